// The component barrel: every public member of the component indexes.
export * from './MvAccordion';
export * from './MvAvatar';
export * from './MvCard';
export * from './MvCheckbox';
export * from './MvIcon';
export * from './MvInputStatusPill';
export * from './MvList';
export * from './MvNotificationBanner';
export * from './MvRadio';
export * from './MvSafeView';
export * from './MvSnackbar';
export * from './MvStatusPill';
export * from './MvTab';
export * from './MvTag';
export * from './MvToggle';
export * from './MvTypography';
