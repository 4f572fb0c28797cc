/*
 * Checks how the configuration is put together from three sources: committed defaults, settings
 * given to the build, and entries from the host module. The first group loads the finished object
 * through a simulated host, while the later groups call the merging functions directly with small
 * inputs. Host state has to be set before the load, because the object is built while its module
 * loads.
 */
import { hostSimulator } from '../../../dev/host-simulator';
import { loadIsolatedWithHost } from '../../../jest/hostSimulator';
import { BUILD_CONFIG_KEYS, type AppConfig } from './index';
import { resolveBuildSettings } from './buildSettings';
import defaults from './buildSettings.defaults.json';
import { readBuiltInConfig } from './builtInConfig';
import { createAppConfig } from './createAppConfig';

const PRODUCTION_BFF = defaults.BFF_GRAPHQL_URL;

/**
 * Each call loads a new copy of the module; a plain import would keep the object built from the
 * first host state.
 */
function loadAppConfig(): AppConfig {
  return loadIsolatedWithHost(() => (require('./appConfig') as typeof import('./appConfig')).appConfig);
}

describe('appConfig', () => {
  it('holds the 31 built-in keys alone, in their order, when the host offers no configuration module', () => {
    hostSimulator.setModulePresent('NativeBuildConfig', false);
    const config = loadAppConfig();

    expect(Object.keys(config)).toEqual([...BUILD_CONFIG_KEYS]);
    // This equality also relies on the test run inlining no build setting that differs from the
    // defaults.
    expect(config).toEqual(defaults);
    expect(Object.isFrozen(config)).toBe(true);
  });

  it('lays the built-in values over the host module: built-ins win, host-only keys stay', () => {
    // Four cases in one host table: a key both sides have, a key unknown to the built-ins, a key
    // whose TEST_ form is not among the 31, and a value that is not text.
    hostSimulator.setBuildConfig({
      BFF_GRAPHQL_URL: 'https://elsewhere.example/graphql',
      HOST_ONLY_KEY: 'from host',
      TEST_IOS_MOENGAGE_APP_ID: 'host moengage',
      NOT_A_TEXT: 42,
    });
    const config = loadAppConfig();

    expect(config.BFF_GRAPHQL_URL).toBe(PRODUCTION_BFF);
    expect(config.HOST_ONLY_KEY).toBe('from host');
    expect(config.TEST_IOS_MOENGAGE_APP_ID).toBe('host moengage');
    expect(config).not.toHaveProperty('NOT_A_TEXT');
    // Host entries are copied first, and overwriting a key keeps its place, so BFF_GRAPHQL_URL
    // stays first although ENV leads the built-in list.
    expect(Object.keys(config).slice(0, 2)).toEqual(['BFF_GRAPHQL_URL', 'HOST_ONLY_KEY']);
  });

  it('has one value per environment, with the shared and separate keys of each', () => {
    const config = loadAppConfig();

    expect([config.ENV, config.PROD_ENV, config.TEST_ENV, config.STAGING_ENV]).toEqual(['PROD', 'PROD', 'TEST', 'STAGING']);
    expect(config.STAGING_ANDROID_SEGMENT).toBe(config.TEST_ANDROID_SEGMENT);
    expect(config.STAGING_OPTIMIZELY).not.toBe(config.TEST_OPTIMIZELY);
    expect(config.TEST_IOS_MOENGAGE_APP_ID).toBeUndefined();
    // The keys without a prefix must equal their PROD_ twins, so code reading either gets the
    // production value.
    for (const key of ['ANDROID_SEGMENT', 'IOS_APPCUES_APP_ID', 'IOS_MOENGAGE_APP_ID', 'IOS_SEGMENT', 'OPTIMIZELY'] as const) {
      expect(config[`PROD_${key}`]).toBe(config[key]);
    }
    expect(new Set([config.BFF_GRAPHQL_URL, config.TEST_BFF_GRAPHQL_URL, config.STAGING_BFF_GRAPHQL_URL]).size).toBe(3);
    expect(config.TEST_BFF_GRAPHQL_URL).toMatch(/^https:\/\/[^/]+\/mobile-bff\/graphql$/);
  });
});

describe('built-in values by platform', () => {
  it('gives the same table on iOS and Android, and no values elsewhere', () => {
    expect(readBuiltInConfig('android')).toEqual(readBuiltInConfig('ios'));
    // The keys are still there with undefined values, since readBuiltInConfig writes each one.
    expect(Object.values(readBuiltInConfig('web')).every((value) => value === undefined)).toBe(true);
  });

  it('keeps what the host offers where a built-in key has no value, as on the web', () => {
    const config = createAppConfig(
      { BFF_GRAPHQL_URL: 'http://127.0.0.1:4000/mobile-bff/graphql' },
      readBuiltInConfig('web'),
    );

    expect(config.BFF_GRAPHQL_URL).toBe('http://127.0.0.1:4000/mobile-bff/graphql');
    expect(config).toHaveProperty('ENV', undefined);
    // The host's one key is itself built in, so the total is that key plus 30 others present as
    // undefined.
    expect(Object.keys(config)).toHaveLength(31);
  });
});

describe('build settings', () => {
  it('take a non-empty setting given to the build over the committed default, and only for known keys', () => {
    // One override for each outcome: a text that wins, an empty text that falls back to the
    // default, and a key that is never read because the loop walks BUILD_CONFIG_KEYS.
    const settings = resolveBuildSettings(defaults, {
      BFF_GRAPHQL_URL: 'https://bff.staging.example/mobile-bff/graphql',
      IOS_SEGMENT: '',
      UNKNOWN_KEY: 'x',
    });

    expect(settings.BFF_GRAPHQL_URL).toBe('https://bff.staging.example/mobile-bff/graphql');
    expect(settings.IOS_SEGMENT).toBe(defaults.IOS_SEGMENT);
    expect(settings).not.toHaveProperty('UNKNOWN_KEY');
  });

  it('has a committed default for every key and nothing else', () => {
    // Comparing arrays checks the order as well, so a new key goes at the same position in the
    // JSON and in the list.
    expect(Object.keys(defaults)).toEqual([...BUILD_CONFIG_KEYS]);
  });
});
