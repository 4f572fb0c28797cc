/*
 * Drives the screen that asks for a USDOT number through its two steps, entry and verification,
 * and checks the requests, events, alerts and log records that each step leaves behind. Most
 * verification tests pass through reachVerification, which needs the entry view to be showing and
 * a number the backend has on record. Tests of the countdown install a fake page clock once the
 * verification step is reached and then move time by hand with seconds. The session's backend
 * supplies the contact data, keeps the requests for comparison and takes the faults that delay or
 * fail an answer.
 */
import type { Locator } from 'playwright-core';

import { analyticsEvents } from './support/hostPanel';
import { setUpPreviewSession, type PreviewPage } from './support/previewSession';

const session = setUpPreviewSession();

const ENTRY_TITLE = 'We Need Your USDOT Number';
const CHOOSER_TITLE = 'Authorize Account Access';
const SENT_TITLE = 'Authorization Sent';
const INVALID = 'Enter a valid USDOT number';
/**
 * Builds the expected JSON as text. The extra part goes straight after the opening brace, so it
 * must bring its own trailing comma: ADDED('1234567') begins with
 * {"authority_number":"1234567","screen": and continues with the shared keys.
 */
const properties = (initiator: 'System' | 'User', extra = '') =>
  `{${extra}"screen":"PathToHealMissingDot","ui_location":"Contact Info Verification Modal","initiator":"${initiator}"}`;
const START = Date.parse('2026-03-02T09:00:00Z');
const DISPLAYED = ['DOT Verification Modal Displayed', properties('System')];
const ADDED = (dotNumber: string) => ['Added Authority', properties('User', `"authority_number":"${dotNumber}",`)];
const VERIFICATION_DISPLAYED = ['Contact Info Verification Modal Displayed', properties('System')];
const CLICKED_TEXT = ['Clicked To Send Text', properties('User')];
const CLICKED_EMAIL = ['Clicked To Send Email', properties('User')];

async function openScreen(theme: 'light' | 'dark' = 'light'): Promise<PreviewPage> {
  const preview = await session.open({ route: 'PathToHealMissingDot', theme });
  // textOn is a const declared further down; using it here works because this function runs only
  // when a test calls it.
  await textOn(preview, ENTRY_TITLE).waitFor();
  return preview;
}

const field = ({ screen }: PreviewPage) => screen.getByTestId('dot-number-form-field');
const submit = ({ screen }: PreviewPage) => screen.getByTestId('usdot-submit');
const sendText = ({ screen }: PreviewPage) => screen.getByTestId('verification-send-text');
const sendEmail = ({ screen }: PreviewPage) => screen.getByTestId('verification-send-email');
/**
 * A string must match the element's whole text, while a pattern may match a part. The countdown
 * checks rely on that, as "Resend in: 29 sec" stands inside a longer sentence.
 */
const textOn = ({ screen }: PreviewPage, text: string | RegExp) =>
  screen.getByText(text, typeof text === 'string' ? { exact: true } : undefined);
const isDisabled = async (button: Locator) => (await button.getAttribute('aria-disabled')) === 'true';

/**
 * Returns the variables of each matching request in recorded order, so comparing the whole list
 * checks the number of requests as well as their content.
 */
const requestsOf = (operationName: string) =>
  session
    .backend()
    .requests.filter((request) => request.operationName === operationName)
    .map((request) => request.variables);

/** Moves the paused clock on a second at a time; the screen draws each tick before the next. */
async function seconds({ page }: PreviewPage, count: number): Promise<void> {
  for (let i = 0; i < count; i += 1) {
    // Needs the clock to be installed first. Awaiting each second separately gives the page a turn
    // between ticks, so 28 seconds are 28 small steps and not one jump.
    await page.clock.runFor(1000);
  }
}

/** Enters the number and waits for the saved view, then goes on to the verification step. */
async function reachVerification(preview: PreviewPage, dotNumber: string): Promise<void> {
  await field(preview).fill(dotNumber);
  await submit(preview).click();
  // A number without a company on record brings up an alert in place of this view, and the wait
  // would time out.
  await textOn(preview, 'Changes Saved').waitFor();
  await textOn(preview, 'Your DOT number has been updated.').waitFor();
  await textOn(preview, "Next, let's authorize your account.").waitFor();
  await preview.screen.getByTestId('usdot-saved-ok').click();
  await textOn(preview, CHOOSER_TITLE).waitFor();
}

describe('the missing USDOT number, entry', () => {
  it('asks for 1 to 9 digits and looks nothing up for a refused number', async () => {
    const preview = await openScreen();
    await textOn(
      preview,
      'Your DOT number is missing from your account. Please update your information. You will appear as “No Authority” on truck searches until your information is up-to-date.\n\n' +
        'If you’re Leased On, please provide the DOT number of the carrier you are leased on with.',
    ).waitFor();
    expect(await field(preview).getAttribute('placeholder')).toBe('DOT Number');
    expect(await isDisabled(submit(preview))).toBe(true);

    // A letter is refused while typing: the message shows and the button is disabled before any
    // click.
    await field(preview).fill('12a');
    await textOn(preview, INVALID).waitFor();
    expect(await isDisabled(submit(preview))).toBe(true);
    await field(preview).fill('12');
    await textOn(preview, INVALID).waitFor({ state: 'detached' });
    expect(await isDisabled(submit(preview))).toBe(false);

    // The leading blank gets past the check made while typing but not the one made on submit, so
    // here the message appears only after the click.
    await field(preview).fill(' 1234567');
    expect(await textOn(preview, INVALID).count()).toBe(0);
    await submit(preview).click();
    await textOn(preview, INVALID).waitFor();
    // Emptying the field replaces the format message with one of its own.
    await field(preview).fill('');
    await textOn(preview, 'DOT number is required').waitFor();

    // Compares the backend's whole record, so neither opening the screen nor the refused submit
    // has sent a request of any kind.
    expect(session.backend().requests).toEqual([]);
    expect(await analyticsEvents(preview)).toEqual([DISPLAYED]);
  });

  it.each([
    ['a number not on record', '9999999', null, 'Company Not Found', 'No company was found for DOT number 9999999. Please verify the DOT number and try again.'],
    ['a backend fault', '1234567', 'server-error', 'Something went wrong', 'Please try again later or contact support.'],
  ])('explains %s in an alert and logs it', async (_case, dotNumber, fault, title, message) => {
    const preview = await openScreen();
    preview.expectConsoleErrors(/Failed to fetch company contact info/);
    // The first case needs no fault, since the backend simply has no company for that number; the
    // second fails a number that is otherwise on record.
    if (fault) session.backend().setFault(fault);

    await field(preview).fill(dotNumber);
    await submit(preview).click();
    await preview.alert.getByText(title, { exact: true }).waitFor();
    await preview.alert.getByText(message, { exact: true }).waitFor();
    await preview.panel.getByTestId('panel-log-record').filter({ hasText: 'Failed to fetch company contact info' }).waitFor();
    await preview.alert.getByRole('button', { name: 'OK' }).click();
    await preview.alert.waitFor({ state: 'detached' });

    await textOn(preview, ENTRY_TITLE).waitFor();
    expect(await field(preview).inputValue()).toBe(dotNumber);
    // The lookup sends the number as a string, while VerifyDOTNumber takes it as a number. A
    // single entry also shows that the failed lookup was not repeated.
    expect(requestsOf('GetCompanyContactInfoByDotId')).toEqual([{ dotId: dotNumber }]);
    // Submitting the number is what gets reported, so the event is there although the lookup
    // failed.
    expect(await analyticsEvents(preview)).toEqual([DISPLAYED, ADDED(dotNumber)]);
  });
});

describe('the missing USDOT number, verification', () => {
  it('sends a text, counts 30 seconds down before "Resend", resends without an event, and sends an e-mail after "Try Another Method"', async () => {
    const preview = await openScreen();
    await reachVerification(preview, '1234567');
    // From here on, time moves only when the test moves it.
    await preview.page.clock.install({ time: START });
    // Jumps ahead to this moment and stops there, so the target has to lie later than the time the
    // clock was installed with.
    await preview.page.clock.pauseAt(START + 1000);
    // The phone number is drawn with a no-break space and a no-break hyphen; an ordinary hyphen in
    // the expected text would not match.
    await textOn(preview, '(214)\u00a0555\u20110123').waitFor();
    await textOn(preview, 'dispatch@lonestarfreight.example').waitFor();

    await sendText(preview).click();
    await textOn(preview, SENT_TITLE).waitFor();
    await textOn(preview, 'We have sent a text to: (214)\u00a0555\u20110123').waitFor();
    await textOn(preview, 'No link received? Resend in: 30 sec or Try Another Method').waitFor();
    expect(requestsOf('VerifyDOTNumber')).toEqual([{ dotNumber: 1234567, method: 'SMS' }]);

    // The steps add up to the full countdown: 30 less 1 shows 29, less 28 shows 1, and the last
    // second turns the count into the resend link.
    await seconds(preview, 1);
    await textOn(preview, /Resend in: 29 sec/).waitFor();
    await seconds(preview, 28);
    await textOn(preview, /Resend in: 1 sec/).waitFor();
    await seconds(preview, 1);
    await preview.screen.getByTestId('verification-resend').waitFor();
    await textOn(preview, 'No link received? Resend or Try Another Method').waitFor();

    // Resending repeats the same request and starts a new countdown from 30.
    await preview.screen.getByTestId('verification-resend').click();
    await textOn(preview, /Resend in: 30 sec/).waitFor();
    expect(requestsOf('VerifyDOTNumber')).toEqual([
      { dotNumber: 1234567, method: 'SMS' },
      { dotNumber: 1234567, method: 'SMS' },
    ]);

    // Five seconds into the second countdown, the text button in the chooser must read 25s:
    // leaving the sent view does not reset the count.
    await seconds(preview, 5);
    await preview.screen.getByTestId('verification-try-another-method').click();
    await textOn(preview, CHOOSER_TITLE).waitFor();
    await sendText(preview).getByText('25s', { exact: true }).waitFor();
    expect(await isDisabled(sendText(preview))).toBe(true);
    // The countdown blocks only the method it belongs to, so an e-mail can go out while the text
    // is still waiting.
    expect(await isDisabled(sendEmail(preview))).toBe(false);

    await sendEmail(preview).click();
    await textOn(preview, 'We have sent an email to: \ndispatch@lonestarfreight.example').waitFor();
    // The e-mail gets a countdown of its own from 30 and does not take over the 25 seconds left
    // for the text.
    await textOn(preview, /Resend in: 30 sec/).waitFor();
    expect(requestsOf('VerifyDOTNumber').at(-1)).toEqual({ dotNumber: 1234567, method: 'EMAIL' });
    // Two texts went out but one click is listed, because the resend link reports no event.
    expect(await analyticsEvents(preview)).toEqual([
      DISPLAYED,
      ADDED('1234567'),
      VERIFICATION_DISPLAYED,
      CLICKED_TEXT,
      CLICKED_EMAIL,
    ]);

    // The button asks the host to close the screen, which the panel counts.
    await preview.screen.getByTestId('verification-done').click();
    await preview.panel.getByTestId('panel-close-requests').getByText('1', { exact: true }).waitFor();
  });

  it.each([
    ['a phone only', '2345678', '(312)\u00a0555\u20110147', null],
    ['an e-mail address only', '3456789', null, 'ops@cascadereefer.example'],
    ['neither', '4567890', null, null],
  ])('offers what the contact on record has: %s', async (_case, dotNumber, phone, email) => {
    const preview = await openScreen();
    await reachVerification(preview, dotNumber);
    await textOn(preview, 'If you are unable to access these contact methods, please call Trelvo Support at 1\u2011800\u2011555\u20110134.').waitFor();
    // A method missing from the contact has no button at all, rather than a disabled one.
    expect(await sendText(preview).count()).toBe(phone ? 1 : 0);
    expect(await sendEmail(preview).count()).toBe(email ? 1 : 0);

    if (phone) {
      await textOn(preview, phone).waitFor();
      await sendText(preview).click();
      await textOn(preview, `We have sent a text to: ${phone}`).waitFor();
    }
    if (email) {
      await textOn(preview, email).waitFor();
      await sendEmail(preview).click();
      await textOn(preview, `We have sent an email to: \n${email}`).waitFor();
    }
    // A null phone or email leaves null in the list and filter(Boolean) drops it. For the contact
    // with neither, the expected list is therefore empty: no verification request was sent.
    expect(requestsOf('VerifyDOTNumber')).toEqual(
      [phone && { dotNumber: Number(dotNumber), method: 'SMS' }, email && { dotNumber: Number(dotNumber), method: 'EMAIL' }].filter(Boolean),
    );
  });

  it('records the support call without reporting it', async () => {
    const preview = await openScreen();
    await reachVerification(preview, '4567890');
    const page = preview.page.url();

    await preview.screen.getByTestId('support-phone-link').click();
    await preview.panel.getByTestId('panel-link').getByText(/tel:1-800-555-0134/).waitFor();
    // The link went to the host, so the page itself has not navigated.
    expect(preview.page.url()).toBe(page);
    expect((await analyticsEvents(preview)).map(([name]) => name)).toEqual([
      'DOT Verification Modal Displayed',
      'Added Authority',
      'Contact Info Verification Modal Displayed',
    ]);
  });

  it('keeps the chooser when the backend does not accept the send of an inactive carrier', async () => {
    const preview = await openScreen();
    preview.expectConsoleErrors(/Failed to send text verification/);
    // The lookup succeeds for this carrier; it is the later send that the backend turns down.
    await reachVerification(preview, '5678901');

    await sendText(preview).click();
    await preview.alert.getByText('Something went wrong', { exact: true }).waitFor();
    // Both filters narrow the same locator, so one record has to hold the general message and the
    // reason together.
    await preview.panel
      .getByTestId('panel-log-record')
      .filter({ hasText: 'Failed to send text verification' })
      .filter({ hasText: 'The verification request was not accepted' })
      .waitFor();
    await preview.alert.getByRole('button', { name: 'OK' }).click();

    await textOn(preview, CHOOSER_TITLE).waitFor();
    // The button is back to its plain label, which shows that a failed send starts no countdown.
    await sendText(preview).getByText('SEND TEXT', { exact: true }).waitFor();
    expect(await isDisabled(sendText(preview))).toBe(false);
    expect(await textOn(preview, SENT_TITLE).count()).toBe(0);
    expect(requestsOf('VerifyDOTNumber')).toEqual([{ dotNumber: 5678901, method: 'SMS' }]);
  });

  it('opened again after the verification, shows the empty entry view, reports only its display and leaves the countdown where it stood', async () => {
    const preview = await openScreen('dark');
    await reachVerification(preview, '1234567');
    await preview.page.clock.install({ time: START });
    await preview.page.clock.pauseAt(START + 1000);
    await sendText(preview).click();
    await textOn(preview, /Resend in: 30 sec/).waitFor();
    // Remembers how many events there are, so that the slice below holds only what opening again
    // adds.
    const before = (await analyticsEvents(preview)).length;

    await preview.control('open-again').click();
    await textOn(preview, ENTRY_TITLE).waitFor();
    expect(await field(preview).inputValue()).toBe('');
    // Drawn in the dark mode's primary colour.
    expect(await textOn(preview, "I DON'T HAVE ONE").evaluate((node) => getComputedStyle(node).color)).toBe(
      'rgb(159, 187, 247)',
    );
    expect((await analyticsEvents(preview)).slice(before)).toEqual([DISPLAYED]);

    // No step counts down while the verification step is not shown; it goes on once it is.
    await seconds(preview, 5);
    // Opening again went back to the entry step, so the number has to be entered once more before
    // the countdown can be seen.
    await reachVerification(preview, '1234567');
    // Five seconds have passed on the page clock, yet the count still reads 30s: it stood still
    // while the step was hidden. The next second brings it to 29s.
    await sendText(preview).getByText('30s', { exact: true }).waitFor();
    await seconds(preview, 1);
    await sendText(preview).getByText('29s', { exact: true }).waitFor();
  });

  it('opened again while a number not on record is looked up, keeps the new contact and shows no alert when the failure comes late', async () => {
    const preview = await openScreen();
    preview.expectConsoleErrors(/Failed to fetch company contact info/);
    session.backend().setFault('slow:1000');
    // Listening starts before the click, and matching on the number in the request body keeps the
    // later lookup of 1234567 from ending the wait.
    const lateFailure = preview.page.waitForResponse((response) => response.request().postData()?.includes('9999999') === true);
    await field(preview).fill('9999999');
    await submit(preview).click();
    // Only the lookup of the closed showing is slow: the backend takes its delay as the request arrives.
    while (requestsOf('GetCompanyContactInfoByDotId').length === 0) await preview.page.waitForTimeout(10);
    // Cleared once the first lookup has arrived, so that the second one is answered without the
    // delay and overtakes it.
    session.backend().setFault(null);

    await preview.control('open-again').click();
    await textOn(preview, ENTRY_TITLE).waitFor();
    await reachVerification(preview, '1234567');
    await lateFailure;
    // The late failure is still logged. Waiting for that record shows the screen has dealt with
    // the answer before the checks for no alert.
    await preview.panel.getByTestId('panel-log-record').filter({ hasText: '9999999' }).waitFor();
    // Two frames give a late alert the chance to be drawn before its absence is checked.
    await preview.page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))));

    expect(await preview.alert.count()).toBe(0);
    // The contact of 1234567 has both a phone and an e-mail address, so both buttons show that the
    // late failure did not replace it.
    expect(await sendText(preview).count()).toBe(1);
    expect(await sendEmail(preview).count()).toBe(1);
  });
});
