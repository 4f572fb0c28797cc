/*
 * Drives the carrier-type form in a real page and checks its outcome from three sides: what the
 * page shows, which SetCarrierType requests the backend recorded, and what the host panel logged.
 * A test opens the form through openCarrierType, makes its choices through fill or pickState, and
 * presses SUBMIT where it needs a result. The small locator helpers take the whole PreviewPage, so
 * a test can hold one preview and look elements up afresh at each step. Request and event lists
 * are read once, without retrying, so a wait for something visible has to come before them.
 */
import type { Locator } from 'playwright-core';

import { REFUSED_INTRASTATE_CODE } from '../dev/backend';

import { analyticsEvents, openedLinks } from './support/hostPanel';
import { setUpPreviewSession, type PreviewPage } from './support/previewSession';

/**
 * Shared by the tests below: pages come from open, and the recorded requests and the simulated
 * fault from backend. The exact request lists expected later hold only if a test starts with no
 * SetCarrierType request on record.
 */
const session = setUpPreviewSession();

const FORM_TITLE = 'What Type of Carrier Are You?';
const DOT_REQUIRED = 'DOT Still Required for Authorization';
const CONTACT_COMPLIANCE = 'Contact Trelvo Compliance';
const AUTHORITY = 'www.quorvane.example/authority';
const COMPLIANCE_EMAIL = 'compliance@quorvane.example';
const EXPERTS = `If you'd like hands-on support, our Trelvo Authority experts can guide you through every step. Learn more at ${AUTHORITY}.`;

/**
 * Builds one expected entry as a name and its payload text. The payload is compared as a string,
 * so key order and spacing count. The optional fields are a raw JSON fragment without braces or a
 * trailing comma: passing "carrier_type":"Leased On" places it between ui_location and initiator,
 * and leaving it out adds no stray comma.
 */
const event = (name: string, initiator: 'System' | 'User', fields?: string) => [
  name,
  `{"screen":"PathToHealMissingDot","ui_location":"Contact Info Verification Modal",${fields ? `${fields},` : ''}"initiator":"${initiator}"}`,
];
/**
 * Both entries are logged before the carrier touches the form, so they head the full event list
 * that a submission is checked against.
 */
const OPENED = [event('DOT Verification Modal Displayed', 'System'), event('Carrier Type Modal Displayed', 'System')];

/** Opens the missing-USDOT route and goes on with "I DON'T HAVE ONE", as a carrier without a number does. */
async function openCarrierType(theme: 'light' | 'dark' = 'light'): Promise<PreviewPage> {
  const preview = await session.open({ route: 'PathToHealMissingDot', theme });
  await preview.screen.getByTestId('usdot-i-dont-have-one').click();
  // Returning only once the title is visible lets callers read the form's state straight away.
  await textOn(preview, FORM_TITLE).waitFor();
  return preview;
}

const textOn = ({ screen }: PreviewPage, text: string) => screen.getByText(text, { exact: true });
const radio = ({ screen }: PreviewPage, label: string) => screen.getByRole('radio', { name: label, exact: true });
const submit = ({ screen }: PreviewPage) => screen.getByTestId('carrier-type-submit-button');
const codeField = ({ screen }: PreviewPage) => screen.getByTestId('intrastate-code-form-field');
/**
 * The accessible name ends in ", selected" or ", not selected", so this finds the field both
 * before a choice ("Select, not selected") and after one ("TX, selected").
 */
const stateField = ({ screen }: PreviewPage) => screen.getByRole('button', { name: /, (not )?selected$/ });
/** The open list: the dropdown's modal window, drawn over the whole page, named after what it picks. */
const list = ({ page }: PreviewPage) => page.getByRole('dialog', { name: 'State' });
/**
 * Reads the ARIA attribute, not the native disabled property; a button without the attribute
 * counts as enabled.
 */
const isDisabled = async (button: Locator) => (await button.getAttribute('aria-disabled')) === 'true';
/**
 * The property name travels as an argument because the callback runs inside the page and cannot
 * see variables of the test. Computed colours come back in rgb() form, which is why the
 * expectations are written that way.
 */
const colourOf = (element: Locator, property: 'color' | 'backgroundColor' | 'borderTopColor') =>
  element.evaluate((node, name) => getComputedStyle(node)[name], property);

/**
 * Asks for the backend on each call instead of keeping a copy, so the result reflects the requests
 * recorded up to that moment. Other operations are filtered out, and the order of sending is kept.
 */
const carrierTypeRequests = () =>
  session
    .backend()
    .requests.filter((request) => request.operationName === 'SetCarrierType')
    .map((request) => request.variables);

async function pickState(preview: PreviewPage, code: string): Promise<void> {
  await stateField(preview).click();
  await list(preview).getByText(code, { exact: true }).click();
  // The list covers the whole page, so later clicks have to wait until it is gone. The wait after
  // this one confirms that the field took the choice.
  await list(preview).waitFor({ state: 'detached' });
  await preview.screen.getByRole('button', { name: `${code}, selected` }).waitFor();
}

/** Chooses the type and, for Intrastate, the state and the code, as a carrier fills the form. */
async function fill(preview: PreviewPage, label: string, state?: string, code?: string): Promise<void> {
  await radio(preview, label).click();
  if (state) await pickState(preview, state);
  // Compared with undefined, not tested for truth, so that any given string is typed, blanks
  // included, while a missing code leaves the field untouched. The radio has to be pressed first,
  // since the state and code fields are there only for Intrastate.
  if (code !== undefined) await codeField(preview).fill(code);
}

describe('the carrier-type step', () => {
  // Each row holds the label, state, code, expected request variables, result title, links before
  // the e-mail, and final event. Intrastate goes out as INTERSTATE with the state beside it. A
  // blank code shows the difference between the two records: for "   " the request has no
  // mcNumber, while the event keeps the three spaces; with no code typed, the event carries an
  // empty string.
  it.each([
    ['Exempt For-Hire', undefined, undefined, { carrierType: 'EXEMPT_FOR_HIRE' }, DOT_REQUIRED, ['Help Article', AUTHORITY],
      event('DOT Still Required Modal Displayed', 'System', '"carrier_type":"Exempt For-Hire"')],
    ['3rd Party Dispatch', undefined, undefined, { carrierType: 'THIRD_PARTY_DISPATCH' }, DOT_REQUIRED, [AUTHORITY],
      event('DOT Still Required Modal Displayed', 'System', '"carrier_type":"3rd Party Dispatch"')],
    ['Leased On', undefined, undefined, { carrierType: 'LEASED_ON' }, DOT_REQUIRED, [AUTHORITY],
      event('DOT Still Required Modal Displayed', 'System', '"carrier_type":"Leased On"')],
    ['Intrastate', 'TX', '452', { carrierType: 'INTERSTATE', intrastateIdState: 'TX', mcNumber: '452' }, DOT_REQUIRED,
      ['Help Article', AUTHORITY],
      event('DOT Still Required Modal Displayed', 'System', '"carrier_type":"Intrastate","intrastate_number":"452","intrastate_area":"TX"')],
    ['Intrastate', 'VA', undefined, { carrierType: 'INTERSTATE', intrastateIdState: 'VA' }, CONTACT_COMPLIANCE, [],
      event('Contact Compliance Modal Displayed', 'System', '"carrier_type":"Intrastate","intrastate_number":"","intrastate_area":"VA"')],
    ['Intrastate', 'TX', '   ', { carrierType: 'INTERSTATE', intrastateIdState: 'TX' }, DOT_REQUIRED, ['Help Article', AUTHORITY],
      event('DOT Still Required Modal Displayed', 'System', '"carrier_type":"Intrastate","intrastate_number":"   ","intrastate_area":"TX"')],
  ])('%s in %p with code %p sends %j and shows %p', async (label, state, code, variables, title, links, shown) => {
    const preview = await openCarrierType();
    expect(await isDisabled(submit(preview))).toBe(true);
    await fill(preview, label, state, code);
    expect(await isDisabled(submit(preview))).toBe(false);
    await submit(preview).click();

    await textOn(preview, title).waitFor();
    // A list of exactly one entry also proves that one press sends one request. toEqual ignores
    // keys whose value is undefined, so an omitted code may be absent or undefined here.
    expect(carrierTypeRequests()).toEqual([variables]);
    // Links are compared in page order, with the compliance e-mail last. For VA the row's own list
    // is empty, so the e-mail must stand alone.
    expect(await preview.screen.getByRole('link').allInnerTexts()).toEqual([...links, COMPLIANCE_EMAIL]);
    expect(await analyticsEvents(preview)).toEqual([
      ...OPENED,
      event('Submitted Carrier Type', 'User', `"carrier_type":"${label}"`),
      shown,
    ]);
  });

  it('guides a carrier of a state that needs a DOT to the articles, records the links without following them, and closes on OK', async () => {
    const preview = await openCarrierType();
    const address = preview.page.url();
    await fill(preview, 'Intrastate', 'TX', '452');
    await submit(preview).click();
    await textOn(preview, DOT_REQUIRED).waitFor();
    await textOn(
      preview,
      `TX requires a DOT for Intrastate operations. You can learn more in this Help Article.\n\n${EXPERTS}`,
    ).waitFor();
    await textOn(preview, `To update your information, please contact Trelvo compliance at ${COMPLIANCE_EMAIL}.`).waitFor();

    await preview.screen.getByRole('link', { name: 'Help Article' }).click();
    await preview.screen.getByRole('link', { name: AUTHORITY }).click();
    await preview.screen.getByRole('link', { name: COMPLIANCE_EMAIL }).click();
    // nth counts from zero, so this waits for the third record; reading the list earlier could
    // miss the last press.
    await preview.panel.getByTestId('panel-link').nth(2).waitFor();
    expect((await openedLinks(preview)).map(([url]) => url)).toEqual([
      'https://www.fmcsa.dot.gov/registration/do-i-need-usdot-number',
      'https://www.quorvane.example/authority',
      `mailto:${COMPLIANCE_EMAIL}`,
    ]);
    expect(preview.page.url()).toBe(address);
    // Zero at this point ties the single close request awaited below to the OK button and not to
    // one of the links.
    expect(await preview.panel.getByTestId('panel-close-requests').innerText()).toBe('0');

    await preview.screen.getByRole('button', { name: 'OK', exact: true }).click();
    await preview.panel.getByTestId('panel-close-requests').getByText('1', { exact: true }).waitFor();
  });

  it('sends a carrier of an exempt state to compliance, with the e-mail as the only link', async () => {
    const preview = await openCarrierType();
    await fill(preview, 'Intrastate', 'VA');
    await submit(preview).click();
    await textOn(preview, CONTACT_COMPLIANCE).waitFor();
    await textOn(preview, 'The state you selected does not require a DOT, but your account still needs to be authorized.').waitFor();

    await preview.screen.getByRole('link', { name: COMPLIANCE_EMAIL }).click();
    await preview.panel.getByTestId('panel-link').waitFor();
    expect((await openedLinks(preview)).map(([url]) => url)).toEqual([`mailto:${COMPLIANCE_EMAIL}`]);
  });

  it('keeps SUBMIT for Intrastate until a state is picked, and forgets the state and the code when the carrier leaves Intrastate', async () => {
    const preview = await openCarrierType();
    await radio(preview, 'Intrastate').click();
    await textOn(preview, 'What is your state or country of\noperation?*').waitFor();
    await textOn(preview, 'If you have an Intrastate code enter it here:').waitFor();
    expect(await codeField(preview).getAttribute('placeholder')).toBe('Intrastate Code');
    await codeField(preview).fill('77');
    // A code alone is not enough: with 77 typed but no state chosen, the button stays disabled.
    expect(await isDisabled(submit(preview))).toBe(true);

    // A press in the corner of the field's bordered frame opens the list; a press beside the list
    // closes it without a choice.
    const corner = await stateField(preview).evaluate((field) => {
      // Climbs from the button, itself included, to the nearest element with a 1px top border, and
      // falls back to the button if there is none. The press lands 3px inside that corner: a frame
      // at (20, 300) is pressed at (23, 303).
      let frame: Element | null = field;
      while (frame && getComputedStyle(frame).borderTopWidth !== '1px') frame = frame.parentElement;
      const { left, top } = (frame ?? field).getBoundingClientRect();
      return { x: left + 3, y: top + 3 };
    });
    await preview.page.mouse.click(corner.x, corner.y);
    await list(preview).getByText('AL', { exact: true }).waitFor();
    // Raw viewport coordinates, which must stay outside the open list for the press to count as a
    // dismissal.
    await preview.page.mouse.click(1200, 880);
    await list(preview).waitFor({ state: 'detached' });
    await preview.screen.getByRole('button', { name: 'Select, not selected' }).waitFor();

    await pickState(preview, 'TX');
    expect(await isDisabled(submit(preview))).toBe(false);

    await radio(preview, 'Leased On').click();
    await codeField(preview).waitFor({ state: 'detached' });
    expect(await stateField(preview).count()).toBe(0);
    // Coming back to Intrastate shows whether the old values were dropped or merely hidden: TX and
    // 77 must both be gone, and SUBMIT disabled again.
    await radio(preview, 'Intrastate').click();
    await preview.screen.getByRole('button', { name: 'Select, not selected' }).waitFor();
    expect(await codeField(preview).inputValue()).toBe('');
    expect(await isDisabled(submit(preview))).toBe(true);
    expect(carrierTypeRequests()).toEqual([]);
  });

  // The two rows fail in different ways: the first through a fault set on the backend, the second
  // with no fault, through the code that is sent. The last column is text the log record must
  // contain.
  it.each([
    ['a backend fault', 'server-error', '452', 'Error 500: Simulated server failure, Upstream service unavailable'],
    ['an answer with accepted false', null, REFUSED_INTRASTATE_CODE, 'The carrier type request was not accepted'],
  ])('alerts after %s and keeps the form as it was, ready to submit again', async (_case, fault, code, error) => {
    const preview = await openCarrierType();
    // Announced before submitting, because the failure is expected to reach the console.
    preview.expectConsoleErrors(/Failed to set carrier type/);
    session.backend().setFault(fault);
    await fill(preview, 'Intrastate', 'TX', code);
    await submit(preview).click();

    await preview.alert.getByText('Something went wrong', { exact: true }).waitFor();
    await preview.alert.getByText('Please try again later or contact support.', { exact: true }).waitFor();
    // Chained filters narrow the same record, so one entry has to contain both the general message
    // and the specific error.
    await preview.panel.getByTestId('panel-log-record').filter({ hasText: 'Failed to set carrier type' }).filter({ hasText: error }).waitFor();
    await preview.alert.getByRole('button', { name: 'OK' }).click();
    await preview.alert.waitFor({ state: 'detached' });

    // The chosen radio's dot is filled.
    expect(await colourOf(radio(preview, 'Intrastate').locator('xpath=./div[1]/div'), 'backgroundColor')).toBe('rgb(0, 70, 224)');
    await preview.screen.getByRole('button', { name: 'TX, selected' }).waitFor();
    expect(await codeField(preview).inputValue()).toBe(code);
    await submit(preview).getByText('SUBMIT', { exact: true }).waitFor();
    expect(await isDisabled(submit(preview))).toBe(false);
    expect(await textOn(preview, DOT_REQUIRED).count()).toBe(0);
    // Failed requests are recorded too, so a single entry shows that nothing was resent on its
    // own.
    expect(carrierTypeRequests()).toEqual([{ carrierType: 'INTERSTATE', intrastateIdState: 'TX', mcNumber: code }]);
  });

  it('draws the dropdown and the result page in the dark colours, and closes from the header', async () => {
    const preview = await openCarrierType('dark');
    await radio(preview, 'Intrastate').click();
    const field = stateField(preview);
    expect(await colourOf(field, 'backgroundColor')).toBe('rgb(10, 13, 16)');
    expect(await colourOf(field, 'borderTopColor')).toBe('rgb(255, 255, 255)');
    expect(await colourOf(preview.screen.getByText('Select', { exact: true }), 'color')).toBe('rgb(156, 165, 175)');

    await pickState(preview, 'TX');
    expect(await colourOf(preview.screen.getByText('TX', { exact: true }), 'color')).toBe('rgb(246, 247, 249)');
    await stateField(preview).click();
    // The same border was white while the list was closed; it turns blue while the list is open.
    expect(await colourOf(field, 'borderTopColor')).toBe('rgb(0, 70, 224)');
    const chosenRow = list(preview).getByText('TX', { exact: true });
    expect(await colourOf(chosenRow, 'color')).toBe('rgb(246, 247, 249)');
    // The colour sits on the row, two levels above the text element.
    expect(await colourOf(chosenRow.locator('xpath=../..'), 'backgroundColor')).toBe('rgb(0, 36, 128)');
    // The open list's border sets it apart from the dark form under it.
    const listBorder = await chosenRow.evaluate((row) => {
      // The same climb as for the field's frame, but without a fallback: if no bordered ancestor
      // exists the result is null and the comparison fails.
      let box: Element | null = row;
      while (box && getComputedStyle(box).borderTopWidth !== '1px') box = box.parentElement;
      return box && getComputedStyle(box).borderTopColor;
    });
    expect(listBorder).toBe('rgb(99, 109, 121)');
    // Pressing the row that is already chosen closes the list and keeps TX, so the form can still
    // be submitted below.
    await chosenRow.click();
    await list(preview).waitFor({ state: 'detached' });

    await submit(preview).click();
    await textOn(preview, DOT_REQUIRED).waitFor();
    expect(await colourOf(textOn(preview, DOT_REQUIRED), 'color')).toBe('rgb(246, 247, 249)');
    expect(await colourOf(preview.screen.getByRole('link', { name: COMPLIANCE_EMAIL }), 'color')).toBe('rgb(159, 187, 247)');

    await preview.screen.getByTestId('close-button').click();
    await preview.panel.getByTestId('panel-close-requests').getByText('1', { exact: true }).waitFor();
  });
});
