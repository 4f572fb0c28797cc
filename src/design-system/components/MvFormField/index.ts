export { MvFormField } from './MvFormField';
export type { MvFormFieldProps } from './MvFormField';
