export { closeHostScreen } from './closeHostScreen';
export type { HostRouteParams, RootStackParamList } from './RootStackParamList';
export { Screens } from './Screens';
export { useGoBackOrClose, useLeaveScreen } from './useGoBackOrClose';
