/*
 * Checks the language code derived from the device locale on each platform, and the fallback to
 * "en" when no usable locale exists. Helpers switch the platform and plant the locale, then detect
 * reads it through the mocked settings or constants. The teardown undoes both, so no case sees
 * another's device.
 */
import { I18nManager, Platform } from 'react-native';
import { RNLanguageDetector } from './RNLanguageDetector';

// iOS settings as the native settings module would give them; `absent` stands for a runtime
// without that module, where React Native's Settings fails as soon as it is reached.
let mockAppleSettings: Record<string, unknown> | 'absent' = {};

// Jest lifts this call above the imports and lets its factory use an outer variable only when the
// name starts with "mock".
jest.mock('react-native/Libraries/Settings/Settings', () => ({
  __esModule: true,
  // A getter, so the current settings are read at each access and the "absent" error is thrown
  // inside detect, not at import.
  get default() {
    if (mockAppleSettings === 'absent') {
      throw new Error("TurboModuleRegistry.getEnforcing(...): 'SettingsManager' could not be found.");
    }
    const settings = mockAppleSettings;
    return { get: (key: string) => settings[key] };
  },
}));

afterEach(() => {
  // Puts back the replaced Platform.OS as well as the spied getConstants.
  jest.restoreAllMocks();
  mockAppleSettings = {};
});

function onIOS(settings: typeof mockAppleSettings) {
  jest.replaceProperty(Platform, 'OS', 'ios');
  mockAppleSettings = settings;
}

function onAndroid(localeIdentifier: unknown) {
  jest.replaceProperty(Platform, 'OS', 'android');
  // With undefined the localeIdentifier key is left out altogether, while null stays as a value
  // that is not text.
  jest.spyOn(I18nManager, 'getConstants').mockReturnValue({
    isRTL: false,
    doLeftAndRightSwapInRTL: true,
    ...(localeIdentifier === undefined ? {} : { localeIdentifier: localeIdentifier as string }),
  });
}

describe('RNLanguageDetector', () => {
  it('is a synchronous detector whose setup and saving steps do nothing', () => {
    expect(RNLanguageDetector.type).toBe('languageDetector');
    expect(RNLanguageDetector.async).toBe(false);
    expect(RNLanguageDetector.init()).toBeUndefined();
    expect(RNLanguageDetector.cacheUserLanguage()).toBeUndefined();
  });

  // Only the part before the first "_" counts: "zh_CN_#Hans" gives "zh" and
  // "en_US@calendar=gregorian" gives "en".
  it.each<[string, string, () => void]>([
    ['iOS es_MX', 'es', () => onIOS({ AppleLocale: 'es_MX' })],
    ['iOS bare es', 'es', () => onIOS({ AppleLocale: 'es' })],
    ['iOS fr_FR', 'fr', () => onIOS({ AppleLocale: 'fr_FR' })],
    ['iOS locale with calendar', 'en', () => onIOS({ AppleLocale: 'en_US@calendar=gregorian' })],
    ['iOS without AppleLocale', 'en', () => onIOS({ AppleLanguages: ['es-MX'] })],
    ['iOS empty AppleLocale', 'en', () => onIOS({ AppleLocale: '' })],
    ['iOS AppleLocale not text', 'en', () => onIOS({ AppleLocale: 42 })],
    ['iOS without the settings module', 'en', () => onIOS('absent')],
    ['Android es_US', 'es', () => onAndroid('es_US')],
    ['Android locale with script', 'zh', () => onAndroid('zh_CN_#Hans')],
    ['Android without locale identifier', 'en', () => onAndroid(undefined)],
    ['Android empty locale identifier', 'en', () => onAndroid('')],
    ['Android locale identifier not text', 'en', () => onAndroid(null)],
  ])('%s gives %s', (_case, expected, arrange) => {
    // Arranged inside the test, because the table is built before any test runs and teardown would
    // undo an earlier setup.
    arrange();
    expect(RNLanguageDetector.detect()).toBe(expected);
  });
});
