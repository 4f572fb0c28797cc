// The component barrel: every public member of the component indexes.
export * from './MvTypography';
