import type { ReactNode } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { MaveloProvider } from '../../ui-kit';
import { ThemeProvider } from '../theme';

export type MaveloAppProviderProps = {
  /** The host's theme text as it comes: exactly "dark" gives the dark theme, anything else light. */
  themeMode?: string | null;
  children?: ReactNode;
};

/**
 * The one provider the app root renders: safe-area insets, the kit's own theme for the screens
 * drawn with the kit, and the design system's theme of the host's mode.
 */
export function MaveloAppProvider({ themeMode, children }: MaveloAppProviderProps) {
  return (
    // Known window metrics let the first frame lay out with the real insets instead of waiting.
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <MaveloProvider>
        <ThemeProvider mode={themeMode}>
          {/* The event bus provider of the form fields goes here, directly around the children. */}
          {children}
        </ThemeProvider>
      </MaveloProvider>
    </SafeAreaProvider>
  );
}
