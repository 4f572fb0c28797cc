/*
 * Lays out the ways to authorize an account: a text row, an e-mail row and the support phone link.
 * It keeps no state of its own; contacts, countdowns and the channel being sent come in as props,
 * and presses go out through the callbacks. The countdowns are passed down as sources, not
 * numbers, and are read at the bottom in SendButton, so the header, labels and contacts stay out
 * of the once-a-second redraw.
 */
import { View } from 'react-native';

import { MvTypography, type ThemeMode } from '../../../design-system';
import { useObservable } from '../../../lib/observable';
import { getPrimaryColor, PathToHealHeader, PathToHealLink, pathToHealCommonStyles } from '../frame';
import { SUPPORT_PHONE_SHOWN } from '../shared';

import { CountdownButton } from './CountdownButton';
import type { CountdownSource } from './useCountdown';
import type { VerificationChannel } from './VerificationChannel';

export interface VerificationChooserViewProps {
  mode: ThemeMode;
  /** The phone as shown; no text row without it. */
  phone?: string;
  /** The e-mail address; no e-mail row without it. */
  email?: string;
  /** Each button reads its own countdown, so that a tick draws that button alone. */
  textCountdown: CountdownSource;
  emailCountdown: CountdownSource;
  /**
   * One value serves both channels, so at most one row shows as loading; null means neither does.
   */
  sendingKind: VerificationChannel | null;
  onSendText: () => void;
  onSendEmail: () => void;
  onCallSupport: () => void;
}

/**
 * What a row needs; label and contact stay with the row, and the rest goes on to its button.
 */
interface SendRowProps {
  label: string;
  contact: string;
  activeText: string;
  countdown: CountdownSource;
  loading: boolean;
  testID: string;
  onPress: () => void;
}

/** The row's button, which alone follows the countdown. */
function SendButton({ countdown: source, ...rest }: Omit<SendRowProps, 'label' | 'contact'>) {
  const countdown = useObservable(source, 0);
  return <CountdownButton variant="secondary" countdown={countdown} {...rest} />;
}

/**
 * Passes the countdown source on without reading it. Calling useObservable here would redraw the
 * label and contact on each tick too.
 */
function SendRow({ label, contact, activeText, countdown, loading, testID, onPress }: SendRowProps) {
  return (
    <View style={pathToHealCommonStyles.row}>
      <View style={pathToHealCommonStyles.rowItem}>
        <MvTypography>{label}</MvTypography>
        <MvTypography variant="bodyBold">{contact}</MvTypography>
      </View>
      <SendButton activeText={activeText} countdown={countdown} loading={loading} testID={testID} onPress={onPress} />
    </View>
  );
}

/** Offers a text or an e-mail to the contact on record, and the support call. */
export function VerificationChooserView({
  mode,
  phone,
  email,
  textCountdown,
  emailCountdown,
  sendingKind,
  onSendText,
  onSendEmail,
  onCallSupport,
}: VerificationChooserViewProps) {
  // The checks are for truthiness, so an empty string hides a row just as undefined does. The
  // divider belongs to the text row: with a phone and no e-mail address it still shows, and with
  // an e-mail address alone it does not. With neither contact, the support line is what remains to
  // act on.
  return (
    <>
      <PathToHealHeader
        icon="verified-user-solid"
        iconColor={getPrimaryColor(mode)}
        title="Authorize Account Access"
        mode={mode}
      />
      <MvTypography variant="bodyBold">
        We need to authorize your Trelvo account. This protects your business, builds trust with brokers, and helps
        you win more loads.
      </MvTypography>
      <MvTypography>Select a method below to confirm your authorization on this account with the MC/DOT owner.</MvTypography>
      <View style={pathToHealCommonStyles.column}>
        {phone ? (
          <>
            <SendRow
              label="Send a text message to:"
              contact={phone}
              activeText="SEND TEXT"
              countdown={textCountdown}
              loading={sendingKind === 'text'}
              testID="verification-send-text"
              onPress={onSendText}
            />
            <View
              testID="verification-divider"
              style={mode === 'dark' ? pathToHealCommonStyles.lineDark : pathToHealCommonStyles.line}
            />
          </>
        ) : null}
        {email ? (
          <SendRow
            label="Send an email to:"
            contact={email}
            activeText="SEND EMAIL"
            countdown={emailCountdown}
            loading={sendingKind === 'email'}
            testID="verification-send-email"
            onPress={onSendEmail}
          />
        ) : null}
      </View>
      <MvTypography>
        If you are unable to access these contact methods, please call Trelvo Support at{' '}
        <PathToHealLink testID="support-phone-link" onPress={onCallSupport}>
          {SUPPORT_PHONE_SHOWN}
        </PathToHealLink>
        .
      </MvTypography>
    </>
  );
}
