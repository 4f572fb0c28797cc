import type {
  AccessTokenResult,
  HostModuleName,
  HostModules,
  NativeLogLevel,
  RecentLocationRecord,
} from '../../src/host';
import { HOST_MODULE_NAMES } from '../../src/host';

import { SIMULATED_ACCESS_TOKEN } from './simulatedAccessToken';

export interface SimulatedAnalyticsEvent {
  name: string;
  propertiesJson: string;
  /** The parsed properties; undefined when the text was not JSON. */
  properties: unknown;
}

export interface SimulatedLogRecord {
  level: NativeLogLevel;
  message: string;
  /** The parsed context; undefined when the text was not JSON. */
  context: unknown;
}

type TokenAnswer =
  | { kind: 'result'; result: unknown }
  | { kind: 'reject'; error: unknown }
  | { kind: 'never' };

/** A module registry the simulator writes its modules into (NativeModules, in practice). */
export type ModuleRegistryTarget = Record<string, unknown>;

export interface HostSimulator {
  /** The seven modules; each object stays the same for the simulator's life. */
  readonly modules: HostModules;
  /** Back to the defaults: a token, light theme, English, every module present, nothing recorded. */
  reset(): void;
  /** Writes the present modules into a registry and keeps it in step; gives an undo. */
  install(target: ModuleRegistryTarget): () => void;

  /** A text gives a "success"/"jwt" answer; null answers with a failure tag. */
  setAccessToken(token: string | null): void;
  /** Any answer at all, for hosts that answer oddly. */
  setAccessTokenResult(result: unknown): void;
  /** `getAccessToken` rejects with this error. */
  failAccessToken(error: unknown): void;
  /** `getAccessToken` never settles, as a host that hangs on its keychain. */
  neverAnswerAccessToken(): void;
  readonly accessTokenRequests: number;

  setTheme(theme: string): void;
  setLanguage(language: string): void;
  /** The next reads of the theme (or language) throw this error; null stops it. */
  failThemeRead(error: unknown): void;
  failLanguageRead(error: unknown): void;

  readonly analyticsEvents: ReadonlyArray<SimulatedAnalyticsEvent>;
  /** `trackEvent` throws this error (null stops it); the event is not recorded. */
  failAnalytics(error: unknown): void;

  readonly closeRequests: number;
  /** `closeModal` throws this error (null stops it); the request is not counted. */
  failClose(error: unknown): void;

  recentLocations(type: string): ReadonlyArray<RecentLocationRecord>;
  setRecentLocations(type: string, locations: ReadonlyArray<RecentLocationRecord>): void;
  /** The types that have a stored list, in the order they were first stored. */
  readonly recentLocationTypes: ReadonlyArray<string>;

  readonly logRecords: ReadonlyArray<SimulatedLogRecord>;

  /** Replaces every entry the build-configuration module offers. */
  setBuildConfig(entries: Readonly<Record<string, unknown>>): void;

  /** Takes a module away from (or gives it back to) every installed registry. */
  setModulePresent(name: HostModuleName, present: boolean): void;

  /** Calls the listener after every module call that the simulator records; gives an undo. */
  onRecord(listener: () => void): () => void;
}

function copy<T>(value: T): T {
  // What crosses to and from a native module is serialised: callers never share objects with it.
  return JSON.parse(JSON.stringify(value)) as T;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export function createHostSimulator(): HostSimulator {
  let tokenAnswer: TokenAnswer;
  let accessTokenRequests: number;
  let theme: string;
  let language: string;
  let themeFailure: unknown;
  let languageFailure: unknown;
  let analyticsEvents: SimulatedAnalyticsEvent[];
  let analyticsFailure: unknown;
  let closeRequests: number;
  let closeFailure: unknown;
  let recents: Map<string, RecentLocationRecord[]>;
  let logRecords: SimulatedLogRecord[];
  const absent = new Set<HostModuleName>();
  const targets = new Set<ModuleRegistryTarget>();
  const buildConfig: Record<string, unknown> = {};
  const recordListeners = new Set<() => void>();
  const recorded = () => recordListeners.forEach((listener) => listener());

  const modules: HostModules = {
    NativeAuthTokenMgmt: {
      getAccessToken: () => {
        accessTokenRequests += 1;
        recorded();
        const answer = tokenAnswer;
        switch (answer.kind) {
          case 'reject':
            return Promise.reject(answer.error);
          case 'never':
            return new Promise<AccessTokenResult>(() => undefined);
          default:
            return Promise.resolve(answer.result as AccessTokenResult);
        }
      },
    },
    NativeStorageSync: {
      getResolvedTheme: () => {
        if (themeFailure != null) throw themeFailure;
        return theme;
      },
      getResolvedLanguage: () => {
        if (languageFailure != null) throw languageFailure;
        return language;
      },
    },
    NativeIOSLogger: {
      log: (level, message, contextJson) => {
        logRecords.push({ level, message, context: parseJson(contextJson) });
        recorded();
      },
    },
    NativeBuildConfig: buildConfig,
    NativeSegmentAnalytics: {
      trackEvent: (name, propertiesJson) => {
        if (analyticsFailure != null) throw analyticsFailure;
        analyticsEvents.push({ name, propertiesJson, properties: parseJson(propertiesJson) });
        recorded();
      },
    },
    NativePathToHealCloseButton: {
      closeModal: () => {
        if (closeFailure != null) throw closeFailure;
        closeRequests += 1;
        recorded();
      },
    },
    NativeKeyValueStore: {
      getRecentLocations: (type) => copy(recents.get(type) ?? []),
      setRecentLocations: (type, locations) => {
        recents.set(type, copy([...locations]));
        recorded();
      },
    },
  };

  function writeInto(target: ModuleRegistryTarget): void {
    for (const name of HOST_MODULE_NAMES) {
      if (absent.has(name)) {
        delete target[name];
      } else {
        target[name] = modules[name];
      }
    }
  }

  function setBuildConfig(entries: Readonly<Record<string, unknown>>): void {
    for (const key of Object.keys(buildConfig)) delete buildConfig[key];
    Object.assign(buildConfig, entries);
  }

  function setAccessToken(token: string | null): void {
    tokenAnswer = {
      kind: 'result',
      result: token === null ? { __type: 'failure' } : { __type: 'success', data: { __type: 'jwt', value: token } },
    };
  }

  function reset(): void {
    setAccessToken(SIMULATED_ACCESS_TOKEN);
    accessTokenRequests = 0;
    theme = 'light';
    language = 'en';
    themeFailure = null;
    languageFailure = null;
    analyticsEvents = [];
    analyticsFailure = null;
    closeRequests = 0;
    closeFailure = null;
    recents = new Map();
    logRecords = [];
    setBuildConfig({});
    absent.clear();
    targets.forEach(writeInto);
  }

  reset();

  return {
    modules,
    reset,
    install(target) {
      targets.add(target);
      writeInto(target);
      return () => {
        targets.delete(target);
        for (const name of HOST_MODULE_NAMES) {
          if (target[name] === modules[name]) delete target[name];
        }
      };
    },
    setAccessToken,
    setAccessTokenResult(result) {
      tokenAnswer = { kind: 'result', result };
    },
    failAccessToken(error) {
      tokenAnswer = { kind: 'reject', error };
    },
    neverAnswerAccessToken() {
      tokenAnswer = { kind: 'never' };
    },
    get accessTokenRequests() {
      return accessTokenRequests;
    },
    setTheme(value) {
      theme = value;
    },
    setLanguage(value) {
      language = value;
    },
    failThemeRead(error) {
      themeFailure = error;
    },
    failLanguageRead(error) {
      languageFailure = error;
    },
    get analyticsEvents() {
      return analyticsEvents;
    },
    failAnalytics(error) {
      analyticsFailure = error;
    },
    get closeRequests() {
      return closeRequests;
    },
    failClose(error) {
      closeFailure = error;
    },
    recentLocations(type) {
      return copy(recents.get(type) ?? []);
    },
    setRecentLocations(type, locations) {
      recents.set(type, copy([...locations]));
    },
    get recentLocationTypes() {
      return [...recents.keys()];
    },
    get logRecords() {
      return logRecords;
    },
    setBuildConfig,
    setModulePresent(name, present) {
      if (present) {
        absent.delete(name);
      } else {
        absent.add(name);
      }
      targets.forEach(writeInto);
    },
    onRecord(listener) {
      recordListeners.add(listener);
      return () => recordListeners.delete(listener);
    },
  };
}
