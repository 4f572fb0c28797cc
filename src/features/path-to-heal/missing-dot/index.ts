export { CountdownButton } from './CountdownButton';
export type { CountdownButtonProps } from './CountdownButton';
export { formatPhoneNumber } from './formatPhoneNumber';
export { PathToHeal } from './PathToHeal';
export { useCountdown } from './useCountdown';
export { USDotStepComponent } from './USDotStepComponent';
export { USDotStepEntryView } from './USDotStepEntryView';
export { USDotStepSavedView } from './USDotStepSavedView';
export { VerificationStepComponent } from './VerificationStepComponent';
