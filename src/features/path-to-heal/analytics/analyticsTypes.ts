import type { Screens } from '../../../navigation';

export enum Initiator {
  /** The event follows an action of the carrier. */
  User = 'User',
  /** The event reports that a view was shown. */
  System = 'System',
}

export const UILocation = Object.freeze({
  CONTACT_INFO_VERIFICATION_MODAL: 'Contact Info Verification Modal',
  INSURANCE_INFO_REQUEST_MODAL: 'Insurance Info Request Modal',
  CONTACT_FMCSA_MODAL: 'Contact FMCSA Modal',
} as const);
export type UILocation = (typeof UILocation)[keyof typeof UILocation];

/**
 * The properties of one event. The JSON text keeps the order in which an event writes its keys,
 * and leaves out a key whose value is absent (the empty text is a value and stays).
 */
export interface AnalyticsEventProperties {
  authority_number?: string;
  screen: Screens;
  ui_location: UILocation;
  carrier_type?: string;
  intrastate_number?: string;
  intrastate_area?: string;
  initiator: Initiator;
}
