import { StatusBar } from 'react-native';

import { useTheme } from '../design-system';

/**
 * The status bar of the host's mode. Light content needs a dark background where the platform
 * paints one (Android), so dark mode takes its background from the dark theme.
 */
export function AppStatusBar() {
  const { mode, tokens, defaultTokens } = useTheme();
  return mode === 'dark' ? (
    <StatusBar barStyle="light-content" backgroundColor={tokens.colorMobileCardBackground} />
  ) : (
    <StatusBar barStyle="dark-content" backgroundColor={defaultTokens.colorWebFillMainPrimary} />
  );
}
