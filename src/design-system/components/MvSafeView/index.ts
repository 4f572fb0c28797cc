export { MvSafeView } from './MvSafeView';
export type { MvSafeViewProps } from './MvSafeView';
