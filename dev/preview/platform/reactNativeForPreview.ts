// react-native for our own sources in the preview: react-native-web, with what a phone's platform
// has and the web lacks (a native alert, the device locale) and a status bar the host panel shows.
export * from 'react-native-web';
export { Alert } from './previewAlert';
export { I18nManager, Settings } from './deviceLocale';
export { StatusBar } from './PreviewStatusBar';
