export { MvButton } from './MvButton';
export type { ButtonTransform, MvButtonProps } from './MvButton';
export type { ButtonVariant } from './setButtonStyles';
