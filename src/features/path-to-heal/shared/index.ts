export { failureMessage } from './failureMessage';
export { isAccepted } from './isAccepted';
export { SUPPORT_PHONE_SHOWN, unbrokenPhoneNumber } from './unbrokenPhoneNumber';
export { useMountedRef } from './useMountedRef';
