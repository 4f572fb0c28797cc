// One start of a phone bundle in V8: the bundle runs in a fresh context with the runtime's natives
// stubbed, the host starts its root, and the time spent initialising modules is summed until the
// renderer completes the first tree. Run once per process, so that nothing is compiled yet.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { createContext, Script } from 'node:vm';

import { installNativeStubs } from './nativeStubs';

export interface StartRequest {
  bundle: string;
  /** The registered root the host starts, and the properties it starts it with. */
  root: string;
  initialProps: Record<string, unknown>;
  /** Host modules the stubbed host leaves out. */
  missingHostModules?: string[];
}

export interface StartMeasure {
  /** Milliseconds of module initialisation while the bundle loads (the root registration). */
  loadMs: number;
  /** Milliseconds of module initialisation from the host's start of the root to the first tree. */
  renderMs: number;
  /** Milliseconds from the host's start of the root to the first tree, render work included. */
  firstTreeMs: number;
  /** Self time per module id, for a breakdown by source file. */
  selfMs: Record<number, number>;
}

type Factory = (this: unknown, ...args: unknown[]) => unknown;
type Define = (factory: Factory, id: number, dependencyMap: unknown) => void;

const FIRST_TREE_TIMEOUT_MS = 30_000;

export async function measureStart({ bundle, root, initialProps, missingHostModules }: StartRequest): Promise<StartMeasure> {
  const code = readFileSync(bundle, 'utf8');
  // What the JavaScript reports as an error fails the start: a broken start is not timed.
  const errors: string[] = [];
  const sandbox: Record<string, unknown> = {
    console: { log() {}, info() {}, debug() {}, trace() {}, warn() {}, error: (...args: unknown[]) => errors.push(args.map(String).join(' ')) },
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    setImmediate,
    clearImmediate,
    queueMicrotask,
    performance,
    URL,
    URLSearchParams,
    TextEncoder,
    TextDecoder,
    AbortController,
    // No request leaves the process; none is answered.
    fetch: () => new Promise(() => undefined),
  };
  const { committed } = installNativeStubs(sandbox, (message) => errors.push(message), missingHostModules);

  // Every module factory runs through this wrapper; time counts once, at the outermost factory, so
  // nested initialisation is not counted twice.
  let depth = 0;
  let phaseMs = 0;
  const selfMs: Record<number, number> = {};
  const childMs: number[] = [];
  let define: Define | undefined;
  Object.defineProperty(sandbox, '__d', {
    configurable: true,
    get: () =>
      define &&
      ((factory: Factory, id: number, dependencyMap: unknown) =>
        define!(
          function timed(this: unknown, ...args: unknown[]) {
            const started = performance.now();
            depth += 1;
            childMs.push(0);
            try {
              return factory.apply(this, args);
            } finally {
              const spent = performance.now() - started;
              const nested = childMs.pop()!;
              depth -= 1;
              selfMs[id] = (selfMs[id] ?? 0) + spent - nested;
              if (depth === 0) phaseMs += spent;
              else childMs[childMs.length - 1]! += spent;
            }
          },
          id,
          dependencyMap,
        )),
    set: (value: Define) => {
      define = value;
    },
  });
  sandbox.global = sandbox;
  const context = createContext(sandbox);

  new Script(code, { filename: bundle }).runInContext(context);
  if (errors.length > 0) throw new Error(`${bundle} failed to load: ${errors.join('; ')}`);
  const loadMs = phaseMs;
  phaseMs = 0;

  const registry = sandbox.RN$AppRegistry as { runApplication(name: string, parameters: object): void } | undefined;
  if (!registry) throw new Error(`${bundle} set no AppRegistry`);
  const started = performance.now();
  try {
    registry.runApplication(root, { rootTag: 1, initialProps, fabric: true, concurrentRoot: true });
  } catch (error) {
    // What the runtime reported on the way says why; the throw itself is often only its echo.
    throw new Error(`${root} failed to start: ${[...errors, String(error)].join('; ')}`);
  }
  let timer: NodeJS.Timeout | undefined;
  await Promise.race([
    committed,
    new Promise((_resolve, reject) => {
      timer = setTimeout(
        () => reject(new Error(`${root} drew no first tree in ${FIRST_TREE_TIMEOUT_MS} ms${errors.length ? `: ${errors.join('; ')}` : ''}`)),
        FIRST_TREE_TIMEOUT_MS,
      );
    }),
  ]);
  clearTimeout(timer);
  const firstTreeMs = performance.now() - started;
  if (errors.length > 0) throw new Error(`${root} reported errors while starting: ${errors.join('; ')}`);
  return { loadMs, renderMs: phaseMs, firstTreeMs, selfMs };
}

// A child process: `jiti bench/startProxy/measureStart.ts '<request as JSON>'` prints one measure.
if (process.argv[1] && resolve(process.argv[1]) === __filename) {
  measureStart(JSON.parse(process.argv[2]!) as StartRequest).then(
    (measure) => {
      process.stdout.write(`${JSON.stringify(measure)}\n`);
      process.exit(0);
    },
    (error: unknown) => {
      console.error(error instanceof Error ? (error.stack ?? error.message) : error);
      process.exit(1);
    },
  );
}
