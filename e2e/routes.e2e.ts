/*
 * Starts the module on each route the host offers and checks that the right title appears without
 * an error, then that going back from the only route asks the host to close the screen.
 */
import { HOST_ROUTES } from '../dev/preview/host/previewSettings';

import { setUpPreviewSession } from './support/previewSession';

const session = setUpPreviewSession();

/** The title each route's screen shows once started. */
const SCREEN_TEXT: Record<(typeof HOST_ROUTES)[number], string> = {
  OriginDestinationSelection: 'Destination Selection',
  TruckType: 'Truck Type',
  MarketRates: 'Market Rates',
  PathToHealMissingDot: 'We Need Your USDOT Number',
  PathToHealInsurance: 'Certificate of Insurance (COI) Request',
  PathToHealInactiveDot: 'Contact the FMCSA',
};

describe('starting the module on a route', () => {
  it.each(HOST_ROUTES)('%s starts and shows its screen', async (route) => {
    const { screen } = await session.open({ route });
    // No parameters are passed, so OriginDestinationSelection is expected to open on its
    // destination side.
    await screen.getByText(SCREEN_TEXT[route], { exact: true }).waitFor();
    // Read after the title has appeared, since count() does not wait.
    expect(await screen.getByText('Something went wrong').count()).toBe(0);
  });

  it('asks the host to close the screen when the only route is left', async () => {
    const { screen, panel } = await session.open({ route: 'TruckType' });
    await screen.getByRole('button', { name: 'Back' }).click();
    await panel.getByTestId('panel-close-requests').getByText('1', { exact: true }).waitFor();
  });
});
