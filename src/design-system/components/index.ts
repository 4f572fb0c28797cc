// The component barrel: the members of every component index, with the shared library in its
// place among them. Each name is passed on by name, so that Metro loads a component only when it
// is first used, not when the barrel loads.
export { MvAccordion } from './MvAccordion';
export type { MvAccordionProps } from './MvAccordion';
export { MvAvatar } from './MvAvatar';
export type { MvAvatarProps, AvatarSize, AvatarTruckType } from './MvAvatar';
export { MvButton } from './MvButton';
export type { ButtonTransform, MvButtonProps, ButtonVariant } from './MvButton';
export { MvCard } from './MvCard';
export type { MvCardProps } from './MvCard';
export { MvFormField } from './MvFormField';
export type { MvFormFieldProps } from './MvFormField';
export { MvList, MvListItem } from './MvList';
export type { MvListProps, MvListItemProps } from './MvList';
export { MvIcon } from './MvIcon';
export type { MvIconProps } from './MvIcon';
export {
  MvInputField,
  MOBILE_INPUT_TYPE_CONFIGS,
  MobileExtendedInputType,
  MobileInputMode,
  MobileNativeInputType,
  getTempInputFieldTokenValues,
  setInputFieldStyles,
} from './MvInputField';
export type {
  InputFieldValue,
  MvInputFieldProps,
  MobileInputType,
  MobileInputTypeConfig,
  InputFieldTokens,
} from './MvInputField';
export { MvInputStatusPill } from './MvInputStatusPill';
export type { MvInputStatusPillProps } from './MvInputStatusPill';
export { MvNotificationBanner } from './MvNotificationBanner';
export type {
  MvNotificationBannerProps,
  NotificationBannerContent,
  NotificationBannerVariant,
} from './MvNotificationBanner';
export { MvRadio, MvRadioGroup } from './MvRadio';
export type { MvRadioProps, MvRadioGroupProps } from './MvRadio';
export { MvSafeView } from './MvSafeView';
export type { MvSafeViewProps } from './MvSafeView';
export { MvStatusPill } from './MvStatusPill';
export type { MvStatusPillProps, StatusPillVariant } from './MvStatusPill';
export {
  capitalize,
  EventBusProvider,
  MaveloAppProvider,
  MvOverlay,
  useEventBus,
  useInputFieldStatus,
  useObservable,
} from '../shared';
export type {
  EventBus,
  EventHandler,
  EventBusProviderProps,
  FormFieldEventMap,
  FormFieldEventName,
  FormFieldStatusEvent,
  MaveloAppProviderProps,
  InputFieldStatus,
  MvOverlayProps,
  OverlayXPosition,
  OverlayYPosition,
} from '../shared';
export { MvTab, MvTabGroup } from './MvTab';
export type { MvTabProps, MvTabGroupProps } from './MvTab';
export { MvTag } from './MvTag';
export type { MvTagProps } from './MvTag';
export { MvTypography, getTypographyStyle } from './MvTypography';
export type { MvTypographyProps, TypographyVariant, TypographyWeight } from './MvTypography';
export { MvToggle } from './MvToggle';
export type { MvToggleProps } from './MvToggle';
export { MvCheckbox } from './MvCheckbox';
export type { MvCheckboxProps } from './MvCheckbox';
export { MvSnackbar, MvSnackbarAction, MvSnackbarLink } from './MvSnackbar';
export type {
  MvSnackbarProps,
  SnackbarActionElement,
  MvSnackbarActionProps,
  SnackbarLabel,
  MvSnackbarLinkProps,
  SnackbarVariant,
} from './MvSnackbar';
