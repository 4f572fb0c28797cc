import { setUpPreviewSession } from './support/previewSession';

const session = setUpPreviewSession();

describe('the host theme', () => {
  it('re-themes the app on the foreground notice after the host switches to dark', async () => {
    const { screen, panel, control } = await session.open({ route: 'TruckType', theme: 'light' });
    const barStyle = panel.getByTestId('panel-status-bar-style');
    const barBackground = panel.getByTestId('panel-status-bar-background');
    await screen.getByText('Truck Type', { exact: true }).waitFor();
    await panel.getByText('dark-content').waitFor();
    const lightBackground = await barBackground.innerText();

    await control('theme').selectOption('dark');
    // The app root reads the host's theme only when it comes back to the foreground.
    await screen.page().waitForTimeout(200);
    expect(await barStyle.innerText()).toBe('dark-content');

    await control('foreground').click();
    await panel.getByText('light-content').waitFor();
    // Light content needs a dark bar behind it.
    expect(await barBackground.innerText()).not.toBe(lightBackground);
  });
});
