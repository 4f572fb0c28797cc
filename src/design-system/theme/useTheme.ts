/*
 * Hands a component the theme record held in context, and throws when there is none.
 */
import { useContext } from 'react';

import type { Theme } from './Theme';
import { ThemeContext } from './ThemeContext';

export function useTheme(): Theme {
  const theme = useContext(ThemeContext);
  if (!theme) {
    throw new Error('useTheme must be used within a ThemeProvider');
  }
  return theme;
}
