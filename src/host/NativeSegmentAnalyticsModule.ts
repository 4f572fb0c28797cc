/** The host's analytics module: one event name and the JSON text of its properties per call. */
export interface NativeSegmentAnalyticsModule {
  trackEvent(name: string, propertiesJson: string): void;
}
