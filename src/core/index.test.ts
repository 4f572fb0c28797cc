/*
 * Loads the core entry in a fresh module registry for each test and checks what that load alone
 * causes: stores registered, console lines, storage opened and names exported. The loader replaces
 * the key-value store with a recording fake and mutes the console before the entry is required,
 * because the stores are created and the storage is chosen during that require. Tests then act on
 * the returned entry and read the recorded calls. The mocks are undone after each test.
 */
import { hostSimulator } from '../../dev/host-simulator';
import { loadIsolatedWithHost } from '../../jest/hostSimulator';

import type * as CoreEntry from './index';

/**
 * `storeNames` is a copy taken at load, while `saved` and `opened` are the arrays the fake store
 * keeps pushing to, so writes a test makes later show up in them.
 */
interface LoadedEntry {
  entry: typeof CoreEntry;
  storeNames: string[];
  logLines: unknown[][];
  warnings: unknown[][];
  saved: string[];
  opened: string[];
}

/** Loads the entry in a fresh module registry, as the app does at start, with nothing rendered. */
function loadEntry(mmkvComponent: 'present' | 'missing' = 'present'): LoadedEntry {
  const saved: string[] = [];
  const opened: string[] = [];
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // `doMock` is not hoisted as `jest.mock` is, so the factory can use this call's arguments and
  // arrays; it has to be registered before the entry is required. A throw in the factory surfaces
  // at the `require`, as for a package that is not installed.
  jest.doMock('react-native-mmkv', () => {
    if (mmkvComponent === 'missing') throw new Error("Cannot find module 'react-native-mmkv'");
    return {
      createMMKV: ({ id }: { id: string }) => {
        opened.push(id);
        // Reads find nothing, so no stored state replaces an initial one; of a write only the key
        // is kept.
        return { getString: () => undefined, set: (key: string) => void saved.push(key), remove: () => true };
      },
    };
  });
  // Both requires share one registry: elf required elsewhere could be another copy, whose store
  // registry lacks the entry's stores.
  const { entry, storeNames } = loadIsolatedWithHost(() => ({
    entry: require('./index') as typeof CoreEntry,
    storeNames: [...(require('@ngneat/elf') as typeof import('@ngneat/elf')).getRegistry().keys()],
  }));
  return { entry, storeNames, logLines: log.mock.calls, warnings: warn.mock.calls, saved, opened };
}

afterEach(() => {
  // `restoreAllMocks` restores the console spies but leaves module mocks registered, hence the
  // separate call.
  jest.dontMock('react-native-mmkv');
  jest.restoreAllMocks();
});

/**
 * Order is free here, since both sides are sorted before comparison, but a new runtime export must
 * be added or the test fails.
 */
const ENTRY_NAMES = [
  'GREETING_PREFIX',
  'HelloWorldService',
  'HelloWorldChildService',
  'LocationQuery',
  'LocationService',
  'isLocation',
  'LocationsActions',
  'locationsStore',
  'locationsPersist',
  'PathToHealService',
  'BFF_GRAPHQL_URL',
  'GET_AUTH_TOKEN_FN',
  'GRAPHQL_CUSTOM_HEADERS',
  'GraphQLClient',
  'gql',
  'TODO_API_URL',
  'TodoQuery',
  'TodoService',
  'TodosActions',
  'todosPersist',
  'todosStore',
  'QuickRatesActions',
  'QuickRatesQuery',
  'QuickRatesService',
  'mapTruckTypeToEquipmentCode',
  'quickRatesPersist',
  'quickRatesStore',
  'GET_LANE_RATES_QUERY',
  'PathToHealActions',
  'PathToHealQuery',
  'pathToHealStore',
  'SalesforceCarrierType',
  'VerificationRequestKind',
  'VERIFY_DOT_NUMBER_MUTATION',
  'SET_CARRIER_TYPE_MUTATION',
  'SUBMIT_INSURANCE_AGENT_EMAIL_MUTATION',
  'GET_COMPANY_CONTACT_INFO_BY_DOT_ID_QUERY',
  'createInMemoryStorage',
  'createMmkvStorageStrategy',
  'createPlatformStorage',
  'platformStorage',
  'ConsoleLogTransport',
  'TrelvoConsoleLogTransport',
  'TrelvoLoggerTransportFactory',
  'TrelvoNativeLogTransport',
  'Environment',
  'LOG_LEVEL',
  'LOG_TRANSPORTS',
  'LogLevel',
  'LogService',
  'Platform',
  'NativeIOSLogger',
];

describe('the core library entry', () => {
  it('creates the four stores in order and logs the two initial states, choosing the storage once', () => {
    const { storeNames, logLines, warnings, opened } = loadEntry();

    expect(storeNames).toEqual(['locations', 'pathToHeal', 'todos', 'quickRates']);
    expect(logLines.map(([text]) => text)).toEqual(['[LocationsStore] State updated:', '[TodosStore] State updated:']);
    expect(logLines[1]![1]).toEqual({ entities: {}, ids: [], loading: false, error: null, activeId: null });
    expect(opened).toEqual(['app-storage']);
    expect(warnings).toEqual([]);
  });

  it('passes on exactly its public names; the record types have no value at run time', () => {
    const { entry } = loadEntry();

    expect(Object.keys(entry).sort()).toEqual([...ENTRY_NAMES].sort());
  });

  it('persists the demonstration to-do store, which no screen uses', () => {
    const { entry, saved } = loadEntry();

    entry.TodosActions.setLoading(true);

    // One exact entry also shows that loading wrote nothing by itself.
    expect(saved).toEqual(['todos']);
  });

  it('starts from the initial states in memory, with one warning, on a device without the key-value store', async () => {
    const { entry, warnings } = loadEntry('missing');
    entry.LocationsActions.setError('kept in memory');
    // A timer turn lets promise callbacks already queued finish before the results are read.
    await new Promise<void>((resolve) => setTimeout(resolve, 0));

    expect(warnings).toEqual([['Failed to initialize MMKV storage:', expect.any(Error)]]);
    expect(await entry.platformStorage.getItem('locations')).toMatchObject({ error: 'kept in memory', loading: false });
    expect(entry.quickRatesStore.getValue()).toBe(entry.quickRatesStore.initialState);
  });

  it.each([
    [true, 'the host logger module'],
    [false, 'null'],
  ])('binds NativeIOSLogger (host offers it: %s) to %s', (present) => {
    // Must precede the load: the module is looked up once, as the entry is evaluated.
    hostSimulator.setModulePresent('NativeIOSLogger', present);
    const { entry } = loadEntry();

    expect(entry.NativeIOSLogger).toBe(present ? hostSimulator.modules.NativeIOSLogger : null);
  });
});
