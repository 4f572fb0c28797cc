export { ThemeProvider } from './ThemeProvider';
export type { ThemeProviderProps } from './ThemeProvider';
export { useTheme } from './useTheme';
export { useThemeMode } from './useThemeMode';
export type { Theme, ThemeMode, ThemeTokens, TokenSet, TokenValue } from './Theme';
