export { PathToHeal } from './PathToHeal';
export { PathToHealInactive } from './PathToHealInactive';
export { PathToHealInsurance } from './PathToHealInsurance';
export { usePathToHeal } from './usePathToHeal';
export type { PathToHealAccess } from './usePathToHeal';
