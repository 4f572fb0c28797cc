export { MvTag } from './MvTag';
export type { MvTagProps } from './MvTag';
