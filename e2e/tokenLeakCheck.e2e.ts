import { SIMULATED_ACCESS_TOKEN } from '../dev/host-simulator/simulatedAccessToken';

import { setUpPreviewSession, tokenLeaks, watchPage } from './support/previewSession';

const session = setUpPreviewSession();

// The check that runs after every browser test would pass silently if it read the wrong places;
// here it is shown a page of its own, outside the session's check, that leaks the token into each.
describe('the access-token check of the browser tests', () => {
  it('finds the token in a console line, an analytics event, a log record and a stored snapshot', async () => {
    const preview = await session.open({ route: 'PathToHealInactiveDot' });
    const browser = preview.page.context().browser();
    if (!browser) throw new Error('The preview page has no browser');
    const leaking = watchPage(await browser.newPage());
    try {
      await leaking.page.goto(preview.page.url());
      await leaking.page.getByText('Contact the FMCSA', { exact: true }).waitFor();
      await leaking.page.getByTestId('panel-analytics-event').waitFor();
      expect(await tokenLeaks(leaking)).toEqual([]);

      await leaking.page.evaluate((token) => {
        console.info('Signed in', { token });
        window.localStorage.setItem('session', JSON.stringify({ token }));
        for (const panel of ['panel-analytics', 'panel-log']) {
          document.querySelector(`[data-testid="${panel}"]`)?.append(token);
        }
      }, SIMULATED_ACCESS_TOKEN);

      expect(await tokenLeaks(leaking)).toEqual([
        'token leak: the access token appears in a console line',
        'token leak: the access token appears in an analytics event',
        'token leak: the access token appears in a log record handed to the host',
        'token leak: the access token appears in a stored snapshot',
      ]);
    } finally {
      await leaking.page.close();
    }
  });
});
