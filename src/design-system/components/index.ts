// The component barrel: every public member of the component indexes.
export * from './MvIcon';
export * from './MvRadio';
export * from './MvTag';
export * from './MvTypography';
export * from './MvToggle';
export * from './MvCheckbox';
