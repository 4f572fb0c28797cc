import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MvIcon, MvTypography, useTheme } from '../../../design-system';

import { PathToHealLink } from './PathToHealLink';
import { getInfoCardColor, getPrimaryColor } from './themeColors';

export interface PathToHealInfoCardProps {
  children?: ReactNode;
  testID?: string;
}

/** The blue information card: an info icon beside the children. */
export function PathToHealInfoCard({ children, testID }: PathToHealInfoCardProps) {
  const { mode } = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: getInfoCardColor(mode) }]} testID={testID}>
      <MvIcon icon="info-solid" size={24} color={getPrimaryColor(mode)} />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

export interface PathToHealInfoCardContactProps {
  /** The sentence before the contact. */
  text: string;
  /** The phone number or address, shown as it is. */
  contact: string;
  onPress: () => void;
  /** The card's test id. */
  testID?: string;
  /** The contact's test id. */
  contactTestID?: string;
}

/** An info card saying whom to contact: the sentence, the pressable contact, and a full stop. */
export function PathToHealInfoCardContact({ text, contact, onPress, testID, contactTestID }: PathToHealInfoCardContactProps) {
  return (
    <PathToHealInfoCard testID={testID}>
      <MvTypography variant="labelSmall">
        {text}{' '}
        <PathToHealLink variant="labelSmall" onPress={onPress} testID={contactTestID}>
          {contact}
        </PathToHealLink>
        .
      </MvTypography>
    </PathToHealInfoCard>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 8, padding: 8, borderRadius: 4 },
  content: { flex: 1 },
});
