import { useEffect, useMemo, useState } from 'react';

import { LogService, VerificationRequestKind } from '../../../core';
import { useTheme } from '../../../design-system';
import { useInjection } from '../../../di/react';
import { useObservable } from '../../../lib/observable';
import { trackClickedToSendEmail, trackClickedToSendText, trackContactInfoVerificationModalDisplayed } from '../analytics';
import { usePathToHealOpening, usePressLatch } from '../opening';
import { openSupportPhone, showServiceErrorAlert } from '../platform';
import {
  selectDotNumber,
  selectEmailCountdown,
  selectTextCountdown,
  setEmailCountdown,
  setTextCountdown,
} from '../steps';
import { usePathToHeal } from '../usePathToHeal';

import { failureMessage, isAccepted, unbrokenPhoneNumber } from '../shared';
import { formatPhoneNumber } from './formatPhoneNumber';
import type { StepProps } from './StepProps';
import { useCountdown } from './useCountdown';
import type { VerificationChannel } from './VerificationChannel';
import { VerificationChooserView } from './VerificationChooserView';
import { VerificationSentView } from './VerificationSentView';

/** Seconds before the same channel may be used again. */
const RESEND_WAIT_SECONDS = 30;

/**
 * Everything that differs between the two channels, so that `request` needs no branch on the
 * channel itself. A resend shares the method and the countdown setter but logs under its own
 * context.
 */
const CHANNELS = {
  text: {
    method: VerificationRequestKind.SMS,
    trackClick: trackClickedToSendText,
    setCountdown: setTextCountdown,
    failure: 'Failed to send text verification',
    context: 'VerificationStepComponent.handleSendText',
  },
  email: {
    method: VerificationRequestKind.EMAIL,
    trackClick: trackClickedToSendEmail,
    setCountdown: setEmailCountdown,
    failure: 'Failed to send email verification',
    context: 'VerificationStepComponent.handleSendEmail',
  },
} as const;
const RESEND_CONTEXT = 'VerificationStepComponent.handleResend';

/** A resolved answer counts as sent only when the backend accepted the request. */
function requireAccepted(member: unknown): void {
  if (!isAccepted(member)) {
    // Thrown so that a refused answer takes the same path in `request` as a failed call: logged,
    // alerted, and no wait started.
    throw new Error('The verification request was not accepted');
  }
}

/**
 * Called inside the `try` of `request`, so a missing number ends in the log and the alert instead
 * of a rejected promise that nobody awaits.
 */
function requireDotNumber(dotNumber: string | null): string {
  if (dotNumber === null) {
    throw new Error('No DOT number is held to verify');
  }
  return dotNumber;
}

/** Authorises account access by a text or an e-mail to the company's contact on record. */
export function VerificationStepComponent(_props: StepProps) {
  const { mode } = useTheme();
  const { verifyDOTNumber, companyContactInfo } = usePathToHeal();
  const log = useInjection(LogService);
  const opening = usePathToHealOpening();
  // One latch per channel: while a text is on its way the e-mail may still be sent, not a second text.
  const latches = { text: usePressLatch(), email: usePressLatch() };
  const dotNumber = useObservable(selectDotNumber, null);
  const [sentType, setSentType] = useState<VerificationChannel | null>(null);
  const [sendingKind, setSendingKind] = useState<VerificationChannel | null>(null);

  useEffect(() => {
    trackContactInfoVerificationModalDisplayed();
  }, []);
  // The countdowns run while the step is shown, whichever view shows them; the step itself reads
  // neither, so that a tick draws only the button or line that shows the seconds.
  useCountdown(selectTextCountdown, setTextCountdown);
  useCountdown(selectEmailCountdown, setEmailCountdown);

  const phone = companyContactInfo?.phone;
  const email = companyContactInfo?.email || undefined;
  const shownPhone = useMemo(() => (phone ? unbrokenPhoneNumber(formatPhoneNumber(phone)) : undefined), [phone]);

  // A send reports its press and shows where it went; a resend only makes the channel wait again.
  // An answer that comes once the opening is over leaves the countdowns, and shows nothing.
  const request = async (channel: VerificationChannel, resend: boolean) => {
    const { method, trackClick, setCountdown } = CHANNELS[channel];
    setSendingKind(channel);
    try {
      const number = requireDotNumber(dotNumber);
      if (!resend) trackClick();
      // The backend takes the number as a float: leading zeros of the typed text do not travel.
      requireAccepted(await verifyDOTNumber(Number(number), method));
      if (!opening.isLive()) return;
      setSendingKind(null);
      if (!resend) setSentType(channel);
      setCountdown(RESEND_WAIT_SECONDS);
    } catch (failure) {
      const record = { error: failureMessage(failure), dotNumber: dotNumber ?? undefined };
      if (resend) {
        log.error('Failed to resend verification', { ...record, sentType: channel, context: RESEND_CONTEXT });
      } else {
        log.error(CHANNELS[channel].failure, { ...record, context: CHANNELS[channel].context });
      }
      if (!opening.isLive()) return;
      setSendingKind(null);
      showServiceErrorAlert();
    }
  };

  const send = (channel: VerificationChannel, resend: boolean) => latches[channel](() => request(channel, resend));
  const handleSendText = () => send('text', false);
  const handleSendEmail = () => send('email', false);

  if (sentType === null) {
    return (
      <VerificationChooserView
        mode={mode}
        phone={shownPhone}
        email={email}
        textCountdown={selectTextCountdown}
        emailCountdown={selectEmailCountdown}
        sendingKind={sendingKind}
        onSendText={handleSendText}
        onSendEmail={handleSendEmail}
        onCallSupport={openSupportPhone}
      />
    );
  }
  return (
    <VerificationSentView
      mode={mode}
      sentType={sentType}
      phone={shownPhone}
      email={email}
      countdown={sentType === 'text' ? selectTextCountdown : selectEmailCountdown}
      sending={sendingKind !== null}
      onResend={() => send(sentType, true)}
      onTryAnotherMethod={() => setSentType(null)}
      onDone={opening.close}
    />
  );
}
