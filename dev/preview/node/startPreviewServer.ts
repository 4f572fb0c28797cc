import { resolve } from 'node:path';

const repoRoot = resolve(__dirname, '../../..');

export interface PreviewServer {
  /** The page's address, ending in "/". */
  url: string;
  close(): Promise<void>;
}

/**
 * Serves a production build (`npm run preview:build` makes the preview's) with Vite's preview
 * server in this process, on a free port of 127.0.0.1.
 */
export async function startPreviewServer(configFile = 'dev/preview/vite.config.mts'): Promise<PreviewServer> {
  // Vite is an ES module package; Node 20 loads it on demand.
  const { preview } = await import('vite');
  const server = await preview({ configFile: resolve(repoRoot, configFile), preview: { port: 0 }, logLevel: 'warn' });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('The preview server gave no address');
  return { url, close: () => server.close() };
}
