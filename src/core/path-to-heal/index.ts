export { PathToHealActions } from './PathToHealActions';
export {
  GET_COMPANY_CONTACT_INFO_BY_DOT_ID_QUERY,
  SET_CARRIER_TYPE_MUTATION,
  SUBMIT_INSURANCE_AGENT_EMAIL_MUTATION,
  VERIFY_DOT_NUMBER_MUTATION,
} from './pathToHealDocuments';
export { PathToHealQuery } from './PathToHealQuery';
export { PathToHealService } from './PathToHealService';
export type { AcceptedMember, CarrierHealthMember, CarrierHealthRequestOptions } from './PathToHealService';
export { pathToHealStore } from './pathToHealStore';
export { SalesforceCarrierType, VerificationRequestKind } from './pathToHealTypes';
export type { CompanyContactInfo, PathToHealServiceState } from './pathToHealTypes';
