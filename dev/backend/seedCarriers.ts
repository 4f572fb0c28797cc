export type CarrierStatus = 'ACTIVE' | 'INACTIVE';

export interface SeedCarrier {
  dotNumber: string;
  legalName: string;
  status: CarrierStatus;
  phone: string | null;
  email: string | null;
}

export interface SeedInsuranceAgency {
  /** Agents are recognised by the domain of their e-mail address. */
  domain: string;
  name: string;
  /** Whether the carrier-health backend accepts certificate requests to this agency yet. */
  accepting: boolean;
}

/** Carriers on record, by USDOT number; every other number is not found. Contacts are fictional. */
export const SEED_CARRIERS: readonly SeedCarrier[] = [
  { dotNumber: '1234567', legalName: 'Lone Star Freight LLC', status: 'ACTIVE', phone: '2145550123', email: 'dispatch@lonestarfreight.example' },
  { dotNumber: '2345678', legalName: 'Prairie Line Transport Inc', status: 'ACTIVE', phone: '312-555-0147', email: null },
  { dotNumber: '3456789', legalName: 'Cascade Reefer Co', status: 'ACTIVE', phone: null, email: 'ops@cascadereefer.example' },
  { dotNumber: '4567890', legalName: 'Blue Ridge Hauling LLC', status: 'ACTIVE', phone: null, email: null },
  { dotNumber: '5678901', legalName: 'Gulf Coast Carriers Inc', status: 'INACTIVE', phone: '7135550188', email: 'safety@gulfcoastcarriers.example' },
];

/** A USDOT number that is documented as not on record (any number missing from `SEED_CARRIERS` is). */
export const UNKNOWN_DOT_NUMBER = '9999999';

/** An intrastate code the carrier-health backend does not take: `SetCarrierType` answers `accepted` false. */
export const REFUSED_INTRASTATE_CODE = '000000';

export const SEED_INSURANCE_AGENCIES: readonly SeedInsuranceAgency[] = [
  { domain: 'heartlandinsurance.example', name: 'Heartland Insurance Agency', accepting: true },
  { domain: 'summitrisk.example', name: 'Summit Risk Partners', accepting: true },
  { domain: 'coastalunderwriters.example', name: 'Coastal Underwriters', accepting: false },
];

export function findCarrier(dotNumber: string): SeedCarrier | null {
  return SEED_CARRIERS.find((carrier) => carrier.dotNumber === dotNumber) ?? null;
}

export function findInsuranceAgency(agentEmail: string): SeedInsuranceAgency | null {
  const domain = agentEmail.trim().toLowerCase().split('@')[1];
  return SEED_INSURANCE_AGENCIES.find((agency) => agency.domain === domain) ?? null;
}
