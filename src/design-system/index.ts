// The design system's public entry. Code that reads a token by name imports it from the token
// set itself; tokens are not passed on here.
export * from './components';
export { ThemeProvider, useTheme, useThemeMode } from './theme';
export type { Theme, ThemeMode } from './theme';
export * from './shared';
export { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
export type { EdgeInsets } from 'react-native-safe-area-context';
