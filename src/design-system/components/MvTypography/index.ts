export { MvTypography } from './MvTypography';
export type { MvTypographyProps } from './MvTypography';
export { getTypographyStyle } from './typography';
export type { TypographyVariant, TypographyWeight } from './typography';
