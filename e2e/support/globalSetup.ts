import { startPreviewServer, type PreviewServer } from '../../dev/preview/node/startPreviewServer';

declare global {
  var e2ePreviewServer: PreviewServer | undefined;
}

/** Serves the preview's production build once for the run; each test file starts its own backend. */
export default async function globalSetup(): Promise<void> {
  const preview = await startPreviewServer();
  globalThis.e2ePreviewServer = preview;
  process.env.E2E_PREVIEW_URL = preview.url;
}
