export { MvList } from './MvList';
export type { MvListProps } from './MvList';
export { MvListItem } from './MvListItem';
export type { MvListItemProps } from './MvListItem';
