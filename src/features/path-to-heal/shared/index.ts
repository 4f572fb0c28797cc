export { failureMessage } from './failureMessage';
export { isAccepted } from './isAccepted';
export { useMountedRef } from './useMountedRef';
