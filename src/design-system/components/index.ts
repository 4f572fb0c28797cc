// The component barrel: every public member of the component indexes.
export * from './MvAccordion';
export * from './MvAvatar';
export * from './MvCard';
export * from './MvIcon';
export * from './MvNotificationBanner';
export * from './MvSafeView';
export * from './MvSnackbar';
export * from './MvTypography';
