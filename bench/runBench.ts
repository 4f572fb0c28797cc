// `npm run bench [-- --runs 9]`: the module's start-up cost beside a bare React Native app built with
// the same toolchain. A benchmark, not a test: it prints figures and checks none of them.
import { readFileSync, statSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';

import { startBackend } from '../dev/backend';
// Plain Node, so that CI builds the bundles without a TypeScript loader.
import { bundle } from '../scripts/bundle.js';
import { HOST_ROUTES } from '../dev/preview/host/previewSettings';
import { FIRST_FRAME_MARK } from '../dev/preview/markFirstFrame';
import { CHROMIUM_ARGS, findChromium } from '../dev/preview/node/findChromium';
import { startPreviewServer, type PreviewServer } from '../dev/preview/node/startPreviewServer';

const repoRoot = resolve(__dirname, '..');

function option(name: string, fallback: number): number {
  const index = process.argv.indexOf(`--${name}`);
  const value = index >= 0 ? Number(process.argv[index + 1]) : fallback;
  if (!Number.isInteger(value) || value < 1) throw new Error(`--${name} takes a whole number of at least 1`);
  return value;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

interface BundleSizes {
  raw: number;
  gzipped: number;
  bytecode: number;
}

function androidBundleSizes(entry: string, outDir: string): BundleSizes {
  const files = bundle('android', resolve(repoRoot, entry), resolve(repoRoot, outDir));
  if (!files.bytecode) throw new Error('The Android build gave no bytecode');
  return {
    raw: statSync(files.bundle).size,
    gzipped: gzipSync(readFileSync(files.bundle), { level: 9 }).length,
    bytecode: statSync(files.bytecode).size,
  };
}

/** Builds one page with Vite and serves the build, both in this process. */
async function buildAndServe(configFile: string): Promise<PreviewServer> {
  const { build } = await import('vite');
  await build({ configFile: resolve(repoRoot, configFile), logLevel: 'warn' });
  return startPreviewServer(configFile);
}

/** Milliseconds from navigation to the first frame with content, one fresh browser context per run. */
async function firstFrameTimes(browser: Browser, url: string, runs: number): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
    const page = await context.newPage();
    await page.goto(url);
    const time = await page.waitForFunction(
      (mark) => performance.getEntriesByName(mark)[0]?.startTime,
      FIRST_FRAME_MARK,
      { timeout: 30_000 },
    );
    times.push(Number(await time.jsonValue()));
    await context.close();
  }
  return times;
}

function kilobytes(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

function milliseconds(value: number): string {
  return `${value.toFixed(1)} ms`;
}

function printTable(rows: ReadonlyArray<[label: string, app: number, bare: number, format: (value: number) => string]>): void {
  const lines = [
    ['measure', 'NubraApp', 'bare app', 'ratio'],
    ...rows.map(([label, app, bare, format]) => [label, format(app), format(bare), `${(app / bare).toFixed(2)}x`]),
  ];
  const widths = lines[0]!.map((_, column) => Math.max(...lines.map((line) => line[column]!.length)));
  for (const [index, line] of lines.entries()) {
    console.log(line.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]!) : cell.padStart(widths[column]!))).join('   '));
    if (index === 0) console.log(widths.map((width) => '-'.repeat(width)).join('   '));
  }
}

async function main(): Promise<void> {
  const runs = option('runs', 7);

  console.log('Building the Android bundles (Metro, then hermesc)...');
  const appSizes = androidBundleSizes('index.js', 'out/bench/app');
  const bareSizes = androidBundleSizes('bench/bare/index.js', 'out/bench/bare');

  console.log(`Building both pages and timing the first frame (${runs} runs each)...`);
  const backend = await startBackend();
  const preview = await buildAndServe('dev/preview/vite.config.mts');
  const bare = await buildAndServe('bench/bare/web/vite.config.mts');
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const bareTime = median(await firstFrameTimes(browser, bare.url, runs));
    const routeTimes: Array<[string, number]> = [];
    for (const route of HOST_ROUTES) {
      const query = new URLSearchParams({ route, backend: backend.url });
      routeTimes.push([route, median(await firstFrameTimes(browser, `${preview.url}?${query.toString()}`, runs))]);
    }

    console.log('');
    printTable([
      ['Android bundle, raw', appSizes.raw, bareSizes.raw, kilobytes],
      ['Android bundle, gzipped', appSizes.gzipped, bareSizes.gzipped, kilobytes],
      ['Android Hermes bytecode', appSizes.bytecode, bareSizes.bytecode, kilobytes],
      ...routeTimes.map(
        ([route, time]) => [`first frame, ${route}`, time, bareTime, milliseconds] as [string, number, number, (value: number) => string],
      ),
    ]);
    console.log('');
    console.log(`First frame: median of ${runs} page loads in headless Chromium (preview production build), from navigation.`);
  } finally {
    await Promise.allSettled([browser.close(), preview.close(), bare.close(), backend.close()]);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
