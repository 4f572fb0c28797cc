/*
 * Draws the USDOT entry form purely from props: it keeps no state and passes typing and presses
 * back through callbacks. The caller decides validity, error look and progress, so the same props
 * give the same screen.
 */
import { ActivityIndicator, Pressable, View } from 'react-native';

import { MvButton, MvFormField, MvInputField, MvTypography, type ThemeMode } from '../../../design-system';
import { getErrorColor, getPrimaryColor, PathToHealHeader, pathToHealCommonStyles } from '../frame';

/**
 * Ties the form field and its input together; both take this one id.
 */
export const DOT_NUMBER_FIELD_ID = 'dot-number-form-field';

export interface USDotStepEntryViewProps {
  mode: ThemeMode;
  /**
   * The field is controlled: typing shows only once the caller passes the new value back here.
   */
  dotNumber: string;
  /** The field's error look; the message shows only with it. */
  showError: boolean;
  /**
   * May be absent while `showError` is true; the input then has its error look with no message
   * under it.
   */
  errorMessage?: string;
  /**
   * Passed apart from `submitting`, which only swaps the button's label for a spinner, so the
   * caller must also turn this off to block presses during a request.
   */
  submitEnabled: boolean;
  submitting: boolean;
  onChangeDotNumber: (text: string) => void;
  onSubmit: () => void;
  onIDontHaveOne: () => void;
}

/** The USDOT number entry: the field, "I DON'T HAVE ONE" and SUBMIT. */
export function USDotStepEntryView({
  mode,
  dotNumber,
  showError,
  errorMessage,
  submitEnabled,
  submitting,
  onChangeDotNumber,
  onSubmit,
  onIDontHaveOne,
}: USDotStepEntryViewProps) {
  // The input's value goes through `String`, so `onChangeDotNumber` gets text whatever type the
  // field reports.
  return (
    <>
      <PathToHealHeader
        icon="error-circle-solid"
        iconColor={getErrorColor(mode)}
        title="We Need Your USDOT Number"
        mode={mode}
      />
      <MvTypography>
        {'Your DOT number is missing from your account. Please update your information. You will appear as “No Authority” on truck searches until your information is up-to-date.\n\nIf you’re Leased On, please provide the DOT number of the carrier you are leased on with.'}
      </MvTypography>
      <MvFormField formFieldId={DOT_NUMBER_FIELD_ID} error={showError ? errorMessage : undefined}>
        <MvInputField
          fieldName={DOT_NUMBER_FIELD_ID}
          placeholder="DOT Number"
          required
          type="text"
          error={showError}
          value={dotNumber}
          onChange={(value) => onChangeDotNumber(String(value))}
        />
      </MvFormField>
      <View style={pathToHealCommonStyles.bottomRow}>
        <Pressable accessibilityRole="button" testID="usdot-i-dont-have-one" onPress={onIDontHaveOne}>
          <MvTypography variant="button" color={getPrimaryColor(mode)}>
            I DON&apos;T HAVE ONE
          </MvTypography>
        </Pressable>
        <MvButton variant="primary" testID="usdot-submit" disabled={!submitEnabled} onPress={onSubmit}>
          {submitting ? <ActivityIndicator size="small" color={getPrimaryColor(mode)} /> : 'SUBMIT'}
        </MvButton>
      </View>
    </>
  );
}
