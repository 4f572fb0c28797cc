import { requireHostModule } from '../../../host';

import type { AnalyticsEventProperties } from './analyticsTypes';

// Looked up when the feature loads: the host must provide its analytics module.
const analyticsModule = requireHostModule('NativeSegmentAnalytics');

/**
 * Hands one event to the host as its name and the compact JSON text of its properties. Reporting
 * never disturbs the flow: a failure, in the conversion or in the host, is dropped without a log.
 */
export function trackEvent(name: string, properties: AnalyticsEventProperties): void {
  try {
    analyticsModule.trackEvent(name, JSON.stringify(properties));
  } catch {
    // The event is lost; the action that fired it goes on.
  }
}
