/*
 * Draws the close icon in the mode's text colour and hands each press to the surrounding opening's
 * close, keeping no state of its own.
 */
import { TouchableOpacity } from 'react-native';

import { MvIcon, type ThemeMode } from '../../../design-system';
import { usePathToHealOpening } from '../opening';

import { getTextColor } from './themeColors';

/**
 * Reaches 10 beyond the icon on each side, so a 24-wide icon can answer touches across 10 + 24 +
 * 10 = 44.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export interface PathToHealCloseButtonComponentProps {
  mode?: ThemeMode;
}

/** The close icon of every header: asks the host to close the screen, once per opening. */
export function PathToHealCloseButtonComponent({ mode = 'light' }: PathToHealCloseButtonComponentProps) {
  const opening = usePathToHealOpening();
  return (
    <TouchableOpacity
      testID="close-button"
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={HIT_SLOP}
      onPress={opening.close}
    >
      <MvIcon icon="close-outline" size={24} color={getTextColor(mode)} />
    </TouchableOpacity>
  );
}
