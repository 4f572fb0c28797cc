// What each route initialises before its first tree, read where Metro's loading on first use shows:
// the module's Android bundle started on the route in V8, with the phone's natives stubbed.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { bundle } from '../../scripts/bundle.js';
import { Screens } from '../../src/navigation';
import { readBundleModules } from '../bundleModules';
import { runStartProxy } from './runStartProxy';

/**
 * Two levels up from this folder; both the bundle's entry and the module source paths are taken
 * relative to it.
 */
const repoRoot = resolve(__dirname, '../..');
const PATH_TO_HEAL = [Screens.PathToHealMissingDot, Screens.PathToHealInsurance, Screens.PathToHealInactiveDot];
const QUICK_RATES = [Screens.OriginDestinationSelection, Screens.TruckType, Screens.MarketRates];

/**
 * The trailing slash matters because these strings are used as path prefixes: without it, a
 * package whose name merely begins the same way would be counted as the kit library.
 */
const KIT_LIBRARY = 'node_modules/react-native-paper/';
const TOKENS = 'src/design-system/tokens/';
// The core library's four stores.
const STORES = [
  'src/core/locations/locationsStore.ts',
  'src/core/path-to-heal/pathToHealStore.ts',
  'src/core/demo/todos/todosStore.ts',
  'src/core/quick-rates/quickRatesStore.ts',
];

/**
 * Created while the file loads, not inside `beforeAll`, so `afterAll` has a directory to remove
 * even when the build throws.
 */
const outDir = mkdtempSync(join(tmpdir(), 'nubra-route-start-'));
let bundled: string[];
/**
 * Kept beyond `beforeAll` because the missing-module test starts the same bundle again with other
 * requests.
 */
let bundleFile: string;
/** The source files whose module factories ran before the route's first tree with text. */
let initialised: Map<Screens, string[]>;

// Builds the bundle once and starts it once per route, six processes in turn, then shares the
// results with the tests below. The long timeout covers the build and all the starts.
beforeAll(() => {
  // The build's size line is not the test's news.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    const files = bundle('android', resolve(repoRoot, 'index.js'), outDir, { sourceMap: true, quiet: true, bytecode: false });
    bundleFile = files.bundle;
    const modules = readBundleModules(files.bundle, files.sourceMap!, repoRoot);
    // The starts report modules by id only, so the source map's module list is needed to turn ids
    // into file paths.
    const sourceOf = new Map(modules.map((module) => [module.id, module.source]));
    // With one run per route, each label holds a single measure, which the `[route, [start]]`
    // pattern below relies on.
    const starts = runStartProxy(
      [...QUICK_RATES, ...PATH_TO_HEAL].map((route) => [route, { bundle: files.bundle, root: 'NubraApp', initialProps: { initialRoute: route } }]),
      1,
    );
    // Holds what the bundle carries, run or not, whereas `initialised` holds only what ran on a
    // route. A module can be in the first and absent from the second.
    bundled = modules.map((module) => module.source);
    initialised = new Map(
      [...starts].map(([route, [start]]) => [route, Object.keys(start!.selfMs).map((id) => sourceOf.get(Number(id))!)]),
    );
  } finally {
    // In `finally`, so console output comes back even when the build or a start throws.
    log.mockRestore();
  }
}, 300_000);

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

const ofKitLibrary = (route: Screens) => initialised.get(route)!.filter((source) => source.startsWith(KIT_LIBRARY));

describe('a start on the phone', () => {
  it.each(PATH_TO_HEAL)('on %s initialises no module of the material kit or its library', (route) => {
    // Comparing the filtered list with an empty one, rather than checking its length, makes a
    // failure print the offending files.
    expect(ofKitLibrary(route)).toEqual([]);
    expect(initialised.get(route)!.filter((source) => source.startsWith('src/ui-kit/'))).toEqual([]);
  });

  it.each(QUICK_RATES)("on %s initialises the kit library's parts it draws, not the library's entry", (route) => {
    expect(ofKitLibrary(route)).toContain(`${KIT_LIBRARY}src/core/PaperProvider.tsx`);
    expect(ofKitLibrary(route)).not.toContain(`${KIT_LIBRARY}src/index.tsx`);
  });

  it.each(QUICK_RATES)('on %s, which reads one colour token, loads only the colour family', (route) => {
    // The exact list is compared, so one more token file, such as an index that pulls in its
    // siblings, fails this.
    expect(initialised.get(route)!.filter((source) => source.startsWith(TOKENS))).toEqual([`${TOKENS}families/newer/colors.ts`]);
  });

  it.each([...QUICK_RATES, ...PATH_TO_HEAL])('on %s makes the core library\'s four stores', (route) => {
    // The filter keeps the stores that did not run, so a failure names them and their order of
    // loading plays no part.
    expect(STORES.filter((store) => !initialised.get(route)!.includes(store))).toEqual([]);
  });

  it.each(['NativeKeyValueStore', 'NativeSegmentAnalytics'])(
    'fails on a path-to-heal route and on a quick-rate route when the host lacks %s, which one of them never calls',
    (missing) => {
      for (const route of [Screens.PathToHealInactiveDot, Screens.TruckType]) {
        const start = { bundle: bundleFile, root: 'NubraApp', initialProps: { initialRoute: route }, missingHostModules: [missing] };
        // The child process's stderr becomes part of the error `runStartProxy` throws, and that is
        // where this text is matched.
        expect(() => runStartProxy([[route, start]], 1)).toThrow(`does not provide the native module "${missing}"`);
      }
    },
  );

  it('carries no map pin: no screen draws one', () => {
    expect(bundled.filter((source) => source.startsWith('src/design-system/assets/'))).toEqual([
      'src/design-system/assets/iconSvgs.ts',
    ]);
  });
});
