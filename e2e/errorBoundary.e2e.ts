/*
 * Forces a render failure through the preview's render-fault control and checks the fallback that
 * replaces the screen, both while the failure lasts and after it has passed. The control stays
 * checked through the first retry and is unchecked before the second, so two clicks on the same
 * button have opposite results.
 */
import { setUpPreviewSession } from './support/previewSession';

const session = setUpPreviewSession();

const FORCED = 'Render failure forced from the preview';

describe('a render failure', () => {
  it('shows the fallback with the failure, and "TRY AGAIN" brings the screen back once it has passed', async () => {
    const preview = await session.open({ route: 'PathToHealInsurance' });
    const { screen, panel, control } = preview;
    // React reports the caught failure and the module logs it: both reach the console.
    preview.expectConsoleErrors(new RegExp(FORCED), /Application error caught by ErrorBoundary/);
    await screen.getByText('Certificate of Insurance (COI) Request', { exact: true }).waitFor();

    await control('render-fault').check();
    await screen.getByText('Something went wrong').waitFor();
    await screen.getByText(FORCED).waitFor();
    await panel.getByTestId('panel-log-record').filter({ hasText: 'Application error caught by ErrorBoundary' }).waitFor();

    const retry = screen.getByRole('button', { name: /try again/i });
    expect(await retry.innerText()).toBe('TRY AGAIN');

    // A lasting failure fails again on every try.
    await retry.click();
    await screen.getByText(FORCED).waitFor();
    // The fallback reads the same before and after this retry, so the second log record is what
    // shows that the screen rendered and failed again.
    await panel.getByText(/Log records \(2\)/).waitFor();

    await control('render-fault').uncheck();
    await retry.click();
    await screen.getByText('Certificate of Insurance (COI) Request', { exact: true }).waitFor();
    expect(await screen.getByText('Something went wrong').count()).toBe(0);
  });
});
