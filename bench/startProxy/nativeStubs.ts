// What a phone's runtime hands a bundle before it runs, stubbed for plain V8: the Fabric UI manager,
// the TurboModule proxy with the platform's constants, and the globals the native libraries install.
// Nothing here draws or stores anything; it only lets the JavaScript run its start path as on a phone.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { HostModules } from '../../src/host/HostModules';

type Stub = Record<string | symbol, unknown>;

/**
 * A native object whose every method answers `answer()` (nothing, unless told); listed members
 * answer as given.
 */
function nativeObject(members: Stub = {}, answer: () => unknown = () => undefined): Stub {
  return new Proxy(members, {
    get(target, property) {
      if (property in target) return target[property];
      if (typeof property === 'symbol' || property === 'then') return undefined;
      return answer;
    },
  });
}

const window = { width: 411, height: 914, scale: 2.625, fontScale: 1, densityDpi: 420 };

// TurboModules whose constants the start path reads; any other module answers every call with nothing.
const platformModules: Record<string, Stub> = {
  PlatformConstants: {
    getConstants: () => ({
      reactNativeVersion: { major: 0, minor: 86, patch: 3, prerelease: null },
      isTesting: false,
      isDisableAnimations: false,
      Version: 35,
      Release: '15',
      Serial: 'unknown',
      Fingerprint: 'bench',
      Model: 'bench',
      ServerHost: undefined,
      uiMode: 'normal',
      Brand: 'bench',
      Manufacturer: 'bench',
    }),
    getAndroidID: () => 'bench',
  },
  DeviceInfo: { getConstants: () => ({ Dimensions: { window, screen: window }, isIPhoneX_deprecated: false }) },
  I18nManager: {
    getConstants: () => ({ isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_US' }),
  },
  SourceCode: { getConstants: () => ({ scriptURL: 'file:///bench/index.android.bundle' }) },
  Appearance: { getColorScheme: () => 'light' },
  AppState: { getConstants: () => ({ initialAppState: 'active' }), getCurrentAppState: (success: (state: object) => void) => success({ app_state: 'active' }) },
  StatusBarManager: { getConstants: () => ({ HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 }) },
  ImageLoader: { prefetchImage: () => Promise.resolve(true), getSize: () => Promise.resolve([0, 0]) },
  Networking: { addListener: () => undefined, removeListeners: () => undefined },
  RNCSafeAreaContext: {
    getConstants: () => ({
      initialWindowMetrics: { insets: { top: 24, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, ...window } },
    }),
  },
  NativePerformanceCxx: { now: () => performance.now(), markTime: () => performance.now() },
  NativeMicrotasksCxx: { queueMicrotask: (callback: () => void) => queueMicrotask(callback) },
  NativeDOMCxx: { linkRootNode: (rootTag: number) => ({ rootTag }) },
};

// The host's modules, answering as a signed-in host in light mode does. The token is a placeholder:
// no request leaves the process.
const hostModules: HostModules = {
  NativeAuthTokenMgmt: { getAccessToken: () => Promise.resolve({ __type: 'success', data: { __type: 'jwt', value: 'bench' } }) },
  NativeStorageSync: { getResolvedTheme: () => 'light', getResolvedLanguage: () => 'en' },
  NativeIOSLogger: { log: () => undefined },
  NativeBuildConfig: {},
  NativeSegmentAnalytics: { trackEvent: () => undefined },
  NativePathToHealCloseButton: { closeModal: () => undefined },
  NativeKeyValueStore: { getRecentLocations: () => [], setRecentLocations: () => undefined },
};

interface Node {
  tag: number;
  viewName: string;
  props: unknown;
  children: Node[];
}

// As on the web page, the first frame is the first one that shows text.
function holdsText(node: Node): boolean {
  const text = (node.props as { text?: unknown } | null)?.text;
  return (node.viewName === 'RCTRawText' && typeof text === 'string' && text.trim() !== '') || node.children.some(holdsText);
}

export interface FirstCommit {
  /** Resolves when the renderer hands the native side its first complete tree that shows text. */
  readonly committed: Promise<void>;
}

/**
 * Fills `sandbox` with the runtime's globals. `committed` resolves at the first `completeRoot` of a
 * tree with text: the first frame that shows the started screen. `onError` hears every exception
 * the JavaScript reports to the native side.
 */
export function installNativeStubs(
  sandbox: Record<string, unknown>,
  onError: (message: string) => void,
  missingHostModules: ReadonlyArray<string> = [],
): FirstCommit {
  let resolveCommit!: () => void;
  const committed = new Promise<void>((resolve) => {
    resolveCommit = resolve;
  });

  type ReportedException = { message?: string; stack?: Array<{ lineNumber?: number; column?: number }> };
  const exceptionsManager: Stub = {
    reportException: ({ message, stack = [] }: ReportedException) =>
      onError(`${message} at ${stack.slice(0, 3).map((frame) => `${frame.lineNumber}:${frame.column}`).join(' < ')}`),
  };
  // Nitro's module installs its proxy into the runtime and checks that it is of its own version.
  const nitroVersion = (
    JSON.parse(readFileSync(resolve(__dirname, '../../node_modules/react-native-nitro-modules/package.json'), 'utf8')) as { version: string }
  ).version;
  const nitroModules: Stub = {
    install: () => {
      sandbox.NitroModulesProxy = nativeObject({ version: nitroVersion });
    },
  };
  const ownModules: Record<string, Stub> = { ExceptionsManager: exceptionsManager, NitroModules: nitroModules };
  const modules = new Map<string, Stub>();
  const turboModule = (name: string): unknown => {
    if (missingHostModules.includes(name)) return null;
    if (name in hostModules) return hostModules[name as keyof HostModules];
    let module = modules.get(name);
    if (!module) {
      module = nativeObject(ownModules[name] ?? { ...platformModules[name] });
      modules.set(name, module);
    }
    return module;
  };

  const node = (tag: number, viewName: string, props: unknown, children: Node[] = []): Node => ({ tag, viewName, props, children });
  const clone = (from: Node, props?: unknown, children?: Node[]): Node => ({
    ...from,
    props: props ?? from.props,
    children: children ?? [...from.children],
  });

  Object.assign(sandbox, {
    RN$Bridgeless: true,
    RN$registerCallableModule: () => undefined,
    __turboModuleProxy: turboModule,
    nativeModuleProxy: new Proxy({}, { get: (_target, name) => (typeof name === 'string' ? turboModule(name) : undefined) }),
    nativeFabricUIManager: nativeObject({
      createNode: (tag: number, viewName: string, _rootTag: number, props: unknown) => node(tag, viewName, props),
      cloneNode: (from: Node) => clone(from),
      cloneNodeWithNewChildren: (from: Node) => clone(from, undefined, []),
      cloneNodeWithNewProps: (from: Node, props: unknown) => clone(from, props),
      cloneNodeWithNewChildrenAndProps: (from: Node, props: unknown) => clone(from, props, []),
      createChildSet: () => [],
      appendChild: (parent: Node, child: Node) => parent.children.push(child),
      appendChildToSet: (set: Node[], child: Node) => set.push(child),
      completeRoot: (_rootTag: number, children: Node[]) => {
        if (children.some(holdsText)) resolveCommit();
      },
      registerEventHandler: () => undefined,
      unstable_DiscreteEventPriority: 2,
      unstable_ContinuousEventPriority: 8,
      unstable_DefaultEventPriority: 32,
      unstable_IdleEventPriority: 268435456,
      unstable_getCurrentEventPriority: () => 32,
    }),
    nativePerformanceNow: () => performance.now(),
    // A phone's runtime draws at 60 frames a second.
    requestAnimationFrame: (callback: (time: number) => void) => setTimeout(() => callback(performance.now()), 16),
    cancelAnimationFrame: (handle: NodeJS.Timeout) => clearTimeout(handle),
    nativeLoggingHook: () => undefined,
    nativeCallSyncHook: () => undefined,
    // The worklet runtimes hand back opaque native handles, which the JavaScript keeps in weak maps.
    __workletsModuleProxy: nativeObject({}, () => ({})),
    __reanimatedModuleProxy: nativeObject({}, () => ({})),
  });
  return { committed };
}
