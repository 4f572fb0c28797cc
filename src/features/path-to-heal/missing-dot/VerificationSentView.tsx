import { View } from 'react-native';

import { MvButton, MvTypography, type ThemeMode } from '../../../design-system';
import { getPrimaryColor, getSecondaryTextColor, PathToHealHeader, PathToHealLink, pathToHealCommonStyles } from '../frame';

import type { VerificationChannel } from './VerificationChannel';

export interface VerificationSentViewProps {
  mode: ThemeMode;
  sentType: VerificationChannel;
  /** The phone as shown, for a text. */
  phone?: string;
  email?: string;
  /** Seconds left on the sent channel's countdown. */
  countdown: number;
  /** Any verification request is in flight. */
  sending: boolean;
  onResend: () => void;
  onTryAnotherMethod: () => void;
  onDone: () => void;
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
  const waiting = countdown > 0 || sending;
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
        {waiting ? (
          <MvTypography color={getSecondaryTextColor(mode)} testID="verification-resend-wait">
            {` ${sending ? 'Sending...' : `Resend in: ${countdown} sec`} `}
          </MvTypography>
        ) : (
          <>
            {' '}
            <PathToHealLink testID="verification-resend" onPress={onResend}>
              Resend
            </PathToHealLink>{' '}
          </>
        )}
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
