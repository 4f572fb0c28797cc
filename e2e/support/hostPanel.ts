import type { PreviewPage } from './previewSession';

/** The analytics events the host panel lists, oldest first, each as its name and JSON text. */
export async function analyticsEvents({ panel }: PreviewPage): Promise<string[][]> {
  const events = panel.getByTestId('panel-analytics-event');
  const names = await events.locator('strong').allInnerTexts();
  const json = await events.locator('pre').allInnerTexts();
  return names.map((name, index) => [name, json[index] ?? '']);
}

/** The links the module opened, oldest first, each with how many events the host had recorded before it. */
export async function openedLinks({ panel }: PreviewPage): Promise<Array<[string, string | null]>> {
  const links = panel.getByTestId('panel-link');
  const entries: Array<[string, string | null]> = [];
  for (const link of await links.all()) {
    const url = (await link.innerText()).split(' ')[0] ?? '';
    entries.push([url, await link.getAttribute('data-analytics-events-before')]);
  }
  return entries;
}
