export { MvCheckbox } from './MvCheckbox';
export type { MvCheckboxProps } from './MvCheckbox';
