/*
 * Asks for the carrier type, sends it, and replaces the form with a result page once the answer is
 * accepted. The radios, state list and code field write to separate pieces of state, which a
 * submission copies into one record before the request starts. Success stores that record, and its
 * presence switches the rendering to the result page. Failure, including an answer that is not
 * accepted, alerts and logs while the form keeps its contents.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LogService } from '../../../core';
import { MvButton, MvFormField, MvInputField, MvRadio, MvRadioGroup, MvTypography } from '../../../design-system';
import type { ThemeMode } from '../../../design-system';
import {
  measureMobileSpacing300,
  measureMobileSpacing500,
} from '../../../design-system/tokens/families/newer/measures';
import { useInjection } from '../../../di/react';
import { trackCarrierTypeModalDisplayed, trackSubmittedCarrierType } from '../analytics';
import { getPrimaryColor, PathToHealHeader, pathToHealCommonStyles } from '../frame';
import { usePathToHealOpening, usePressLatch } from '../opening';
import { showServiceErrorAlert } from '../platform';
import { failureMessage, isAccepted } from '../shared';
import { usePathToHeal } from '../usePathToHeal';

import { CARRIER_OPTIONS, CARRIER_TYPES } from './carrierTypes';
import { CarrierTypeSubmissionResult } from './CarrierTypeSubmissionResult';
import { mapCarrierType } from './mapCarrierType';
import { StateDropDown } from './StateDropDown';

export interface NoAuthorityStepComponentProps {
  mode?: ThemeMode;
}

const INTRASTATE_CODE_FIELD = 'intrastate-code-form-field';

/**
 * Built once, outside the component. The label doubles as the value, so onChange delivers the same
 * strings that are compared with CARRIER_TYPES.
 */
const CARRIER_RADIOS = CARRIER_OPTIONS.map((label) => <MvRadio key={label} id={label} label={label} value={label} />);

/**
 * Trims only for the test: "   " counts as no code, while " 45 2 " is later sent with its spaces.
 */
const hasText = (text: string) => text.trim() !== '';

/** What a SUBMIT sent: the result page explains this, whatever the form shows by the time the answer comes. */
interface RecordedChoice {
  carrierType: string;
  /**
   * Empty when no state is selected, as for the types other than Intrastate.
   */
  stateName: string;
  /**
   * The text exactly as typed, even when it is blank and therefore left out of the request.
   */
  intrastateCode: string;
}

/**
 * The step for a carrier without a USDOT number: which kind of carrier it is and, for an
 * intrastate carrier, where it operates and its intrastate code. A recorded choice gives way to
 * the result page, with no way back to the form.
 */
export function NoAuthorityStepComponent({ mode = 'light' }: NoAuthorityStepComponentProps) {
  const { t } = useTranslation();
  const { setCarrierType, loading } = usePathToHeal();
  const logService = useInjection(LogService);
  // Null shows the form, a record shows the result page.
  const [recorded, setRecorded] = useState<RecordedChoice | null>(null);
  const [selectedCarrierType, setSelectedCarrierType] = useState<string | undefined>();
  const [selectedState, setSelectedState] = useState<string | undefined>();
  const [intrastateCode, setIntrastateCode] = useState('');
  const opening = usePathToHealOpening();
  const latchSubmit = usePressLatch();

  // Runs on mount only, so typing or moving on to the result page does not report the display
  // again.
  useEffect(() => {
    trackCarrierTypeModalDisplayed();
  }, []);

  const isIntrastate = selectedCarrierType === CARRIER_TYPES.INTRASTATE;

  // Leaving Intrastate drops its answers: after CA and 77, choosing Leased On and then Intrastate
  // again starts with both empty. Choosing Intrastate twice in a row keeps them.
  const chooseCarrierType = (label: string) => {
    setSelectedCarrierType(label);
    if (label !== CARRIER_TYPES.INTRASTATE) {
      setSelectedState(undefined);
      setIntrastateCode('');
    }
  };

  const handleFormSubmit = async () => {
    // Also narrows the type to a string for the calls below.
    if (!selectedCarrierType) {
      return;
    }
    // The form stays open while the request runs; the page that follows is about what was sent.
    const sent: RecordedChoice = { carrierType: selectedCarrierType, stateName: selectedState ?? '', intrastateCode };
    // Reported before the request, so a failed attempt is counted too, and a retry is counted
    // again.
    trackSubmittedCarrierType(selectedCarrierType);
    try {
      const member = await setCarrierType(
        mapCarrierType(selectedCarrierType),
        isIntrastate ? selectedState : undefined,
        isIntrastate && hasText(intrastateCode) ? intrastateCode : undefined,
      );
      // Only an accepted answer records the choice; anything else leaves the form to try again.
      if (!isAccepted(member)) {
        // Thrown inside the try so that a refusal takes the same path as a failed request: alert,
        // log, form kept.
        throw new Error('The carrier type request was not accepted');
      }
      // The opening may have ended during the await, so it is asked again here and not before the
      // request.
      if (opening.isLive()) setRecorded(sent);
    } catch (failure) {
      // The alert comes before the log record, and only while the opening is shown.
      const live = opening.isLive();
      if (live) showServiceErrorAlert();
      // Written whether or not the opening is still live. The type logged is the one this call
      // started with, even if another radio has been chosen since.
      logService.error('Failed to set carrier type', {
        error: failureMessage(failure),
        selectedCarrierType,
        context: 'NoAuthorityStepComponent.handleFormSubmit',
      });
      if (live) setRecorded(null);
    }
  };

  // Stands after every hook call, because React needs the same hooks in the same order on each
  // render.
  if (recorded) {
    return (
      <CarrierTypeSubmissionResult
        carrierType={recorded.carrierType}
        stateName={recorded.stateName}
        intrastateCode={recorded.intrastateCode}
      />
    );
  }

  // The code is optional: Intrastate with CA and no code may be submitted, Intrastate with a code
  // but no state may not.
  const submitDisabled = !selectedCarrierType || (isIntrastate && !selectedState) || loading;

  return (
    <>
      <PathToHealHeader title={t('path_to_heal.missing_dot.carrier_type_title')} mode={mode} />
      <MvRadioGroup
        groupLabel={t('path_to_heal.missing_dot.carrier_type_group_label')}
        groupName="carrier-type-group"
        value={selectedCarrierType ?? ''}
        radios={CARRIER_RADIOS}
        onChange={chooseCarrierType}
      />
      {isIntrastate ? (
        <View style={styles.intrastate}>
          <View style={styles.question}>
            <MvTypography>{t('path_to_heal.missing_dot.state_question')}</MvTypography>
            <StateDropDown
              value={selectedState}
              placeholder={t('path_to_heal.missing_dot.select_placeholder')}
              mode={mode}
              onSelect={setSelectedState}
            />
          </View>
          <View style={styles.question}>
            <MvTypography>{t('path_to_heal.missing_dot.intrastate_code_label')}</MvTypography>
            <MvFormField formFieldId={INTRASTATE_CODE_FIELD}>
              <MvInputField
                fieldName={INTRASTATE_CODE_FIELD}
                value={intrastateCode}
                placeholder={t('path_to_heal.missing_dot.intrastate_code_placeholder')}
                onChange={(value) => setIntrastateCode(String(value))}
              />
            </MvFormField>
          </View>
        </View>
      ) : null}
      <View style={pathToHealCommonStyles.buttonContainer}>
        <MvButton
          variant="primary"
          transform="uppercase"
          disabled={submitDisabled}
          onPress={() => latchSubmit(handleFormSubmit)}
          testID="carrier-type-submit-button"
        >
          {loading ? <ActivityIndicator size="small" color={getPrimaryColor(mode)} /> : t('common.buttons.submit')}
        </MvButton>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  intrastate: {
    gap: measureMobileSpacing500,
  },
  question: {
    gap: measureMobileSpacing300,
  },
});
