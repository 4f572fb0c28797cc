// The token and style functions stay inside the family; only the three components are public.
export { MvSnackbar } from './MvSnackbar';
export type { MvSnackbarProps, SnackbarActionElement } from './MvSnackbar';
export { MvSnackbarAction } from './MvSnackbarAction';
export type { MvSnackbarActionProps, SnackbarLabel } from './MvSnackbarAction';
export { MvSnackbarLink } from './MvSnackbarLink';
export type { MvSnackbarLinkProps } from './MvSnackbarLink';
export type { SnackbarVariant } from './snackbarStyles';
