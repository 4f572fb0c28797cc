// The design system's shared pieces.
export { capitalize } from './capitalize';
export { MaveloAppProvider } from './MaveloAppProvider';
export type { MaveloAppProviderProps } from './MaveloAppProvider';
