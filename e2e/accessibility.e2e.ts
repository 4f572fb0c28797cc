/*
 * Drives the browser preview to the states a person can reach, and asserts that an accessibility
 * scan of the page comes back empty in both themes. A table pairs start settings with a function
 * that walks the page to one state, and the cases cross that table with the themes. A test opens
 * the preview, lets that function finish, and scans what is then drawn, so the function must end
 * by waiting for something the state shows. A separate suite checks with raw mouse coordinates
 * that a text field's frame takes taps.
 */
import { accessibilityViolations } from './support/accessibilityCheck';
import { pick, startRoute } from './support/previewSteps';
import { setUpPreviewSession, type PreviewPage, type StartSettings } from './support/previewSession';

const session = setUpPreviewSession();

type Theme = NonNullable<StartSettings['theme']>;

/**
 * Exact matching keeps similar states apart: "Certificate of Insurance (COI) Request" is also the
 * start of the heading ending in "Request Sent", and a substring match would accept either.
 */
const textOn = ({ screen }: PreviewPage, text: string) => screen.getByText(text, { exact: true });

/**
 * Ends with the saved confirmation still open; callers that go further must first press
 * `usdot-saved-ok`.
 */
async function enterDotNumber(preview: PreviewPage, dotNumber: string): Promise<void> {
  await preview.screen.getByTestId('dot-number-form-field').fill(dotNumber);
  await preview.screen.getByTestId('usdot-submit').click();
  await textOn(preview, 'Changes Saved').waitFor();
}

/**
 * Leaves Intrastate chosen but not submitted, which is the point where the state list can be
 * opened.
 */
async function chooseCarrierType(preview: PreviewPage): Promise<void> {
  await preview.screen.getByTestId('usdot-i-dont-have-one').click();
  await textOn(preview, 'What Type of Carrier Are You?').waitFor();
  await preview.screen.getByRole('radio', { name: 'Intrastate', exact: true }).click();
}

/**
 * Each state a person reaches on a route: how to reach it from a fresh start, and what shows
 * once it is drawn.
 */
const STATES: ReadonlyArray<[string, StartSettings, (preview: PreviewPage) => Promise<void>]> = [
  ['the destination search, empty', { route: 'OriginDestinationSelection' }, (preview) => textOn(preview, 'Destination Selection').waitFor()],
  [
    'the origin search with suggestions',
    { route: 'OriginDestinationSelection', params: { type: 'origin' } },
    async (preview) => {
      // A partial name, with no suggestion picked, so the list is still open when the scan runs.
      await preview.screen.getByTestId('location-search').fill('Dal');
      await textOn(preview, 'Dallas, TX').waitFor();
    },
  ],
  ['the truck type', { route: 'TruckType' }, (preview) => textOn(preview, 'Truck Type').waitFor()],
  ['the market rate without a lane', { route: 'MarketRates' }, (preview) => textOn(preview, 'Market Rates').waitFor()],
  [
    'the market rate of a lane',
    { route: 'OriginDestinationSelection', params: { type: 'origin' } },
    async (preview) => {
      // A lane needs both ends, so origin and destination are picked in turn on the same preview
      // before the rate is started.
      await pick(preview, 'Dallas', 'Dallas, TX');
      await startRoute(preview, 'OriginDestinationSelection', { type: 'destination' });
      await pick(preview, 'Denver', 'Denver, CO');
      await startRoute(preview, 'MarketRates');
      await textOn(preview, 'Dallas Mkt').waitFor();
      // Waiting for "detached" also succeeds when the element was never there, so the market name
      // is awaited first to be sure the screen has been drawn.
      await preview.screen.getByTestId('market-rates-loading').waitFor({ state: 'detached' });
    },
  ],
  ['the USDOT entry', { route: 'PathToHealMissingDot' }, (preview) => textOn(preview, 'We Need Your USDOT Number').waitFor()],
  [
    'the USDOT entry with a refused number',
    { route: 'PathToHealMissingDot' },
    async (preview) => {
      // The message is expected from typing alone, without a submit; the refused email address
      // further down does need one.
      await preview.screen.getByTestId('dot-number-form-field').fill('12a');
      await textOn(preview, 'Enter a valid USDOT number').waitFor();
    },
  ],
  ['the saved USDOT number', { route: 'PathToHealMissingDot' }, (preview) => enterDotNumber(preview, '1234567')],
  [
    'the choice of a way to authorise',
    { route: 'PathToHealMissingDot' },
    async (preview) => {
      await enterDotNumber(preview, '1234567');
      await preview.screen.getByTestId('usdot-saved-ok').click();
      await textOn(preview, 'Authorize Account Access').waitFor();
    },
  ],
  [
    'the sent authorisation',
    { route: 'PathToHealMissingDot' },
    async (preview) => {
      await enterDotNumber(preview, '1234567');
      await preview.screen.getByTestId('usdot-saved-ok').click();
      await preview.screen.getByTestId('verification-send-text').click();
      await textOn(preview, 'Authorization Sent').waitFor();
    },
  ],
  ['the carrier type with Intrastate chosen', { route: 'PathToHealMissingDot' }, chooseCarrierType],
  [
    'the open state list',
    { route: 'PathToHealMissingDot' },
    async (preview) => {
      await chooseCarrierType(preview);
      // The pattern accepts either ending, ", selected" or ", not selected", so it holds whether
      // or not a state is already chosen.
      await preview.screen.getByRole('button', { name: /, (not )?selected$/ }).click();
      // Sought from the page rather than `screen`, so the dialog is found wherever in the document
      // it is attached.
      await preview.page.getByRole('dialog').getByText('TX', { exact: true }).waitFor();
    },
  ],
  [
    'the guidance for the carrier type',
    { route: 'PathToHealMissingDot' },
    async (preview) => {
      await preview.screen.getByTestId('usdot-i-dont-have-one').click();
      await preview.screen.getByRole('radio', { name: 'Leased On', exact: true }).click();
      await preview.screen.getByTestId('carrier-type-submit-button').click();
      await textOn(preview, 'DOT Still Required for Authorization').waitFor();
    },
  ],
  [
    'the insurance request',
    { route: 'PathToHealInsurance' },
    (preview) => textOn(preview, 'Certificate of Insurance (COI) Request').waitFor(),
  ],
  [
    'the insurance request with a refused address',
    { route: 'PathToHealInsurance' },
    async (preview) => {
      await preview.screen.getByTestId('agent-email-form-field').fill('agent@');
      await preview.screen.getByTestId('insurance-submit-button').click();
      await textOn(preview, 'The email address entered is not valid. Please enter a valid email address.').waitFor();
    },
  ],
  [
    'the sent insurance request',
    { route: 'PathToHealInsurance' },
    async (preview) => {
      await preview.screen.getByTestId('agent-email-form-field').fill('agent@heartlandinsurance.example');
      await preview.screen.getByTestId('insurance-submit-button').click();
      await textOn(preview, 'Certificate of Insurance (COI) Request Sent').waitFor();
    },
  ],
  ['the inactive DOT record', { route: 'PathToHealInactiveDot' }, (preview) => textOn(preview, 'Contact the FMCSA').waitFor()],
  [
    'the fallback after a render failure',
    { route: 'PathToHealInactiveDot' },
    async (preview) => {
      // Declared before the switch is turned on, because the failure follows at once. The first
      // pattern repeats the text of `RENDER_FAULT_MESSAGE` and must change with it.
      preview.expectConsoleErrors(/Render failure forced from the preview/, /Application error caught by ErrorBoundary/);
      await textOn(preview, 'Contact the FMCSA').waitFor();
      await preview.control('render-fault').check();
      await preview.screen.getByText('Something went wrong').waitFor();
    },
  ],
  ['the design-system gallery', { page: 'gallery' }, (preview) => preview.screen.getByTestId('gallery').waitFor()],
];

/**
 * State and theme come first in the tuple because the test title fills its two %s from them. With
 * 19 states this gives 38 cases.
 */
const CASES = STATES.flatMap(([state, settings, reach]) =>
  (['light', 'dark'] as const).map((theme: Theme) => [state, theme, settings, reach] as const),
);

describe('the accessibility check', () => {
  it.each(CASES)('finds no serious or critical violation in %s, %s mode', async (_state, theme, settings, reach) => {
    // The theme is spread last, so it wins over one named in the settings.
    const preview = await session.open({ ...settings, theme });
    await reach(preview);
    expect(await accessibilityViolations(preview.page)).toEqual([]);
  });
});

describe('a text field of the design system', () => {
  it.each(['light', 'dark'] as const)('takes a tap anywhere on its bordered frame, beside its input, in %s mode', async (theme) => {
    const preview = await session.open({ page: 'gallery', theme });
    const input = preview.screen.getByTestId('gallery-carrier-name');
    // The rectangles and the mouse click below use viewport coordinates, so the field must be in
    // view before it is measured.
    await input.scrollIntoViewIfNeeded();
    // The nearest box around the input that draws a border: the frame a person sees.
    const { frame, inputBox } = await input.evaluate((element) => {
      // Starts at the parent, so a border on the input itself does not count. With no bordered
      // ancestor the walk ends at null and the test fails.
      let box = element.parentElement;
      while (box && getComputedStyle(box).borderTopWidth === '0px') box = box.parentElement;
      const { left, top, height } = box!.getBoundingClientRect();
      return { frame: { left, top, height }, inputBox: element.getBoundingClientRect().toJSON() as DOMRect };
    });
    // Six pixels in from the left edge at half height: a frame at left 20, top 100, height 56 is
    // tapped at (26, 128).
    const tap = { x: frame.left + 6, y: frame.top + frame.height / 2 };
    // Guards the premise: if the input reached this point, the click would land on it and prove
    // nothing about the frame.
    expect(tap.x).toBeLessThan(inputBox.left);

    await preview.page.mouse.click(tap.x, tap.y);
    // This wait is the proof that the tap moved focus; `pressSequentially` focuses the input
    // itself, so the typing after it would pass either way.
    await preview.page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'gallery-carrier-name');
    await input.pressSequentially('Acme');
    expect(await input.inputValue()).toBe('Acme');
  });
});
