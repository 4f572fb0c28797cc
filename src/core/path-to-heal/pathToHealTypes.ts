/** The backend's carrier types; each value is its name. */
export const SalesforceCarrierType = {
  INTERSTATE: 'INTERSTATE',
  EXEMPT_FOR_HIRE: 'EXEMPT_FOR_HIRE',
  THIRD_PARTY_DISPATCH: 'THIRD_PARTY_DISPATCH',
  LEASED_ON: 'LEASED_ON',
} as const;
export type SalesforceCarrierType = (typeof SalesforceCarrierType)[keyof typeof SalesforceCarrierType];

/** The channels the backend can send a verification by; each value is its name. */
export const VerificationRequestKind = {
  EMAIL: 'EMAIL',
  SMS: 'SMS',
} as const;
export type VerificationRequestKind = (typeof VerificationRequestKind)[keyof typeof VerificationRequestKind];

/** The contact record of a carrier's company; either field may be null. */
export interface CompanyContactInfo {
  phone: string | null;
  email: string | null;
}

export interface PathToHealServiceState {
  loading: boolean;
  error: string | null;
  verifyDotAccepted?: boolean;
  setCarrierTypeAccepted?: boolean;
  salesforceCarrierType?: SalesforceCarrierType;
  submitInsuranceAgentEmailAccepted?: boolean;
  companyContactInfo?: CompanyContactInfo;
}
