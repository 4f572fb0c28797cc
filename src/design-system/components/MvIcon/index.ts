export { default as MvIcon } from './MvIcon';
export type { MvIconProps } from './MvIcon';
