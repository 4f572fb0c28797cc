import { StatusBar } from 'react-native';

import { useTheme } from '../design-system';
// The one light colour from its own family module: the token set's entry loads every family, and the
// status bar shows on every route, the quick-rate ones included, which draw no token otherwise.
import { colorWebFillMainPrimary } from '../design-system/tokens/families/newer/colors';

/**
 * The status bar of the host's mode. Light content needs a dark background where the platform
 * paints one (Android), so dark mode takes its background from the dark theme.
 */
export function AppStatusBar() {
  const theme = useTheme();
  return theme.mode === 'dark' ? (
    <StatusBar barStyle="light-content" backgroundColor={theme.tokens.colorMobileCardBackground} />
  ) : (
    <StatusBar barStyle="dark-content" backgroundColor={colorWebFillMainPrimary} />
  );
}
