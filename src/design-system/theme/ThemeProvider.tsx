import type { ReactNode } from 'react';

import { ThemeContext } from './ThemeContext';
import { themeOf } from './themes';

export type ThemeProviderProps = {
  /** The host's theme text as it comes: exactly "dark" selects dark, anything else light. */
  mode?: string | null;
  children?: ReactNode;
};

/** Hands one of the two constant theme records to everything below it, the same one while the mode stays. */
export function ThemeProvider({ mode, children }: ThemeProviderProps) {
  return <ThemeContext.Provider value={themeOf(mode === 'dark' ? 'dark' : 'light')}>{children}</ThemeContext.Provider>;
}
