export { MvStatusPill } from './MvStatusPill';
export type { MvStatusPillProps } from './MvStatusPill';
export type { StatusPillVariant } from './statusPillTokens';
