/*
 * Checks the inactive-DOT screen in a real page: its wording and colours, the analytics events and
 * links the host panel records, and the close requests sent by OK and by the header button. Both
 * tests start from openInactive, which waits for the title, and then compare the panel's records
 * after waiting for the expected number to arrive.
 */
import type { Locator } from 'playwright-core';

import { analyticsEvents, openedLinks } from './support/hostPanel';
import { setUpPreviewSession, type PreviewPage } from './support/previewSession';

const session = setUpPreviewSession();

/**
 * Payloads are compared as exact strings, key order included. The two differ only in the
 * initiator: System for the display, User for the call.
 */
const DISPLAYED = '{"screen":"PathToHealInactiveDot","ui_location":"Contact FMCSA Modal","initiator":"System"}';
const CALLED = '{"screen":"PathToHealInactiveDot","ui_location":"Contact FMCSA Modal","initiator":"User"}';

async function openInactive(theme: 'light' | 'dark' = 'light'): Promise<PreviewPage> {
  const preview = await session.open({ route: 'PathToHealInactiveDot', theme });
  await preview.screen.getByText('Contact the FMCSA', { exact: true }).waitFor();
  return preview;
}

const colourOf = (element: Locator, property: 'color' | 'backgroundColor') =>
  element.evaluate((node, name) => getComputedStyle(node)[name], property);

describe('the inactive-DOT screen', () => {
  it('reports its display, calls support after reporting it, opens the FMCSA article, and closes on OK', async () => {
    const preview = await openInactive();
    const { page, screen, panel } = preview;
    const address = page.url();
    await screen
      .getByText(
        'Please contact the FMCSA to update your authority. To learn more read this Article by the FMCSA.\n\n' +
          'Until you update this information you may appear as "inactive/out of service" on broker searches and may see fewer loads posted to you.',
        { exact: true },
      )
      .waitFor();
    await screen
      .getByText(
        'If you think this is an error or need to change the authority on your account, please call Trelvo Support at 1\u2011800\u2011555\u20110134.',
        { exact: true },
      )
      .waitFor();
    // The events are read once without retrying, so the first record must be there before the
    // comparison.
    await panel.getByTestId('panel-analytics-event').waitFor();
    expect(await analyticsEvents(preview)).toEqual([['Contact FMCSA Modal Displayed', DISPLAYED]]);

    await screen.getByTestId('support-phone-link').click();
    await screen.getByRole('link', { name: 'Article' }).click();
    // Index 1 is the second record, so both presses have been logged by then.
    await panel.getByTestId('panel-link').nth(1).waitFor();
    expect(await openedLinks(preview)).toEqual([
      ['tel:1-800-555-0134', '2'],
      ['https://www.fmcsa.dot.gov/registration/updating-your-registration', '2'],
    ]);
    // Only the call adds an event; opening the article leaves the list at two entries.
    expect(await analyticsEvents(preview)).toEqual([
      ['Contact FMCSA Modal Displayed', DISPLAYED],
      ['Clicked To Call Support', CALLED],
    ]);
    // An unchanged address shows that neither link navigated the page away.
    expect(page.url()).toBe(address);

    await screen.getByRole('button', { name: 'OK' }).click();
    await panel.getByTestId('panel-close-requests').getByText('1', { exact: true }).waitFor();
  });

  it('draws the dark mode colours and closes from the header', async () => {
    const preview = await openInactive('dark');
    const { screen, panel } = preview;

    // The background is painted by the parent of the element whose test id ends in _Screen, hence
    // the step up.
    expect(await colourOf(screen.locator('[data-testid$="_Screen"]').locator('xpath=..'), 'backgroundColor')).toBe(
      'rgb(10, 13, 16)',
    );
    expect(await colourOf(screen.getByTestId('inactive-info-card'), 'backgroundColor')).toBe('rgb(0, 36, 128)');
    expect(await colourOf(screen.getByTestId('support-phone-link'), 'color')).toBe('rgb(159, 187, 247)');
    expect(await colourOf(screen.getByText('Contact the FMCSA', { exact: true }), 'color')).toBe('rgb(246, 247, 249)');

    await screen.getByTestId('close-button').click();
    await panel.getByTestId('panel-close-requests').getByText('1', { exact: true }).waitFor();
  });
});
