/*
 * Exercises the snackbar on a fake clock: entering, closing by timer, leaving, its actions and
 * links, and the colours and icons it draws. Tests render through renderSnackbar, move time with
 * advance and compare the box with the shown and faded styles, so the expected moments are exact
 * to the millisecond. Console warnings and errors are captured for each test, and links go through
 * a mocked platform opener.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking, Text } from 'react-native';

import { iconSvgs, SvgDocument } from '../../assets';
import type { IconName } from '../../assets';
import { ThemeProvider } from '../../theme';
import { MvSnackbar, MvSnackbarAction, MvSnackbarLink } from './index';
import type { MvSnackbarProps, SnackbarVariant } from './index';

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const BOX = 'snackbar';

/**
 * The given props are spread last, so a test can replace the default title or test ID. The mode
 * picks the theme's light or dark colours.
 */
async function renderSnackbar(props: MvSnackbarProps, mode = 'light') {
  const view = await renderAsync(
    <ThemeProvider mode={mode}>
      <MvSnackbar testID={BOX} title="Saved" {...props} />
    </ThemeProvider>,
  );
  return {
    ...view,
    // Renders the same tree again, so the mounted snackbar receives new props instead of starting
    // afresh. The new props replace the earlier ones and are not merged with them: a test has to
    // repeat show and onClose to keep them.
    update: (next: MvSnackbarProps) =>
      view.rerenderAsync(
        <ThemeProvider mode={mode}>
          <MvSnackbar testID={BOX} title="Saved" {...next} />
        </ThemeProvider>,
      ),
  };
}

/**
 * Running the timers inside act lets the state changes they cause reach the screen before the next
 * check.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The two ends of the animation. Halfway between them the box has opacity 0.5 and sits 25 down,
 * which the timing test checks in both directions.
 */
const shown = { opacity: 1, transform: [{ translateY: 0 }] };
const faded = { opacity: 0, transform: [{ translateY: 50 }] };
/**
 * Leaves out the typography component's own warnings, such as the one a title without a body sets
 * off, so a test can compare the rest exactly.
 */
const warningsOf = (spy: jest.SpyInstance) => spy.mock.calls.filter(([text]) => !String(text).startsWith('MvTypography'));

describe('MvSnackbar entering, closing by itself and leaving', () => {
  it('fades in and slides up over 300 ms, closes after 2000 ms and fades out over 200 ms', async () => {
    const onClose = jest.fn();
    await renderSnackbar({ show: true, onClose });
    const box = screen.getByTestId(BOX);
    expect(box).toHaveAnimatedStyle(faded);
    await advance(150);
    expect(box).toHaveAnimatedStyle({ opacity: 0.5, transform: [{ translateY: 25 }] });
    await advance(150);
    expect(box).toHaveAnimatedStyle(shown);

    // The 2000 ms count from the moment of showing, not from the end of the entrance: 300 + 1699 =
    // 1999, one millisecond before leaving starts.
    await advance(1699);
    expect(box).toHaveAnimatedStyle(shown);
    // One millisecond starts the fade and 100 more bring it halfway, at 2100. The report waits for
    // the end of the fade, at 2200.
    await advance(1 + 100);
    expect(box).toHaveAnimatedStyle({ opacity: 0.5, transform: [{ translateY: 25 }] });
    expect(onClose).not.toHaveBeenCalled();
    await advance(100);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Faded: still in place, transparent and 50 down, until the caller hides it.
    expect(screen.getByTestId(BOX)).toHaveAnimatedStyle(faded);
  });

  // Each of these cases switches the timer off, so even a minute later the box is fully shown and
  // nothing has been reported.
  it.each([
    ['duration 0', { duration: 0 }],
    ['a negative duration', { duration: -5 }],
    ['persistent', { persistent: true }],
  ])('stays shown with %s', async (_case, props) => {
    const onClose = jest.fn();
    await renderSnackbar({ show: true, onClose, ...props });
    await advance(60_000);
    expect(screen.getByTestId(BOX)).toHaveAnimatedStyle(shown);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('starts a new timer from the moment the duration changes', async () => {
    const onClose = jest.fn();
    const view = await renderSnackbar({ show: true, duration: 1000, onClose });
    // At 900 ms the first update passes equal props, and the second shortens the duration to 500.
    // The old timer would have fired 100 ms later; the box is still shown after 499, so that timer
    // was dropped and a full 500 began at the change.
    await advance(900);
    await view.update({ show: true, duration: 1000, onClose: onClose });
    await view.update({ show: true, duration: 500, onClose });
    await advance(499);
    expect(screen.getByTestId(BOX)).toHaveAnimatedStyle(shown);
    await advance(1 + 200);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // A snackbar that was not shown at all still goes through the 200 ms of leaving, so a caller
  // must expect one report after mounting it hidden.
  it.each([
    ['without show', {}],
    ['with show false', { show: false }],
  ])('first drawn %s draws nothing and reports onClose once, 200 ms later', async (_case, props) => {
    const onClose = jest.fn();
    const view = await renderSnackbar({ ...props, onClose });
    expect(view.toJSON()).toBeNull();
    await advance(199);
    expect(onClose).not.toHaveBeenCalled();
    await advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    await advance(10_000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The first report comes at 2000 + 200 = 2200 ms. Hiding the box in answer to it starts another
  // leaving period, which ends in a second report, so a caller's handler has to tolerate being
  // called twice.
  it('reports onClose twice, 200 ms apart, when its caller hides it on the first report', async () => {
    const closes: number[] = [];
    function Caller() {
      const [show, setShow] = useState(true);
      const onClose = () => {
        closes.push(Date.now());
        setShow(false);
      };
      return <MvSnackbar testID={BOX} title="Saved" show={show} onClose={onClose} />;
    }
    await renderAsync(
      <ThemeProvider mode="light">
        <Caller />
      </ThemeProvider>,
    );
    await advance(2200);
    expect(closes).toHaveLength(1);
    expect(screen.queryByTestId(BOX)).toBeNull();
    await advance(200);
    expect(closes).toHaveLength(2);
    expect(closes[1]! - closes[0]!).toBe(200);
  });

  it('leaves the screen at once when show turns false, and reports onClose 200 ms later', async () => {
    const onClose = jest.fn();
    const view = await renderSnackbar({ show: true, onClose });
    // Hidden a third of the way through its entrance: the box is gone without a fade, yet the
    // report keeps its 200 ms delay.
    await advance(100);
    await view.update({ show: false, onClose });
    expect(screen.queryByTestId(BOX)).toBeNull();
    await advance(199);
    expect(onClose).not.toHaveBeenCalled();
    await advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('enters again from the faded state when the duration changes', async () => {
    const view = await renderSnackbar({ show: true, duration: 500 });
    // 500 + 200 = 700 ms completes the first run while show is still true. The new duration of 800
    // restarts the entrance, which is complete after 300, well before the new timer ends.
    await advance(700);
    expect(screen.getByTestId(BOX)).toHaveAnimatedStyle(faded);
    await view.update({ show: true, duration: 800 });
    await advance(300);
    expect(screen.getByTestId(BOX)).toHaveAnimatedStyle(shown);
  });

  // The removal times pick three pending moments: 2100 is halfway through the fade, 1000 is within
  // the default 2000 ms timer, and 0 renders with show false, when the first report is still 200
  // ms away.
  it.each([
    ['while leaving', 2100],
    ['with its timer running', 1000],
    ['while first hidden', 0],
  ])('never reports onClose once it is removed %s', async (_case, removeAfter) => {
    const onClose = jest.fn();
    const view = await renderSnackbar({ show: removeAfter > 0, onClose });
    await advance(removeAfter);
    await view.unmountAsync();
    await advance(10_000);
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('MvSnackbar actions and links', () => {
  it('runs an action and closes, and with closeOnClick false stays open until the timer', async () => {
    const onClose = jest.fn();
    const save = jest.fn();
    const keep = jest.fn();
    await renderSnackbar({
      show: true,
      onClose,
      actions: [
        <MvSnackbarAction key="keep" label="Keep" onClicked={keep} closeOnClick={false} testID="keep" />,
        <MvSnackbarAction key="save" label="Save" onClicked={save} testID="save" />,
      ],
    });
    await advance(300);
    await fireEventAsync.press(screen.getByTestId('keep'));
    expect(keep).toHaveBeenCalledTimes(1);
    await advance(500);
    expect(screen.getByTestId(BOX)).toHaveAnimatedStyle(shown);
    expect(onClose).not.toHaveBeenCalled();
    // 300 + 500 + 1200 = 2000, so the press on Keep neither stopped nor restarted the timer; the
    // last 200 are the fade.
    await advance(1200 + 200);
    expect(onClose).toHaveBeenCalledTimes(1);

    // This caller leaves show true, so the faded box and its buttons are still mounted. Pressing
    // Save runs its handler and leads to a second report.
    await fireEventAsync.press(screen.getByTestId('save'));
    expect(save).toHaveBeenCalledTimes(1);
    await advance(200);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('closes on a press of an action without a handler', async () => {
    const onClose = jest.fn();
    // Being persistent rules out the timer, so the single report can only come from the press.
    await renderSnackbar({ show: true, persistent: true, onClose, actions: [<MvSnackbarAction key="ok" label="Ok" testID="ok" />] });
    await advance(300);
    await fireEventAsync.press(screen.getByTestId('ok'));
    await advance(200);
    expect(screen.getByTestId(BOX)).toHaveAnimatedStyle(faded);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // With no snackbar around it the action has nothing to close, but its handler must run all the
  // same. The button is found by its capitalised text.
  it('runs its own handler when drawn outside a snackbar', async () => {
    const onClicked = jest.fn();
    await renderAsync(
      <ThemeProvider mode="light">
        <MvSnackbarAction label="Undo" onClicked={onClicked} testID="undo" />
      </ThemeProvider>,
    );
    await fireEventAsync.press(screen.getByRole('button', { name: 'UNDO' }));
    expect(onClicked).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['opens an address the opener can open', true, undefined, [], []],
    ['warns about an address the opener cannot open', false, undefined, [['Cannot open URL: https://help.example/rates']], []],
    ['logs a failing opener', true, new Error('no browser'), [], [['Error opening URL:', new Error('no browser')]]],
  ] as const)('%s and stays open', async (_case, canOpen, failure, warnings, errors) => {
    // The platform's link opener is the edge: the preset's own mock, answered once per test.
    const canOpenURL = jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(canOpen);
    const openURL = jest.mocked(Linking.openURL);
    // An answer is queued for openURL only where the test expects it to be called, so none is left
    // over for a later test.
    if (canOpen) {
      openURL.mockImplementationOnce(() => (failure ? Promise.reject(failure) : Promise.resolve(true)));
    }
    const onClose = jest.fn();
    await renderSnackbar({
      show: true,
      persistent: true,
      onClose,
      actions: [<MvSnackbarLink key="help" label="Learn more" url="https://help.example/rates" testID="help" />],
    });
    await advance(300);
    await fireEventAsync.press(screen.getByRole('link', { name: 'Learn more' }));
    // The opener answers later: let its promises settle.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(canOpenURL).toHaveBeenCalledWith('https://help.example/rates');
    expect(openURL.mock.calls).toEqual(canOpen ? [['https://help.example/rates']] : []);
    expect(warningsOf(warn)).toEqual(warnings);
    expect(error.mock.calls).toEqual(errors);
    // A persistent snackbar has no timer, so a link press that closed it would show within this
    // second.
    await advance(1000);
    expect(screen.getByTestId(BOX)).toHaveAnimatedStyle(shown);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('hands each action and link a copy in list order, text labels in capitals, elements unchanged', async () => {
    await renderSnackbar({
      show: true,
      actions: [
        <MvSnackbarLink key="a" label="Terms Of use" url="https://terms.example" testID="terms" />,
        <MvSnackbarAction key="b" label="uNdO" testID="undo" />,
        <MvSnackbarAction key="c" label={<Text>keep as is</Text>} testID="own" />,
      ],
    });
    // The test IDs prove the order, whatever the mix of actions and links. A link's accessible
    // name keeps the caller's spelling, 'Terms Of use', although its drawn text is in capitals.
    expect(screen.getAllByRole(/button|link/).map((element) => element.props.testID)).toEqual(['terms', 'undo', 'own']);
    expect(screen.getByText('TERMS OF USE')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Terms Of use' })).toBeOnTheScreen();
    expect(screen.getByText('UNDO')).toBeOnTheScreen();
    expect(screen.getByText('keep as is')).toBeOnTheScreen();
  });
});

describe('MvSnackbar drawing', () => {
  // The box contrasts with the mode, black in light and white in dark, so the text colours turn
  // round with it.
  it.each([
    ['light', '#000000', undefined, '#f6f7f9', '#c7cfd6', '#ffffff', '#1c60f2'],
    ['dark', '#ffffff', '#3b4854', '#192129', '#192129', '#192129', '#0046e0'],
  ])('in %s mode draws a %s box (border %p), title %s, body %s, actions %s, links %s', async (mode, backgroundColor, borderColor, title, body, action, link) => {
    await renderSnackbar(
      {
        show: true,
        body: 'Your rate was stored.',
        actions: [<MvSnackbarAction key="a" label="Undo" />, <MvSnackbarLink key="l" label="Open" url="https://x.example" />],
      },
      mode,
    );
    const box = screen.getByTestId(BOX);
    expect(box.props.accessibilityRole).toBe('alert');
    expect(box).toHaveAnimatedStyle({ backgroundColor, borderColor, borderWidth: 1, borderRadius: 4, minHeight: 68, maxWidth: 600 });
    expect(screen.getByText('Saved')).toHaveStyle({ color: title, fontWeight: '700' });
    expect(screen.getByText('Your rate was stored.')).toHaveStyle({ color: body, fontWeight: '400', fontSize: 16 });
    expect(screen.getByText('UNDO')).toHaveStyle({ color: action, fontWeight: '700', fontSize: 14 });
    expect(screen.getByText('OPEN')).toHaveStyle({ color: link, fontWeight: '700' });
  });

  // An empty body counts as none. The title is then asked for without a weight, falls back to
  // regular (400 instead of 700) and sets off the typography warning expected here.
  it('without a body draws the title in the regular style of titleMedium', async () => {
    await renderSnackbar({ show: true, body: '' });
    expect(screen.getByText('Saved')).toHaveStyle({ fontWeight: '400', fontSize: 16, lineHeight: 24 });
    expect(warn).toHaveBeenCalledWith(
      'MvTypography: Invalid weight "undefined" for variant "titleMedium". Falling back to "regular". Available weights: regular, strong',
    );
  });

  // The last two rows fall back to the mode's default colour. 'toString' is a name that plain
  // objects inherit, so it checks that an unknown variant does not pick up an inherited member.
  // Colours are compared as text, so the case of the letters counts.
  it.each([
    ['light', 'success', '#00e107'],
    ['light', 'warning', '#ffbc04'],
    ['light', 'error', '#ff211a'],
    ['light', 'info', '#1c60f2'],
    ['dark', 'success', '#00d000'],
    ['dark', 'warning', '#ffd700'],
    ['dark', 'error', '#e10600'],
    ['dark', 'info', '#0046e0'],
    ['light', undefined, '#192129'],
    ['dark', 'toString', '#F6F7F9'],
  ])('in %s mode draws the %s icon in %s at 20', async (mode, variant, color) => {
    await renderSnackbar({ show: true, variant: variant as SnackbarVariant }, mode);
    expect(screen.UNSAFE_getByType(SvgDocument).props).toMatchObject({ color, width: 20, height: 20 });
  });

  // A missing icon and a null one both fall back to the same picture, recognised by its SVG source
  // in the registry.
  it.each([
    ['no icon', undefined, 'empty-state-box-outline'],
    ['a null icon', null, 'empty-state-box-outline'],
    ['its icon', 'info-solid', 'info-solid'],
  ] as const)('with %s draws %s', async (_case, icon, drawn) => {
    await renderSnackbar({ show: true, icon });
    expect(screen.UNSAFE_getByType(SvgDocument).props.xml).toBe(iconSvgs[drawn]);
  });

  // An unknown icon name draws no picture and must not take the title down with it.
  it('keeps the icon block for an icon the registry lacks', async () => {
    await renderSnackbar({ show: true, icon: 'no-such-icon' as IconName });
    expect(screen.UNSAFE_queryByType(SvgDocument)).toBeNull();
    expect(screen.getByText('Saved')).toBeOnTheScreen();
  });
});
