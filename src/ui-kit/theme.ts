import configureFonts from 'react-native-paper/src/styles/fonts';
import type { MD3Theme } from 'react-native-paper';

/**
 * The kit's one Material 3 theme. It has no dark variant and does not follow the design system's
 * theme mode; wrappers that read it directly (link colour, app-bar glyphs, field labels) always
 * draw with these values.
 */
export const theme: MD3Theme = {
  dark: false,
  roundness: 4,
  version: 3,
  isV3: true,
  colors: {
    primary: '#0046e0',
    onPrimary: '#fff',
    primaryContainer: '#fff',
    onPrimaryContainer: 'rgb(0, 20, 83)',
    secondary: '#0032a8',
    onSecondary: '#fff',
    secondaryContainer: 'rgb(221, 225, 255)',
    onSecondaryContainer: 'rgb(0, 20, 82)',
    tertiary: 'rgb(48, 93, 168)',
    onTertiary: '#fff',
    tertiaryContainer: '#E9EFFE',
    onTertiaryContainer: 'rgb(0, 26, 65)',
    error: '#e10600',
    onError: '#fff',
    errorContainer: 'rgb(255, 218, 214)',
    onErrorContainer: 'rgb(65, 0, 2)',
    background: '#FFF',
    onBackground: 'rgb(27, 27, 31)',
    surface: '#fff',
    onSurface: '#192129',
    surfaceVariant: 'rgb(226, 225, 236)',
    onSurfaceVariant: '#636D79',
    outline: '#9CA5AF',
    outlineVariant: '#E9ECF1',
    shadow: 'rgb(0, 0, 0)',
    scrim: 'rgb(0, 0, 0)',
    inverseSurface: 'rgb(48, 48, 52)',
    inverseOnSurface: 'rgb(242, 240, 244)',
    inversePrimary: 'rgb(183, 196, 255)',
    elevation: {
      level0: 'transparent',
      level1: '#fff',
      level2: '#fff',
      level3: '#fff',
      level4: '#fff',
      level5: '#fff',
    },
    surfaceDisabled: 'rgba(27, 27, 31, 0.12)',
    onSurfaceDisabled: 'rgba(27, 27, 31, 0.38)',
    backdrop: 'rgba(47, 48, 56, 0.4)',
  },
  fonts: configureFonts({ config: {} }),
  animation: { scale: 1 },
};
