export { failureMessage } from './failureMessage';
export { useMountedRef } from './useMountedRef';
