// The component barrel: every public member of the component indexes.
export * from './MvIcon';
export * from './MvTypography';
