/*
 * Renders the carrier type step, works it as a user would through radios, state list, code field
 * and SUBMIT, and checks what comes out. A submission is judged from several sides: the variables
 * the backend received, the analytics events the host simulator recorded, the alerts and log
 * entries, and what the screen shows. The step must be opened first, because the query helpers
 * look at whatever is rendered at the moment they are called. They hold no elements between calls,
 * so the same helper can be used before and after the form changes.
 */
import '../../../app/i18n';

import { fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, Alert } from 'react-native';

import { REFUSED_INTRASTATE_CODE } from '../../../../dev/backend';
import { hostSimulator } from '../../../../dev/host-simulator';
import { renderScreen, setUpLocalBackend } from '../../testing';

import { NoAuthorityStepComponent } from './index';
import { answerMeasureInWindow } from './testing/answerMeasureInWindow';

/**
 * Kept as a function and called inside the tests, so requests and faults are read from the backend
 * at that moment and not when the module loads.
 */
const backend = setUpLocalBackend();

/**
 * Shared with submitAndSettle, which counts this spy's calls to notice a failure.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Dropdown mounts its list only after measureInWindow has answered with four finite numbers.
  // This frame puts the top of a list opening below it at 300 + 44 + 2 = 346, plus the status bar
  // height.
  answerMeasureInWindow(() => ({ x: 24, y: 300, width: 342, height: 44 }));
});
// Spying on a method that is already mocked returns the existing spy with its recorded calls, so
// without restoring, alerts from one test could be counted in the next.
afterEach(() => jest.restoreAllMocks());

const open = () => renderScreen(NoAuthorityStepComponent, { route: 'PathToHealMissingDot', backendUrl: backend().url });

/**
 * A piece of JSON without its braces, spliced into the expected strings below.
 */
const ROUTE = '"screen":"PathToHealMissingDot","ui_location":"Contact Info Verification Modal"';
/**
 * The properties stay as raw JSON text, so the comparisons also fix the order of the keys and the
 * escaping.
 */
const reported = () => hostSimulator.analyticsEvents.map(({ name, propertiesJson }) => [name, propertiesJson]);
const sentVariables = () => backend().requests.map((request) => request.variables);

const submitButton = () => screen.getByTestId('carrier-type-submit-button');
/**
 * A button without an accessibility state counts as enabled here.
 */
const submitDisabled = () => submitButton().props.accessibilityState?.disabled === true;
const codeField = () => screen.getByTestId('intrastate-code-form-field');
/**
 * The pattern fits both "Select, not selected" and "CA, selected", so the field is found before
 * and after a pick. It exists only while Intrastate is chosen; otherwise getByRole throws.
 */
const stateField = () => screen.getByRole('button', { name: /selected$/ });

const choose = (label: string) => fireEventAsync.press(screen.getByRole('radio', { name: label }));
/**
 * Returns a list and not a single label, so a test would notice two radios selected at once as
 * well as none.
 */
const selectedType = () =>
  screen.getAllByRole('radio').filter((radio) => radio.props.accessibilityState?.selected).map((radio) => radio.props.accessibilityLabel);

/**
 * The code must differ from the one the field already shows, as getByText throws when two elements
 * match.
 */
async function pickState(code: string) {
  await fireEventAsync.press(stateField());
  await fireEventAsync.press(screen.getByText(code));
}

/** Fills the form as a carrier would: the type, then for Intrastate the state and the code. */
async function fill(label: string, state?: string, code?: string) {
  // The type has to come first: the state and code fields are mounted only once Intrastate is
  // chosen.
  await choose(label);
  if (state) await pickState(state);
  // Compared with undefined, so an empty string would still be typed into the field.
  if (code !== undefined) await fireEventAsync.changeText(codeField(), code);
}

// A plain press: the answer then arrives while the test waits for it, not while the press is
// still being wrapped up.
const pressSubmit = () => fireEvent.press(submitButton());

/** Presses SUBMIT and waits for the outcome: the result page, or a new alert. */
async function submitAndSettle() {
  // Counted before the press because a test may submit twice. After one failure the count is 1, so
  // the second wait needs a 2 or the result page; waiting for more than 0 would end at once.
  const alertsBefore = alert.mock.calls.length;
  pressSubmit();
  await waitFor(() =>
    expect(alert.mock.calls.length > alertsBefore || screen.queryByTestId('carrier-type-result-ok-button') !== null).toBe(true),
  );
}

describe('NoAuthorityStepComponent', () => {
  it('asks for the carrier type with nothing chosen and SUBMIT disabled, and reports its display', async () => {
    await open();
    expect(screen.getByRole('header', { name: 'What Type of Carrier Are You?' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Select the carrier type that most applies to you:')).toHaveProp(
      'accessibilityRole',
      'radiogroup',
    );
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Intrastate',
      'Exempt For-Hire',
      '3rd Party Dispatch',
      'Leased On',
    ]);
    expect(selectedType()).toEqual([]);
    expect(submitDisabled()).toBe(true);
    expect(screen.queryByTestId('intrastate-code-form-field')).toBeNull();
    expect(reported()).toEqual([['Carrier Type Modal Displayed', `{${ROUTE},"initiator":"System"}`]]);
  });

  it('asks an intrastate carrier for its state and code, with SUBMIT disabled until a state is picked', async () => {
    await open();
    await choose('Intrastate');
    // The default normalizer collapses whitespace, which would turn the line break into a space
    // and miss this text, so the text is passed through unchanged.
    expect(screen.getByText('What is your state or country of\noperation?*', { normalizer: (text) => text })).toBeOnTheScreen();
    expect(screen.getByText('If you have an Intrastate code enter it here:')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Select, not selected' })).toBeOnTheScreen();
    expect(codeField().props.placeholder).toBe('Intrastate Code');
    expect(submitDisabled()).toBe(true);

    // The code is typed before the state to show that a code alone does not free SUBMIT.
    await fireEventAsync.changeText(codeField(), '452');
    expect(submitDisabled()).toBe(true);
    await pickState('CA');
    expect(screen.getByRole('button', { name: 'CA, selected' })).toBeOnTheScreen();
    expect(submitDisabled()).toBe(false);
  });

  // Each row gives the label, state, code, request variables, result event and that event's own
  // fields. Intrastate goes out as INTERSTATE, with the state alongside. A code of only spaces is
  // left out of the request yet reported as typed, while " 45 2 " is sent with its spaces. AR
  // differs from CA and CO in leading to the contact compliance event.
  it.each([
    ['Exempt For-Hire', undefined, undefined, { carrierType: 'EXEMPT_FOR_HIRE' }, 'DOT Still Required Modal Displayed', '"carrier_type":"Exempt For-Hire"'],
    ['3rd Party Dispatch', undefined, undefined, { carrierType: 'THIRD_PARTY_DISPATCH' }, 'DOT Still Required Modal Displayed', '"carrier_type":"3rd Party Dispatch"'],
    ['Leased On', undefined, undefined, { carrierType: 'LEASED_ON' }, 'DOT Still Required Modal Displayed', '"carrier_type":"Leased On"'],
    [
      'Intrastate', 'CA', '452', { carrierType: 'INTERSTATE', intrastateIdState: 'CA', mcNumber: '452' },
      'DOT Still Required Modal Displayed', '"carrier_type":"Intrastate","intrastate_number":"452","intrastate_area":"CA"',
    ],
    [
      'Intrastate', 'CA', undefined, { carrierType: 'INTERSTATE', intrastateIdState: 'CA' },
      'DOT Still Required Modal Displayed', '"carrier_type":"Intrastate","intrastate_number":"","intrastate_area":"CA"',
    ],
    [
      'Intrastate', 'CA', '   ', { carrierType: 'INTERSTATE', intrastateIdState: 'CA' },
      'DOT Still Required Modal Displayed', '"carrier_type":"Intrastate","intrastate_number":"   ","intrastate_area":"CA"',
    ],
    [
      'Intrastate', 'CO', ' 45 2 ', { carrierType: 'INTERSTATE', intrastateIdState: 'CO', mcNumber: ' 45 2 ' },
      'DOT Still Required Modal Displayed', '"carrier_type":"Intrastate","intrastate_number":" 45 2 ","intrastate_area":"CO"',
    ],
    [
      'Intrastate', 'AR', '") { x }', { carrierType: 'INTERSTATE', intrastateIdState: 'AR', mcNumber: '") { x }' },
      'Contact Compliance Modal Displayed', '"carrier_type":"Intrastate","intrastate_number":"\\") { x }","intrastate_area":"AR"',
    ],
  ])('%s in %p with code %p sends %j and shows its result page', async (label, state, code, variables, resultEvent, fields) => {
    await open();
    await fill(label, state, code);
    await submitAndSettle();

    // Comparing the whole list also proves that one press made exactly one request.
    expect(sentVariables()).toEqual([variables]);
    // The code travels as a value only; the document is the same whatever was typed.
    expect(backend().requests[0]!.query).not.toContain('452');
    expect(backend().requests[0]!.query).not.toContain('{ x }');
    expect(await screen.findByTestId('carrier-type-result-ok-button')).toBeOnTheScreen();
    // The order matters: display, submission, result. The state and code appear only in the result
    // event.
    expect(reported()).toEqual([
      ['Carrier Type Modal Displayed', `{${ROUTE},"initiator":"System"}`],
      ['Submitted Carrier Type', `{${ROUTE},"carrier_type":"${label}","initiator":"User"}`],
      [resultEvent, `{${ROUTE},${fields},"initiator":"System"}`],
    ]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('clears the state and the code when the carrier leaves Intrastate, and keeps them on choosing it again', async () => {
    await open();
    await fill('Intrastate', 'CA', '77');
    // Pressing the type that is already chosen must not count as leaving it.
    await choose('Intrastate');
    expect(screen.getByRole('button', { name: 'CA, selected' })).toBeOnTheScreen();
    expect(codeField().props.value).toBe('77');

    await choose('Leased On');
    expect(screen.queryByTestId('intrastate-code-form-field')).toBeNull();
    await choose('Intrastate');
    expect(screen.getByRole('button', { name: 'Select, not selected' })).toBeOnTheScreen();
    expect(codeField().props.value).toBe('');
    expect(submitDisabled()).toBe(true);
  });

  it('shows a spinner in place of SUBMIT, which cannot be pressed, while the request runs', async () => {
    backend().setFault('slow:1000');
    await open();
    await choose('Leased On');
    // Not awaited, so the checks below run while the request is still pending.
    pressSubmit();

    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#0046e0');
    expect(submitDisabled()).toBe(true);
    expect(screen.queryByText('SUBMIT')).toBeNull();
    // findByTestId gives up after 1000 ms by default, too soon for an answer that is being held
    // back.
    expect(await screen.findByTestId('carrier-type-result-ok-button', {}, { timeout: 3000 })).toBeOnTheScreen();
  });

  it('shows the guidance for what was sent, though the carrier changed the form while the request ran', async () => {
    backend().setFault('slow:500');
    await open();
    await fill('Intrastate', 'CA', '452');
    pressSubmit();
    // The fields still accept input during the request. Changing to AR and 9, then to Leased On,
    // which clears both, leaves nothing of the sent choice in the form, so the page can only get
    // CA and 452 from the copy taken at the press.
    await fill('Intrastate', 'AR', '9');
    await choose('Leased On');

    expect(await screen.findByTestId('carrier-type-result-ok-button', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(sentVariables()).toEqual([{ carrierType: 'INTERSTATE', intrastateIdState: 'CA', mcNumber: '452' }]);
    expect(screen.getByText(/^CA requires a DOT for Intrastate operations/)).toBeOnTheScreen();
    expect(reported().at(-1)).toEqual([
      'DOT Still Required Modal Displayed',
      `{${ROUTE},"carrier_type":"Intrastate","intrastate_number":"452","intrastate_area":"CA","initiator":"System"}`,
    ]);
  });

  // Accepted false is not a recorded type: the carrier must not be told what to do next as if it were.
  it.each([
    ['a failed request', () => backend().setFault('server-error'), 'Error 500: Simulated server failure, Upstream service unavailable', '452'],
    ['an answer with accepted false', () => undefined, 'The carrier type request was not accepted', REFUSED_INTRASTATE_CODE],
  ])('after %s alerts, then logs, and keeps the form as it was with SUBMIT free again', async (_case, arrange, error, code) => {
    // For the refusal this does nothing: the outcome comes from the code typed into the form.
    arrange();
    const { logs } = await open();
    let logsWhenAlerted: number | undefined;
    // Replaces the silent mock for this test, to note how many log entries existed when the alert
    // appeared.
    alert.mockImplementation(() => {
      logsWhenAlerted = logs.length;
    });
    await fill('Intrastate', 'CA', code);
    await submitAndSettle();

    expect(alert).toHaveBeenCalledWith('Something went wrong', 'Please try again later or contact support.', [{ text: 'OK' }]);
    expect(logs.map((entry) => ({ message: entry.message, context: entry.context }))).toEqual([
      {
        message: 'Failed to set carrier type',
        context: { error, selectedCarrierType: 'Intrastate', context: 'NoAuthorityStepComponent.handleFormSubmit' },
      },
    ]);
    // Zero means the alert came before the log entry; undefined would mean that no alert was
    // raised.
    expect(logsWhenAlerted).toBe(0);
    expect(selectedType()).toEqual(['Intrastate']);
    expect(screen.getByRole('button', { name: 'CA, selected' })).toBeOnTheScreen();
    expect(codeField().props.value).toBe(code);
    expect(submitDisabled()).toBe(false);
    expect(screen.queryByTestId('carrier-type-result-ok-button')).toBeNull();
    // The submission is reported although it failed, but no result event follows.
    expect(reported().map(([name]) => name)).toEqual(['Carrier Type Modal Displayed', 'Submitted Carrier Type']);
  });

  it('may be submitted again after a failure', async () => {
    backend().setFault('server-error');
    await open();
    await choose('Exempt For-Hire');
    await submitAndSettle();
    // Lifts the fault. The form is not filled again, so the second request relies on the choice
    // having survived the failure.
    backend().setFault(null);
    await submitAndSettle();
    expect(sentVariables()).toEqual([{ carrierType: 'EXEMPT_FOR_HIRE' }, { carrierType: 'EXEMPT_FOR_HIRE' }]);
    expect(await screen.findByTestId('carrier-type-result-ok-button')).toBeOnTheScreen();
    // Still one alert after two submissions: the retry raised none.
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
