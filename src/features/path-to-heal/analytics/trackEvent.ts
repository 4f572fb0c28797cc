import { requireHostModule } from '../../../host';

import type { AnalyticsEventProperties } from './analyticsTypes';

// Looked up when the feature loads: the host must provide its analytics module.
const analyticsModule = requireHostModule('NativeSegmentAnalytics');

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';

/**
 * Hands one event to the host as its name and the compact JSON text of its properties. Reporting
 * never disturbs the flow and is not awaited: a failure in the conversion or a throw of the host
 * is dropped without a log. A host whose module answers with a promise may reject it later; that
 * is caught and written to the console by the event's name, so it never goes unhandled.
 */
export function trackEvent(name: string, properties: AnalyticsEventProperties): void {
  try {
    const answer: unknown = analyticsModule.trackEvent(name, JSON.stringify(properties));
    if (isThenable(answer)) {
      answer.then(undefined, (error: unknown) => console.warn(`Could not report the analytics event "${name}"`, error));
    }
  } catch {
    // The event is lost; the action that fired it goes on.
  }
}
