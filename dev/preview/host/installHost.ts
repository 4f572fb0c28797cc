// Runs before the module's root registration loads: a phone's host has its native modules, the
// device locale and its build configuration in place before it starts the module's runtime.
import { NativeModules } from 'react-native-web';

import { hostSimulator } from '../../host-simulator';
import { setDeviceLocale } from '../platform/deviceLocale';

import { setHostTheme } from './hostTheme';
import { applyTokenMode } from './previewHost';
import { DEVICE_LOCALES, readPreviewSettings } from './previewSettings';

export const DEFAULT_BACKEND_URL = __NUBRA_PREVIEW_BACKEND_URL__;

export const previewSettings = readPreviewSettings(window.location.search, DEFAULT_BACKEND_URL);

hostSimulator.install(NativeModules as Record<string, unknown>);
// On the web the module has no built-in configuration: the host's module supplies the backend.
hostSimulator.setBuildConfig({ BFF_GRAPHQL_URL: previewSettings.backendUrl });
setHostTheme(previewSettings.theme);
hostSimulator.setLanguage(previewSettings.locale);
applyTokenMode(previewSettings.token);
setDeviceLocale(DEVICE_LOCALES[previewSettings.locale]);
