export { MvInputStatusPill } from './MvInputStatusPill';
export type { MvInputStatusPillProps } from './MvInputStatusPill';
