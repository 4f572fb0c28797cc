/*
 * Exercises the frame's parts through what they draw and do: colours per mode, safe-area edges,
 * scrolling and footer under the keyboard, closing, and the link and card styles. Keyboard changes
 * are imitated by emitting device events, and the scroll timing runs on fake timers that are
 * installed before the render and removed after each test. Closing goes through the host
 * simulator, which can be told to fail. Spies on shared objects, such as the console or the
 * ScrollView prototype, are restored so that they don't leak into later tests.
 */
import { act, fireEvent, fireEventAsync, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { hostSimulator } from '../../../../dev/host-simulator';
import { MvIcon, MvTypography, SafeAreaView, type ThemeMode } from '../../../design-system';
import { AA, contrastRatio } from '../../../design-system/testing/contrastRatio';
import { colorGrey1000, colorWebFillMainPrimary } from '../../../design-system/tokens/families/newer/colors';
import { renderScreen, renderView } from '../../testing';
import {
  getErrorCardColor,
  getErrorColor,
  getInfoCardColor,
  getPrimaryColor,
  getSecondaryTextColor,
  getTextColor,
  KeyboardAvoidingScrollView,
  PathToHealHeader,
  PathToHealInfoCard,
  PathToHealLink,
  PathToHealWrapper,
} from './index';

/**
 * Styles may be nested arrays, so they are flattened before comparing; an element without a style
 * gives an empty object.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
/**
 * Both helpers must be awaited, so that the state updates the event sets off are drawn before the
 * next assertion.
 */
const showKeyboard = () => act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } }));
const hideKeyboard = () => act(() => DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0 } }));

describe('the colour functions', () => {
  // Each row holds a name for the test title, the function, then its light and dark values.
  it.each([
    ['getErrorColor', getErrorColor, '#e10600', '#ff211a'],
    ['getPrimaryColor', getPrimaryColor, '#0046e0', '#9fbbf7'],
    ['getTextColor', getTextColor, '#192129', '#f6f7f9'],
    ['getSecondaryTextColor', getSecondaryTextColor, '#636d79', '#9ca5af'],
    ['getErrorCardColor', getErrorCardColor, '#ffe1e0', '#7a0400'],
    ['getInfoCardColor', getInfoCardColor, '#e9effe', '#002480'],
  ])('%s gives the light value for every mode but "dark"', (_name, color, light, dark) => {
    // 'Dark' with a capital and undefined both expect the light value: only the exact string
    // "dark" selects the dark one.
    expect([color('light'), color('dark'), color('Dark' as ThemeMode), color(undefined)]).toEqual([
      light,
      dark,
      light,
      light,
    ]);
  });
});

describe('readable colours', () => {
  // The same two tokens PathToHealWrapper paints behind its content, so contrast is measured
  // against the background really drawn.
  const PAGE: Record<ThemeMode, string> = { light: colorWebFillMainPrimary, dark: colorGrey1000 };
  // The primary colour on the info card appears twice because text and icon are held to different
  // minimums.
  const CHOICES: Array<[string, (mode: ThemeMode) => string, (mode: ThemeMode) => string, number]> = [
    ['a link, "I DON\'T HAVE ONE" or the support number on the page', getPrimaryColor, (mode) => PAGE[mode], AA.text],
    ['the contact link on the info card', getPrimaryColor, getInfoCardColor, AA.text],
    ['the info icon on the info card', getPrimaryColor, getInfoCardColor, AA.nonText],
  ];

  // Two modes times three choices give six cases; the mode is put first to fill the first %s of
  // the title.
  it.each((['light', 'dark'] as ThemeMode[]).flatMap((mode) => CHOICES.map((choice) => [mode, ...choice] as const)))(
    'in %s mode, %s reads at AA',
    (mode, _what, foreground, background, least) => {
      expect(contrastRatio(foreground(mode), background(mode))).toBeGreaterThanOrEqual(least);
    },
  );
});

describe('PathToHealWrapper', () => {
  function Content() {
    return <Text>Step content</Text>;
  }
  const Framed = () => (
    <PathToHealWrapper>
      <Content />
    </PathToHealWrapper>
  );

  // "sepia" stands for a theme that is neither light nor dark, and expects the light page.
  it.each([
    ['light', '#ffffff'],
    ['dark', '#0a0d10'],
    ['sepia', '#ffffff'],
  ])('draws the %s theme on %s, keeping all four safe-area edges clear', async (theme, background) => {
    await renderScreen(Framed, { theme });
    const safeArea = screen.UNSAFE_getByType(SafeAreaView);
    expect(safeArea.props.edges).toEqual(['top', 'left', 'right', 'bottom']);
    expect(StyleSheet.flatten(safeArea.props.style).backgroundColor).toBe(background);
    expect(screen.getByText('Step content')).toBeOnTheScreen();
    // The test id is built from the navigation state's key, whose tail varies, hence the pattern.
    // Without a state the id would begin with "undefined" and this would fail.
    expect(screen.getByTestId(/^stack-.+_Screen$/)).toBeOnTheScreen();
  });

  describe('when the keyboard shows', () => {
    let scrollTo: jest.SpyInstance;
    beforeEach(() => {
      // Fake timers have to be in place before the render, or the frame's 300 ms timer would be a
      // real one that the tests can't step through.
      jest.useFakeTimers();
      // The frame scrolls through a ref of its own, so the spy sits on the prototype. The mock
      // moves nothing and sends no scroll event.
      scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    });
    afterEach(() => {
      scrollTo.mockRestore();
      jest.useRealTimers();
    });

    // Builds a component whose inner provider supplies the inset through initialMetrics, so it is
    // there from the first render without any native measuring.
    const withBottomInset = (bottom: number) =>
      function InsetFrame() {
        return (
          <SafeAreaProvider
            initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom } }}
          >
            <Framed />
          </SafeAreaProvider>
        );
      };
    // Only this event changes the offset the frame remembers, as the mocked scrollTo leaves it
    // alone.
    const scrollContentTo = (y: number) =>
      fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x: 0, y } } });

    // An inset of 0 is replaced by 10, so offset 120 leads to 130; an inset of 34 is used as it
    // is, giving 120 + 34 = 154.
    it.each([
      [0, 120, 130],
      [34, 120, 154],
      [0, 0, 10],
    ])('with a bottom inset of %i scrolls from offset %i to %i after 300 ms', async (inset, offset, target) => {
      await renderScreen(withBottomInset(inset));
      scrollContentTo(offset);

      await showKeyboard();
      // Stopping at 299 ms and then adding 1 pins the delay from both sides.
      act(() => jest.advanceTimersByTime(299));
      expect(scrollTo).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(scrollTo).toHaveBeenCalledWith({ y: target, animated: true });
    });

    // A hide must not cancel the pending scroll. Both targets are 10, since the remembered offset
    // stays 0 while scrollTo is mocked: 0 + 10 each time.
    it('still scrolls when the keyboard hides again within the 300 ms, and again on the next show', async () => {
      await renderScreen(Framed);
      await showKeyboard();
      await hideKeyboard();
      act(() => jest.advanceTimersByTime(300));
      await showKeyboard();
      act(() => jest.advanceTimersByTime(300));

      expect(scrollTo.mock.calls).toEqual([[{ y: 10, animated: true }], [{ y: 10, animated: true }]]);
    });

    it('leaves no timer behind once the frame is gone', async () => {
      const consoleError = jest.spyOn(console, 'error');
      const { unmountAsync } = await renderScreen(Framed);
      await showKeyboard();
      // Other timers may be running too, so the count is compared before and after: unmounting has
      // to clear exactly one.
      const pending = jest.getTimerCount();
      await unmountAsync();

      expect(jest.getTimerCount()).toBe(pending - 1);
      // Goes well past the 300 ms, so a scroll that had survived the unmount would show up in the
      // spy.
      act(() => jest.advanceTimersByTime(1000));
      expect(scrollTo).not.toHaveBeenCalled();
      expect(consoleError).not.toHaveBeenCalled();
      consoleError.mockRestore();
    });
  });
});

describe('KeyboardAvoidingScrollView', () => {
  // The padding of 4 shows that the caller's content style is merged with the frame's own and
  // doesn't replace it.
  function Probe({ keepFooterMounted }: { keepFooterMounted: boolean }) {
    return (
      <KeyboardAvoidingScrollView
        header={<Text>Header</Text>}
        footer={<Text>Footer</Text>}
        keepFooterMounted={keepFooterMounted}
        contentContainerStyle={{ padding: 4 }}
      >
        <Text testID="content">Content</Text>
      </KeyboardAvoidingScrollView>
    );
  }
  // A function, not a value, because the style has to be read afresh after each keyboard change.
  const contentStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle);

  it('adds a quarter of the window height below the content and hides the footer while the keyboard shows', async () => {
    await renderScreen(() => <Probe keepFooterMounted={false} />);
    // The frame's paddingBottom comes last in the style list, so it overrules the caller's padding
    // at the bottom: 0 here, not 4.
    expect(contentStyle()).toEqual({ flexGrow: 1, padding: 4, paddingBottom: 0 });
    expect(screen.getByText('Footer')).toBeOnTheScreen();

    await showKeyboard();
    // The probe leaves adjustedPaddingBottom at its default of 0.25; a window 800 high would gain
    // 200.
    expect(contentStyle().paddingBottom).toBe(Dimensions.get('window').height * 0.25);
    expect(screen.queryByText('Footer')).toBeNull();
    expect(screen.getByText('Header')).toBeOnTheScreen();

    await hideKeyboard();
    expect(contentStyle().paddingBottom).toBe(0);
    expect(screen.getByText('Footer')).toBeOnTheScreen();
  });

  it('keeps the footer while the keyboard shows when asked to', async () => {
    await renderScreen(() => <Probe keepFooterMounted />);
    await showKeyboard();
    expect(screen.getByText('Footer')).toBeOnTheScreen();
  });
});

describe('PathToHealHeader', () => {
  // Lists the icons in tree order, so the assertions also check that the status icon comes before
  // the close icon.
  const icons = () => screen.UNSAFE_getAllByType(MvIcon).map(({ props }) => [props.icon, props.size, props.color]);

  it('without an icon shows only the title and the close icon', async () => {
    await renderView(<PathToHealHeader title="Contact the FMCSA" />);
    expect(screen.getByRole('header', { name: 'Contact the FMCSA' })).toBeOnTheScreen();
    expect(icons()).toEqual([['close-outline', 24, '#192129']]);
  });

  it.each([
    ['light', '#192129'],
    ['dark', '#f6f7f9'],
  ] as Array<[ThemeMode, string]>)('in %s mode draws the status icon, then the close icon in %s', async (mode, closeColor) => {
    // The mode goes in twice: as a prop, which the header hands to its close button, and as the
    // theme for the parts that read it from there.
    await renderView(<PathToHealHeader icon="error-circle-solid" iconColor="#e10600" title="Title" mode={mode} />, {
      theme: mode,
    });
    expect(icons()).toEqual([
      ['error-circle-solid', 24, '#e10600'],
      ['close-outline', 24, closeColor],
    ]);
  });

  // Runs in three stages: a close that fails and is logged with the view still drawn, a double
  // press that succeeds, and a late press that has to be ignored.
  it('asks the host to close once from its close icon, and again only after the host failed', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderView(<PathToHealHeader title="Title" />);
    const close = screen.getByRole('button', { name: 'Close' });
    expect(close.props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });

    const failure = new Error('cannot close');
    hostSimulator.failClose(failure);
    await fireEventAsync.press(close);
    expect(consoleError).toHaveBeenCalledWith('Error closing activity:', failure);
    expect(screen.getByText('Title')).toBeOnTheScreen();

    hostSimulator.failClose(null);
    // Both presses fall inside one act, before a new render can come between them, so the second
    // must be held back without relying on a redraw.
    await act(async () => {
      fireEvent.press(close);
      fireEvent.press(close);
    });
    await fireEventAsync.press(close);
    // Three presses followed the failure, yet the host counts a single request.
    expect(hostSimulator.closeRequests).toBe(1);
    consoleError.mockRestore();
  });
});

describe('PathToHealLink', () => {
  it.each([
    ['light', '#0046e0'],
    ['dark', '#9fbbf7'],
  ])('in %s mode is a link in %s, underlined inside its sentence', async (theme, colour) => {
    const onPress = jest.fn();
    // The plain link is drawn in the same theme as a reference, so the expected typography is
    // taken from it and not copied here as numbers.
    await renderView(
      <>
        <MvTypography>
          Read this <PathToHealLink onPress={onPress}>Article</PathToHealLink>.
        </MvTypography>
        <MvTypography variant="link">Plain link</MvTypography>
      </>,
      { theme },
    );
    const link = screen.getByRole('link', { name: 'Article' });
    // The link variant's text style, but for where a nested text goes and its colour.
    const { color: _colour, textAlign: _align, ...plainLink } = StyleSheet.flatten(screen.getByText('Plain link').props.style);
    // Size and weight must equal the plain link's, while the colour and the underline are the
    // link's own additions.
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({ ...plainLink, color: colour, textDecorationLine: 'underline' });

    await fireEventAsync.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('PathToHealInfoCard', () => {
  it.each([
    ['light', '#e9effe', '#0046e0'],
    ['dark', '#002480', '#9fbbf7'],
  ])('in %s mode lies on %s with the info icon in %s', async (theme, background, iconColor) => {
    // The card has no mode prop and reads the theme, so the mode is set through the render
    // options.
    await renderView(
      <PathToHealInfoCard testID="card">
        <Text>Call us</Text>
      </PathToHealInfoCard>,
      { theme },
    );
    expect(styleOf('card')).toMatchObject({ flexDirection: 'row', gap: 8, padding: 8, borderRadius: 4, backgroundColor: background });
    expect(screen.UNSAFE_getByType(MvIcon).props).toMatchObject({ icon: 'info-solid', size: 24, color: iconColor });
    expect(screen.getByText('Call us')).toBeOnTheScreen();
  });
});
