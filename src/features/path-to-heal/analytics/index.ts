export { Initiator, UILocation } from './analyticsTypes';
export type { AnalyticsEventProperties } from './analyticsTypes';
export {
  pathToHealAnalytics,
  trackAddedAuthority,
  trackCarrierTypeModalDisplayed,
  trackClickedToCallSupport,
  trackClickedToSendEmail,
  trackClickedToSendText,
  trackContactComplianceModalDisplayed,
  trackContactFMCSAModalDisplayed,
  trackContactInfoVerificationModalDisplayed,
  trackDOTStillRequiredModalDisplayed,
  trackDOTVerificationModalDisplayed,
  trackInsuranceRequestModalDisplayed,
  trackSubmittedCarrierType,
  trackSubmittedInsuranceRequest,
} from './pathToHealAnalytics';
export { trackEvent } from './trackEvent';
