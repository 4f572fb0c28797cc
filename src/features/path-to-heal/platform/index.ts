export { closePathToHealScreen } from './closePathToHealScreen';
export { openLink, openSupportEmail, openSupportPhone } from './openLink';
export { showNativeAlert, showServiceErrorAlert } from './showNativeAlert';
