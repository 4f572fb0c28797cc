// The design system's shared pieces.
export { capitalize } from './capitalize';
export type { EventBus, EventHandler } from './createEventBus';
export { EventBusProvider } from './EventBusProvider';
export type { EventBusProviderProps } from './EventBusProvider';
export type { FormFieldEventMap, FormFieldEventName, FormFieldStatusEvent } from './formFieldEvents';
export { MaveloAppProvider } from './MaveloAppProvider';
export type { MaveloAppProviderProps } from './MaveloAppProvider';
export type { InputFieldStatus } from './useInputFieldStatus';
export type { MvOverlayProps, OverlayXPosition, OverlayYPosition } from './MvOverlay';
export { MvOverlay } from './MvOverlay';
export { useEventBus } from './useEventBus';
export { useInputFieldStatus } from './useInputFieldStatus';
// Screens read store state through it; it lives with the other shared libraries.
export { useObservable } from '../../lib/observable';
