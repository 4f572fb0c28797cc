import type { ReactNode } from 'react';

import { ThemeContext } from './ThemeContext';
import { darkTheme, lightTheme } from './themes';

export type ThemeProviderProps = {
  /** The host's theme text as it comes: exactly "dark" selects dark, anything else light. */
  mode?: string | null;
  children?: ReactNode;
};

/** Hands one of the two constant theme records to everything below it; never builds one. */
export function ThemeProvider({ mode, children }: ThemeProviderProps) {
  return <ThemeContext.Provider value={mode === 'dark' ? darkTheme : lightTheme}>{children}</ThemeContext.Provider>;
}
