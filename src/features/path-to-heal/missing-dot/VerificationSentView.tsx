import { View } from 'react-native';

import { MvButton, MvTypography, type ThemeMode } from '../../../design-system';
import { useObservable } from '../../../lib/observable';
import { getPrimaryColor, getSecondaryTextColor, PathToHealHeader, PathToHealLink, pathToHealCommonStyles } from '../frame';

import type { CountdownSource } from './useCountdown';
import type { VerificationChannel } from './VerificationChannel';

export interface VerificationSentViewProps {
  mode: ThemeMode;
  sentType: VerificationChannel;
  /** The phone as shown, for a text. */
  phone?: string;
  email?: string;
  /** The sent channel's countdown, read by the resend offer alone, so that a tick draws only it. */
  countdown: CountdownSource;
  /** Any verification request is in flight. */
  sending: boolean;
  onResend: () => void;
  /**
   * Stays pressable during a countdown or a send, unlike the resend.
   */
  onTryAnotherMethod: () => void;
  onDone: () => void;
}

/** The wait before a resend, or the "Resend" link once it is over and nothing is sending. */
function ResendOffer({
  mode,
  countdown: source,
  sending,
  onResend,
}: Pick<VerificationSentViewProps, 'mode' | 'countdown' | 'sending' | 'onResend'>) {
  const countdown = useObservable(source, 0);
  if (countdown > 0 || sending) {
    return (
      <MvTypography color={getSecondaryTextColor(mode)} testID="verification-resend-wait">
        {` ${sending ? 'Sending...' : `Resend in: ${countdown} sec`} `}
      </MvTypography>
    );
  }
  return (
    <>
      {' '}
      <PathToHealLink testID="verification-resend" onPress={onResend}>
        Resend
      </PathToHealLink>{' '}
    </>
  );
}

/** Confirms where the verification went, and offers a resend once its countdown is over. */
export function VerificationSentView({
  mode,
  sentType,
  phone,
  email,
  countdown,
  sending,
  onResend,
  onTryAnotherMethod,
  onDone,
}: VerificationSentViewProps) {
  return (
    <>
      <PathToHealHeader icon="send-outline" iconColor={getPrimaryColor(mode)} title="Authorization Sent" mode={mode} />
      <MvTypography>
        {`We have sent ${sentType === 'text' ? 'a text' : 'an email'} to:`}
        <MvTypography variant="bodyBold">{sentType === 'text' ? ` ${phone ?? ''}` : ` \n${email ?? ''}`}</MvTypography>
      </MvTypography>
      <MvTypography>
        Once your authorization is approved, your account status will update on Quorvane. Please allow up to 24 hours
        for changes to appear.
      </MvTypography>
      <MvTypography>
        No link received?
        {/* A view that turns to the other channel reads that channel's countdown afresh. */}
        <ResendOffer key={sentType} mode={mode} countdown={countdown} sending={sending} onResend={onResend} />
        or{' '}
        <PathToHealLink testID="verification-try-another-method" onPress={onTryAnotherMethod}>
          Try Another Method
        </PathToHealLink>
      </MvTypography>
      <View style={pathToHealCommonStyles.buttonContainer}>
        <MvButton variant="primary" testID="verification-done" onPress={onDone}>
          DONE
        </MvButton>
      </View>
    </>
  );
}
