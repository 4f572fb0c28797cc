/*
 * Measures which parts of the screen React draws again for one typed change or one second of
 * countdown. `trackCommits` names the parts to watch, `profiled` wraps the component, and
 * `drawnBy` runs one action and gives the commits it caused, each as a list of parts. Setup stays
 * outside `drawnBy`, so its commits do not count. The header is watched in both groups but stands
 * in no expected row, so drawing it again fails the test.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { PathToHealActions, PathToHealService } from '../../../core';
import { MvFormField } from '../../../design-system';
import { renderScreen, trackCommits, type DrawnParts } from '../../testing';
import { PathToHealHeader, PathToHealWrapper } from '../frame';
import { setDotNumber, setEmailCountdown, setTextCountdown } from '../steps';

import { PathToHeal } from './PathToHeal';
import { VerificationStepComponent } from './VerificationStepComponent';

describe('typing in the USDOT field', () => {
  const tracker = trackCommits({
    header: PathToHealHeader,
    field: MvFormField,
    iDontHaveOne: 'usdot-i-dont-have-one',
    submit: 'usdot-submit',
  });
  const type = (text: string) => fireEventAsync.changeText(screen.getByTestId('dot-number-form-field'), text);

  it.each<[string, string, string, DrawnParts[]]>([
    ['the first digit, which makes the number valid', '', '1', [['field', 'submit']]],
    ['a further digit', '1', '12', [['field']]],
    // The frame then draws the error border the input reports, and the field the schema's answer.
    ['a letter, which makes it invalid', '12', '12a', [['field', 'submit'], ['field'], ['field']]],
  ])('%s draws the field again, and SUBMIT only when it turns valid or invalid', async (_case, before, text, drawn) => {
    await renderScreen(tracker.profiled(PathToHeal), { route: 'PathToHealMissingDot' });
    // An empty `before` types nothing, so the first row starts from an untouched field.
    if (before) await type(before);

    expect(await tracker.drawnBy(() => type(text))).toEqual(drawn);
  });
});

describe('a tick of the resend countdown', () => {
  const tracker = trackCommits({
    header: PathToHealHeader,
    sendText: 'verification-send-text',
    sendEmail: 'verification-send-email',
    support: 'support-phone-link',
    wait: 'verification-resend-wait',
    resend: 'verification-resend',
    tryAnotherMethod: 'verification-try-another-method',
    done: 'verification-done',
  });

  // `PathToHeal` sets the step back to USDOT when it opens, so the verification step is put
  // straight into the frame here.
  function FramedStep() {
    return (
      <PathToHealWrapper>
        <VerificationStepComponent />
      </PathToHealWrapper>
    );
  }

  beforeEach(() => {
    // The fake clock has to be in place before the render, so that the countdown's timer is made
    // on it.
    jest.useFakeTimers();
    setDotNumber('1234567');
  });
  afterEach(() => jest.useRealTimers());

  it.each<[string, { text: number; email: number; send?: string }, DrawnParts[]]>([
    ['in the chooser draws the counting button alone', { text: 10, email: 0 }, [['sendText']]],
    ['of both channels in the chooser draws their two buttons', { text: 10, email: 20 }, [['sendText', 'sendEmail']]],
    ['in the sent view draws the wait alone', { text: 0, email: 0, send: 'verification-send-text' }, [['wait']]],
  ])('%s', async (_case, { text, email, send }, drawn) => {
    // The third row starts at 0 because a counting button is disabled and could not be pressed;
    // the press then starts the countdown.
    setTextCountdown(text);
    setEmailCountdown(email);
    const service = { verifyDOTNumber: async () => ({ accepted: true }) };
    await renderScreen(tracker.profiled(FramedStep), {
      route: 'PathToHealMissingDot',
      providers: [{ provide: PathToHealService, useValue: service }],
    });
    await act(async () =>
      PathToHealActions.setCompanyContactInfo({ phone: '2145550123', email: 'dispatch@lonestarfreight.example' }),
    );
    if (send) await fireEventAsync.press(screen.getByTestId(send));

    // One second is one tick: in the second row 10 and 20 both go down, and the two buttons must
    // share a single commit.
    expect(await tracker.drawnBy(() => act(async () => jest.advanceTimersByTime(1000)))).toEqual(drawn);
  });
});
