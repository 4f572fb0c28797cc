export { KeyboardAvoidingScrollView } from './KeyboardAvoidingScrollView';
export type { KeyboardAvoidingScrollViewProps, SafeAreaEdge } from './KeyboardAvoidingScrollView';
export { PathToHealCloseButtonComponent } from './PathToHealCloseButtonComponent';
export type { PathToHealCloseButtonComponentProps } from './PathToHealCloseButtonComponent';
export { pathToHealCommonStyles } from './pathToHealCommonStyles';
export { PathToHealHeader } from './PathToHealHeader';
export type { PathToHealHeaderProps } from './PathToHealHeader';
export { PathToHealInfoCard, PathToHealInfoCardContact } from './PathToHealInfoCard';
export { PathToHealLink } from './PathToHealLink';
export type { PathToHealLinkProps } from './PathToHealLink';
export type { PathToHealInfoCardContactProps, PathToHealInfoCardProps } from './PathToHealInfoCard';
export { PathToHealWrapper } from './PathToHealWrapper';
export type { PathToHealWrapperProps } from './PathToHealWrapper';
export {
  getErrorCardColor,
  getErrorColor,
  getInfoCardColor,
  getPrimaryColor,
  getSecondaryTextColor,
  getTextColor,
  getThemeColor,
} from './themeColors';
export { useKeyboardVisible } from './useKeyboardVisible';
