// The one way an `Mv` component turns the theme into its styles.
export type { ComponentTokens, ComponentTokenValues, MergedTheme, MergedTokens } from './ComponentTokenValues';
export { createComponentStyles, createThemeStyles } from './createComponentStyles';
export type { ComponentStyleModules, ComponentStyler } from './createComponentStyles';
export { mergeTheme } from './mergeTheme';
export { ownEntry } from './ownEntry';
export { tokenByName } from './tokenByName';
export { useComponentStyles } from './useComponentStyles';
