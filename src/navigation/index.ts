export { closeHostScreen } from './closeHostScreen';
export { NotBuiltYetScreen } from './NotBuiltYetScreen';
export type { NotBuiltYetScreenProps } from './NotBuiltYetScreen';
export type { HostRouteParams, RootStackParamList } from './RootStackParamList';
export { Screens } from './Screens';
export { useGoBackOrClose } from './useGoBackOrClose';
