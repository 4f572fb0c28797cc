/*
 * Checks the translation setup as a fresh runtime would see it, then the two text tables by
 * themselves. The language is detected while the setup module loads, so startOn fakes the device
 * first and then requires everything inside an isolated module registry. It hands back the copies
 * from that registry, and a test must use these together, because hooks from one copy of React do
 * not work with another. The second group flattens the plain resource objects and compares their
 * keys and texts.
 */
import type { i18n as I18n } from 'i18next';
import type { ReactNode } from 'react';
import { resources } from './resources';

// iOS settings as the native settings module would give them.
let mockAppleSettings: Record<string, unknown> = {};
// Jest lifts this call above the imports and lets its factory refer to outside variables only if
// their names begin with "mock", hence the name of the settings variable.
jest.mock('react-native/Libraries/Settings/Settings', () => ({
  __esModule: true,
  // A getter, so each access picks up the object that startOn has assigned most recently instead
  // of the one present when the factory ran.
  get default() {
    const settings = mockAppleSettings;
    return { get: (key: string) => settings[key] };
  },
}));

/**
 * The os value decides which locale field exists, matching the two places the detector reads.
 * Leaving the field out stands for a device that reports no locale.
 */
type Device = { os: 'ios'; appleLocale?: string } | { os: 'android'; localeIdentifier?: string };

interface RenderedScreen {
  getByText: (text: string) => unknown;
  unmountAsync: () => Promise<void>;
}

interface Loaded {
  i18n: I18n;
  getResolvedLanguage: jest.Mock;
  // The isolated copies a component needs, so that it renders with that runtime's React.
  render: (ui: () => ReactNode) => Promise<RenderedScreen>;
  Text: typeof import('react-native').Text;
  useTranslation: typeof import('react-i18next').useTranslation;
}

// Loads the translation setup afresh, as a new runtime would, on the given device and with a
// host that reports `hostLanguage` as its language setting.
function startOn(device: Device, hostLanguage = 'en'): Loaded {
  // isolateModules runs its callback synchronously but returns nothing, so the result is carried
  // out through this variable and checked afterwards.
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const RN = require('react-native');
    // Set before the setup is required further down; a later change would come after detection and
    // have no effect on the language.
    jest.replaceProperty(RN.Platform, 'OS', device.os);
    if (device.os === 'ios') {
      mockAppleSettings = device.appleLocale === undefined ? {} : { AppleLocale: device.appleLocale };
    } else {
      jest.spyOn(RN.I18nManager, 'getConstants').mockReturnValue({
        isRTL: false,
        doLeftAndRightSwapInRTL: true,
        localeIdentifier: device.localeIdentifier,
      });
    }
    // Reports a language that can differ from the device's, so that the tests can prove it is
    // never asked for.
    const getResolvedLanguage = jest.fn(async () => hostLanguage);
    RN.NativeModules.NativeStorageSync = { getResolvedLanguage, getResolvedTheme: jest.fn(async () => 'light') };

    const i18n: I18n = require('./index').default;
    // The pure entry: the isolated copy must not register hooks from inside a test.
    const { renderAsync } = require('@testing-library/react-native/pure');
    // Required in the same registry as the setup, so the hook finds the i18n instance initialised
    // there.
    const { useTranslation } = require('react-i18next');
    loaded = { i18n, getResolvedLanguage, render: ui => renderAsync(ui()), Text: RN.Text, useTranslation };
  });
  if (!loaded) {
    throw new Error('translation setup did not load');
  }
  return loaded;
}

afterEach(() => {
  jest.restoreAllMocks();
  mockAppleSettings = {};
});

const TITLE = 'path_to_heal.missing_dot.carrier_type_title';
const INTRASTATE_FAIL =
  'path_to_heal.missing_dot.carrier_type_submission_result.intrastate_exempt_fail_description_part1';

describe('translation setup', () => {
  // In the order of the keys list in the test below. The last three entries are English in both
  // lists because the Spanish set reuses those groups.
  const spanish = ['Tipo de camión', 'Nueva búsqueda', 'mi', 'Mkt', 'SUBMIT', 'OK', 'What Type of Carrier Are You?'];
  const english = ['Truck Type', 'NEW SEARCH', 'mi', 'Mkt', 'SUBMIT', 'OK', 'What Type of Carrier Are You?'];

  // "es_MX" and "es_US" are cut at the underscore to "es". "fr" and "de" have no texts of their
  // own and end in English, and a missing locale is detected as "en". In the en_US row the host
  // says "es" and must lose to the device.
  it.each<[string, Device, string, string[]]>([
    ['Android es_MX', { os: 'android', localeIdentifier: 'es_MX' }, 'en', spanish],
    ['iOS es_US', { os: 'ios', appleLocale: 'es_US' }, 'en', spanish],
    ['Android en_US with host language es', { os: 'android', localeIdentifier: 'en_US' }, 'es', english],
    ['iOS fr_FR', { os: 'ios', appleLocale: 'fr_FR' }, 'es', english],
    ['Android de_DE', { os: 'android', localeIdentifier: 'de_DE' }, 'en', english],
    ['iOS without AppleLocale', { os: 'ios' }, 'es', english],
  ])('%s: quick-rate texts follow the device, path-to-heal texts stay English', (_case, device, host, texts) => {
    const { i18n, getResolvedLanguage } = startOn(device, host);

    const keys = ['Truck Type', 'NEW SEARCH', 'mi', 'Mkt', 'common.buttons.submit', 'common.buttons.ok', TITLE];
    expect(keys.map(key => i18n.t(key))).toEqual(texts);
    expect(getResolvedLanguage).not.toHaveBeenCalled();
  });

  it('is ready as soon as it is loaded and gives components their accessor', async () => {
    const { i18n, render, Text, useTranslation } = startOn({ os: 'android', localeIdentifier: 'es_MX' });
    // Read without any await before it: an asynchronous detector or initialisation would still be
    // pending here.
    expect(i18n.isInitialized).toBe(true);

    function Probe() {
      const { t } = useTranslation();
      return (
        <Text>
          {t('Market Rates')} / {t('path_to_heal.link_help_article')}
        </Text>
      );
    }
    const screen = await render(() => <Probe />);
    expect(screen.getByText('Tarifas de mercado / Help Article')).toBeTruthy();
    // The pure entry registers no automatic cleanup, so the tree has to be unmounted by hand.
    await screen.unmountAsync();
  });

  it('keeps ":" in keys as text and resolves "." paths through the groups', () => {
    const { i18n } = startOn({ os: 'android', localeIdentifier: 'es_MX' });

    // By default i18next treats ":" as the namespace separator and would split "DATA:" into a
    // namespace and an empty key; this holds only while that separator is off.
    expect(i18n.t('DATA:')).toBe('DATOS:');
    expect(i18n.t('RANGE:')).toBe('RANGO:');
    expect(i18n.t('path_to_heal.missing_dot.state_question')).toBe('What is your state or country of\noperation?*');
  });

  // The second row holds characters that i18next escapes by default, where "&" would become
  // "&amp;". A native Text does not decode entities, so the user would see them literally.
  it.each([
    ['AR', 'AR requires a DOT for Intrastate operations. You can learn more in this'],
    ['Tom & Jerry <b>', 'Tom & Jerry <b> requires a DOT for Intrastate operations. You can learn more in this'],
  ])('inserts %p unescaped in place of the placeholder', (stateName, expected) => {
    const { i18n } = startOn({ os: 'ios', appleLocale: 'en_US' });
    expect(i18n.t(INTRASTATE_FAIL, { stateName })).toBe(expected);
  });

  it('falls back to English for a key the detected set lacks', () => {
    const { i18n } = startOn({ os: 'android', localeIdentifier: 'es_MX' });
    // Added to this isolated instance alone, so the key counts checked on the imported resources
    // are not affected.
    i18n.addResource('en', 'translation', 'only_in_english', 'English only');
    expect(i18n.t('only_in_english')).toBe('English only');
  });
});

describe('resources', () => {
  // Flattens nested groups into dotted paths by recursion: { common: { buttons: { ok: 'OK' } } }
  // becomes { 'common.buttons.ok': 'OK' }, the same form that t() takes.
  function leaves(node: object, prefix = ''): Record<string, string> {
    return Object.entries(node).reduce<Record<string, string>>((all, [key, value]) => {
      const path = prefix + key;
      return typeof value === 'string' ? { ...all, [path]: value } : { ...all, ...leaves(value, `${path}.`) };
    }, {});
  }
  const en = leaves(resources.en.translation);
  const es = leaves(resources.es.translation);

  it('holds the same 43 keys in both languages, the quick-rate ones free of "."', () => {
    expect(Object.keys(es).sort()).toEqual(Object.keys(en).sort());
    expect(Object.keys(en)).toHaveLength(43);
    // A group name such as "common" is no leaf, so en[key] is undefined for it and the filter
    // keeps just the flat texts.
    const quickRate = Object.keys(resources.en.translation).filter(key => typeof en[key] === 'string');
    expect(quickRate).toHaveLength(21);
    quickRate.forEach(key => {
      expect(key).not.toContain('.');
      expect(en[key]).toBe(key);
    });
  });

  it('keeps the path-to-heal texts English in the Spanish set', () => {
    // A dot marks a grouped text only because the flat keys contain none, which the previous test
    // checks; 21 flat and 22 grouped make the 43.
    const nested = Object.keys(en).filter(key => key.includes('.'));
    expect(nested).toHaveLength(22);
    nested.forEach(key => expect(es[key]).toBe(en[key]));
  });
});
