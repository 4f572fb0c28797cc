// The component barrel: every public member of the component indexes.
export * from './MvList';
export * from './MvIcon';
export * from './MvInputStatusPill';
export * from './MvStatusPill';
export * from './MvTab';
export * from './MvTypography';
