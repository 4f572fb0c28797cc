/** The carrier types a carrier can declare, by key; the label is the value the screens carry. */
export const CARRIER_TYPES = Object.freeze({
  INTRASTATE: 'Intrastate',
  EXEMPT_FOR_HIRE: 'Exempt For-Hire',
  THIRD_PARTY_DISPATCH: '3rd Party Dispatch',
  LEASED_ON: 'Leased On',
} as const);

export type CarrierTypeLabel = (typeof CARRIER_TYPES)[keyof typeof CARRIER_TYPES];

/** The radio options of the carrier-type step, top to bottom. */
export const CARRIER_OPTIONS: readonly CarrierTypeLabel[] = Object.freeze(Object.values(CARRIER_TYPES));
