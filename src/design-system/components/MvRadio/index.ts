export { MvRadio } from './MvRadio';
export type { MvRadioProps } from './MvRadio';
export { MvRadioGroup } from './MvRadioGroup';
export type { MvRadioGroupProps } from './MvRadioGroup';
