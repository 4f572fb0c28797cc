import type { ThemeMode } from '../../../design-system';

/** What the screen hands every step; the steps read the mode from the theme themselves. */
export interface StepProps {
  mode?: ThemeMode;
}
