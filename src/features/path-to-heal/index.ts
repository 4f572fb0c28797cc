export { PathToHeal } from './missing-dot';
export { PathToHealInactive } from './inactive';
export { PathToHealInsurance } from './insurance';
export { usePathToHeal } from './usePathToHeal';
export type { PathToHealAccess } from './usePathToHeal';
