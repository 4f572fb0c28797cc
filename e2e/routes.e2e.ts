import { HOST_ROUTES } from '../dev/preview/host/previewSettings';

import { setUpPreviewSession } from './support/previewSession';

const session = setUpPreviewSession();

describe('starting the module on a route', () => {
  it.each(HOST_ROUTES)('%s starts and shows its screen', async (route) => {
    const { screen } = await session.open({ route });
    await screen.getByText(route).waitFor();
  });
});
