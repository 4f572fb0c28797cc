/*
 * Drives the insurance request form in a preview session and checks three things against each
 * other: what the screen shows, which addresses reached the backend, and which events and log
 * records the host panel lists. Each test opens the route through openInsurance and then works
 * through small helpers that take the preview, so the shared session is the one thing they have in
 * common. Backend faults are set after the screen has opened but before the click they should
 * affect, and expected console errors are declared before the step that causes them.
 */
import type { Locator } from 'playwright-core';

import { analyticsEvents } from './support/hostPanel';
import { setUpPreviewSession, type PreviewPage } from './support/previewSession';

const session = setUpPreviewSession();

const FORM_TITLE = 'Certificate of Insurance (COI) Request';
const SENT_TITLE = 'Certificate of Insurance (COI) Request Sent';
const CARD_TITLE = "We're Sorry. Something Didn't Work Quite Right.";
const CARD_TEXT = 'There was a problem processing your request. Please try again.';
const INVALID_ADDRESS = 'The email address entered is not valid. Please enter a valid email address.';
/**
 * Event properties are compared as raw JSON text, so the order of the keys matters as much as
 * their values. The two strings differ only in the initiator.
 */
const DISPLAYED = '{"screen":"PathToHealInsurance","ui_location":"Insurance Info Request Modal","initiator":"System"}';
const SUBMITTED = '{"screen":"PathToHealInsurance","ui_location":"Insurance Info Request Modal","initiator":"User"}';

async function openInsurance(theme: 'light' | 'dark' = 'light'): Promise<PreviewPage> {
  const preview = await session.open({ route: 'PathToHealInsurance', theme });
  // Waiting for the form title here lets callers read counts and attributes at once, since those
  // reads do not all wait for the screen by themselves.
  await preview.screen.getByText(FORM_TITLE, { exact: true }).waitFor();
  return preview;
}

/**
 * These helpers only build locators. Playwright looks the element up again at each use, so they
 * keep working after the form is redrawn or opened again.
 */
const field = ({ screen }: PreviewPage) => screen.getByTestId('agent-email-form-field');
const submit = ({ screen }: PreviewPage) => screen.getByTestId('insurance-submit-button');
/**
 * The exact match is needed because FORM_TITLE is the beginning of SENT_TITLE: a loose search for
 * the form would also find the sent view.
 */
const textOn = ({ screen }: PreviewPage, text: string) => screen.getByText(text, { exact: true });
/**
 * Reads the ARIA state once, without retrying. A button without the attribute gives null and
 * counts as enabled.
 */
const isDisabled = async (button: Locator) => (await button.getAttribute('aria-disabled')) === 'true';
const backgroundOf = (element: Locator) => element.evaluate((node) => getComputedStyle(node).backgroundColor);

/**
 * Reads the backend's record afresh on each call and keeps just the submitted addresses, so an
 * empty list means that no submission arrived.
 */
const submissions = () =>
  session
    .backend()
    .requests.filter((request) => request.operationName === 'SubmitInsuranceAgentEmail')
    .map((request) => request.variables?.agentEmail);

/** Submits the address and waits until the button offers SUBMIT again. */
async function submitAddress(preview: PreviewPage, address: string): Promise<void> {
  await field(preview).fill(address);
  await submit(preview).click();
  // This suits answers that leave the form standing. Once an address is accepted the button is
  // gone and the wait would time out, so the accepting test clicks submit by itself.
  await preview.screen.getByTestId('insurance-submit-button').getByText('SUBMIT', { exact: true }).waitFor();
}

describe('the insurance request', () => {
  it('waits for an address, checks it only on SUBMIT, and shows the sent view once the agency accepts it', async () => {
    const preview = await openInsurance();
    await textOn(
      preview,
      "Certificial now manages all COI requests. To improve your carrier profile and ensure brokers have the most up-to-date information, submit your insurance agent's email address.\n\n" +
        "To learn more about Certificate of Insurance (COI) updates and Trelvo's partnership with Certificial read this Help Article.",
    ).waitFor();
    await textOn(preview, 'If you need assistance with the submission process, please call Trelvo Support at 1\u2011800\u2011555\u20110134.').waitFor();
    expect(await field(preview).getAttribute('placeholder')).toBe('Agent Email Address*');

    expect(await isDisabled(submit(preview))).toBe(true);
    // Blanks alone do not count as an address, so the button stays disabled.
    await field(preview).fill('   ');
    expect(await isDisabled(submit(preview))).toBe(true);

    // The trailing semicolon makes the address invalid, yet typing it shows no message; the check
    // comes with the click.
    await field(preview).fill('agent@heartlandinsurance.example;');
    expect(await textOn(preview, INVALID_ADDRESS).count()).toBe(0);
    await submit(preview).click();
    await textOn(preview, INVALID_ADDRESS).waitFor();
    // The refused address stays on the screen's side: the backend has recorded no submission.
    expect(submissions()).toEqual([]);
    // Focusing the field puts the caret at its start.
    await field(preview).press('End');
    // Deleting the semicolon clears the message and leaves the address that the backend is later
    // expected to have received.
    await field(preview).press('Backspace');
    await textOn(preview, INVALID_ADDRESS).waitFor({ state: 'detached' });

    await submit(preview).click();
    await textOn(preview, SENT_TITLE).waitFor();
    await textOn(
      preview,
      'Your COI request has been submitted directly to Certificial who will reach out to your insurance agent.',
    ).waitFor();
    await textOn(preview, 'Please make sure your agent responds and provides the requested documents.').waitFor();
    expect(await submit(preview).count()).toBe(0);
    expect(submissions()).toEqual(['agent@heartlandinsurance.example']);
    // Submit was clicked twice but is reported once, because the click with the invalid address
    // records no event.
    expect(await analyticsEvents(preview)).toEqual([
      ['Insurance Request Modal Displayed', DISPLAYED],
      ['Submitted Insurance Request', SUBMITTED],
    ]);
  });

  it('in dark mode marks an unknown agency under the field and on the card until the next keystroke, and records the links it opens', async () => {
    const preview = await openInsurance('dark');
    preview.expectConsoleErrors(/Invalid insurance agent email - company not found/);
    const { page, screen, panel } = preview;
    // Kept to show later that opening the links leaves the page where it is.
    const address = page.url();
    // The screen's background is painted by the parent of the element carrying the test id, hence
    // the step up with xpath.
    expect(await backgroundOf(screen.locator('[data-testid$="_Screen"]').locator('xpath=..'))).toBe('rgb(10, 13, 16)');
    expect(await backgroundOf(screen.getByTestId('insurance-info-card'))).toBe('rgb(0, 36, 128)');

    await submitAddress(preview, 'agent@unknown-agency.example');
    await textOn(preview, INVALID_ADDRESS).waitFor();
    await textOn(preview, CARD_TITLE).waitFor();
    await textOn(preview, CARD_TEXT).waitFor();
    expect(await backgroundOf(screen.getByTestId('insurance-error-card'))).toBe('rgb(122, 4, 0)');
    await panel.getByTestId('panel-log-record').filter({ hasText: 'Invalid insurance agent email - company not found' }).waitFor();

    await field(preview).press('End');
    // Any edit will do: the address now ends in "examplem", and both messages go without a new
    // submission.
    await field(preview).press('m');
    await textOn(preview, CARD_TITLE).waitFor({ state: 'detached' });
    expect(await textOn(preview, INVALID_ADDRESS).count()).toBe(0);

    await screen.getByTestId('insurance-help-article-link').click();
    await screen.getByTestId('support-phone-link').click();
    // Index 1 is the second entry, so both links are listed before their texts are read in one go.
    await panel.getByTestId('panel-link').nth(1).waitFor();
    expect(await panel.getByTestId('panel-link').allInnerTexts()).toEqual([
      expect.stringContaining('https://help.quorvane.example/COI'),
      expect.stringContaining('tel:1-800-555-0134'),
    ]);
    expect(page.url()).toBe(address);
    // The insurance step's support call reports nothing.
    expect((await analyticsEvents(preview)).map(([name]) => name)).toEqual([
      'Insurance Request Modal Displayed',
      'Submitted Insurance Request',
    ]);
  });

  it.each([
    ['an agency that refuses the request', 'agent@coastalunderwriters.example', null, null],
    ['a server error', 'agent@heartlandinsurance.example', 'server-error', 'Failed to submit insurance agent email'],
  ])('shows the card without a field message after %s, keeping the address and SUBMIT', async (_case, address, fault, logged) => {
    const preview = await openInsurance();
    // Set only after the form is up, so the fault meets the submission and not the opening of the
    // screen.
    if (fault) session.backend().setFault(fault);
    if (logged) preview.expectConsoleErrors(new RegExp(logged));

    await submitAddress(preview, address);
    await textOn(preview, CARD_TITLE).waitFor();
    expect(await textOn(preview, INVALID_ADDRESS).count()).toBe(0);
    expect(await field(preview).inputValue()).toBe(address);
    expect(await isDisabled(submit(preview))).toBe(false);
    expect(await textOn(preview, SENT_TITLE).count()).toBe(0);
    const logRecords = preview.panel.getByTestId('panel-log-record');
    if (logged) {
      await logRecords.filter({ hasText: logged }).waitFor();
    } else {
      // A refusal by the agency is an ordinary answer: it brings up the card but leaves no log
      // record.
      expect(await logRecords.count()).toBe(0);
    }
  });

  it.each([
    ['an acceptance', 'agent@heartlandinsurance.example', null],
    ['an unknown agency', 'agent@unknown-agency.example', 'Invalid insurance agent email - company not found'],
  ])('opened again while the address is on its way, keeps the fresh form when %s comes late, and only logs it', async (_case, address, logged) => {
    const preview = await openInsurance();
    if (logged) preview.expectConsoleErrors(new RegExp(logged));
    // The delay leaves time to open the form again before the answer arrives.
    session.backend().setFault('slow:1000');
    // The wait starts before the click so that the response cannot slip past it. Requests without
    // a body give undefined here and do not match.
    const lateAnswer = preview.page.waitForResponse((response) => response.request().postData()?.includes(address) === true);
    await field(preview).fill(address);
    await submit(preview).click();

    await preview.control('open-again').click();
    await textOn(preview, FORM_TITLE).waitFor();
    await lateAnswer;
    if (logged) await preview.panel.getByTestId('panel-log-record').filter({ hasText: logged }).waitFor();
    // The second frame callback runs after the first frame has had its turn to draw, so a late
    // change to the screen would show before the zero counts below are read.
    await preview.page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))));

    expect(await textOn(preview, SENT_TITLE).count()).toBe(0);
    expect(await textOn(preview, CARD_TITLE).count()).toBe(0);
    expect(await textOn(preview, INVALID_ADDRESS).count()).toBe(0);
    expect(await field(preview).inputValue()).toBe('');
  });
});
