// The design system's shared pieces.
export { capitalize } from './capitalize';
export { MaveloAppProvider } from './MaveloAppProvider';
export type { MaveloAppProviderProps } from './MaveloAppProvider';
export { MvOverlay } from './MvOverlay';
export type { MvOverlayProps, OverlayXPosition, OverlayYPosition } from './MvOverlay';
