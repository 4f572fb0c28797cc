import type { ReactNode } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '../theme';
import { EventBusProvider } from './EventBusProvider';

export type MaveloAppProviderProps = {
  /** The host's theme text as it comes: exactly "dark" gives the dark theme, anything else light. */
  themeMode?: string | null;
  children?: ReactNode;
};

/**
 * The one provider the app root renders: safe-area insets, the design system's theme of the host's
 * mode, and the event bus over which every form field on every screen learns its input's state.
 * The kit's provider is not among them: the screens drawn with the kit place it around themselves,
 * so that a screen drawn without it starts without loading the kit.
 */
export function MaveloAppProvider({ themeMode, children }: MaveloAppProviderProps) {
  return (
    // Known window metrics let the first frame lay out with the real insets instead of waiting.
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ThemeProvider mode={themeMode}>
        <EventBusProvider>{children}</EventBusProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
