/*
 * Checks that two quick presses on a control send a single request and report a single analytics
 * event. A table of presses is crossed with a table of timings; a case renders its screen against
 * the local backend, walks to the control, presses twice and then compares the operations received
 * from that point on. It runs on real timers, since the gap between the presses has to elapse
 * while the answer is held back.
 */
import '../../../app/i18n';

import { act, fireEvent, fireEventAsync, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { hostSimulator } from '../../../../dev/host-simulator';
import { renderScreen, setUpLocalBackend } from '../../testing';
import { answerMeasureInWindow } from '../carrier-type/testing/answerMeasureInWindow';
import { PathToHealInsurance } from '../insurance';
import { PathToHeal } from '../missing-dot';
import { setTextCountdown } from '../steps';

const backend = setUpLocalBackend();

beforeEach(() => {
  // The step store outlives a screen: no text sent by an earlier test holds SEND TEXT back.
  setTextCountdown(0);
  answerMeasureInWindow(() => ({ x: 24, y: 300, width: 342, height: 44 }));
});
afterEach(() => jest.restoreAllMocks());

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function enterNumber(dotNumber: string) {
  await fireEventAsync.changeText(screen.getByTestId('dot-number-form-field'), dotNumber);
}

/**
 * The number has to go through the USDOT step first: with none held, a send throws before it
 * reaches the backend.
 */
async function reachChooser() {
  await enterNumber('1234567');
  await fireEventAsync.press(screen.getByTestId('usdot-submit'));
  await fireEventAsync.press(await screen.findByText('OK'));
  await screen.findByText('Authorize Account Access');
}

async function reachCarrierType() {
  await fireEventAsync.press(screen.getByText("I DON'T HAVE ONE"));
  await fireEventAsync.press(screen.getByRole('radio', { name: 'Exempt For-Hire' }));
}

interface RequestPress {
  press: string;
  Screen: ComponentType;
  route: string;
  /** Brings the screen to where the press sends its request. */
  prepare: () => Promise<unknown>;
  control: string;
  /**
   * Compared with the complete list of operations received after the preparation, so a request of
   * another kind would fail the case too.
   */
  operationName: string;
  event: string;
  /** Shown once the request has been answered. */
  answered: string;
}

const PRESSES: RequestPress[] = [
  {
    press: 'the USDOT step SUBMIT',
    Screen: PathToHeal,
    route: 'PathToHealMissingDot',
    prepare: () => enterNumber('1234567'),
    control: 'usdot-submit',
    operationName: 'GetCompanyContactInfoByDotId',
    event: 'Added Authority',
    answered: 'Changes Saved',
  },
  {
    press: 'SEND TEXT',
    Screen: PathToHeal,
    route: 'PathToHealMissingDot',
    prepare: reachChooser,
    control: 'verification-send-text',
    operationName: 'VerifyDOTNumber',
    event: 'Clicked To Send Text',
    answered: 'Authorization Sent',
  },
  {
    press: 'the carrier-type SUBMIT',
    Screen: PathToHeal,
    route: 'PathToHealMissingDot',
    prepare: reachCarrierType,
    control: 'carrier-type-submit-button',
    operationName: 'SetCarrierType',
    event: 'Submitted Carrier Type',
    answered: 'DOT Still Required for Authorization',
  },
  {
    press: 'the insurance SUBMIT',
    Screen: PathToHealInsurance,
    route: 'PathToHealInsurance',
    prepare: () => fireEventAsync.changeText(screen.getByTestId('agent-email-form-field'), 'agent@heartlandinsurance.example'),
    control: 'insurance-submit-button',
    operationName: 'SubmitInsuranceAgentEmail',
    event: 'Submitted Insurance Request',
    answered: 'Certificate of Insurance (COI) Request Sent',
  },
];

// Both presses land before the screen draws the first one's busy state: in one task, or a few
// milliseconds later while a form still validates.
const TIMINGS: Array<[string, (press: () => void) => Promise<void>]> = [
  ['in one task', async (press) => {
    // No await lies between the two calls, so no promise callback can run and only a latch set
    // synchronously stops the second.
    press();
    press();
  }],
  ['5 ms apart', async (press) => {
    press();
    // Lets pending promise work proceed while the request is unanswered: the latch must hold until
    // the work settles, not just until the press handler returns.
    await pause(5);
    press();
  }],
];

describe('one press, one request', () => {
  // Four presses by two timings give eight cases.
  it.each(PRESSES.flatMap((entry) => TIMINGS.map(([timing, pressTwice]) => ({ ...entry, timing, pressTwice }))))(
    'two presses of $press $timing send one request and report one event',
    async ({ Screen, route, prepare, control, operationName, event, answered, pressTwice }) => {
      await renderScreen(Screen, { route, backendUrl: backend().url });
      await prepare();
      // Leaves out the requests of the preparation, such as the contact lookup made on the way to
      // SEND TEXT.
      const requestsBefore = backend().requests.length;
      // The first request is still on its way when the second press lands.
      backend().setFault('slow:100');

      await act(() => pressTwice(() => fireEvent.press(screen.getByTestId(control))));
      await screen.findByText(answered);
      // Gives a second request time to reach the backend before the count is taken; the answer to
      // the first would not reveal it.
      await act(() => pause(20));

      expect(backend().requests.slice(requestsBefore).map((request) => request.operationName)).toEqual([operationName]);
      // Filtered by name because the way to the control can report other events, such as the
      // verification step being displayed.
      expect(hostSimulator.analyticsEvents.filter(({ name }) => name === event)).toHaveLength(1);
    },
  );
});
