/*
 * Takes a USDOT number from the carrier, stores it, reports it and looks the company up, then
 * swaps the entry view for the saved view. A press on SUBMIT passes the latch, then the form's
 * schema check, then handleFormSubmit, whose outcome reaches the entry view as flags. State set
 * after the lookup's await depends on the opening still being live, so a late answer leaves the
 * screen alone. Moving to another step goes through setCurrentStep, from the saved view's OK or
 * from "I DON'T HAVE ONE".
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { LogService } from '../../../core';
import { useTheme } from '../../../design-system';
import { useInjection } from '../../../di/react';
import { trackAddedAuthority } from '../analytics';
import { usePathToHealOpening, usePressLatch } from '../opening';
import { showNativeAlert, showServiceErrorAlert } from '../platform';
import { PathToHealSteps, setCurrentStep, setDotNumber } from '../steps';
import { usePathToHeal } from '../usePathToHeal';
import { usdotSchema, type USDotFormValues } from '../validation';

import { failureMessage } from '../shared';
import type { StepProps } from './StepProps';
import { USDotStepEntryView } from './USDotStepEntryView';
import { USDotStepSavedView } from './USDotStepSavedView';

const NO_COMPANY_FOUND = 'no company found';

/**
 * The lookup's failure is told apart by its message text, in lower case and as a substring, so
 * "Error 404: No Company Found" also gets the specific alert. Other wording falls through to the
 * general service alert.
 */
function alertLookupFailure(dotNumber: string, message: string): void {
  if (message.toLowerCase().includes(NO_COMPANY_FOUND)) {
    showNativeAlert(
      'Company Not Found',
      `No company was found for DOT number ${dotNumber}. Please verify the DOT number and try again.`,
    );
  } else {
    showServiceErrorAlert();
  }
}

/**
 * Defined once at module level, so the memoized link in the entry view gets the same function on
 * each render.
 */
const handleIDontHaveOne = () => setCurrentStep(PathToHealSteps.NO_AUTHORITY_STEP);
const handleOkPress = () => setCurrentStep(PathToHealSteps.VERIFICATION_STEP);

/**
 * The first step of the missing-USDOT screen: the number is stored, reported and looked up. The
 * step holds the form but reads none of it while the carrier types: the field and SUBMIT do.
 */
export function USDotStepComponent(_props: StepProps) {
  const { mode } = useTheme();
  const { getCompanyContactInfoByDotId } = usePathToHeal();
  const log = useInjection(LogService);
  const opening = usePathToHealOpening();
  const latchSubmit = usePressLatch();
  const [saved, setSaved] = useState(false);
  const [submitAttempted, setSubmitAttempted] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [lookupFailed, setLookupFailed] = useState(false);
  const { control, handleSubmit } = useForm<USDotFormValues>({
    resolver: yupResolver(usdotSchema),
    mode: 'onChange',
    defaultValues: { dotNumber: '' },
  });

  // A stable identity keeps the memoized field from being drawn again when the step renders for
  // another reason.
  const handleChangeAfterFailure = useCallback(() => setLookupFailed(false), []);

  const handleFormSubmit = async ({ dotNumber: number }: USDotFormValues) => {
    setSubmitting(true);
    setLookupFailed(false);
    // Stored and reported before the lookup, so a failed lookup still leaves the number in the
    // store and the event sent.
    setDotNumber(number);
    trackAddedAuthority(number);
    try {
      await getCompanyContactInfoByDotId(number);
      if (opening.isLive()) setSaved(true);
    } catch (failure) {
      const message = failureMessage(failure);
      log.error('Failed to fetch company contact info', {
        error: message,
        dotNumber: number,
        context: 'USDotStepComponent.handleFormSubmit',
      });
      // Within the opening the alert shows over whatever step is shown by then; once it is over,
      // the log record is all.
      if (opening.isLive()) {
        setLookupFailed(true);
        alertLookupFailure(number, message);
      }
    } finally {
      if (opening.isLive()) setSubmitting(false);
    }
  };

  const handleSubmitAttempt = () =>
    latchSubmit(() => {
      Keyboard.dismiss();
      // Set before validation, since handleSubmit does not call handleFormSubmit for a number the
      // schema refuses.
      setSubmitAttempted(true);
      return handleSubmit(handleFormSubmit)();
    });

  if (saved) {
    return <USDotStepSavedView mode={mode} onOk={handleOkPress} />;
  }
  return (
    <USDotStepEntryView
      mode={mode}
      control={control}
      submitAttempted={submitAttempted}
      lookupFailed={lookupFailed}
      submitting={submitting}
      onChangeAfterFailure={handleChangeAfterFailure}
      onSubmit={handleSubmitAttempt}
      onIDontHaveOne={handleIDontHaveOne}
    />
  );
}
