import type { ComponentProps, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { KitGlyph } from './KitGlyph';
import { theme } from './theme';

type Settings = NonNullable<ComponentProps<typeof PaperProvider>['settings']>;

// Every icon name the library's components are given is drawn from the kit's own glyphs.
const drawKitIcon: NonNullable<Settings['icon']> = ({ name, color, size, direction, testID }) => (
  <KitGlyph name={name} color={color} size={size} direction={direction} testID={testID} />
);

// Hoisted: the provider recomputes its settings whenever this object's identity changes.
const SETTINGS: Settings = { rippleEffectEnabled: true, icon: drawKitIcon };

export type MaveloProviderProps = { children?: ReactNode };

export function MaveloProvider({ children }: MaveloProviderProps) {
  return (
    <PaperProvider theme={theme} settings={SETTINGS}>
      {children}
    </PaperProvider>
  );
}
