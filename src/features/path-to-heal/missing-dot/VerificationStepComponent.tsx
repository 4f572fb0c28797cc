import { useEffect, useMemo, useState } from 'react';

import { LogService, VerificationRequestKind } from '../../../core';
import { useTheme } from '../../../design-system';
import { useInjection } from '../../../di/react';
import { useObservable } from '../../../lib/observable';
import { trackClickedToSendEmail, trackClickedToSendText, trackContactInfoVerificationModalDisplayed } from '../analytics';
import { closePathToHealScreen, openSupportPhone, showServiceErrorAlert } from '../platform';
import {
  selectDotNumber,
  selectEmailCountdown,
  selectTextCountdown,
  setEmailCountdown,
  setTextCountdown,
} from '../steps';
import { usePathToHeal } from '../usePathToHeal';

import { failureMessage, isAccepted, useMountedRef } from '../shared';
import { formatPhoneNumber } from './formatPhoneNumber';
import type { StepProps } from './StepProps';
import { useCountdown } from './useCountdown';
import type { VerificationChannel } from './VerificationChannel';
import { VerificationChooserView } from './VerificationChooserView';
import { VerificationSentView } from './VerificationSentView';

/** Seconds before the same channel may be used again. */
const RESEND_WAIT_SECONDS = 30;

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

/** A resolved answer counts as sent only when the backend accepted the request. */
function requireAccepted(member: unknown): void {
  if (!isAccepted(member)) {
    throw new Error('The verification request was not accepted');
  }
}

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
  const mounted = useMountedRef();
  const dotNumber = useObservable(selectDotNumber, null);
  const textCountdown = useObservable(selectTextCountdown, 0);
  const emailCountdown = useObservable(selectEmailCountdown, 0);
  const [sentType, setSentType] = useState<VerificationChannel | null>(null);
  const [sendingKind, setSendingKind] = useState<VerificationChannel | null>(null);

  useEffect(() => {
    trackContactInfoVerificationModalDisplayed();
  }, []);
  useCountdown(textCountdown, setTextCountdown);
  useCountdown(emailCountdown, setEmailCountdown);

  const phone = companyContactInfo?.phone;
  const email = companyContactInfo?.email || undefined;
  const shownPhone = useMemo(() => (phone ? formatPhoneNumber(phone) : undefined), [phone]);

  const settle = () => {
    if (mounted.current) setSendingKind(null);
  };

  const send = async (channel: VerificationChannel) => {
    const { method, trackClick, setCountdown, failure: failureText, context } = CHANNELS[channel];
    setSendingKind(channel);
    try {
      const number = requireDotNumber(dotNumber);
      trackClick();
      // The backend takes the number as a float: leading zeros of the typed text do not travel.
      requireAccepted(await verifyDOTNumber(Number(number), method));
      settle();
      if (mounted.current) setSentType(channel);
      setCountdown(RESEND_WAIT_SECONDS);
    } catch (failure) {
      settle();
      log.error(failureText, { error: failureMessage(failure), dotNumber: dotNumber ?? undefined, context });
      showServiceErrorAlert();
    }
  };

  const handleResend = async (channel: VerificationChannel) => {
    const { method, setCountdown } = CHANNELS[channel];
    setSendingKind(channel);
    try {
      const number = requireDotNumber(dotNumber);
      requireAccepted(await verifyDOTNumber(Number(number), method));
      settle();
      setCountdown(RESEND_WAIT_SECONDS);
    } catch (failure) {
      settle();
      log.error('Failed to resend verification', {
        error: failureMessage(failure),
        dotNumber: dotNumber ?? undefined,
        sentType: channel,
        context: 'VerificationStepComponent.handleResend',
      });
      showServiceErrorAlert();
    }
  };

  const handleSendText = () => send('text');
  const handleSendEmail = () => send('email');

  if (sentType === null) {
    return (
      <VerificationChooserView
        mode={mode}
        phone={shownPhone}
        email={email}
        textCountdown={textCountdown}
        emailCountdown={emailCountdown}
        sendingKind={sendingKind}
        onSendText={() => void handleSendText()}
        onSendEmail={() => void handleSendEmail()}
        onCallSupport={() => openSupportPhone()}
      />
    );
  }
  return (
    <VerificationSentView
      mode={mode}
      sentType={sentType}
      phone={shownPhone}
      email={email}
      countdown={sentType === 'text' ? textCountdown : emailCountdown}
      sending={sendingKind !== null}
      onResend={() => void handleResend(sentType)}
      onTryAnotherMethod={() => setSentType(null)}
      onDone={() => closePathToHealScreen()}
    />
  );
}
