/*
 * Tests the insurance request from the typed address to the backend's answer, then the two views
 * on their own. The first suite mounts the whole screen against a local backend, whose recorded
 * requests, simulated faults and replaced clients drive acceptance, refusal, errors and late
 * answers. Results are read from the screen, the collected logs, the shared store and the
 * analytics events. The second suite passes props straight to the views, so colours, texts and
 * input settings are checked without a request.
 */
import { act, fireEventAsync, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, TextInput } from 'react-native';

import { hostSimulator } from '../../../../dev/host-simulator';
import { GraphQLClient, PathToHealService, pathToHealStore } from '../../../core';
import { answeringGraphQLClient } from '../../../core/testing/coreTestHarness';
import { MvIcon, MvInputField, type ThemeMode } from '../../../design-system';
import { openedLinks, renderScreen, type RenderScreenOptions, renderView, setUpLocalBackend } from '../../testing';
import { INVALID_AGENT_EMAIL_MESSAGE } from '../validation';

import { InsuranceFormView, InsuranceSentView, PathToHealInsurance } from './index';

/**
 * A getter, called inside the tests and helpers and not resolved here while the module loads.
 */
const backend = setUpLocalBackend();
// Puts back the spies on the service prototype and the console, which would otherwise carry over
// into later tests.
afterEach(() => jest.restoreAllMocks());
/** Texts compared with their line breaks and blanks as written. */
const asWritten = getDefaultNormalizer({ trim: false, collapseWhitespace: false });

const FORM_TITLE = 'Certificate of Insurance (COI) Request';
const SENT_TITLE = 'Certificate of Insurance (COI) Request Sent';
const CARD_TITLE = "We're Sorry. Something Didn't Work Quite Right.";

/**
 * The options are spread last, so a test can replace the defaults as well as add providers.
 */
const open = (options: RenderScreenOptions = {}) =>
  renderScreen(PathToHealInsurance, { route: 'PathToHealInsurance', backendUrl: backend().url, ...options });

const field = () => screen.getByTestId('agent-email-form-field');
const submitButton = () => screen.getByTestId('insurance-submit-button');
const type = (text: string) => fireEventAsync.changeText(field(), text);
const pressSubmit = () => fireEventAsync.press(submitButton());
const eventNames = () => hostSimulator.analyticsEvents.map((event) => event.name);
const submittedAddresses = () => backend().requests.map((request) => request.variables?.agentEmail);
/**
 * The query form returns null instead of throwing, so this helper and the next serve for both
 * presence and absence.
 */
const cardShown = () => screen.queryByText(CARD_TITLE) !== null;
const fieldErrorShown = () => screen.queryByText(INVALID_AGENT_EMAIL_MESSAGE) !== null;

/** Submits the address and waits until the request has been answered and the button is free again. */
async function submitAndSettle(address: string) {
  // The order of the waits matters: the spinner is also absent before the request starts, so its
  // absence says something only once the backend has received the request. The expected length of
  // 1 limits this helper to the first submission of a test.
  await type(address);
  await pressSubmit();
  await waitFor(() => expect(backend().requests).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('insurance-submit-busy')).toBeNull());
}

describe('PathToHealInsurance', () => {
  it('reports its display once per mount, with the JSON of its route', async () => {
    const first = await open();
    await first.unmountAsync();
    await open();
    expect(hostSimulator.analyticsEvents.map(({ name, propertiesJson }) => [name, propertiesJson])).toEqual(
      Array(2).fill([
        'Insurance Request Modal Displayed',
        '{"screen":"PathToHealInsurance","ui_location":"Insurance Info Request Modal","initiator":"System"}',
      ]),
    );
    expect(screen.getByText(FORM_TITLE)).toBeOnTheScreen();
  });

  // SUBMIT looks at the trimmed text, so three blanks count as empty, while "a" enables it
  // although it is no address: validity is judged on pressing.
  it.each([
    ['', true],
    ['   ', true],
    ['a', false],
  ])('keeps SUBMIT disabled while the field holds %j: %s', async (text, disabled) => {
    await open();
    await type(text);
    // A button without an accessibility state counts as enabled.
    expect(submitButton().props.accessibilityState?.disabled ?? false).toBe(disabled);
  });

  // Each address has one flaw: a comma, a trailing colon, a trailing semicolon, a second @, or two
  // dots in a row.
  it.each(['a,b@agency.example', 'agent@agency.example:', 'agent@agency.example;', 'a@b@agency.example', 'first..last@agency.example'])(
    'shows the invalid-address message for %j only after SUBMIT, not on leaving the field, sends nothing, and drops it on the next keystroke',
    async (address) => {
      await open();
      await type(address);
      // Leaving the field must not validate, because the form's mode waits for submission.
      await fireEventAsync(field(), 'blur');
      expect(fieldErrorShown()).toBe(false);

      await pressSubmit();
      expect(await screen.findByText(INVALID_AGENT_EMAIL_MESSAGE)).toBeOnTheScreen();
      // Validation stops the attempt before the submit handler runs, so there is neither a request
      // nor a "Submitted Insurance Request" event.
      expect(backend().requests).toEqual([]);
      expect(eventNames()).toEqual(['Insurance Request Modal Displayed']);

      // The longer text is still invalid, so the message disappears because the change handler
      // clears it, not because the address passed a new validation.
      await type(`${address}x`);
      expect(fieldErrorShown()).toBe(false);
    },
  );

  it('sends the address as typed and shows the sent view once the backend accepts it', async () => {
    await open();
    await type('agent@heartlandinsurance.example');
    await pressSubmit();

    expect(await screen.findByText(SENT_TITLE)).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Your COI request has been submitted directly to Certificial who will reach out to your insurance agent.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Please make sure your agent responds and provides the requested documents.')).toBeOnTheScreen();
    // The first icon in render order is the header's; the close icon follows it.
    expect(screen.UNSAFE_getAllByType(MvIcon)[0]?.props).toMatchObject({ icon: 'check-circle-solid', color: '#00d000' });
    expect(screen.queryByTestId('insurance-submit-button')).toBeNull();
    expect(submittedAddresses()).toEqual(['agent@heartlandinsurance.example']);
    // Index 0 holds the display event, so the submission is the second one, with "User" as its
    // initiator.
    expect(hostSimulator.analyticsEvents[1]).toEqual({
      name: 'Submitted Insurance Request',
      propertiesJson: '{"screen":"PathToHealInsurance","ui_location":"Insurance Info Request Modal","initiator":"User"}',
      properties: expect.anything(),
    });
  });

  it('shows the busy button, which cannot be pressed, while the request runs', async () => {
    // The delayed answer keeps the request pending long enough for the busy state to be observed.
    backend().setFault('slow:400');
    await open();
    await type('agent@heartlandinsurance.example');
    await pressSubmit();

    await waitFor(() => expect(screen.getByTestId('insurance-submit-busy')).toBeOnTheScreen());
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#0046e0');
    expect(submitButton().props.accessibilityState?.disabled).toBe(true);
    // The spinner replaces the label inside the button; it is not drawn beside it.
    expect(screen.queryByText('SUBMIT')).toBeNull();
    expect(await screen.findByText(SENT_TITLE, {}, { timeout: 3000 })).toBeOnTheScreen();
  });

  // Not an acceptance, so the carrier must not be left believing the request went through.
  it('treats an answer with accepted false as a failure: the card, the form as it was, SUBMIT free again', async () => {
    const { logs } = await open();
    await submitAndSettle('agent@coastalunderwriters.example');

    // This card comes from the component's own refused flag: the call returned normally, so
    // nothing was thrown, logged or put on the field.
    expect(cardShown()).toBe(true);
    expect(fieldErrorShown()).toBe(false);
    expect(field().props.value).toBe('agent@coastalunderwriters.example');
    expect(submitButton().props.accessibilityState?.disabled).toBe(false);
    expect(screen.queryByText(SENT_TITLE)).toBeNull();
    expect(logs).toEqual([]);

    // Removing one letter is a change like any other, and a single change withdraws the card.
    await type('agent@coastalunderwriters.exampl');
    expect(cardShown()).toBe(false);
  });

  it('treats an answer without an accepted flag the same way', async () => {
    // With null in place of the result there is no flag to read, and anything short of an
    // acceptance must count as a refusal.
    const noFlag = { carrierHealth: { submitInsuranceAgentEmail: null } };
    await open({ providers: [{ provide: GraphQLClient, useValue: answeringGraphQLClient(noFlag) }] });
    await type('agent@heartlandinsurance.example');
    // The replaced client supplies the answer, so the test waits for the card and not through
    // submitAndSettle, which counts requests at the backend.
    await pressSubmit();

    await waitFor(() => expect(cardShown()).toBe(true));
    expect(screen.queryByText(SENT_TITLE)).toBeNull();
  });

  // The first error text contains "404", "Company" and "Not Found", so the field is marked as well
  // as the card shown. The 503 text contains none of them and brings up the card alone.
  it.each([
    [
      'an unknown agency',
      'agent@unknown-agency.example',
      {},
      true,
      'Invalid insurance agent email - company not found',
      'Error 404: Company Not Found',
    ],
    [
      'a server error member',
      'agent@heartlandinsurance.example',
      { fault: 'server-error:503' },
      false,
      'Failed to submit insurance agent email',
      'Error 503: Simulated server failure, Upstream service unavailable',
    ],
  ])(
    'after %s shows the card (and the field error only for a company not found), logs, and clears both on typing',
    async (_case, address, { fault }: { fault?: string }, withFieldError, logMessage, errorText) => {
      if (fault) backend().setFault(fault);
      const { logs } = await open();
      await submitAndSettle(address);

      // The two signs have separate sources: the card follows the store's service error, the field
      // message is set by the form's catch branch.
      expect(cardShown()).toBe(true);
      expect(fieldErrorShown()).toBe(withFieldError);
      // The submission is reported whatever its outcome.
      expect(eventNames()).toEqual(['Insurance Request Modal Displayed', 'Submitted Insurance Request']);
      expect(logs.map(({ message, context }) => [message, context])).toEqual([
        [logMessage, { error: errorText, agentEmail: address, context: 'InsuranceStepComponent.handleFormSubmit' }],
      ]);

      // One keystroke has to clear both, since the change handler resets the field error and the
      // service error together.
      await type(`${address}.`);
      expect(cardShown()).toBe(false);
      expect(fieldErrorShown()).toBe(false);
    },
  );

  it('takes the company-not-found words only with their capitals', async () => {
    // The status matches, but "company not found" contains neither "Company" nor "Not Found" in
    // that case, so the failure takes the general branch: the card without a field error, and the
    // general log message.
    const refusal = {
      carrierHealth: {
        submitInsuranceAgentEmail: {
          __typename: 'RequestError',
          error: { statusCode: 404, errors: [{ statusCode: 404, message: 'company not found', appName: 'bff', dateTime: '' }] },
        },
      },
    };
    const { logs } = await open({ providers: [{ provide: GraphQLClient, useValue: answeringGraphQLClient(refusal) }] });
    await type('agent@agency.example');
    await pressSubmit();

    await waitFor(() => expect(cardShown()).toBe(true));
    expect(fieldErrorShown()).toBe(false);
    expect(logs.map((entry) => entry.message)).toEqual(['Failed to submit insurance agent email']);
  });

  // In both cases the answer arrives after the first opening is gone. An acceptance must leave no
  // trace; an unknown agency may leave its log entry but no message on the new form.
  it.each([
    ['an acceptance', 'agent@heartlandinsurance.example', []],
    ['an unknown agency', 'agent@unknown-agency.example', ['Invalid insurance agent email - company not found']],
  ])('leaves the screen opened again as it is when %s comes late, and only logs', async (_case, address, logged) => {
    // The spy calls through to the real method; it is there to get hold of the promise of the
    // first submission.
    const submitted = jest.spyOn(PathToHealService.prototype, 'submitInsuranceAgentEmail');
    const consoleError = jest.spyOn(console, 'error');
    backend().setFault('slow:300');
    const first = await open();
    await type(address);
    await pressSubmit();
    // The screen goes away while the slowed request is still running, which makes its answer a
    // late one.
    await first.unmountAsync();

    // The first opening's late log entry is expected among the logs of this second one, so the two
    // must share their bindings.
    const { logs } = await open({ keepBindings: true });
    // Waits for the first submission to settle, inside act so that resulting updates are applied
    // before the checks. The catch keeps the rejection for the unknown agency from failing the
    // test itself.
    await act(() => (submitted.mock.results[0]!.value as Promise<unknown>).catch(() => undefined));

    expect(screen.getByText(FORM_TITLE)).toBeOnTheScreen();
    expect(screen.queryByText(SENT_TITLE)).toBeNull();
    expect(cardShown()).toBe(false);
    expect(fieldErrorShown()).toBe(false);
    expect(field().props.value).toBe('');
    // The exact comparison also rules out an accepted flag left in the store, which would switch
    // the new opening to the sent view.
    expect(pathToHealStore.getValue()).toEqual({ loading: false, error: null });
    expect(logs.map((entry) => entry.message)).toEqual(logged);
    expect(consoleError).not.toHaveBeenCalled();
  });


  it('opens the help article and the support phone without reporting either', async () => {
    await open();
    await fireEventAsync.press(screen.getByTestId('insurance-help-article-link'));
    await fireEventAsync.press(screen.getByTestId('support-phone-link'));

    // Unlike on the inactive screen, the phone link here is wired straight to the dialler, so no
    // support event is expected.
    expect(openedLinks()).toEqual(['https://help.quorvane.example/COI', 'tel:1-800-555-0134']);
    expect(eventNames()).toEqual(['Insurance Request Modal Displayed']);
  });
});

describe('the insurance views', () => {
  // A form with the error card showing and handlers that do nothing; a prop written after the
  // spread overrides its value.
  const formProps = {
    agentEmail: 'agent@agency.example',
    showErrorCard: true,
    loading: false,
    onChangeAgentEmail: () => undefined,
    onBlurAgentEmail: () => undefined,
    onSubmit: () => undefined,
  };
  // The card's style is an array of fixed layout and mode colour, so it has to be flattened before
  // the background can be read.
  const background = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
  const iconColors = () => screen.UNSAFE_getAllByType(MvIcon).map(({ props }) => [props.icon, props.color]);

  it.each([
    ['light', '#e10600', '#ffe1e0', '#0046e0', '#192129'],
    ['dark', '#ff211a', '#7a0400', '#9fbbf7', '#f6f7f9'],
  ] as Array<[ThemeMode, string, string, string, string]>)(
    'draw the form in %s mode with the colours of the mode',
    async (mode, error, errorCard, primary, text) => {
      await renderView(<InsuranceFormView mode={mode} {...formProps} />, { theme: mode });

      // The info icon appears twice in render order: first in the error card with the error
      // colour, then in the support card with the primary colour.
      expect(iconColors()).toEqual([
        ['error-circle-solid', error],
        ['close-outline', text],
        ['info-solid', error],
        ['info-solid', primary],
      ]);
      expect(background('insurance-error-card')).toBe(errorCard);
      expect(screen.getByTestId('support-phone-link').props.style.color).toBe(primary);
      expect(screen.getByText('1\u2011800\u2011555\u20110134')).toBeOnTheScreen();
      expect(screen.getByText('Help Article').props.style.color).toBe(primary);
    },
  );

  it('draw the form texts as given, and the card only when asked', async () => {
    await renderView(<InsuranceFormView mode="light" {...formProps} showErrorCard={false} />);
    expect(screen.queryByText(CARD_TITLE)).toBeNull();
    expect(screen.getByPlaceholderText('Agent Email Address*')).toBeOnTheScreen();
    // Matching the full paragraph shows that the nested link's label and the full stop after it
    // join the surrounding text without stray blanks.
    expect(
      screen.getByText(
        "Certificial now manages all COI requests. To improve your carrier profile and ensure brokers have the most up-to-date information, submit your insurance agent's email address.\n\n" +
          "To learn more about Certificate of Insurance (COI) updates and Trelvo's partnership with Certificial read this Help Article.",
        { normalizer: asWritten },
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        'If you need assistance with the submission process, please call Trelvo Support at 1\u2011800\u2011555\u20110134.',
      ),
    ).toBeOnTheScreen();
  });

  it('draw the agent field as an e-mail field that changes nothing the carrier types', async () => {
    // The check looks at the native input inside the design-system field, so it proves that the
    // settings get through the wrapper and are not merely passed to it.
    await renderView(<InsuranceFormView mode="light" {...formProps} />);
    // The e-mail keyboard; no capital first letter, no corrected domain, no spell check, and none of
    // the phone's saved addresses, which are the carrier's own.
    expect(within(screen.UNSAFE_getByType(MvInputField)).UNSAFE_getByType(TextInput).props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoCorrect: false,
      spellCheck: false,
      autoComplete: 'off',
      textContentType: 'none',
    });
  });

  it('draw the sent view in dark mode with the success icon in its one colour', async () => {
    await renderView(<InsuranceSentView mode="dark" />, { theme: 'dark' });
    // The success colour is the same one the light screen shows above; the close icon beside it
    // takes the dark value.
    expect(iconColors()).toEqual([
      ['check-circle-solid', '#00d000'],
      ['close-outline', '#f6f7f9'],
    ]);
  });
});
