/*
 * Checks what the platform helpers ask of the host, the link opener and the native alert, and that
 * a failure of the host or the opener ends in the console instead of reaching the press that
 * caused it. The simulated host and the mocked opener record what they were asked, and spies
 * replace the console methods so that expected messages can be asserted.
 */
import { Alert } from 'react-native';

import { hostSimulator } from '../../../../dev/host-simulator';
import { linkOpener, openedLinks } from '../../testing';
import { closePathToHealScreen, openLink, openSupportEmail, openSupportPhone, showServiceErrorAlert } from './index';

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Resolves after the pending promise callbacks have run, so a warning issued from a rejected
 * promise has been written by then.
 */
const settled = () => new Promise((resolve) => setImmediate(resolve));

describe('closePathToHealScreen', () => {
  it('asks the host to close the screen, and tells that the request reached it', () => {
    expect(closePathToHealScreen()).toBe(true);
    // An absolute count, so the simulator has to start the test with none.
    expect(hostSimulator.closeRequests).toBe(1);
  });

  it('writes a throw of the host to the console, tells that the request did not reach it, and goes on', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('no activity to close');
    hostSimulator.failClose(failure);

    expect(closePathToHealScreen()).toBe(false);
    expect(consoleError).toHaveBeenCalledWith('Error closing activity:', failure);
    expect(hostSimulator.closeRequests).toBe(0);
  });
});

describe('openLink', () => {
  it('opens the support phone and e-mail from the fixed support entries', () => {
    openSupportPhone();
    openSupportEmail();
    expect(openedLinks()).toEqual(['tel:1-800-555-0134', 'mailto:compliance@quorvane.example']);
  });

  // The opener can fail in two ways: a rejected promise is handled by the `catch` chained to it, a
  // synchronous throw by the surrounding try block. Both must end in the same warning.
  it.each([
    ['rejects', () => linkOpener.mockRejectedValueOnce(new Error('No app handles tel:'))],
    [
      'throws',
      () =>
        linkOpener.mockImplementationOnce(() => {
          throw new Error('No app handles tel:');
        }),
    ],
  ])('turns an opener that %s into a warning naming the address', async (_case, fail) => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    fail();

    expect(() => openLink('tel:1-800-555-0134')).not.toThrow();
    await settled();
    process.off('unhandledRejection', unhandled);

    expect(warn).toHaveBeenCalledWith('Could not open the link tel:1-800-555-0134', expect.any(Error));
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('warns of nothing when the opener opens', async () => {
    openLink('https://www.fmcsa.dot.gov/registration/updating-your-registration');
    await settled();
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('showServiceErrorAlert', () => {
  it('shows the native alert with one OK button that only closes it, and returns at once', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    expect(showServiceErrorAlert()).toBeUndefined();
    // The button has no `onPress`, so pressing it runs no code of the app.
    expect(alert).toHaveBeenCalledWith('Something went wrong', 'Please try again later or contact support.', [
      { text: 'OK' },
    ]);
  });
});
