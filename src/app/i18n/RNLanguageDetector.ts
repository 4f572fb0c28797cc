import type { LanguageDetectorModule } from 'i18next';
import { I18nManager, Platform, Settings } from 'react-native';

// Reads the locale through React Native's own settings and i18n constants, which need no host
// module. A runtime without them, or a value that is not text, counts as no locale.
function readDeviceLocale(): string | undefined {
  try {
    const locale: unknown =
      Platform.OS === 'ios' ? Settings.get('AppleLocale') : I18nManager.getConstants().localeIdentifier;
    return typeof locale === 'string' ? locale : undefined;
  } catch {
    return undefined;
  }
}

// Synchronous, so the language is known as soon as the setup has run and before anything renders.
export const RNLanguageDetector = {
  type: 'languageDetector',
  async: false,
  init: () => {
    // Nothing to prepare: the locale is read when detection runs.
  },
  // "es_MX" gives "es"; a bare language code stays as it came.
  detect: (): string => {
    const locale = readDeviceLocale();
    if (!locale) {
      return 'en';
    }
    return locale.split('_', 1)[0] ?? locale;
  },
  cacheUserLanguage: () => {
    // The language follows the device; nothing is stored.
  },
} as const satisfies LanguageDetectorModule & { async: false };
