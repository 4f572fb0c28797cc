/**
 * Fixed application name and tracking version, frozen against changes at run time.
 */
export const APP_CONSTANTS = Object.freeze({
  TRELVO_PRIMARY_APPLICATION: 'Quorvane Mobile',
  TRACKING_VERSION: '0.2',
} as const);
