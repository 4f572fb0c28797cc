export { PathToHeal } from './PathToHeal';
export { PathToHealInactive } from './PathToHealInactive';
export { PathToHealInsurance } from './PathToHealInsurance';
