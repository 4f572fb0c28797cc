// The component barrel: every public member of the component indexes.
export * from './MvAccordion';
export * from './MvAvatar';
export * from './MvCard';
export * from './MvIcon';
export * from './MvSafeView';
export * from './MvTypography';
