/*
 * The log service comes from injection and is wrapped by createErrorHandler; the boundary then
 * passes a caught error both to that handler, with its component stack, and to BoundaryFallback
 * for display.
 */
import type { ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';

import { LogService } from '../core';
import { useInjection } from '../di/react';

import { createErrorHandler } from './createErrorHandler';
import { ErrorFallback } from './ErrorFallback';

export interface ErrorBoundaryProviderProps {
  children?: ReactNode;
}

function BoundaryFallback({ error, resetErrorBoundary }: FallbackProps) {
  return <ErrorFallback error={error} resetError={() => resetErrorBoundary()} />;
}

/** Logs a render failure below it and shows the fallback screen until "Try Again" rebuilds the tree. */
export function ErrorBoundaryProvider({ children }: ErrorBoundaryProviderProps) {
  // This lookup runs above the boundary rendered below, so a failure to resolve LogService is not
  // caught by that boundary.
  const handleError = createErrorHandler(useInjection(LogService));
  return (
    <ErrorBoundary
      FallbackComponent={BoundaryFallback}
      onError={(error, info) => handleError(error, info.componentStack ?? '')}
    >
      {children}
    </ErrorBoundary>
  );
}
