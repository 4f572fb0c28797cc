// `npm start`: the local backend and the preview's dev server in this one process, until Ctrl-C.
import { resolve } from 'node:path';

import { startBackend } from '../../backend';
import { DEFAULT_BACKEND_PORT, DEV_SERVER_PORT } from '../previewPorts.mts';

async function main(): Promise<void> {
  const backendPort = Number(process.env.BACKEND_PORT || DEFAULT_BACKEND_PORT);
  const backend = await startBackend({ port: backendPort, log: (line) => console.log(`[backend] ${line}`) });
  // Another backend can be named for the preview; the local one still runs for its fault control.
  process.env.NUBRA_PREVIEW_BACKEND_URL ||= backend.url;

  // Vite is an ES module package; Node 20 loads it on demand.
  const { createServer } = await import('vite');
  const vite = await createServer({
    configFile: resolve(__dirname, '../vite.config.mts'),
    server: { port: DEV_SERVER_PORT },
  });
  await vite.listen();

  const address = vite.resolvedUrls?.local[0] ?? `http://127.0.0.1:${DEV_SERVER_PORT}/`;
  console.log('');
  console.log(`  NubraApp preview:  ${address}`);
  console.log(`  Module's backend:  ${process.env.NUBRA_PREVIEW_BACKEND_URL}`);
  console.log(`  Local backend:     ${backend.url}`);
  console.log('  Ctrl-C stops both.');
  console.log('');

  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    Promise.allSettled([vite.close(), backend.close()]).then((results) => {
      process.exit(results.every((result) => result.status === 'fulfilled') ? 0 : 1);
    });
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
