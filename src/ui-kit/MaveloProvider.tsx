import type { ReactNode } from 'react';
import PaperProvider from 'react-native-paper/src/core/PaperProvider';

import { theme } from './theme';

// Hoisted: the provider recomputes its settings whenever this object's identity changes.
const SETTINGS = { rippleEffectEnabled: true };

export type MaveloProviderProps = { children?: ReactNode };

export function MaveloProvider({ children }: MaveloProviderProps) {
  return (
    <PaperProvider theme={theme} settings={SETTINGS}>
      {children}
    </PaperProvider>
  );
}
