export { MvCard } from './MvCard';
export type { MvCardProps } from './MvCard';
