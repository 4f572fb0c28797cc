export { MvInputField } from './MvInputField';
export type { InputFieldValue, MvInputFieldProps } from './MvInputField';
export {
  MOBILE_INPUT_TYPE_CONFIGS,
  MobileExtendedInputType,
  MobileInputMode,
  MobileNativeInputType,
} from './mobileInputTypes';
export type { MobileInputType, MobileInputTypeConfig } from './mobileInputTypes';
export { getTempInputFieldTokenValues } from './getTempInputFieldTokenValues';
export type { InputFieldTokens } from './getTempInputFieldTokenValues';
export { setInputFieldStyles } from './setInputFieldStyles';
