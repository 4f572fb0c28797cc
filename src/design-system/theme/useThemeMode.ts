/*
 * Reads just the mode from the theme record in context, and throws when there is none.
 */
import { useContext } from 'react';

import type { ThemeMode } from './Theme';
import { ThemeContext } from './ThemeContext';

export function useThemeMode(): ThemeMode {
  const theme = useContext(ThemeContext);
  if (!theme) {
    throw new Error('useThemeMode must be used within a ThemeProvider');
  }
  return theme.mode;
}
