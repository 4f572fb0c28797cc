export { MvTab } from './MvTab';
export type { MvTabProps } from './MvTab';
export { MvTabGroup } from './MvTabGroup';
export type { MvTabGroupProps } from './MvTabGroup';
