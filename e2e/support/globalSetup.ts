import { startPreviewServer, type PreviewServer } from '../../dev/preview/node/startPreviewServer';

declare global {
  var e2ePreviewServer: PreviewServer | undefined;
}

/**
 * Serves the preview's production build once for the run; each test file starts its own backend.
 * With E2E_PREVIEW_URL set (the dev server of `npm start`, say), the tests use that page instead.
 */
export default async function globalSetup(): Promise<void> {
  if (process.env.E2E_PREVIEW_URL) return;
  const preview = await startPreviewServer();
  globalThis.e2ePreviewServer = preview;
  process.env.E2E_PREVIEW_URL = preview.url;
}
