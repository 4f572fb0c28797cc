import { I18nManager as WebI18nManager } from 'react-native-web';

// The device locale as the platform reports it: React Native's i18n constants on Android (and the
// web), the "AppleLocale" setting on iOS. The preview sets it before the module loads.
let localeIdentifier = 'en_US';

export function setDeviceLocale(identifier: string): void {
  localeIdentifier = identifier;
}

export const I18nManager: typeof WebI18nManager = {
  ...WebI18nManager,
  getConstants: () => ({ ...WebI18nManager.getConstants(), localeIdentifier }),
};

const settings: Record<string, unknown> = {};

/** The iOS settings store; only the locale is filled in. */
export const Settings = {
  get(key: string): unknown {
    return key === 'AppleLocale' ? localeIdentifier : settings[key];
  },
  set(values: Record<string, unknown>): void {
    Object.assign(settings, values);
  },
  watchKeys(): number {
    return 0;
  },
  clearWatch(): void {
    // Nothing is watched.
  },
};
