import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';
import { resolve } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

const repoRoot = resolve(__dirname, '../../..');
const viteBin = resolve(repoRoot, 'node_modules/vite/bin/vite.js');

export interface PreviewServer {
  /** The page's address, ending in "/". */
  url: string;
  close(): Promise<void>;
}

/** A free port on 127.0.0.1, for servers that must be told their port up front. */
export async function freePort(): Promise<number> {
  const server = createServer();
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  const address = server.address();
  server.close();
  if (address === null || typeof address === 'string') throw new Error('No free port');
  return address.port;
}

async function waitForHttp(url: string, child: ChildProcess, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`The preview server exited with code ${child.exitCode}`);
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // Not listening yet.
    }
    await sleep(100);
  }
  throw new Error(`The preview server did not answer at ${url} within ${timeoutMs} ms`);
}

/**
 * Serves the preview's production build (`vite preview`, which needs `npm run preview:build`
 * first) from Vite's own script, not through npx, so that closing it ends the real server.
 */
export async function startPreviewServer(options: { port?: number } = {}): Promise<PreviewServer> {
  const port = options.port ?? (await freePort());
  const child = spawn(
    process.execPath,
    [viteBin, 'preview', '--config', 'dev/preview/vite.config.mts', '--port', String(port), '--strictPort', '--bypass-lock'],
    { cwd: repoRoot, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const url = `http://127.0.0.1:${port}/`;
  const close = async () => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    child.kill('SIGTERM');
    await once(child, 'exit');
  };
  try {
    await waitForHttp(url, child, 20_000);
  } catch (error) {
    await close();
    throw error;
  }
  return { url, close };
}
