import { createContext } from 'react';

import type { Theme } from './Theme';

// No default: a reader outside every provider finds nothing and says so.
export const ThemeContext = createContext<Theme | undefined>(undefined);
