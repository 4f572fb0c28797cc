// react-native for our own sources in the preview: react-native-web, with what a phone's platform
// has and the web lacks (a native alert, the device locale), a status bar the host panel shows
// and a link opener that the host panel records instead of leaving the page.
export * from 'react-native-web';
export { Alert } from './previewAlert';
export { I18nManager, Settings } from './deviceLocale';
export { Linking } from './previewLinking';
export { StatusBar } from './PreviewStatusBar';
