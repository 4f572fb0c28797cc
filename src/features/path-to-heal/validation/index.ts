export { INVALID_AGENT_EMAIL_MESSAGE, insuranceAgentEmailSchema } from './insuranceAgentEmailSchema';
export type { InsuranceAgentEmailFormValues } from './insuranceAgentEmailSchema';
export { isValidUSDOT } from './isValidUSDOT';
export { usdotSchema } from './usdotSchema';
export type { USDotFormValues } from './usdotSchema';
