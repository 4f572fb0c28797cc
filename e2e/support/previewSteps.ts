import type { PreviewPage } from './previewSession';

/** The host opens another route of the module in the same page, as the Start control does. */
export async function startRoute(preview: PreviewPage, route: string, params?: Record<string, unknown>): Promise<void> {
  await preview.control('route').selectOption(route);
  await preview.control('params').fill(params ? JSON.stringify(params) : '');
  await Promise.all([preview.page.waitForEvent('load'), preview.control('start').click()]);
}

/** Types a search text on the location screen and picks the place listed under exactly that name. */
export async function pick(preview: PreviewPage, text: string, displayName: string): Promise<void> {
  await preview.screen.getByTestId('location-search').fill(text);
  await preview.screen.getByText(displayName, { exact: true }).click();
}
