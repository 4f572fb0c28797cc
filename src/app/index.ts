// The app root and the error boundary.
export { AppRoot } from './AppRoot';
export type { AppRootProps } from './AppRoot';
export { createErrorHandler } from './createErrorHandler';
export type { ErrorHandler } from './createErrorHandler';
export { ErrorBoundaryProvider } from './ErrorBoundaryProvider';
export type { ErrorBoundaryProviderProps } from './ErrorBoundaryProvider';
export { ErrorFallback } from './ErrorFallback';
export type { ErrorFallbackProps } from './ErrorFallback';
