/*
 * Drives the whole missing-USDOT screen from step to step and checks the view shown, the analytics
 * events, the logs and the alerts. Lookups go to the local backend, or to a stub given through
 * `providers` when a test must control when they settle. The current step, the saved number and
 * the countdowns live in stores that outlast a mounted screen, so the step and the text countdown
 * are reset before each test, and several tests open the screen twice to see what carries over.
 * The i18n import binds no name and is there for its side effect.
 */
import '../../../app/i18n';

import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { firstValueFrom } from 'rxjs';

import { hostSimulator } from '../../../../dev/host-simulator';
import { PathToHealActions, PathToHealService, pathToHealStore } from '../../../core';
import { renderScreen, type RenderScreenOptions, setUpLocalBackend } from '../../testing';
import {
  PathToHealSteps,
  selectCurrentStep,
  selectDotNumber,
  selectTextCountdown,
  setCurrentStep,
  setTextCountdown,
} from '../steps';

import { PathToHeal } from './PathToHeal';

const backend = setUpLocalBackend();

const LONE_STAR_PHONE = { phone: '2145550123', email: null };

let alert: jest.SpyInstance;
beforeEach(() => {
  setCurrentStep(PathToHealSteps.USDOT_STEP);
  setTextCountdown(0);
  // The empty implementation keeps the native dialog out of the test while the calls are still
  // recorded.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Runs after every test, so a test that fails halfway cannot leave its fake clock to the next
  // one.
  jest.useRealTimers();
});

/**
 * `options` is spread last, so what a test passes wins over the defaults.
 */
const openScreen = (options: Pick<RenderScreenOptions, 'keepBindings' | 'providers'> = {}) =>
  renderScreen(PathToHeal, { route: 'PathToHealMissingDot', backendUrl: backend().url, ...options });
const eventNames = () => hostSimulator.analyticsEvents.map((event) => event.name);
/**
 * Does not wait for the lookup: with the real backend the caller has to follow it with a `findBy`
 * or `waitFor`.
 */
const submitNumber = async (dotNumber: string) => {
  await fireEventAsync.changeText(screen.getByTestId('dot-number-form-field'), dotNumber);
  await fireEventAsync.press(screen.getByTestId('usdot-submit'));
};

describe('PathToHeal', () => {
  it('opens on the USDOT step and reports its display once', async () => {
    // A step left over from an earlier opening. The single expected event also shows that the
    // carrier-type step was not mounted and reported for a moment.
    setCurrentStep(PathToHealSteps.NO_AUTHORITY_STEP);
    await openScreen();

    expect(screen.getByText('We Need Your USDOT Number')).toBeOnTheScreen();
    expect(await firstValueFrom(selectCurrentStep())).toBe(PathToHealSteps.USDOT_STEP);
    expect(hostSimulator.analyticsEvents.map((event) => [event.name, event.propertiesJson])).toEqual([
      [
        'DOT Verification Modal Displayed',
        '{"screen":"PathToHealMissingDot","ui_location":"Contact Info Verification Modal","initiator":"System"}',
      ],
    ]);
  });

  // The last row has no entry in the step table, so the lookup there falls back to the USDOT step.
  it.each([
    [PathToHealSteps.VERIFICATION_STEP, 'Authorize Account Access'],
    [PathToHealSteps.NO_AUTHORITY_STEP, 'What Type of Carrier Are You?'],
    ['NOT_A_STEP', 'We Need Your USDOT Number'],
  ])('shows the step of %s', async (step, text) => {
    await openScreen();
    // Has to come after the opening, because the screen's mount effect would overwrite a step set
    // earlier.
    await act(async () => setCurrentStep(step as PathToHealSteps));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('goes from the saved number to the verification step', async () => {
    await openScreen();
    await submitNumber('1234567');
    await fireEventAsync.press(await screen.findByText('OK'));

    expect(screen.getByText('Authorize Account Access')).toBeOnTheScreen();
    // The formatted number has a non-breaking hyphen (U+2011), so a plain "-" would not match.
    expect(screen.getByText('(214) 555\u20110123')).toBeOnTheScreen();
    expect(eventNames()).toEqual([
      'DOT Verification Modal Displayed',
      'Added Authority',
      'Contact Info Verification Modal Displayed',
    ]);
  });

  it('opened again after the verification step, shows the empty entry view and starts no countdown', async () => {
    jest.useFakeTimers();
    const service = {
      // As the service does, the contact found goes to the carrier-health store.
      getCompanyContactInfoByDotId: jest.fn(async () => PathToHealActions.setCompanyContactInfo(LONE_STAR_PHONE)),
      verifyDOTNumber: jest.fn(async () => ({ accepted: true })),
    };
    const providers = [{ provide: PathToHealService, useValue: service }];
    const first = await openScreen({ providers });
    await submitNumber('1234567');
    await fireEventAsync.press(screen.getByText('OK'));
    await fireEventAsync.press(screen.getByTestId('verification-send-text'));
    // One tick, which leaves the countdown at 29 when the screen is unmounted.
    await act(async () => jest.advanceTimersByTime(1000));
    await first.unmountAsync();
    // Clears the events of the first opening, so the check below sees those of the second alone.
    hostSimulator.reset();

    await openScreen({ keepBindings: true, providers });
    expect(screen.getByText('We Need Your USDOT Number')).toBeOnTheScreen();
    expect(screen.getByTestId('dot-number-form-field')).toHaveProp('value', '');
    expect(eventNames()).toEqual(['DOT Verification Modal Displayed']);
    // The number stays in the store although the field starts empty.
    expect(await firstValueFrom(selectDotNumber())).toBe('1234567');

    // The countdown waits where it stood until the verification step shows again.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(await firstValueFrom(selectTextCountdown())).toBe(29);
    await submitNumber('1234567');
    await fireEventAsync.press(screen.getByText('OK'));
    expect(screen.getByTestId('verification-send-text')).toHaveTextContent('29s', { exact: true });
  });

  it.each([
    ['fails', (settle: Settle) => settle.reject(new Error('Error 500: Late failure')), 1],
    ['succeeds', (settle: Settle) => settle.resolve({ phone: null, email: null }), 0],
  ])('a lookup that %s after "I DON\'T HAVE ONE" changes no view and alerts as it would', async (_case, finish, alerts) => {
    // Filled by the promise's executor when the step calls the lookup, so it is set once the
    // number has been submitted.
    let settle: Settle | undefined;
    const service = {
      getCompanyContactInfoByDotId: jest.fn(() => new Promise((resolve, reject) => (settle = { resolve, reject }))),
    };
    // Has no replacement implementation, so errors are still printed; the spy serves to prove that
    // the late answer causes none.
    const consoleError = jest.spyOn(console, 'error');
    const { logs } = await openScreen({ providers: [{ provide: PathToHealService, useValue: service }] });
    await submitNumber('1234567');

    // Never disabled, also while a lookup runs.
    await fireEventAsync.press(screen.getByText("I DON'T HAVE ONE"));
    expect(screen.getByText('What Type of Carrier Are You?')).toBeOnTheScreen();

    await act(async () => finish(settle!));
    expect(screen.getByText('What Type of Carrier Are You?')).toBeOnTheScreen();
    expect(alert).toHaveBeenCalledTimes(alerts);
    // One count serves both: a failure gives one alert and one log entry, a success gives neither.
    expect(logs).toHaveLength(alerts);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('a carrier type that fails once the close icon reached the host only logs', async () => {
    const { logs } = await openScreen();
    await fireEventAsync.press(screen.getByText("I DON'T HAVE ONE"));
    await fireEventAsync.press(screen.getByRole('radio', { name: 'Leased On' }));
    // The delay leaves room to press Close before the error arrives.
    backend().setFault('slow:200,server-error');
    await fireEventAsync.press(screen.getByTestId('carrier-type-submit-button'));
    await fireEventAsync.press(screen.getByRole('button', { name: 'Close' }));
    expect(hostSimulator.closeRequests).toBe(1);

    // Waiting for the log entry comes first, since the missing alert proves something only once
    // the failure has been handled.
    await waitFor(() => expect(logs.map((entry) => entry.message)).toEqual(['Failed to set carrier type']));
    expect(alert).not.toHaveBeenCalled();
  });

  it('a lookup that fails after the screen was opened again only logs: the new opening keeps its contact and sees no alert', async () => {
    backend().setFault('slow:400');
    const first = await openScreen();
    await submitNumber('9999999');
    // The request must have reached the backend before the fault is lifted, or the first lookup
    // could be answered without the delay.
    await waitFor(() => expect(backend().requests).toHaveLength(1));
    // Only the lookup of the closed opening is slow.
    backend().setFault(null);
    await first.unmountAsync();

    const { logs } = await openScreen({ keepBindings: true });
    await submitNumber('1234567');
    await fireEventAsync.press(await screen.findByText('OK'));
    expect(screen.getByTestId('verification-send-text')).toBeOnTheScreen();

    // Waits for the late failure of 9999999. By then the second opening has its contact, and the
    // checks below show that the failure did not overwrite it.
    await waitFor(() => expect(logs.map((entry) => entry.context)).toEqual([expect.objectContaining({ dotNumber: '9999999' })]));
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('verification-send-text')).toBeOnTheScreen();
    expect(screen.getByTestId('verification-send-email')).toBeOnTheScreen();
    expect(pathToHealStore.getValue()).toMatchObject({ error: null, companyContactInfo: { phone: '2145550123' } });
  });

});

/**
 * The two ends of a pending promise, handed out so that a test decides when and how the lookup
 * finishes.
 */
interface Settle {
  resolve(member: unknown): void;
  reject(failure: unknown): void;
}
