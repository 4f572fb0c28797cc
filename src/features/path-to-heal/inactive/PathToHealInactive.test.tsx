/*
 * Mounts the inactive-DOT screen against the host simulator and checks what leaves it: analytics
 * events, opened links, close requests, warnings and the colours drawn. Tests open the screen
 * through one helper, press elements found by role or test ID, then read what the simulator or the
 * mocked link opener recorded. Several assertions compare whole event lists, so the simulator's
 * records must be empty when a test starts.
 */
import { act, fireEvent, fireEventAsync, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { hostSimulator } from '../../../../dev/host-simulator';
import { MvIcon } from '../../../design-system';
import { linkOpener, openedLinks, renderScreen } from '../../testing';

import { PathToHealInactive } from './index';

const open = (theme = 'light') => renderScreen(PathToHealInactive, { route: 'PathToHealInactiveDot', theme });
/**
 * Reads the simulator at the moment of the call, so calling it inside the link opener captures
 * what had been reported by then.
 */
const eventNames = () => hostSimulator.analyticsEvents.map((event) => event.name);

describe('PathToHealInactive', () => {
  it('reports its display on every mount', async () => {
    const first = await open();
    // Unmounting first makes the second opening a new mount, and the display effect runs once per
    // mount, hence two identical events.
    await first.unmountAsync();
    await open();

    expect(hostSimulator.analyticsEvents.map(({ name, propertiesJson }) => [name, propertiesJson])).toEqual(
      Array(2).fill([
        'Contact FMCSA Modal Displayed',
        '{"screen":"PathToHealInactiveDot","ui_location":"Contact FMCSA Modal","initiator":"System"}',
      ]),
    );
  });

  it('tells the carrier to contact the FMCSA, in the texts as written', async () => {
    await open();
    // The default normalizer trims and collapses whitespace, which would hide the blank line
    // between the two paragraphs from the comparison.
    const asWritten = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

    expect(screen.getByRole('header', { name: 'Contact the FMCSA' })).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Please contact the FMCSA to update your authority. To learn more read this Article by the FMCSA.\n\n' +
          'Until you update this information you may appear as "inactive/out of service" on broker searches and may see fewer loads posted to you.',
        asWritten,
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        'If you think this is an error or need to change the authority on your account, please call Trelvo Support at 1\u2011800\u2011555\u20110134.',
        asWritten,
      ),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
  });

  it('reports each press of the support phone before the dialler opens, and nothing for the article', async () => {
    await open();
    const eventsWhenOpened: string[][] = [];
    // Each opened link stores the event names reported so far, which turns the order of reporting
    // and opening into something the test can compare.
    linkOpener.mockImplementation(async () => {
      eventsWhenOpened.push(eventNames());
    });

    await fireEventAsync.press(screen.getByTestId('fmcsa-article-link'));
    await fireEventAsync.press(screen.getByTestId('support-phone-link'));
    await fireEventAsync.press(screen.getByTestId('support-phone-link'));

    expect(openedLinks()).toEqual([
      'https://www.fmcsa.dot.gov/registration/updating-your-registration',
      'tel:1-800-555-0134',
      'tel:1-800-555-0134',
    ]);
    const displayed = 'Contact FMCSA Modal Displayed';
    const called = 'Clicked To Call Support';
    // One entry per opened link: the article adds no event, and each phone press has added its own
    // before its link opens.
    expect(eventsWhenOpened).toEqual([[displayed], [displayed, called], [displayed, called, called]]);
    expect(hostSimulator.analyticsEvents[1]?.propertiesJson).toBe(
      '{"screen":"PathToHealInactiveDot","ui_location":"Contact FMCSA Modal","initiator":"User"}',
    );
  });

  it('reports the support call even when the dialler cannot be opened', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Opening now rejects. The event must still be there because it is reported first, and the
    // rejection must end as a warning instead of escaping the press.
    linkOpener.mockRejectedValue(new Error('No dialler'));
    await open();
    await fireEventAsync.press(screen.getByTestId('support-phone-link'));

    expect(eventNames()).toEqual(['Contact FMCSA Modal Displayed', 'Clicked To Call Support']);
    expect(warn).toHaveBeenCalledWith('Could not open the link tel:1-800-555-0134', expect.any(Error));
    warn.mockRestore();
  });

  it('stays when the host fails to close it, then asks the host once for OK and the close icon together', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await open();
    const failure = new Error('cannot close');
    hostSimulator.failClose(failure);
    await fireEventAsync.press(screen.getByRole('button', { name: 'OK' }));
    expect(consoleError).toHaveBeenCalledWith('Error closing activity:', failure);
    expect(screen.getByText('Contact the FMCSA')).toBeOnTheScreen();

    // Passing null lifts the failure, so the next press can succeed; the failed attempt must not
    // have blocked it.
    hostSimulator.failClose(null);
    // Both presses share one act, so no re-render comes between them. A guard that relied on a
    // rendered disabled state would let the second one through.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    });
    // A further press after the successful close must not raise the count either.
    await fireEventAsync.press(screen.getByRole('button', { name: 'OK' }));
    expect(hostSimulator.closeRequests).toBe(1);
    consoleError.mockRestore();
  });

  it('behaves the same when the host analytics module throws on every call', async () => {
    // The support press reports before it opens the dialler, so an exception escaping the
    // reporting would stop the call.
    hostSimulator.failAnalytics(new Error('analytics down'));
    await open();
    await fireEventAsync.press(screen.getByTestId('support-phone-link'));
    expect(openedLinks()).toEqual(['tel:1-800-555-0134']);
  });

  it.each([
    ['light', '#e10600', '#e9effe', '#0046e0'],
    ['dark', '#ff211a', '#002480', '#9fbbf7'],
  ])('in %s mode draws the header icon, the info card and the phone in the colours of the mode', async (theme, error, card, primary) => {
    await open(theme);
    const icons = screen.UNSAFE_getAllByType(MvIcon).map(({ props }) => [props.icon, props.color]);
    // Icons come in render order: header, close, info card. The info icon and the phone link share
    // the primary colour.
    expect(icons).toEqual([
      ['error-circle-solid', error],
      ['close-outline', theme === 'dark' ? '#f6f7f9' : '#192129'],
      ['info-solid', primary],
    ]);
    expect(StyleSheet.flatten(screen.getByTestId('inactive-info-card').props.style)).toMatchObject({ backgroundColor: card });
    expect(StyleSheet.flatten(screen.getByTestId('support-phone-link').props.style).color).toBe(primary);
  });
});
