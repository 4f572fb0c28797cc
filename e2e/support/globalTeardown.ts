/**
 * Closes the preview server kept by the global setup, if any.
 */
export default async function globalTeardown(): Promise<void> {
  const preview = globalThis.e2ePreviewServer;
  globalThis.e2ePreviewServer = undefined;
  await preview?.close();
}
