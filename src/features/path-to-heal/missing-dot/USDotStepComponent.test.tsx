/*
 * Renders the USDOT step on its own and follows a number from typing through SUBMIT to the saved
 * view or an alert. The first group checks validation, the second runs lookups against the local
 * backend, and the third uses promises that the test settles itself, to fix the failure's wording
 * and its moment. No step table is mounted, so moving on is read from the step store and not from
 * a new view. That store outlasts a render and is therefore reset before each test.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { ActivityIndicator, Alert, Keyboard } from 'react-native';
import { firstValueFrom } from 'rxjs';

import { hostSimulator } from '../../../../dev/host-simulator';
import { MvInputField } from '../../../design-system';
import { PathToHealService } from '../../../core';
import { renderScreen, setUpLocalBackend } from '../../testing';
import { PathToHealSteps, selectCurrentStep, selectDotNumber, setCurrentStep } from '../steps';

import { USDotStepComponent } from './USDotStepComponent';

const backend = setUpLocalBackend();

let alert: jest.SpyInstance;
beforeEach(() => {
  setCurrentStep(PathToHealSteps.USDOT_STEP);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * These helpers are functions, so that each use queries the tree as it is after the latest render.
 */
const field = () => screen.getByTestId('dot-number-form-field');
const submit = () => screen.getByTestId('usdot-submit');
const type = (text: string) => fireEventAsync.changeText(field(), text);
const pressSubmit = () => fireEventAsync.press(submit());
/**
 * Reads the input's `error` prop, because the error look can be on without any message under the
 * field. `UNSAFE_getByType` throws unless exactly one input is found.
 */
const errorLook = () => screen.UNSAFE_getByType(MvInputField).props.error as boolean;
const eventNames = () => hostSimulator.analyticsEvents.map((event) => event.name);
/**
 * Takes the first value the store emits and then unsubscribes.
 */
const currentStep = () => firstValueFrom(selectCurrentStep());
/**
 * The title is the first argument of `Alert.alert`.
 */
const alertTitles = () => alert.mock.calls.map((call) => call[0] as string);

const renderStep = () => renderScreen(USDotStepComponent, { route: 'PathToHealMissingDot', backendUrl: backend().url });

describe('USDotStepComponent, the entry view', () => {
  // Each step is a typed text or a press of SUBMIT; the row gives the field and SUBMIT after the last.
  it.each<[string, string[], { look: boolean; message: string | null; enabled: boolean }]>([
    ['nothing typed', [], { look: false, message: null, enabled: false }],
    ['a letter', ['12a'], { look: true, message: 'Enter a valid USDOT number', enabled: false }],
    ['the letter deleted again', ['12a', '12'], { look: false, message: null, enabled: true }],
    ['ten digits', ['1234567890'], { look: true, message: 'Enter a valid USDOT number', enabled: false }],
    ['nine digits', ['123456789'], { look: false, message: null, enabled: true }],
    ['blanks only', ['   '], { look: false, message: null, enabled: false }],
    ['a leading blank', [' 1234567'], { look: false, message: null, enabled: true }],
    ['a leading blank, submitted', [' 1234567', 'SUBMIT'], { look: true, message: 'Enter a valid USDOT number', enabled: true }],
    ['a trailing blank, submitted', ['1234567 ', 'SUBMIT'], { look: true, message: 'Enter a valid USDOT number', enabled: true }],
    ['cleared before any SUBMIT', ['12', ''], { look: false, message: null, enabled: false }],
    ['cleared after a SUBMIT', [' 1', 'SUBMIT', ''], { look: true, message: 'DOT number is required', enabled: false }],
  ])('%s', async (_case, steps, expected) => {
    await renderStep();
    // The steps run one after another, since the outcome depends on what came before, such as an
    // earlier SUBMIT.
    for (const step of steps) {
      await (step === 'SUBMIT' ? pressSubmit() : type(step));
    }

    expect(errorLook()).toBe(expected.look);
    if (expected.message === null) {
      // The pattern covers both messages and is case-sensitive, so the heading "We Need Your USDOT
      // Number" with its capital N does not match.
      expect(screen.queryByText(/USDOT number|DOT number is required/)).toBeNull();
    } else {
      expect(screen.getByText(expected.message)).toBeOnTheScreen();
    }
    expect(submit()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: !expected.enabled }));
    // A submit that the schema refuses looks nothing up and reports nothing.
    expect(backend().requests).toEqual([]);
    expect(eventNames()).toEqual([]);
  });

  it('"I DON\'T HAVE ONE" moves to the carrier-type step', async () => {
    await renderStep();
    await fireEventAsync.press(screen.getByText("I DON'T HAVE ONE"));
    expect(await currentStep()).toBe(PathToHealSteps.NO_AUTHORITY_STEP);
  });
});

describe('USDotStepComponent, the lookup', () => {
  // The second number has neither phone nor e-mail address, and the lookup still counts as a
  // success.
  it.each([
    ['with a phone and an e-mail address', '1234567'],
    ['with neither', '4567890'],
  ])('saves a number on record %s, and OK leads to the verification step', async (_case, dotNumber) => {
    // The spy calls through, so it only counts how often the keyboard is dismissed.
    const dismissKeyboard = jest.spyOn(Keyboard, 'dismiss');
    const { logs } = await renderStep();
    await type(dotNumber);
    await pressSubmit();

    expect(dismissKeyboard).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Changes Saved')).toBeOnTheScreen();
    expect(screen.getByText('Your DOT number has been updated.')).toBeOnTheScreen();
    expect(screen.getByText("Next, let's authorize your account.")).toBeOnTheScreen();
    expect(await firstValueFrom(selectDotNumber())).toBe(dotNumber);
    // The whole list is compared, so a second request for the same number would fail here.
    expect(backend().requests.map((request) => [request.operationName, request.variables])).toEqual([
      ['GetCompanyContactInfoByDotId', { dotId: dotNumber }],
    ]);
    // The properties are compared as JSON text, which fixes the order of the keys as well as their
    // values.
    expect(hostSimulator.analyticsEvents.map((event) => [event.name, event.propertiesJson])).toEqual([
      [
        'Added Authority',
        `{"authority_number":"${dotNumber}","screen":"PathToHealMissingDot","ui_location":"Contact Info Verification Modal","initiator":"User"}`,
      ],
    ]);
    expect(logs).toEqual([]);
    expect(alert).not.toHaveBeenCalled();

    await fireEventAsync.press(screen.getByText('OK'));
    expect(await currentStep()).toBe(PathToHealSteps.VERIFICATION_STEP);
  });

  it('explains a number not on record, and keeps the field in its error look until it is edited', async () => {
    const { logs } = await renderStep();
    await type('9999999');
    await pressSubmit();

    await screen.findByText('We Need Your USDOT Number');
    // An empty `act` lets state updates that are still waiting run before the checks.
    await act(async () => undefined);
    expect(alert).toHaveBeenCalledTimes(1);
    // Only title and message are compared; further arguments of the alert are left open.
    expect(alert.mock.calls[0]!.slice(0, 2)).toEqual([
      'Company Not Found',
      'No company was found for DOT number 9999999. Please verify the DOT number and try again.',
    ]);
    expect(logs).toEqual([
      expect.objectContaining({
        message: 'Failed to fetch company contact info',
        context: {
          error: 'Error 404: No company found for DOT number 9999999',
          dotNumber: '9999999',
          context: 'USDotStepComponent.handleFormSubmit',
        },
      }),
    ]);
    // The event is reported and the number stored although the lookup fails, so neither depends on
    // a good answer.
    expect(eventNames()).toEqual(['Added Authority']);
    expect(await firstValueFrom(selectDotNumber())).toBe('9999999');
    expect(errorLook()).toBe(true);
    // The number fits the schema, so the error look stands without a message and SUBMIT stays
    // enabled for another try.
    expect(screen.queryByText(/Enter a valid|required/)).toBeNull();
    expect(submit()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: false }));

    // "999999" is valid too: the edit itself clears the error look, with no new lookup needed.
    await type('999999');
    expect(errorLook()).toBe(false);
  });

  it.each([
    ['a server error member', 'server-error'],
    ['a dropped connection', 'drop'],
  ])('shows the service-error alert for %s', async (_case, fault) => {
    backend().setFault(fault);
    const { logs } = await renderStep();
    await type('1234567');
    await pressSubmit();

    await act(async () => undefined);
    // Comparing the whole list also shows that there was just one alert.
    expect(alertTitles()).toEqual(['Something went wrong']);
    expect(logs).toEqual([
      expect.objectContaining({
        message: 'Failed to fetch company contact info',
        context: expect.objectContaining({ dotNumber: '1234567', context: 'USDotStepComponent.handleFormSubmit' }),
      }),
    ]);
    expect(errorLook()).toBe(true);
  });
});

/** A carrier-health service whose lookup settles when the test says. */
function deferredLookups() {
  // Gets one entry for each lookup, in the order of the calls. A promise runs its executor at
  // once, so `pending[0]` exists as soon as the first lookup has been called.
  const pending: { resolve(member: unknown): void; reject(failure: unknown): void }[] = [];
  const service = {
    getCompanyContactInfoByDotId: jest.fn(
      () => new Promise((resolve, reject) => pending.push({ resolve, reject })),
    ),
  };
  return { service, pending, providers: [{ provide: PathToHealService, useValue: service }] };
}

describe('USDotStepComponent, failures as the backend words them', () => {
  // The words "no company found" decide the alert, in any letter case and with or without a
  // status. The last row carries 404 but not those words, so it gets the general alert.
  it.each<[string, string, unknown]>([
    ['in capitals', 'Company Not Found', new Error('Error 404: NO COMPANY FOUND FOR DOT 1234567')],
    ['in mixed case', 'Company Not Found', new Error('No Company Found')],
    ['thrown as a text', 'Company Not Found', 'no company found'],
    ['saying anything else', 'Something went wrong', new Error('Error 404: Company missing')],
  ])('a failure %s gives "%s"', async (_case, title, failure) => {
    const { service, pending, providers } = deferredLookups();
    const { logs } = await renderScreen(USDotStepComponent, { providers });
    await type('1234567');
    await pressSubmit();

    await act(async () => pending[0]!.reject(failure));
    // The lookup is also handed an abort signal, which the check accepts whatever its state.
    expect(service.getCompanyContactInfoByDotId).toHaveBeenCalledWith('1234567', { signal: expect.any(AbortSignal) });
    expect(alertTitles()).toEqual([title]);
    // An `Error` is logged by its message, a thrown text as it is.
    expect(logs[0]!.context).toMatchObject({ error: failure instanceof Error ? failure.message : failure });
  });

  it('shows the spinner while the lookup runs and cannot be submitted again', async () => {
    const { service, pending, providers } = deferredLookups();
    await renderScreen(USDotStepComponent, { providers });
    await type('1234567');
    await pressSubmit();

    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByText('SUBMIT')).toBeNull();
    // The spinner has replaced the label, so the button is found by its test ID; this press must
    // not start a second lookup.
    await pressSubmit();
    expect(service.getCompanyContactInfoByDotId).toHaveBeenCalledTimes(1);

    // Settling the promise ends the loading state, and a contact with both fields null still leads
    // to the saved view.
    await act(async () => pending[0]!.resolve({ phone: null, email: null }));
    expect(screen.getByText('Changes Saved')).toBeOnTheScreen();
  });
});
