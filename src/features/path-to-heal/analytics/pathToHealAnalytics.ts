/*
 * Defines the analytics events of the path-to-heal screens, one function for each event. A
 * function merges the constant of its route with its own arguments and an initiator, then passes
 * the result to `trackEvent`, which drops failures, so callers need no error handling. The order
 * in which the properties are written here is the order of the keys in the JSON text, so moving a
 * line changes what the host receives.
 */
import { Screens } from '../../../navigation';

import { Initiator, UILocation } from './analyticsTypes';
import { trackEvent } from './trackEvent';

// The three routes and the location each reports its events under.
const MISSING_DOT = { screen: Screens.PathToHealMissingDot, ui_location: UILocation.CONTACT_INFO_VERIFICATION_MODAL };
/**
 * The events spread these constants into a new object, so the values added for one event do not
 * leak into the next.
 */
const INSURANCE = { screen: Screens.PathToHealInsurance, ui_location: UILocation.INSURANCE_INFO_REQUEST_MODAL };
const INACTIVE_DOT = { screen: Screens.PathToHealInactiveDot, ui_location: UILocation.CONTACT_FMCSA_MODAL };

// The track functions check none of their arguments: whatever the caller passes is reported.

export function trackDOTVerificationModalDisplayed(): void {
  trackEvent('DOT Verification Modal Displayed', { ...MISSING_DOT, initiator: Initiator.System });
}

/**
 * The number is written ahead of the route, so it leads the JSON. It stays a string: ' 0012345' is
 * reported with its leading space and zeros.
 */
export function trackAddedAuthority(authority_number: string): void {
  trackEvent('Added Authority', { authority_number, ...MISSING_DOT, initiator: Initiator.User });
}

/**
 * Carries the same properties as the DOT verification event; the event name alone tells them
 * apart.
 */
export function trackContactInfoVerificationModalDisplayed(): void {
  trackEvent('Contact Info Verification Modal Displayed', { ...MISSING_DOT, initiator: Initiator.System });
}

export function trackClickedToSendText(): void {
  trackEvent('Clicked To Send Text', { ...MISSING_DOT, initiator: Initiator.User });
}

export function trackClickedToSendEmail(): void {
  trackEvent('Clicked To Send Email', { ...MISSING_DOT, initiator: Initiator.User });
}

export function trackCarrierTypeModalDisplayed(): void {
  trackEvent('Carrier Type Modal Displayed', { ...MISSING_DOT, initiator: Initiator.System });
}

/**
 * `carrier_type` comes after the route and before the initiator, as in the other events that
 * report it.
 */
export function trackSubmittedCarrierType(carrier_type: string): void {
  trackEvent('Submitted Carrier Type', { ...MISSING_DOT, carrier_type, initiator: Initiator.User });
}

/**
 * Code and state are required here, so a missing code arrives as the empty text and is still
 * reported: 'Intrastate', '' and 'VA' give `"intrastate_number":""` followed by
 * `"intrastate_area":"VA"`.
 */
export function trackContactComplianceModalDisplayed(
  carrier_type: string,
  intrastate_number: string,
  intrastate_area: string,
): void {
  trackEvent('Contact Compliance Modal Displayed', {
    ...MISSING_DOT,
    carrier_type,
    intrastate_number,
    intrastate_area,
    initiator: Initiator.System,
  });
}

/** Only an intrastate carrier passes its code and state; absent values drop out of the event. */
export function trackDOTStillRequiredModalDisplayed(
  carrier_type: string,
  intrastate_number?: string,
  intrastate_area?: string,
): void {
  // With 'Leased On' as the only argument, the other two are undefined and `JSON.stringify` skips
  // them, so `"carrier_type":"Leased On"` is followed directly by the initiator.
  trackEvent('DOT Still Required Modal Displayed', {
    ...MISSING_DOT,
    carrier_type,
    intrastate_number,
    intrastate_area,
    initiator: Initiator.System,
  });
}

export function trackInsuranceRequestModalDisplayed(): void {
  trackEvent('Insurance Request Modal Displayed', { ...INSURANCE, initiator: Initiator.System });
}

export function trackSubmittedInsuranceRequest(): void {
  trackEvent('Submitted Insurance Request', { ...INSURANCE, initiator: Initiator.User });
}

export function trackContactFMCSAModalDisplayed(): void {
  trackEvent('Contact FMCSA Modal Displayed', { ...INACTIVE_DOT, initiator: Initiator.System });
}

export function trackClickedToCallSupport(): void {
  trackEvent('Clicked To Call Support', { ...INACTIVE_DOT, initiator: Initiator.User });
}

/** The 13 events together, under the same names. */
export const pathToHealAnalytics = Object.freeze({
  trackDOTVerificationModalDisplayed,
  trackAddedAuthority,
  trackContactInfoVerificationModalDisplayed,
  trackClickedToSendText,
  trackClickedToSendEmail,
  trackCarrierTypeModalDisplayed,
  trackSubmittedCarrierType,
  trackContactComplianceModalDisplayed,
  trackDOTStillRequiredModalDisplayed,
  trackInsuranceRequestModalDisplayed,
  trackSubmittedInsuranceRequest,
  trackContactFMCSAModalDisplayed,
  trackClickedToCallSupport,
});
