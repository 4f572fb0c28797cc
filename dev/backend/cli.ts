// `npm run backend [-- --port 4100 --fault slow:2000]`: the local backend on a fixed port until Ctrl-C.
import { FAULT_HEADER, FAULT_PATH, startBackend } from './startBackend';

/**
 * Used when neither `--port` nor `BACKEND_PORT` is given.
 */
const DEFAULT_BACKEND_PORT = 4100;

/**
 * Takes whatever argument follows `--name`, so `--port 4100` gives "4100" while `--port=4100` is
 * not matched. A flag that comes last gives undefined, which lets the caller's `??` fall through
 * to its next source.
 */
function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main(): Promise<void> {
  const port = Number(option('port') ?? process.env.BACKEND_PORT ?? DEFAULT_BACKEND_PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Not a port: ${option('port') ?? process.env.BACKEND_PORT}`);
  const backend = await startBackend({
    port,
    fault: option('fault') ?? null,
    log: (line) => console.log(`[backend] ${line}`),
  });
  console.log(`Local backend: ${backend.url}`);
  console.log(`Faults: header "${FAULT_HEADER}", or POST ${backend.origin}${FAULT_PATH} {"fault": "server-error"}`);

  // Exits with 0 once the backend has closed, or 1 if closing fails. Each signal is heard once, so
  // a repeat of the same one no longer reaches this handler.
  const stop = () => {
    backend.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
