// The component barrel: every public member of the component indexes.
export * from './MvButton';
export * from './MvFormField';
export * from './MvIcon';
export * from './MvInputField';
export * from './MvTypography';
