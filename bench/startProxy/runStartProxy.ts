// The phone start proxy: each app's Android bundle started in V8 with stubbed natives, one fresh
// Node process per start (nothing compiled or cached beforehand), the apps taking turns.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import type { StartMeasure, StartRequest } from './measureStart';

const repoRoot = resolve(__dirname, '../..');

function startOnce(request: StartRequest): StartMeasure {
  const child = spawnSync(
    process.execPath,
    [resolve(repoRoot, 'node_modules/jiti/lib/jiti-cli.mjs'), resolve(__dirname, 'measureStart.ts'), JSON.stringify(request)],
    { cwd: repoRoot, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  if (child.status !== 0) throw new Error(`The start of ${request.root} failed:\n${child.stderr}`);
  return JSON.parse(child.stdout) as StartMeasure;
}

/** Starts every app `runs` times, in turns (A B C A B C ...); gives each app's measures in run order. */
export function runStartProxy<Label extends string>(apps: ReadonlyArray<[Label, StartRequest]>, runs: number): Map<Label, StartMeasure[]> {
  const measures = new Map<Label, StartMeasure[]>(apps.map(([label]) => [label, []]));
  for (let run = 0; run < runs; run += 1) {
    for (const [label, request] of apps) measures.get(label)!.push(startOnce(request));
  }
  return measures;
}
