/*
 * Walks through the place selection, truck type and market rates screens of the rate lookup.
 * Places picked on one screen carry over to the next because startRoute changes the route within
 * the same preview. The expected card is not a fixed text: expectedCard runs the local backend's
 * own rate calculation on the input the screen last sent, and dashedCard gives the form without
 * figures. Both are compared with textOf, which flattens the drawn text to words between single
 * blanks. Since the screens load on their own time, counts and texts are polled with eventually or
 * read after the loading sign has gone.
 */
import type { Locator } from 'playwright-core';

import { computeLaneRates, type BackendLaneRatesInput } from '../dev/backend';

import { pick, startRoute } from './support/previewSteps';
import { setUpPreviewSession, type PreviewPage } from './support/previewSession';

const session = setUpPreviewSession();

/**
 * Returns whole requests, not just their variables, because the tests count them as well as look
 * inside.
 */
const requestsOf = (operationName: string) =>
  session.backend().requests.filter((request) => request.operationName === operationName);

/** The recent picks the host panel shows for a side, newest first. */
const recentPicks = (preview: PreviewPage, side: string) =>
  preview.panel.getByTestId(`panel-recent-${side}`).locator('li').allInnerTexts();

/** The text of an element as a person reads it: words between blanks, without the icon font's glyphs. */
async function textOf(preview: PreviewPage, testId: string): Promise<string> {
  const text = await preview.screen.getByTestId(testId).innerText();
  // Glyphs become blanks before the blanks are collapsed, so words on either side of an icon stay
  // apart without leaving a double space. The u flag lets the pattern match code points beyond 16
  // bits.
  return text
    .replace(/[\u{F0000}-\u{10FFFD}]/gu, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}
const cardText = (preview: PreviewPage) => textOf(preview, 'market-rates-card');

/** The card as it reads with the local backend's spot rate for the lane it was asked. */
function expectedCard(input: BackendLaneRatesInput): string {
  const spot = computeLaneRates(input).spot;
  // A spot result without a lane means there is no rate. Throwing stops the test with a clear
  // reason, and the check also narrows the type for the fields read below.
  if (!('lane' in spot)) throw new Error('the backend has no rate for this lane');
  const { totalTripRate: trip, perMileRate: perMile } = spot;
  // Used for the amounts per mile, so 2.5 reads $2.50. Trip totals and the fuel surcharge are
  // printed as they come.
  const cents = (value: number) => `$${value.toFixed(2)}`;
  // The parts are joined with single blanks because textOf reduces the drawn card to the same
  // form.
  return [
    `SPOT RATE ${spot.daysBack} day average`,
    `${input.origin.city} Mkt ${input.destination.city} Mkt ${spot.lane.distance} mi`,
    `$${trip.average} (${cents(perMile.average)}/mi)`,
    `RANGE: $${trip.low} - $${trip.high} (${cents(perMile.low)} - ${cents(perMile.high)}/mi)`,
    `DATA: ${spot.numberOfCompanies} Companies | ${spot.numberOfReports} Reports`,
    `Rates for Vans include a fuel surcharge of $${spot.fuelSurcharge}/mi`,
  ].join(' ');
}

/** The card without a rate of the lane. */
const dashedCard = (origin: string, destination: string) =>
  [
    'SPOT RATE – day average',
    `${origin} Mkt ${destination} Mkt – mi`,
    '– (–/mi)',
    'RANGE: – (–/mi)',
    'DATA: – Companies | – Reports',
    'Rates for Vans include a fuel surcharge of –/mi',
  ]
    .join(' ')
    .replace(/\s+/g, ' ');

/**
 * Horizontal edges in viewport pixels; the layout checks compare left and right only.
 */
interface Box {
  left: number;
  right: number;
}

const boxOf = (locator: Locator): Promise<Box> =>
  locator.evaluate((element) => {
    // The callback runs inside the page and only its result travels back, so the two numbers are
    // picked out into a plain object.
    const { left, right } = element.getBoundingClientRect();
    return { left, right };
  });

/** The box of each text under an element, and whether its text runs past its own box. */
const textBoxes = (locator: Locator): Promise<Array<Box & { text: string; clipped: boolean }>> =>
  locator.evaluate((root) =>
    [...root.querySelectorAll<HTMLElement>('*')]
      .filter((element) => [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim()))
      .map((element) => {
        // Only elements that hold text directly get this far; wrappers around them would report
        // the box of a whole group.
        const { left, right } = element.getBoundingClientRect();
        // Both widths are rounded to whole pixels, so one pixel of difference is let through: 101
        // in a box of 100 is not clipped, 102 is.
        return { text: element.innerText, left, right, clipped: element.scrollWidth > element.clientWidth + 1 };
      }),
  );

/** Where the element stands in the keyboard's order: 0 for a tab stop, -1 for none. */
const tabIndexOf = (element: HTMLElement | SVGElement) => element.tabIndex;

/** Waits until the value read is the one expected, as the page updates on its own time. */
async function eventually<T>(read: () => T | Promise<T>, expected: T): Promise<void> {
  const until = Date.now() + 10_000;
  let value = await read();
  // The comparison is by identity, so this suits numbers and strings; a freshly built object would
  // never equal the expected one and would use up the whole time.
  while (value !== expected && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    value = await read();
  }
  // Runs after success and timeout alike, so a timeout fails with the last value read beside the
  // expected one.
  expect(value).toBe(expected);
}

/**
 * Gives undefined when no rate has been asked for yet, which the cast hides from the compiler.
 * Call it once a request is known to have been made.
 */
const lastLaneInput = () => requestsOf('GetLaneRates').at(-1)?.variables?.input as BackendLaneRatesInput;
const FAILURE_LINE = 'Rates could not be loaded: refresh to try again';

describe('the quick rate lookup', () => {
  it('searches the origin side as the carrier types and keeps its three latest picks, newest first', async () => {
    const preview = await session.open({ route: 'OriginDestinationSelection', params: { type: 'origin' } });
    const { screen, panel } = preview;
    await screen.getByText('Origin Selection', { exact: true }).waitFor();
    // With nothing typed and no earlier picks the list is empty, and the request check below shows
    // that the empty field sent no search.
    await screen.getByText('No suggestions found').waitFor();
    for (const action of ['Cancel', 'Done']) {
      expect(await screen.getByRole('button', { name: action, exact: true }).evaluate(tabIndexOf)).toBe(0);
    }

    await screen.getByTestId('location-search').fill('Dal');
    await screen.getByText('Dallas, TX', { exact: true }).waitFor();
    // fill sets the three letters in one go, so one search is expected, for the full term.
    expect(requestsOf('GetLocationSuggestions').map((request) => request.variables)).toEqual([
      { criteria: { term: 'Dal', maxResults: 15 } },
    ]);
    await screen.getByText('Dallas, TX', { exact: true }).click();
    await panel.getByTestId('panel-close-requests').getByText('1', { exact: true }).waitFor();
    expect(await recentPicks(preview, 'origin')).toEqual(['Dallas, TX']);

    // A showing takes one pick and asks to close once: the host shows the side again for the next.
    for (const [text, displayName] of [
      ['Denver', 'Denver, CO'],
      ['Houston', 'Houston, TX'],
      ['Dallas', 'Dallas, TX'],
      ['Chicago', 'Chicago, IL'],
    ] as const) {
      // Each pick ends a showing, so the screen has to be opened again before the next one.
      await preview.control('open-again').click();
      await pick(preview, text, displayName);
    }
    // One pick before the loop and four in it make five close requests, one for each showing.
    await panel.getByTestId('panel-close-requests').getByText('5', { exact: true }).waitFor();
    // After Dallas, Denver and Houston the list is Houston, Denver, Dallas. Picking Dallas again
    // moves it to the front without a duplicate, and Chicago then pushes out Denver, the oldest of
    // four.
    expect(await recentPicks(preview, 'origin')).toEqual(['Chicago, IL', 'Dallas, TX', 'Houston, TX']);
    expect(await recentPicks(preview, 'destination')).toEqual([]);

    await preview.control('open-again').click();
    // Nothing has been typed in this showing, so Houston can be seen only because the screen
    // offers the recent picks.
    await screen.getByText('Houston, TX', { exact: true }).waitFor();
  });

  it('keeps the destination side’s picks apart from the origin’s', async () => {
    const preview = await session.open({ route: 'OriginDestinationSelection', params: { type: 'destination' } });
    await preview.screen.getByText('Destination Selection', { exact: true }).waitFor();
    await pick(preview, 'Denver', 'Denver, CO');

    await preview.panel.getByTestId('panel-close-requests').getByText('1', { exact: true }).waitFor();
    expect(await recentPicks(preview, 'destination')).toEqual(['Denver, CO']);
    expect(await recentPicks(preview, 'origin')).toEqual([]);
  });

  it('chooses the truck type', async () => {
    const { screen, panel } = await session.open({ route: 'TruckType' });
    await screen.getByText('Truck Type', { exact: true }).waitFor();
    // The locator describes whichever radio is checked at the moment of use, so the same constant
    // finds Van now and Reefer after the click.
    const checked = screen.getByRole('radio', { checked: true });
    expect(await checked.getAttribute('data-testid')).toBe('Van-radio');
    // One focus stop per option: its radio, named by the option.
    for (const option of ['Van', 'Flatbed', 'Reefer']) {
      // Counts the row itself along with everything inside it, so a focusable wrapper around the
      // radio would raise the number to two.
      const focusable = await screen
        .getByTestId(`${option}-row`)
        .evaluate((row) => [row, ...row.querySelectorAll<HTMLElement>('*')].filter((element) => element.tabIndex >= 0).length);
      expect(focusable).toBe(1);
      expect(await screen.getByRole('radio', { name: option }).evaluate(tabIndexOf)).toBe(0);
    }

    // Asking for the unchecked radio also confirms that Reefer was not the choice already.
    await screen.getByRole('radio', { name: 'Reefer', checked: false }).click();
    await panel.getByTestId('panel-close-requests').getByText('1', { exact: true }).waitFor();
    expect(await checked.getAttribute('data-testid')).toBe('Reefer-radio');
  });

  it('shows the lane’s real market rate, refreshes it, and shows dashes where there is none', async () => {
    const preview = await session.open({ route: 'OriginDestinationSelection', params: { type: 'origin' } });
    // Declared at the start for the backend fault set further down.
    preview.expectConsoleErrors(/Failed to load lane rates/);
    const { screen } = preview;
    await pick(preview, 'Dallas', 'Dallas, TX');
    await startRoute(preview, 'OriginDestinationSelection', { type: 'destination' });
    await pick(preview, 'Denver', 'Denver, CO');

    // Opening with both places chosen and no rate of the lane held asks once.
    await startRoute(preview, 'MarketRates');
    const title = screen.getByTestId('market-rates-title');
    await title.getByText('Dallas, TX', { exact: true }).waitFor();
    await screen.getByText('Dallas Mkt', { exact: true }).waitFor();
    await screen.getByTestId('market-rates-loading').waitFor({ state: 'detached' });
    expect(requestsOf('GetLaneRates')).toHaveLength(1);
    // Only the named fields are compared; the input may carry more.
    expect(lastLaneInput()).toMatchObject({ origin: { city: 'Dallas', state: 'TX' }, equipmentType: 'V' });
    // Worked out from the input the screen sent, and kept to show that a refresh of the same lane
    // gives the same card.
    const dallasToDenver = expectedCard(lastLaneInput());
    expect(await cardText(preview)).toBe(dallasToDenver);

    await screen.getByRole('button', { name: 'Refresh' }).click();
    // Waiting for the second request first matters: right after the click, the loading sign may
    // not have appeared yet, and its absence would prove nothing.
    await eventually(() => requestsOf('GetLaneRates').length, 2);
    await screen.getByTestId('market-rates-loading').waitFor({ state: 'detached' });
    expect(await cardText(preview)).toBe(dallasToDenver);

    // A lane without its rate held, under a backend fault: dashes and the failure line.
    await startRoute(preview, 'OriginDestinationSelection', { type: 'destination' });
    await pick(preview, 'Houston', 'Houston, TX');
    // Limited to the rate lookup and set after the pick, so the search for places is not affected.
    session.backend().setFault('server-error', { operations: ['GetLaneRates'] });
    await startRoute(preview, 'MarketRates');
    await screen.getByText(FAILURE_LINE, { exact: true }).waitFor();
    // The place names stay on the card when the rate fails; only the figures turn into dashes.
    expect(await cardText(preview)).toBe(dashedCard('Dallas', 'Houston'));

    session.backend().setFault(null);
    await screen.getByRole('button', { name: 'Refresh' }).click();
    await screen.getByText(FAILURE_LINE, { exact: true }).waitFor({ state: 'detached' });
    // Polled because the failure line can go before the new figures are drawn. The expected card
    // is worked out once, from the last input sent, before the polling begins.
    await eventually(() => cardText(preview), expectedCard(lastLaneInput()));

    // A lane the market has no rate for: dashes, and no failure.
    await startRoute(preview, 'OriginDestinationSelection', { type: 'destination' });
    await pick(preview, 'Irving', 'Irving, TX');
    await startRoute(preview, 'MarketRates');
    await screen.getByText('Irving Mkt', { exact: true }).waitFor();
    // Five requests so far: the first load, its refresh, the failed Houston load, its retry, and
    // this one for Irving.
    await eventually(() => requestsOf('GetLaneRates').length, 5);
    await screen.getByTestId('market-rates-loading').waitFor({ state: 'detached' });
    expect(await cardText(preview)).toBe(dashedCard('Dallas', 'Irving'));
    expect(await screen.getByText(FAILURE_LINE).count()).toBe(0);
  });

  it.each(['en', 'es'] as const)('fits the longest place names in the header and on the card (%s)', async (locale) => {
    const preview = await session.open({ route: 'OriginDestinationSelection', params: { type: 'origin' }, locale });
    const { screen } = preview;
    // A part of the name is typed and the full name is then picked from the suggestions.
    await pick(preview, 'Socorro Mission', 'Socorro Mission Number 1 Colonia, TX');
    await startRoute(preview, 'OriginDestinationSelection', { type: 'destination' });
    await pick(preview, 'Bellair', 'Bellair-Meadowbrook Terrace, FL');
    await startRoute(preview, 'MarketRates');
    await screen.getByText('Socorro Mission Number 1 Colonia Mkt', { exact: true }).waitFor();
    await eventually(() => requestsOf('GetLaneRates').length, 1);
    await screen.getByTestId('market-rates-loading').waitFor({ state: 'detached' });

    // Every text of the card, the distance among them, stands whole within the card.
    const card = await boxOf(screen.getByTestId('market-rates-card'));
    for (const text of await textBoxes(screen.getByTestId('market-rates-card'))) {
      // Spreading the text and its box into the compared object makes a failure show which text
      // stuck out.
      expect({ ...text, within: text.left >= card.left && text.right <= card.right }).toMatchObject({ within: true, clipped: false });
    }
    // Digits here mean that a rate was found, so the layout was measured with real figures and not
    // with dashes.
    expect(await screen.getByTestId('market-rates-distance').innerText()).toMatch(/^\d+ mi$/);

    // The lane and the truck type stay between the header's two actions.
    const back = await boxOf(screen.getByRole('button', { name: locale === 'en' ? 'Back' : 'Atrás' }));
    const refresh = await boxOf(screen.getByRole('button', { name: locale === 'en' ? 'Refresh' : 'Actualizar' }));
    for (const text of await textBoxes(screen.getByTestId('market-rates-title'))) {
      // The title must begin right of the back button and end left of the refresh button. Unlike
      // on the card, clipping is not part of this check.
      expect({ ...text, within: text.left >= back.right && text.right <= refresh.left }).toMatchObject({ within: true });
    }
  });

  it('NEW SEARCH forgets the chosen places and asks the host to close the screen', async () => {
    const preview = await session.open({ route: 'OriginDestinationSelection', params: { type: 'origin' } });
    const { screen, panel } = preview;
    await pick(preview, 'Dallas', 'Dallas, TX');
    await startRoute(preview, 'OriginDestinationSelection', { type: 'destination' });
    await pick(preview, 'Denver', 'Denver, CO');
    await startRoute(preview, 'MarketRates');
    await screen.getByText('Denver Mkt', { exact: true }).waitFor();

    await screen.getByRole('button', { name: 'NEW SEARCH' }).click();
    await panel.getByTestId('panel-close-requests').getByText('1', { exact: true }).waitFor();
    await startRoute(preview, 'MarketRates');
    await screen.getByTestId('market-rates-card').waitFor();
    // Both place names are empty, so only their separators are left in front of the truck type.
    expect(await textOf(preview, 'market-rates-title')).toBe(', , Van');
    // Empty names leave double blanks in the template, which dashedCard collapses just as textOf
    // does with the screen's text.
    expect(await cardText(preview)).toBe(dashedCard('', ''));
    // The one request is from the first opening: without places, opening the screen again asks for
    // no rate.
    expect(requestsOf('GetLaneRates')).toHaveLength(1);
  });

  it('reads the three screens in Spanish', async () => {
    const preview = await session.open({ route: 'OriginDestinationSelection', params: { type: 'origin' }, locale: 'es' });
    const { screen } = preview;
    await screen.getByText('Selección de origen', { exact: true }).waitFor();
    await screen.getByRole('button', { name: 'Cancelar', exact: true }).waitFor();
    await screen.getByRole('button', { name: 'Hecho', exact: true }).waitFor();
    // This text reads the same in both locales, as do the truck type and the companies and reports
    // line further down.
    await screen.getByText('No suggestions found', { exact: true }).waitFor();
    await pick(preview, 'Dallas', 'Dallas, TX');
    await startRoute(preview, 'OriginDestinationSelection', { type: 'destination' });
    await screen.getByText('Selección de destino', { exact: true }).waitFor();
    await pick(preview, 'Denver', 'Denver, CO');

    await startRoute(preview, 'TruckType');
    await screen.getByText('Tipo de camión', { exact: true }).waitFor();
    await screen.getByText('Flatbed', { exact: true }).waitFor();

    await startRoute(preview, 'MarketRates');
    await screen.getByText('Tarifas de mercado', { exact: true }).waitFor();
    await screen.getByText('Tarifa spot', { exact: true }).waitFor();
    // The number of days comes with the rate, so the pattern fixes the wording and accepts any
    // digits.
    await screen.getByText(/^Promedio de \d+ días$/).waitFor();
    await screen.getByText('RANGO:', { exact: true }).waitFor();
    await screen.getByText(/^\d+ Companies \| \d+ Reports$/).waitFor();
    await screen.getByRole('button', { name: 'Nueva búsqueda' }).waitFor();
  });

  it('shows the market rates in dark mode on the kit’s own light surfaces', async () => {
    const preview = await session.open({ route: 'MarketRates', theme: 'dark' });
    const { screen, panel } = preview;
    await screen.getByText('Market Rates', { exact: true }).waitFor();
    // light-content is React Native's status bar style with light text, expected here even though
    // the card below stays white.
    await panel.getByText('light-content').waitFor();
    const card = screen.getByTestId('market-rates-card');
    expect(await card.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(255, 255, 255)');
    // The route was opened directly with no places chosen, so the card has neither names nor
    // figures.
    expect(await cardText(preview)).toBe(dashedCard('', ''));
  });
});
