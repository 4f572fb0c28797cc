export {
  PathToHealSteps,
  selectCurrentStep,
  selectDotNumber,
  selectEmailCountdown,
  selectTextCountdown,
  setCurrentStep,
  setDotNumber,
  setEmailCountdown,
  setTextCountdown,
} from './pathToHealStepStore';
export type { PathToHealStepState } from './pathToHealStepStore';
