import { memo } from 'react';
import { useController, useWatch, type Control } from 'react-hook-form';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { MvButton, MvFormField, MvInputField, MvTypography, type ThemeMode } from '../../../design-system';
import { getErrorColor, getPrimaryColor, PathToHealHeader, pathToHealCommonStyles } from '../frame';
import { isValidUSDOT, type USDotFormValues } from '../validation';

/**
 * Ties the form field and its input together; both take this one id.
 */
export const DOT_NUMBER_FIELD_ID = 'dot-number-form-field';

export interface USDotStepEntryViewProps {
  mode: ThemeMode;
  /** The step's form: the field and SUBMIT each read what they show of it themselves. */
  control: Control<USDotFormValues>;
  /** SUBMIT has been pressed: from then on the schema's message shows. */
  submitAttempted: boolean;
  /** The last lookup failed: the field keeps its error look until it is changed. */
  lookupFailed: boolean;
  submitting: boolean;
  /** A change of the field after a failed lookup. */
  onChangeAfterFailure: () => void;
  onSubmit: () => void;
  onIDontHaveOne: () => void;
}

// The view is drawn in parts that each read only what they show, so that a keystroke draws the
// field again, and SUBMIT only when the number turns valid or invalid.

const Intro = memo(function Intro() {
  return (
    <MvTypography>
      {'Your DOT number is missing from your account. Please update your information. You will appear as “No Authority” on truck searches until your information is up-to-date.\n\nIf you’re Leased On, please provide the DOT number of the carrier you are leased on with.'}
    </MvTypography>
  );
});

const DotNumberField = memo(function DotNumberField({
  control,
  submitAttempted,
  lookupFailed,
  onChangeAfterFailure,
}: Pick<USDotStepEntryViewProps, 'control' | 'submitAttempted' | 'lookupFailed' | 'onChangeAfterFailure'>) {
  const { field, fieldState } = useController({ control, name: 'dotNumber' });
  const dotNumber = field.value ?? '';
  const typedButInvalid = dotNumber.trim() !== '' && !isValidUSDOT(dotNumber);
  const schemaMessage = fieldState.error?.message;
  const showError = (submitAttempted && schemaMessage !== undefined) || lookupFailed || typedButInvalid;
  const errorMessage = schemaMessage ?? (typedButInvalid ? 'Enter a valid USDOT number' : undefined);

  const handleChange = (value: string | number) => {
    field.onChange(String(value));
    if (lookupFailed) {
      onChangeAfterFailure();
    }
  };

  return (
    <MvFormField formFieldId={DOT_NUMBER_FIELD_ID} error={showError ? errorMessage : undefined}>
      <MvInputField
        fieldName={DOT_NUMBER_FIELD_ID}
        placeholder="DOT Number"
        required
        type="text"
        error={showError}
        value={dotNumber}
        onChange={handleChange}
      />
    </MvFormField>
  );
});

const IDontHaveOne = memo(function IDontHaveOne({ mode, onPress }: { mode: ThemeMode; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" testID="usdot-i-dont-have-one" onPress={onPress}>
      <MvTypography variant="button" color={getPrimaryColor(mode)}>
        I DON&apos;T HAVE ONE
      </MvTypography>
    </Pressable>
  );
});

const SubmitButton = memo(function SubmitButton({
  mode,
  control,
  submitting,
  onSubmit,
}: Pick<USDotStepEntryViewProps, 'mode' | 'control' | 'submitting' | 'onSubmit'>) {
  const valid = useWatch({ control, name: 'dotNumber', compute: isValidUSDOT });
  return (
    <MvButton variant="primary" testID="usdot-submit" disabled={!valid || submitting} onPress={onSubmit}>
      {submitting ? <ActivityIndicator size="small" color={getPrimaryColor(mode)} /> : 'SUBMIT'}
    </MvButton>
  );
});

/** The USDOT number entry: the field, "I DON'T HAVE ONE" and SUBMIT. */
export function USDotStepEntryView({
  mode,
  control,
  submitAttempted,
  lookupFailed,
  submitting,
  onChangeAfterFailure,
  onSubmit,
  onIDontHaveOne,
}: USDotStepEntryViewProps) {
  return (
    <>
      <PathToHealHeader
        icon="error-circle-solid"
        iconColor={getErrorColor(mode)}
        title="We Need Your USDOT Number"
        mode={mode}
      />
      <Intro />
      <DotNumberField
        control={control}
        submitAttempted={submitAttempted}
        lookupFailed={lookupFailed}
        onChangeAfterFailure={onChangeAfterFailure}
      />
      <View style={pathToHealCommonStyles.bottomRow}>
        <IDontHaveOne mode={mode} onPress={onIDontHaveOne} />
        <SubmitButton mode={mode} control={control} submitting={submitting} onSubmit={onSubmit} />
      </View>
    </>
  );
}
