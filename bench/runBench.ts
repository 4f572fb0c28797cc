// `npm run bench [-- --runs 7]`: the module's start-up cost beside two baselines built with the same
// toolchain: a bare React Native app with the module's third-party libraries (bench/same-libraries)
// and a bare React Native app (bench/bare). A benchmark, not a test: it prints figures and checks
// them against the goals at its end, failing nothing. Timed figures are taken over interleaved runs
// (A B C A B C ...), so that a change in the machine's load falls on every app alike.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';

import { startBackend } from '../dev/backend';
// Plain Node, so that CI builds the bundles without a TypeScript loader.
import { bundle } from '../scripts/bundle.js';
import { HOST_ROUTES } from '../dev/preview/host/previewSettings';
import { FIRST_FRAME_MARK } from '../dev/preview/markFirstFrame';
import { CHROMIUM_ARGS, findChromium } from '../dev/preview/node/findChromium';
import { startPreviewServer, type PreviewServer } from '../dev/preview/node/startPreviewServer';

import { groupOf, readBundleModules, type BundleModule } from './bundleModules';
import type { StartMeasure, StartRequest } from './startProxy/measureStart';
import { runStartProxy } from './startProxy/runStartProxy';

/**
 * Entries, output folders and the Vite build's config file are resolved against this, and bundle
 * sources are made relative to it, which is what lets the breakdown recognise our own code by a
 * leading `src/`.
 */
const repoRoot = resolve(__dirname, '..');

// The goals, each a most for the module's figure over the same-libraries app's.
const GOALS = {
  androidRaw: 1.1,
  startPathToHeal: 1.1,
  startQuickRates: 1.25,
  firstFrame: 1.15,
} as const;

// The goals of the start differ for the two jobs' routes.
const PATH_TO_HEAL_ROUTES: ReadonlySet<string> = new Set<(typeof HOST_ROUTES)[number]>([
  'PathToHealMissingDot',
  'PathToHealInsurance',
  'PathToHealInactiveDot',
]);

/**
 * The order counts: the constants below and the list of servers in `main` are both taken apart by
 * position, and the table's columns follow it. `entry` is what gets bundled, `root` the registered
 * name the V8 start runs, `page` the Vite config of the web build.
 */
const APPS = [
  { label: 'NubraApp', entry: 'index.js', root: 'NubraApp', page: 'dev/preview/module/vite.config.mts' },
  { label: 'same libraries', entry: 'bench/same-libraries/index.js', root: 'SameLibrariesApp', page: 'bench/same-libraries/web/vite.config.mts' },
  { label: 'bare app', entry: 'bench/bare/index.js', root: 'BareApp', page: 'bench/bare/web/vite.config.mts' },
] as const;
/**
 * `as const` above keeps the labels literal, so a row that lacks an app's key does not compile.
 */
type AppLabel = (typeof APPS)[number]['label'];
const [MODULE, SAME_LIBRARIES, BARE] = APPS;

/**
 * Reads the value from the argument after the name, as in `--runs 7`; without the name the
 * fallback holds. A name with nothing after it gives NaN and throws, so callers can count on at
 * least one run.
 */
function option(name: string, fallback: number): number {
  const index = process.argv.indexOf(`--${name}`);
  const value = index >= 0 ? Number(process.argv[index + 1]) : fallback;
  if (!Number.isInteger(value) || value < 1) throw new Error(`--${name} takes a whole number of at least 1`);
  return value;
}

// ---- figures -------------------------------------------------------------------------------------

/** One figure of one app: a size is one exact value, a time the values of every run. */
type Figure = { exact: number } | { runs: number[] };

/**
 * Sorts a copy, as `sort` would reorder the caller's runs, and those are paired by index
 * elsewhere. [3, 1, 2] gives 2; [4, 1, 3, 2] gives (2 + 3) / 2 = 2.5. An empty list would give
 * NaN.
 */
function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/**
 * The one number that stands for a figure in ratios and goals: the size itself, or the median of
 * the runs.
 */
const typical = (figure: Figure) => ('exact' in figure ? figure.exact : median(figure.runs));

/**
 * A figure left undefined prints as `-`, which keeps "not measured" apart from a measured zero.
 */
interface Row {
  label: string;
  /** `ratio`: a figure that is itself the module's ratio to a baseline, one per run. */
  unit: 'bytes' | 'ms' | 'ratio';
  figures: Record<AppLabel, Figure | undefined>;
}

/**
 * 1536 bytes give `1.5 KB` and a ratio of 1.254 gives `1.25x`. Milliseconds come back without
 * their unit, because `formatFigure` adds it once after all three values.
 */
function formatValue(value: number, unit: Row['unit']): string {
  if (unit === 'bytes') return `${(value / 1024).toFixed(1)} KB`;
  return unit === 'ratio' ? `${value.toFixed(2)}x` : `${value.toFixed(1)}`;
}

/**
 * A timed figure shows min / median / max: runs of 12, 10 and 17 ms print as `10.0 / 12.0 / 17.0
 * ms`.
 */
function formatFigure(figure: Figure | undefined, unit: Row['unit']): string {
  if (!figure) return '-';
  if ('exact' in figure) return formatValue(figure.exact, unit);
  const values = [Math.min(...figure.runs), median(figure.runs), Math.max(...figure.runs)];
  return `${values.map((value) => formatValue(value, unit)).join(' / ')}${unit === 'ms' ? ' ms' : ''}`;
}

/**
 * Medians of 30 and 20 ms give `1.50x`. A row that already holds ratios is not divided again, and
 * a baseline of zero, such as an app without assets, gives `-` instead of a division by zero.
 */
function ratio(row: Row, of: AppLabel, to: AppLabel): string {
  const [a, b] = [row.figures[of], row.figures[to]];
  return row.unit !== 'ratio' && a && b && typical(b) > 0 ? `${(typical(a) / typical(b)).toFixed(2)}x` : '-';
}

/**
 * Every line needs as many cells as the header, since each column's width is read from all lines.
 * The first column is aligned left, the others right, so that figures line up.
 */
function printTable(header: readonly string[], lines: ReadonlyArray<readonly string[]>): void {
  const all = [header, ...lines];
  const widths = header.map((_, column) => Math.max(...all.map((line) => line[column]!.length)));
  const format = (line: readonly string[]) =>
    line.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]!) : cell.padStart(widths[column]!))).join('   ');
  console.log(format(header));
  console.log(widths.map((width) => '-'.repeat(width)).join('   '));
  for (const line of lines) console.log(format(line));
}

/** One table of every section: a section's title, then its rows, indented. */
function printSections(sections: ReadonlyArray<[title: string, rows: readonly Row[]]>): void {
  // Blank cells for a title line: three apps and two ratio columns. A further app or ratio column
  // needs one more here.
  const empty = ['', '', '', '', ''];
  printTable(
    ['', ...APPS.map(({ label }) => label), `÷ ${SAME_LIBRARIES.label}`, `÷ ${BARE.label}`],
    sections.flatMap(([title, rows]) => [
      [title, ...empty],
      ...rows.map((row) => [
        `  ${row.label}`,
        ...APPS.map(({ label }) => formatFigure(row.figures[label], row.unit)),
        ratio(row, MODULE.label, SAME_LIBRARIES.label),
        ratio(row, MODULE.label, BARE.label),
      ]),
    ]),
  );
}

// ---- bundles -------------------------------------------------------------------------------------

interface PlatformBuild {
  raw: number;
  gzipped: number;
  /**
   * Left out when the bundling yields no bytecode file; the size table then shows `-`.
   */
  bytecode?: number;
  assets: number;
  /**
   * Kept because the V8 starts run this very file after the sizes are taken.
   */
  bundleFile: string;
  modules: BundleModule[];
}

/** Bytes of the files under `dir`; none when there is no such folder. */
function bytesUnder(dir: string): number {
  // The recursive listing also returns folders, so only files are summed, and each path is joined
  // from the entry's own parent because its name holds no folder. Any error while reading counts
  // as zero, not just a missing folder.
  try {
    return readdirSync(dir, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .reduce((sum, entry) => sum + statSync(join(entry.parentPath, entry.name)).size, 0);
  } catch {
    // No assets at all.
    return 0;
  }
}

/** Bytes of the bundle's modules whose source `keep` takes. */
function moduleBytes(build: PlatformBuild, keep: (source: string) => boolean): number {
  return build.modules.filter((module) => keep(module.source)).reduce((sum, module) => sum + module.bytes, 0);
}

/**
 * Bundles one app for one platform and measures the files on disk. The source map is required, as
 * `readBundleModules` uses it to tie each module to its source.
 */
function build(platform: 'android' | 'ios', entry: string, outDir: string): PlatformBuild {
  const files = bundle(platform, resolve(repoRoot, entry), resolve(repoRoot, outDir), { sourceMap: true, quiet: true });
  return {
    raw: statSync(files.bundle).size,
    gzipped: gzipSync(readFileSync(files.bundle), { level: 9 }).length,
    ...(files.bytecode ? { bytecode: statSync(files.bytecode).size } : {}),
    assets: bytesUnder(resolve(files.bundle, '../assets')),
    bundleFile: files.bundle,
    modules: readBundleModules(files.bundle, files.sourceMap!, repoRoot),
  };
}

// ---- web pages -----------------------------------------------------------------------------------

/** Builds one page with Vite and serves the build, both in this process. */
async function buildAndServe(configFile: string): Promise<PreviewServer> {
  const { build: viteBuild } = await import('vite');
  // Has to finish before the server starts, as the server hands out what this build wrote.
  await viteBuild({ configFile: resolve(repoRoot, configFile), logLevel: 'warn' });
  return startPreviewServer(configFile);
}

/** Milliseconds from navigation to the first frame with content, in a fresh browser context. */
async function firstFrameTime(browser: Browser, url: string): Promise<number> {
  // A new context shares no cache or storage with earlier loads, so each load starts cold. The
  // fixed viewport gives every page the same area to draw.
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    // The callback runs inside the page and cannot see this module's variables, so the mark's name
    // is passed in. It yields undefined until the mark exists, which keeps the wait going.
    // `startTime` already counts from the page's navigation, so nothing is subtracted and the time
    // taken by `goto` or by polling does not enter the figure.
    const time = await page.waitForFunction((mark) => performance.getEntriesByName(mark)[0]?.startTime, FIRST_FRAME_MARK, {
      timeout: 30_000,
    });
    // The handle lives in the page, so its value is read before the context closes.
    return Number(await time.jsonValue());
  } finally {
    await context.close();
  }
}

/** Loads every page once per run, in turns; a first round warms the browser and is not counted. */
async function firstFrameTimes(browser: Browser, urls: readonly string[], runs: number): Promise<number[][]> {
  // Indexed by page, then by run, in the order of `urls`; `main` relies on that order to split the
  // result.
  const times = urls.map((): number[] => []);
  // Run -1 is the warm-up round: with 7 runs each page loads 8 times and 7 times are kept.
  for (let run = -1; run < runs; run += 1) {
    for (const [index, url] of urls.entries()) {
      const time = await firstFrameTime(browser, url);
      if (run >= 0) times[index]!.push(time);
    }
  }
  return times;
}

// ---- the run -------------------------------------------------------------------------------------

/** A row of times: the module's runs beside each baseline's. */
function timedRow(label: string, module: number[], sameLibraries: number[], bare: number[]): Row {
  return {
    label,
    unit: 'ms',
    figures: { [MODULE.label]: { runs: module }, [SAME_LIBRARIES.label]: { runs: sameLibraries }, [BARE.label]: { runs: bare } },
  };
}

/**
 * The module's time over the same-libraries app's, pair by pair: run i of each was started in the
 * same round of starts, under much the same load.
 */
function pairRatioRow(label: string, module: readonly number[], sameLibraries: readonly number[]): Row {
  // Both lists need the same length and round order. Module runs of 30 and 40 against 20 and 40
  // give ratios 1.5 and 1.0, median 1.25, while the ratio of the medians would be 35 / 30, about
  // 1.17.
  const ratios = module.map((time, run) => time / sameLibraries[run]!);
  // The ratios sit in the module's column; the baselines have no figure of their own in such a
  // row.
  return { label, unit: 'ratio', figures: { [MODULE.label]: { runs: ratios }, [SAME_LIBRARIES.label]: undefined, [BARE.label]: undefined } };
}

/**
 * `Object.fromEntries` loses the key type, hence the cast; it holds because every label in `APPS`
 * gets an entry.
 */
function byApp<T>(values: (label: AppLabel) => T | undefined): Record<AppLabel, T | undefined> {
  return Object.fromEntries(APPS.map(({ label }) => [label, values(label)])) as Record<AppLabel, T | undefined>;
}

/** The largest groups of the module's Android bundle by bytes, and by module initialisation time. */
function printModuleBreakdown(build: PlatformBuild, starts: readonly StartMeasure[]): void {
  // Starts report times by module id, and ids mean something only within one bundle, so `starts`
  // must come from this same build.
  const groupOfId = new Map(build.modules.map((module) => [module.id, groupOf(module.source)]));
  const bytes = new Map<string, number>();
  for (const module of build.modules) bytes.set(groupOf(module.source), (bytes.get(groupOf(module.source)) ?? 0) + module.bytes);
  const initRuns = new Map<string, number[]>();
  for (const [run, start] of starts.entries()) {
    for (const [id, ms] of Object.entries(start.selfMs)) {
      const group = groupOfId.get(Number(id)) ?? '(unknown)';
      // Times are added up per group and per run. A group that initialised nothing in some run
      // leaves a gap at that index.
      const runs = initRuns.get(group) ?? [];
      runs[run] = (runs[run] ?? 0) + ms;
      initRuns.set(group, runs);
    }
  }
  // Gaps become zeros, so each median is over all runs: a group with 4 ms in just one of three
  // runs has [0, 4, 0] and a median of 0.
  const init = new Map([...initRuns].map(([group, runs]) => [group, median(Array.from({ length: starts.length }, (_, run) => runs[run] ?? 0))]));
  const ownBytes = moduleBytes(build, (source) => source.startsWith('src/'));
  const top = <K,>(map: Map<K, number>) => [...map].sort((a, b) => b[1] - a[1]).slice(0, 15);
  // Two separate rankings, printed side by side: the groups on one line share a rank and are
  // otherwise unrelated. Where the second list is shorter its cells stay blank.
  const byBytes = top(bytes);
  const byInit = top(init);
  console.log('');
  console.log(
    `${MODULE.label}'s Android bundle: ${formatValue(ownBytes, 'bytes')} of it from src/. The largest parts by bytes, and by V8 module`,
  );
  console.log(`initialisation on the first route (self time, median):`);
  printTable(
    ['by bytes', 'KB', 'share', 'by initialisation', 'ms'],
    byBytes.map(([group, size], index) => [
      group,
      (size / 1024).toFixed(1),
      `${((size / build.raw) * 100).toFixed(1)}%`,
      byInit[index]?.[0] ?? '',
      byInit[index] ? byInit[index][1].toFixed(1) : '',
    ]),
  );
}

/** The goals, each against the figures of this run: met or not, and by how much. */
function printGoals(lines: ReadonlyArray<[goal: string, figure: string, met: boolean]>): void {
  console.log('');
  console.log('Goals:');
  printTable(
    ['goal', 'this run', ''],
    lines.map(([goal, figure, met]) => [goal, figure, met ? 'met' : 'not met']),
  );
}

async function main(): Promise<void> {
  // Read first, so that a bad value fails before the long builds begin.
  const runs = option('runs', 7);

  console.log('Building the Android and iOS bundles of the three apps (Metro, then hermesc for Android)...');
  const builds = new Map(
    APPS.map(({ label, entry }) => {
      // One folder per app, so builds do not overwrite each other: `same libraries` goes to
      // `out/bench/same-libraries`.
      const outDir = `out/bench/${label.replace(/ /g, '-')}`;
      return [label, { android: build('android', entry, outDir), ios: build('ios', entry, outDir) }] as const;
    }),
  );
  // Passes an undefined size on as a missing figure, so that absent bytecode is not shown as 0 KB.
  const sizeRow = (label: string, size: (app: AppLabel) => number | undefined): Row => ({
    label,
    unit: 'bytes',
    figures: byApp((app) => {
      const value = size(app);
      return value === undefined ? undefined : { exact: value };
    }),
  });
  const sizeRows: Row[] = [
    sizeRow('Android, raw', (app) => builds.get(app)!.android.raw),
    sizeRow('iOS, raw', (app) => builds.get(app)!.ios.raw),
    sizeRow('Android, gzipped', (app) => builds.get(app)!.android.gzipped),
    sizeRow('iOS, gzipped', (app) => builds.get(app)!.ios.gzipped),
    sizeRow('Android, Hermes bytecode', (app) => builds.get(app)!.android.bytecode),
    sizeRow('Android, assets', (app) => builds.get(app)!.android.assets),
    sizeRow('iOS, assets', (app) => builds.get(app)!.ios.assets),
  ];

  const routes = [...HOST_ROUTES];
  console.log(`Starting the Android bundles in V8 (${runs} runs of each; ${MODULE.label} on each of its ${routes.length} routes)...`);
  const startOf = ({ label, root }: (typeof APPS)[number], initialProps: Record<string, unknown> = {}): StartRequest => ({
    bundle: builds.get(label)!.android.bundleFile,
    root,
    initialProps,
  });
  // Routes and baseline labels are keys of one map, so a route must not be named like a baseline.
  // The module is started on every route, each baseline just once per round.
  const starts = runStartProxy<string>(
    [
      ...routes.map((route): [string, StartRequest] => [route, startOf(MODULE, { initialRoute: route })]),
      [SAME_LIBRARIES.label, startOf(SAME_LIBRARIES)],
      [BARE.label, startOf(BARE)],
    ],
    runs,
  );
  // Every route's row repeats the same baseline runs, as the baselines have no routes.
  const startRow = (route: string, label: string, value: (measure: StartMeasure) => number): Row =>
    timedRow(label, starts.get(route)!.map(value), starts.get(SAME_LIBRARIES.label)!.map(value), starts.get(BARE.label)!.map(value));
  // Time inside module factories only, during loading and up to the first tree. Rendering itself
  // is not in it; `firstTreeMs` includes that.
  const initialisation = (measure: StartMeasure) => measure.loadMs + measure.renderMs;
  const initialisationRows = routes.map((route) => startRow(route, route, initialisation));
  // The row's label must stay the plain route name: the goals below pick their rows by it.
  const startRatioRows = routes.map((route) =>
    pairRatioRow(route, starts.get(route)!.map(initialisation), starts.get(SAME_LIBRARIES.label)!.map(initialisation)),
  );
  const firstTreeRows = [startRow(routes[0]!, routes[0]!, (measure) => measure.firstTreeMs)];

  console.log(`Building the three pages and timing the first frame (${runs} runs of each page)...`);
  // Started before the page addresses are built, because they carry its URL. The servers and the
  // browser are declared outside the `try` so that the `finally` can close whatever had been
  // started when something failed.
  const backend = await startBackend();
  const servers: PreviewServer[] = [];
  let browser: Browser | undefined;
  try {
    // One at a time, each server stored as soon as it runs, so a failed build still leaves the
    // earlier ones to be closed. All builds are done before any frame is timed.
    for (const { page } of APPS) servers.push(await buildAndServe(page));
    const [moduleServer, sameLibrariesServer, bareServer] = servers as [PreviewServer, PreviewServer, PreviewServer];
    const moduleUrls = routes.map((route) => `${moduleServer.url}?${new URLSearchParams({ route, backend: backend.url }).toString()}`);
    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    // Routes first, then the two baselines: the slice below takes the baselines from index
    // `routes.length` on.
    const times = await firstFrameTimes(browser, [...moduleUrls, sameLibrariesServer.url, bareServer.url], runs);
    const [sameLibrariesTimes, bareTimes] = times.slice(routes.length) as [number[], number[]];
    const frameRows = routes.map((route, index) => timedRow(route, times[index]!, sameLibrariesTimes, bareTimes));

    console.log('');
    printSections([
      ['Bundles', sizeRows],
      ['V8 start: module initialisation, by route', initialisationRows],
      [`V8 start: module initialisation ÷ ${SAME_LIBRARIES.label}, per interleaved pair`, startRatioRows],
      ['V8 start: root started to first tree with text', firstTreeRows],
      ['Web first frame, by route', frameRows],
    ]);
    // The same route as in the first-tree row, and the Android build those starts ran, so the
    // module ids match.
    printModuleBreakdown(builds.get(MODULE.label)!.android, starts.get(routes[0]!)!);
    const android = (app: AppLabel) => builds.get(app)!.android;
    const androidRatio = android(MODULE.label).raw / android(SAME_LIBRARIES.label).raw;
    const isPathToHeal = (route: string) => PATH_TO_HEAL_ROUTES.has(route);
    // A route's start against the same-libraries app: the median of its pairs' ratios.
    const worstStart = (routesOf: (route: string) => boolean) =>
      Math.max(...startRatioRows.filter((row) => routesOf(row.label)).map((row) => typical(row.figures[MODULE.label]!)));
    // The slowest route of the group decides, so one bad route is not averaged away. The group
    // needs at least one route: `Math.max` of nothing is -Infinity, which would read as met.
    const startPathToHeal = worstStart(isPathToHeal);
    // Every route not listed in `PATH_TO_HEAL_ROUTES` counts here, a newly added one included.
    const startQuickRates = worstStart((route) => !isPathToHeal(route));
    // Unlike the start goals, this one divides medians, as the frame table does, and takes the
    // worst route.
    const worstFrame = Math.max(...frameRows.map((row) => typical(row.figures[MODULE.label]!) / typical(row.figures[SAME_LIBRARIES.label]!)));
    const upTo = (value: number) => `up to ${value.toFixed(2)}x`;
    printGoals([
      [`Android bundle, raw: at most ${GOALS.androidRaw.toFixed(2)}x the same-libraries app`, `${androidRatio.toFixed(2)}x`, androidRatio <= GOALS.androidRaw],
      [
        `V8 start, path-to-heal routes: at most ${GOALS.startPathToHeal.toFixed(2)}x the same-libraries app (median of pairs)`,
        upTo(startPathToHeal),
        startPathToHeal <= GOALS.startPathToHeal,
      ],
      [
        `V8 start, quick-rate routes: at most ${GOALS.startQuickRates.toFixed(2)}x the same-libraries app (median of pairs)`,
        upTo(startQuickRates),
        startQuickRates <= GOALS.startQuickRates,
      ],
      [`Web first frame, every route: at most ${GOALS.firstFrame.toFixed(2)}x the same-libraries page`, upTo(worstFrame), worstFrame <= GOALS.firstFrame],
    ]);
    console.log('');
    console.log(
      [
        `Sizes are exact: one production build of each (Metro, minified; gzip -9; hermesc -O). Times are min / median / max`,
        `of ${runs} interleaved runs, ratios of medians; a per-pair row is the min / median / max of the ratios of the runs`,
        `started in the same round. V8 start: the Android bundle in a fresh Node process per run with the phone's`,
        `natives stubbed (bench/startProxy); module initialisation is the time spent in module factories from loading the`,
        `bundle to the first tree with text. Web first frame: headless Chromium, a fresh context per load of each app's`,
        `production web build, from navigation to the first frame with text. None of it is measured on a phone.`,
      ].join('\n'),
    );
  } finally {
    // Tries every close even if one fails, and a failed close does not hide an error from the run.
    // The browser is still undefined if the failure came before its launch.
    await Promise.allSettled([browser?.close(), ...servers.map((server) => server.close()), backend.close()]);
  }
}

// Only an error ends with exit code 1; an unmet goal is printed and leaves the code alone.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
