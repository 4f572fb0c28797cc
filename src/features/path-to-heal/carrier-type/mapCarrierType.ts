import { SalesforceCarrierType } from '../../../core';

import { CARRIER_TYPES } from './carrierTypes';

const SENT_AS: Readonly<Record<string, SalesforceCarrierType>> = Object.freeze({
  // The backend's enumeration has no intrastate member: intrastate carriers are recorded as interstate.
  [CARRIER_TYPES.INTRASTATE]: SalesforceCarrierType.INTERSTATE,
  [CARRIER_TYPES.EXEMPT_FOR_HIRE]: SalesforceCarrierType.EXEMPT_FOR_HIRE,
  [CARRIER_TYPES.THIRD_PARTY_DISPATCH]: SalesforceCarrierType.THIRD_PARTY_DISPATCH,
  [CARRIER_TYPES.LEASED_ON]: SalesforceCarrierType.LEASED_ON,
});

/** The backend's carrier type for a label of the carrier-type step; any other text throws. */
export function mapCarrierType(label: string): SalesforceCarrierType {
  if (!Object.prototype.hasOwnProperty.call(SENT_AS, label)) {
    throw new Error(`Unknown carrier type: ${label}`);
  }
  return SENT_AS[label]!;
}
