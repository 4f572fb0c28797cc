/*
 * Drives the verification step as a carrier would and checks the view, the requests, the analytics
 * events, the alerts and the logs. Some tests send through the local backend; others put the
 * double from verifications in place of PathToHealService, so that a test can hold an answer back
 * or change it between requests. The DOT number and both countdowns live in a store outside the
 * component, so they are set again before each test. Tests that count seconds switch to fake
 * timers before they render, so that the step's timer runs on the fake clock.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { firstValueFrom } from 'rxjs';

import { hostSimulator } from '../../../../dev/host-simulator';
import { PathToHealActions, PathToHealService } from '../../../core';
import { openedLinks, renderScreen, type RenderScreenOptions, setUpLocalBackend } from '../../testing';
import { EXTERNAL_LINKS } from '../constants';
import { PathToHealWrapper } from '../frame';
import {
  selectTextCountdown,
  setDotNumber,
  setEmailCountdown,
  setTextCountdown,
} from '../steps';

import { VerificationStepComponent } from './VerificationStepComponent';

const backend = setUpLocalBackend();

/**
 * Taken from the store's setter, so the fixtures below follow whatever shape it accepts.
 */
type CompanyContactInfo = Parameters<typeof PathToHealActions.setCompanyContactInfo>[0];

/**
 * The phone is stored as bare digits; the views are expected to show it as (214) 555-0123 with
 * no-break characters.
 */
const LONE_STAR: CompanyContactInfo = { phone: '2145550123', email: 'dispatch@lonestarfreight.example' };

let alert: jest.SpyInstance;
// The store outlives a rendered step: a countdown left at 30 by one test would leave the next
// one's send button disabled. The alert is replaced by a recorder, which alertTitles reads.
beforeEach(() => {
  setDotNumber('1234567');
  setTextCountdown(0);
  setEmailCountdown(0);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Undoes the spies, the console one included, and gives real time back, so a later test that waits
// for the backend does not wait on a stopped clock.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function FramedStep() {
  return (
    <PathToHealWrapper>
      <VerificationStepComponent />
    </PathToHealWrapper>
  );
}

/**
 * Shows the step as the route does, in the frame, and as the USDOT step leaves it: the contact on
 * record in the carrier-health store.
 */
async function renderStep(contact: CompanyContactInfo | 'none' = LONE_STAR, options: RenderScreenOptions = {}) {
  const rendered = await renderScreen(FramedStep, {
    route: 'PathToHealMissingDot',
    backendUrl: backend().url,
    ...options,
  });
  // The contact is set after mounting, inside act so that the rows are drawn before the caller
  // looks. 'none' stands for no record because passing undefined would bring in the default,
  // LONE_STAR.
  await act(async () => PathToHealActions.setCompanyContactInfo(contact === 'none' ? undefined : contact));
  return rendered;
}

/**
 * Functions rather than stored elements, so each use finds the button as it is now, also after the
 * chooser was replaced by the sent view and came back.
 */
const sendText = () => screen.getByTestId('verification-send-text');
const sendEmail = () => screen.getByTestId('verification-send-email');
const eventNames = () => hostSimulator.analyticsEvents.map((event) => event.name);
const alertTitles = () => alert.mock.calls.map((call) => call[0] as string);
/**
 * Picks out the verification requests by operation name, so other traffic to the backend does not
 * disturb the comparison.
 */
const verifyRequests = () =>
  backend().requests.filter((request) => request.operationName === 'VerifyDOTNumber').map((request) => request.variables);
/**
 * An element without an accessibility state counts as enabled.
 */
const disabled = (element: ReturnType<typeof screen.getByTestId>) =>
  (element.props.accessibilityState as { disabled?: boolean } | undefined)?.disabled === true;

/** Each second renders before the next, as on the phone. */
async function seconds(count: number) {
  // Needs fake timers to be on already. seconds(30) makes thirty separate acts of 1000 ms, not one
  // long jump.
  for (let i = 0; i < count; i += 1) {
    await act(async () => jest.advanceTimersByTime(1000));
  }
}

describe('VerificationStepComponent, the chooser', () => {
  // The expected texts are as shown, with null for a row that must be absent. 312-555-0147 is
  // reformatted to the (312) form, while the number with a country code stays as stored. An empty
  // e-mail address counts as none, and the divider follows the phone.
  it.each<[string, CompanyContactInfo | 'none', { text: string | null; email: string | null; divider: boolean }]>([
    ['a phone and an e-mail address', LONE_STAR, { text: '(214) 555\u20110123', email: 'dispatch@lonestarfreight.example', divider: true }],
    ['a phone only', { phone: '312-555-0147', email: null }, { text: '(312) 555\u20110147', email: null, divider: true }],
    ['an e-mail address only', { phone: null, email: 'ops@cascadereefer.example' }, { text: null, email: 'ops@cascadereefer.example', divider: false }],
    ['a phone with a country code', { phone: '+1 214 555 0123', email: '' }, { text: '+1 214 555 0123', email: null, divider: true }],
    ['neither', { phone: null, email: null }, { text: null, email: null, divider: false }],
    ['no contact record at all', 'none', { text: null, email: null, divider: false }],
  ])('offers the rows of %s', async (_case, contact, expected) => {
    await renderStep(contact);

    expect(screen.getByText('Authorize Account Access')).toBeOnTheScreen();
    expect(screen.queryByText('Send a text message to:') !== null).toBe(expected.text !== null);
    if (expected.text !== null) expect(screen.getByText(expected.text)).toBeOnTheScreen();
    expect(screen.queryByText('Send an email to:') !== null).toBe(expected.email !== null);
    if (expected.email !== null) expect(screen.getByText(expected.email)).toBeOnTheScreen();
    expect(screen.queryByTestId('verification-divider') !== null).toBe(expected.divider);
    expect(screen.getByText('If you are unable to access these contact methods, please call Trelvo Support at 1\u2011800\u2011555\u20110134.')).toBeOnTheScreen();
    // The display event is reported once, even where there is no contact to offer.
    expect(eventNames()).toEqual(['Contact Info Verification Modal Displayed']);
  });

  it('keeps each phone number on one line: no blank or hyphen inside it for a line to break at', async () => {
    const { providers } = verifications();
    await renderStep(LONE_STAR, { providers });
    const asShown = (element: ReturnType<typeof screen.getByText>) => [element.props.children].flat().join('');
    expect(asShown(screen.getByText(/^\(214\)/))).toBe('(214)\u00a0555\u20110123');
    expect(asShown(screen.getByTestId('support-phone-link'))).toBe('1\u2011800\u2011555\u20110134');

    await fireEventAsync.press(sendText());
    // The leading space comes from the sent view, which puts it between "to:" and the phone. The
    // query still matches at the start because it trims the text first.
    expect(asShown(screen.getByText(/^\(214\)/))).toBe(' (214)\u00a0555\u20110123');
  });

  it('opens the support phone without reporting it', async () => {
    await renderStep();
    await fireEventAsync.press(screen.getByTestId('support-phone-link'));

    expect(openedLinks()).toEqual([`tel:${EXTERNAL_LINKS.TRELVO_SUPPORT_PHONE}`]);
    // The list still holds the display event alone, so the call added none.
    expect(eventNames()).toEqual(['Contact Info Verification Modal Displayed']);
  });
});

describe('VerificationStepComponent, sending', () => {
  // The channel has a different name towards the backend: a text is sent as SMS and an e-mail as
  // EMAIL. The e-mail sentence breaks the line before the address.
  it.each([
    ['a text', sendText, 'SMS', 'Clicked To Send Text', 'We have sent a text to: (214) 555\u20110123'],
    ['an e-mail', sendEmail, 'EMAIL', 'Clicked To Send Email', 'We have sent an email to: \ndispatch@lonestarfreight.example'],
  ])('sends %s for the stored number and shows where it went', async (_case, button, method, clickEvent, sentText) => {
    const { logs } = await renderStep();
    await fireEventAsync.press(button());

    // The answer comes from the local backend, so the sent view has to be waited for.
    expect(await screen.findByText('Authorization Sent')).toBeOnTheScreen();
    expect(screen.getByText(sentText)).toBeOnTheScreen();
    expect(screen.getByText(/No link received\? Resend in: 30 sec or Try Another Method/)).toBeOnTheScreen();
    // The store holds the text '1234567'; the request carries the number 1234567.
    expect(verifyRequests()).toEqual([{ dotNumber: 1234567, method }]);
    expect(eventNames()).toEqual(['Contact Info Verification Modal Displayed', clickEvent]);
    expect(logs).toEqual([]);
  });

  it('logs a rejected send and keeps the chooser with the button enabled again', async () => {
    backend().setFault('server-error');
    const { logs } = await renderStep();
    await fireEventAsync.press(sendText());

    // An empty async act lets pending promises and the state updates they cause run before the
    // checks.
    await act(async () => undefined);
    expect(alertTitles()).toEqual(['Something went wrong']);
    expect(logs).toEqual([
      expect.objectContaining({
        message: 'Failed to send text verification',
        context: {
          error: 'Error 500: Simulated server failure, Upstream service unavailable',
          dotNumber: '1234567',
          context: 'VerificationStepComponent.handleSendText',
        },
      }),
    ]);
    expect(screen.getByText('Authorize Account Access')).toBeOnTheScreen();
    expect(disabled(sendText())).toBe(false);
    // A failed send starts no countdown; otherwise the button would stay disabled and the carrier
    // could not try again at once.
    expect(await firstValueFrom(selectTextCountdown())).toBe(0);
  });

  it('does not count a send the backend did not accept as sent', async () => {
    setDotNumber('5678901');
    const { logs } = await renderStep();
    await fireEventAsync.press(sendEmail());

    await act(async () => undefined);
    // The request did get through, unlike in the server-error test: here it is the answer that
    // makes the send a failure, and it takes the same path of alert, log and unchanged chooser.
    expect(verifyRequests()).toEqual([{ dotNumber: 5678901, method: 'EMAIL' }]);
    expect(alertTitles()).toEqual(['Something went wrong']);
    expect(logs).toEqual([
      expect.objectContaining({
        message: 'Failed to send email verification',
        context: {
          error: 'The verification request was not accepted',
          dotNumber: '5678901',
          context: 'VerificationStepComponent.handleSendEmail',
        },
      }),
    ]);
    expect(screen.getByText('Authorize Account Access')).toBeOnTheScreen();
    expect(disabled(sendEmail())).toBe(false);
  });

  it('treats a send without a stored number as a failure', async () => {
    // As in a runtime where no number was stored yet; the store's writer takes texts only.
    setDotNumber(null as unknown as string);
    const { logs } = await renderStep();
    await fireEventAsync.press(sendText());

    // The missing number is caught before anything leaves the step: no request goes out and no
    // click is reported, yet the carrier still gets the alert.
    expect(backend().requests).toEqual([]);
    expect(eventNames()).toEqual(['Contact Info Verification Modal Displayed']);
    expect(alertTitles()).toEqual(['Something went wrong']);
    expect(logs).toEqual([
      expect.objectContaining({
        message: 'Failed to send text verification',
        context: { error: 'No DOT number is held to verify', context: 'VerificationStepComponent.handleSendText' },
      }),
    ]);
    expect(screen.getByText('Authorize Account Access')).toBeOnTheScreen();
  });

  it('holds one in-flight mark for both channels, and shows the sent view of the answer that came last', async () => {
    // Collects the resolvers in the order of the presses, so answers[0] belongs to the text and
    // answers[1] to the e-mail, and the test can settle them in reverse.
    const answers: ((member: unknown) => void)[] = [];
    const { providers } = verifications(() => new Promise((resolve) => answers.push(resolve)));
    await renderStep(LONE_STAR, { providers });
    await fireEventAsync.press(sendText());
    expect(disabled(sendText())).toBe(true);
    expect(disabled(sendEmail())).toBe(false);

    // The e-mail takes the mark over, which frees the text button while its request still runs.
    await fireEventAsync.press(sendEmail());
    expect(disabled(sendText())).toBe(false);
    expect(disabled(sendEmail())).toBe(true);

    await act(async () => answers[1]!({ accepted: true }));
    expect(screen.getByText('We have sent an email to: \ndispatch@lonestarfreight.example')).toBeOnTheScreen();
    // The text's answer arrives last and turns the view back, although the e-mail was pressed
    // later.
    await act(async () => answers[0]!({ accepted: true }));
    expect(screen.getByText('We have sent a text to: (214) 555\u20110123')).toBeOnTheScreen();
    expect(eventNames()).toEqual(['Contact Info Verification Modal Displayed', 'Clicked To Send Text', 'Clicked To Send Email']);
  });

  it('sends the number the stored digits spell', async () => {
    setDotNumber('004567');
    await renderStep({ phone: '2145550123', email: null });
    await fireEventAsync.press(sendText());

    await act(async () => undefined);
    // The leading zeros of the typed number do not travel.
    expect(verifyRequests()).toEqual([{ dotNumber: 4567, method: 'SMS' }]);
  });
});

/** A carrier-health service whose verifications answer as the test says, at once or later. */
function verifications(answer: () => Promise<unknown> = async () => ({ accepted: true })) {
  // answer is called anew for each request, so a test can hand in a function whose result changes
  // between sends. The unused parameters give mock.calls its types.
  const service = { verifyDOTNumber: jest.fn((_dotNumber: number, _method: string) => answer()) };
  return { service, providers: [{ provide: PathToHealService, useValue: service }] };
}

describe('VerificationStepComponent, the countdown', () => {
  it('counts the sent channel down once a second, then offers "Resend", which reports nothing', async () => {
    jest.useFakeTimers();
    const { service, providers } = verifications();
    await renderStep(LONE_STAR, { providers });
    await fireEventAsync.press(sendText());

    // A successful send starts at 30; one second gives 29, and 29 more reach 0, where the wait
    // gives way to the link.
    expect(screen.getByText(/Resend in: 30 sec/)).toBeOnTheScreen();
    await seconds(1);
    expect(screen.getByText(/Resend in: 29 sec/)).toBeOnTheScreen();
    await seconds(29);
    expect(screen.queryByText(/Resend in:/)).toBeNull();
    expect(screen.getByTestId('verification-resend')).toHaveTextContent(' Resend ');

    await fireEventAsync.press(screen.getByTestId('verification-resend'));
    expect(service.verifyDOTNumber.mock.calls.map(([dotNumber, method]) => [dotNumber, method])).toEqual([
      [1234567, 'SMS'],
      [1234567, 'SMS'],
    ]);
    // Two requests went out but one click is reported: the resend repeats the send without its
    // event, and the countdown starts again from 30.
    expect(eventNames()).toEqual(['Contact Info Verification Modal Displayed', 'Clicked To Send Text']);
    expect(screen.getByText(/Resend in: 30 sec/)).toBeOnTheScreen();
  });

  it('keeps the used channel counting in the chooser after "Try Another Method"', async () => {
    jest.useFakeTimers();
    const { providers } = verifications();
    await renderStep(LONE_STAR, { providers });
    await fireEventAsync.press(sendText());
    await seconds(5);

    await fireEventAsync.press(screen.getByTestId('verification-try-another-method'));
    // 30 less the 5 seconds spent in the sent view. The count goes on in the store while the
    // chooser shows it, and it blocks the text button alone.
    expect(sendText()).toHaveTextContent('25s', { exact: true });
    expect(disabled(sendText())).toBe(true);
    expect(sendEmail()).toHaveTextContent('SEND EMAIL', { exact: true });
    expect(disabled(sendEmail())).toBe(false);

    await fireEventAsync.press(sendEmail());
    expect(screen.getByText('We have sent an email to: \ndispatch@lonestarfreight.example')).toBeOnTheScreen();
    expect(screen.getByText(/Resend in: 30 sec/)).toBeOnTheScreen();
    await seconds(1);
    expect(screen.getByText(/Resend in: 29 sec/)).toBeOnTheScreen();
    // The text was sent 6 seconds ago, 5 before the switch and 1 after, so it stands at 24 while
    // the e-mail stands at 29: the two channels count independently.
    expect(await firstValueFrom(selectTextCountdown())).toBe(24);
  });

  it('follows the countdown of the channel whose sent view shows, when a later answer turns the view', async () => {
    jest.useFakeTimers();
    const answers: ((member: unknown) => void)[] = [];
    const { providers } = verifications(() => new Promise((resolve) => answers.push(resolve)));
    await renderStep(LONE_STAR, { providers });
    await fireEventAsync.press(sendText());
    await fireEventAsync.press(sendEmail());
    // The e-mail is answered first and its countdown runs 5 seconds, down to 25.
    await act(async () => answers[1]!({ accepted: true }));
    await seconds(5);
    expect(screen.getByText(/Resend in: 25 sec/)).toBeOnTheScreen();

    await act(async () => answers[0]!({ accepted: true }));
    expect(screen.getByText('We have sent a text to: (214) 555\u20110123')).toBeOnTheScreen();
    // The text's own countdown begins at its answer, so the view must jump from 25 to 30. A view
    // still bound to the e-mail would go on from 25.
    expect(screen.getByText(/Resend in: 30 sec/)).toBeOnTheScreen();
    await seconds(1);
    // The next tick shows that the view follows the text's countdown and did not merely read it
    // once.
    expect(screen.getByText(/Resend in: 29 sec/)).toBeOnTheScreen();
  });

  it('resumes a countdown from where it stood when the step mounts again', async () => {
    jest.useFakeTimers();
    // Replaces the zero from beforeEach and must come before the render, as if an earlier visit
    // had left 12 seconds. The step goes on from there, so two seconds later it shows 10.
    setTextCountdown(12);
    await renderStep();

    expect(sendText()).toHaveTextContent('12s', { exact: true });
    await seconds(2);
    expect(sendText()).toHaveTextContent('10s', { exact: true });
  });

  // A resend can fail by a rejected promise or by an answer with accepted set to false. Both must
  // end alike, apart from the error text in the log.
  it.each<[string, () => Promise<unknown>, string]>([
    ['rejected', async () => Promise.reject(new Error('Error 503: Try later')), 'Error 503: Try later'],
    ['not accepted', async () => ({ accepted: false }), 'The verification request was not accepted'],
  ])('keeps the sent view with "Resend" offered when a resend is %s', async (_case, answer, error) => {
    jest.useFakeTimers();
    // The double reads next at each request, so assigning it later changes the resend and leaves
    // the first send a success.
    let next: () => Promise<unknown> = async () => ({ accepted: true });
    const { providers } = verifications(() => next());
    const { logs } = await renderStep(LONE_STAR, { providers });
    await fireEventAsync.press(sendEmail());
    // Runs the countdown down to 0, without which there is no "Resend" link to press.
    await seconds(30);

    next = answer;
    await fireEventAsync.press(screen.getByTestId('verification-resend'));
    expect(screen.getByText('Authorization Sent')).toBeOnTheScreen();
    // The failed resend starts no new countdown, so the link is there again at once.
    expect(screen.getByTestId('verification-resend')).toBeOnTheScreen();
    expect(alertTitles()).toEqual(['Something went wrong']);
    expect(logs).toEqual([
      expect.objectContaining({
        message: 'Failed to resend verification',
        context: { error, dotNumber: '1234567', sentType: 'email', context: 'VerificationStepComponent.handleResend' },
      }),
    ]);
  });

  it('shows "Sending..." while a resend is in flight', async () => {
    jest.useFakeTimers();
    // A placeholder until the resend is pressed; the promise made then puts its own resolver here.
    let settle: (member: unknown) => void = () => undefined;
    let next: () => Promise<unknown> = async () => ({ accepted: true });
    const { providers } = verifications(() => next());
    await renderStep(LONE_STAR, { providers });
    await fireEventAsync.press(sendText());
    await seconds(30);

    next = () => new Promise((resolve) => (settle = resolve));
    await fireEventAsync.press(screen.getByTestId('verification-resend'));
    // The countdown is at 0 by now, so it is the in-flight mark that keeps the link away and
    // prevents a second press on it.
    expect(screen.getByText(/No link received\? Sending\.\.\. or Try Another Method/)).toBeOnTheScreen();
    await act(async () => settle({ accepted: true }));
    expect(screen.getByText(/Resend in: 30 sec/)).toBeOnTheScreen();
  });
});

describe('VerificationStepComponent, leaving', () => {
  it('DONE asks the host to close the screen', async () => {
    const { providers } = verifications();
    await renderStep(LONE_STAR, { providers });
    await fireEventAsync.press(sendText());
    await fireEventAsync.press(screen.getByText('DONE'));
    expect(hostSimulator.closeRequests).toBe(1);
  });

  // Crosses two ways of leaving with two outcomes. A late failure is still logged, a late success
  // logs nothing, and neither may alert or start a countdown.
  it.each<[string, string, (settle: Settle) => void, string[]]>([
    ['the close icon reached the host', 'fails', (settle) => settle.reject(new Error('Error 500: Too late')), ['Failed to send text verification']],
    ['the close icon reached the host', 'succeeds', (settle) => settle.resolve({ accepted: true }), []],
    ['the screen went', 'fails', (settle) => settle.reject(new Error('Error 500: Too late')), ['Failed to send text verification']],
    ['the screen went', 'succeeds', (settle) => settle.resolve({ accepted: true }), []],
  ])('once %s, a send that %s only logs: no alert, no countdown', async (ending, _outcome, finish, logged) => {
    // Filled when the press creates the request, which is why it can be asserted as present once
    // the screen has been left.
    let settle: Settle | undefined;
    const { providers } = verifications(() => new Promise((resolve, reject) => (settle = { resolve, reject })));
    // Spied on without a replacement, so messages still print. React reports misuse such as
    // updates outside act through console.error, and the last check demands that there was none.
    const consoleError = jest.spyOn(console, 'error');
    const { unmountAsync, logs } = await renderStep(LONE_STAR, { providers });
    await fireEventAsync.press(sendText());

    if (ending === 'the screen went') {
      await unmountAsync();
    } else {
      await fireEventAsync.press(screen.getByRole('button', { name: 'Close' }));
      expect(hostSimulator.closeRequests).toBe(1);
    }
    // The answer is settled after the leaving, which is the order under test.
    await act(async () => finish(settle!));

    expect(logs.map((entry) => entry.message)).toEqual(logged);
    expect(alert).not.toHaveBeenCalled();
    // For the success rows this is the telling check: the same answer on an open screen would have
    // set 30.
    expect(await firstValueFrom(selectTextCountdown())).toBe(0);
    expect(consoleError).not.toHaveBeenCalled();
  });
});

/**
 * Both ends of a pending promise, so that a test can choose the outcome after the step has been
 * left.
 */
interface Settle {
  resolve(member: unknown): void;
  reject(failure: unknown): void;
}
