import type { LogService } from '../core';

import { readThrownText } from './readThrownText';

/** Called by the error boundary with what was thrown and the component stack it was thrown in. */
export type ErrorHandler = (error: unknown, stackTrace: string) => void;

// Marks every record written here as a render failure caught at the top of the screen tree.
const ERROR_TYPE = 'render_error';
const RUNTIME = 'react-native';

export function createErrorHandler(logService: LogService): ErrorHandler {
  return (error, stackTrace) => {
    logService.error('Application error caught by ErrorBoundary', {
      errorName: readThrownText(error, 'name'),
      errorMessage: readThrownText(error, 'message'),
      stackTrace,
      timestamp: new Date().toISOString(),
      errorType: ERROR_TYPE,
      platform: RUNTIME,
    });
    const fullStack = readThrownText(error, 'stack');
    if (fullStack) {
      logService.debug('Error stack trace details', { fullStack, errorSource: 'error_boundary' });
    }
  };
}
