export { InsuranceFormView } from './InsuranceFormView';
export type { InsuranceFormViewProps } from './InsuranceFormView';
export { InsuranceSentView } from './InsuranceSentView';
export type { InsuranceSentViewProps } from './InsuranceSentView';
export { InsuranceStepComponent } from './InsuranceStepComponent';
export type { InsuranceStepComponentProps } from './InsuranceStepComponent';
export { PathToHealInsurance } from './PathToHealInsurance';
