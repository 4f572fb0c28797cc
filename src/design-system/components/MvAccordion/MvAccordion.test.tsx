/*
 * Renders the accordion inside the theme provider and drives it with presses, layout events and a
 * fake clock, reading the body's height from its animated style. That height is the opening
 * progress times the measured content height, so a test that checks heights must first send a
 * layout event. The cases cover who holds the open state, runs that are turned back midway, the
 * header's texts and label, and the styles and token values of both modes.
 */
import { act, fireEvent, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Text } from 'react-native';
import type { ViewStyle } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { flatStyleOf } from '../../testing/hostElements';
import { ThemeProvider } from '../../theme';
import { darkTheme, lightTheme } from '../../testing/themeRecords';
import { MvIcon } from '../MvIcon';
import { mergeTheme } from '../styling';
import { getTempAccordionDarkModeTokenValues } from './getTempAccordionDarkModeTokenValues';
import { getTempAccordionTokenValues } from './getTempAccordionTokenValues';
import { MvAccordion } from './index';
import type { MvAccordionProps } from './index';
import { setAccordionStyles } from './setAccordionStyles';

let warn: jest.SpyInstance;
// Fake timers let a test stop an animation at a chosen moment; they must be on before the
// accordion renders and starts its first run.
beforeEach(() => {
  jest.useFakeTimers();
  // A subtitle is drawn without a weight, which the typography reports on every render.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  warn.mockRestore();
});

/**
 * The caller's props are spread last, so they can replace the default title, test id and body.
 */
const panel = (mode: string, props: MvAccordionProps) => (
  <ThemeProvider mode={mode}>
    <MvAccordion title="Equipment" testID="panel" body={<Text>Body</Text>} {...props} />
  </ThemeProvider>
);

/**
 * `rerender` keeps the mode but replaces the earlier props as a whole: anything not passed again,
 * such as a subtitle, is gone.
 */
async function renderAccordion(props: MvAccordionProps = {}, mode = 'light') {
  const view = await renderAsync(panel(mode, props));
  return { ...view, rerender: (next: MvAccordionProps) => view.rerenderAsync(panel(mode, next)) };
}

/** The nearest host view above an element. */
function hostViewAbove(element: ReactTestInstance): ReactTestInstance {
  // Starts at the parent, so calling it on a host view gives the next one up and calls can be
  // chained. Component elements in between are passed over, since their type is not the text
  // 'View'.
  let parent = element.parent;
  while (parent && String(parent.type) !== 'View') {
    parent = parent.parent;
  }
  if (!parent) {
    throw new Error('no host view above the element');
  }
  return parent;
}

/**
 * The inner view is the one whose layout is measured; the one above it has the animated height and
 * clips the content.
 */
const bodyContent = () => hostViewAbove(screen.getByText('Body'));
const bodyView = () => hostViewAbove(bodyContent());
// Typed for the web build, where it takes nothing; under Jest it reads the element's animated style.
const getAnimatedStyle = Reanimated.getAnimatedStyle as unknown as (element: ReactTestInstance) => ViewStyle;
const bodyHeight = () => getAnimatedStyle(bodyView()).height as number;
const header = () => screen.getByRole('button');
const icon = () => screen.UNSAFE_getByType(MvIcon).props.icon;

/**
 * No native layout runs under Jest, so the content height stays 0 until this event delivers one.
 */
function layOutContent(height: number) {
  fireEvent(bodyContent(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height } } });
  // The body's height is computed on the next frame.
  act(() => jest.advanceTimersByTime(16));
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('MvAccordion', () => {
  it('held open state: a press opens over 300 ms, the next closes, each reported', async () => {
    const onChange = jest.fn();
    await renderAccordion({ onChange });
    // Without a measured height the body would stay at 0 however far the run got, as progress is
    // multiplied by 0.
    layOutContent(120);
    expect([icon(), bodyHeight()]).toEqual(['add-outline', 0]);
    expect(header()).toBeCollapsed();

    await fireEventAsync.press(header());
    expect(onChange).toHaveBeenLastCalledWith(true);
    expect(icon()).toBe('remove-outline');
    expect(header()).toBeExpanded();
    // Half of the 300 ms run: the height should be near 60 of 120, and the bounds of 30 and 90
    // leave room for easing and frame timing.
    advance(150);
    expect(bodyHeight()).toBeGreaterThan(30);
    expect(bodyHeight()).toBeLessThan(90);
    // 150 + 160 = 310 ms, just past the end of the run, so the height is exact.
    advance(160);
    expect(bodyHeight()).toBe(120);

    await fireEventAsync.press(header());
    expect(onChange).toHaveBeenLastCalledWith(false);
    expect(icon()).toBe('add-outline');
    advance(150);
    expect(bodyHeight()).toBeGreaterThan(30);
    advance(160);
    expect(bodyHeight()).toBe(0);
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('caller-held state: a press only reports, and the panel opens when the caller says so', async () => {
    const onChange = jest.fn();
    // Passing false still counts as caller-held, because only undefined leaves the state to the
    // accordion.
    const view = await renderAccordion({ expanded: false, onChange });
    layOutContent(80);

    await fireEventAsync.press(header());
    // Longer than a full run, so a panel that had opened on its own would show its height by now.
    advance(400);
    expect(onChange).toHaveBeenCalledWith(true);
    expect([icon(), bodyHeight()]).toEqual(['add-outline', 0]);
    expect(header()).toBeCollapsed();

    await view.rerender({ expanded: true, onChange });
    expect(icon()).toBe('remove-outline');
    advance(150);
    expect(bodyHeight()).toBeGreaterThan(0);
    expect(bodyHeight()).toBeLessThan(80);
    advance(160);
    expect(bodyHeight()).toBe(80);
  });

  it('first drawn open, takes the measured height at once and follows the content without a run', async () => {
    // Progress starts at 1 when first drawn open, so the height equals each measurement at once:
    // 120, then 200, then 40.
    await renderAccordion({ expanded: true });
    layOutContent(120);
    expect(bodyHeight()).toBe(120);
    layOutContent(200);
    expect(bodyHeight()).toBe(200);
    layOutContent(40);
    expect(bodyHeight()).toBe(40);
  });

  it('a press during the opening run closes from the height reached', async () => {
    await renderAccordion();
    layOutContent(100);
    await fireEventAsync.press(header());
    advance(150);
    const reached = bodyHeight();
    expect(reached).toBeGreaterThan(0);

    await fireEventAsync.press(header());
    const heights: number[] = [];
    // Twenty frames of 16 ms make 320 ms, enough for the whole closing run. Every height is kept,
    // so a jump in the middle would show as well as a wrong end.
    for (let elapsed = 0; elapsed < 320; elapsed += 16) {
      advance(16);
      heights.push(bodyHeight());
    }
    // Neither snapping shut nor running on towards the full height.
    expect(heights[0]).toBeGreaterThan(reached / 2);
    expect(Math.max(...heights)).toBeLessThanOrEqual(reached);
    expect(heights.at(-1)).toBe(0);
  });

  // An empty subtitle is treated like a missing one: no second text, no comma in the label and no
  // blank after the title. With a subtitle, the drawn title ends in a blank while the label joins
  // both with a comma.
  it.each([
    [{ subtitle: 'Reefer, 53 ft' }, 'Equipment, Reefer, 53 ft', ['Equipment ', 'Reefer, 53 ft']],
    [{ subtitle: '' }, 'Equipment', ['Equipment']],
    [{}, 'Equipment', ['Equipment']],
  ])('with %j is one button labelled %p, drawing %j', async (props, name, texts) => {
    await renderAccordion(props);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    const drawn = screen.UNSAFE_getAllByType(Text).map((text) => text.props.children).filter((child) => child !== 'Body');
    expect(drawn).toEqual(texts);
  });

  it('draws the caller controls between the texts and the icon', async () => {
    await renderAccordion({ controls: <Text>Edit</Text> });
    // The first step up from the text is the controls wrapper, the second the header row.
    const row = hostViewAbove(hostViewAbove(screen.getByText('Edit')));
    expect(flatStyleOf(row)).toEqual({ height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 });
    const [texts, controls, iconWrapper] = row.children as ReactTestInstance[];
    expect(flatStyleOf(texts as ReactTestInstance)).toEqual({ flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 });
    expect(flatStyleOf(controls as ReactTestInstance)).toEqual({ flexDirection: 'row', alignItems: 'center', gap: 8 });
    expect((iconWrapper as ReactTestInstance).findByType(MvIcon).props).toMatchObject({ size: 24 });
  });

  it.each([
    ['light', { header: '#f6f7f9', transparentHeader: '#ffffff', body: '#ffffff', border: '#e9ecf1', text: '#192129' }],
    ['dark', { header: '#000000', transparentHeader: '#000000', body: '#000000', border: '#ffffff', text: '#f6f7f9' }],
  ])('in %s mode draws %j', async (mode, colors) => {
    const { rerender } = await renderAccordion({ subtitle: 'Reefer' }, mode);
    // The border belongs to the outer container, two parents above the view with the test id,
    // which rounds and clips the content.
    const outer = screen.getByTestId('panel').parent?.parent as ReactTestInstance;
    expect(outer).toHaveStyle({ borderWidth: 1, borderColor: colors.border, borderRadius: 4 });
    expect(screen.getByTestId('panel')).toHaveStyle({ borderRadius: 4, overflow: 'hidden' });
    expect(header()).toHaveStyle({ backgroundColor: colors.header });
    expect(bodyView()).toHaveStyle({ backgroundColor: colors.body, overflow: 'hidden' });
    // Absolute position lets the content keep its natural height, and so be measured, while the
    // body around it is 0 high.
    expect(bodyContent()).toHaveStyle({ padding: 16, position: 'absolute', top: 0, width: '100%' });
    expect(screen.getByText('Equipment')).toHaveStyle({ color: colors.text, fontWeight: '700' });
    expect(screen.getByText('Reefer')).toHaveStyle({ color: colors.text, fontWeight: '400' });
    expect(screen.UNSAFE_getByType(MvIcon).props.color).toBe(colors.text);

    // The mode stays as it was, so in light the header goes from #f6f7f9 to #ffffff, while in dark
    // both are #000000.
    await rerender({ transparent: true });
    expect(header()).toHaveStyle({ backgroundColor: colors.transparentHeader });
  });

  it.each([
    ['light', lightTheme, getTempAccordionTokenValues],
    ['dark', darkTheme, getTempAccordionDarkModeTokenValues],
  ])('%s values: six measures and seven colours, the three text and icon colours beside the sheet', (_mode, theme, values) => {
    const { tokens } = values(theme);
    expect(tokens).toMatchObject({
      measureMobileAccordionHeaderHeight: 56,
      measureMobileAccordionHeaderPadding: 16,
      measureMobileAccordionContentPadding: 16,
      measureMobileAccordionGap: 8,
      measureMobileAccordionBorderRadius: 4,
      measureMobileAccordionBorderWidth: 1,
    });
    // Six measures plus seven colours; a token added to or dropped from either mode's values
    // changes this count.
    expect(Object.keys(tokens)).toHaveLength(13);
    // The tokens are merged into the theme first, as the style function reads them from there. The
    // three colours are returned as plain values because the title, subtitle and icon take them as
    // `color` props, not as styles.
    const styles = setAccordionStyles(mergeTheme(theme, { tokens }));
    expect([styles.titleColor, styles.subtitleColor, styles.iconColor]).toEqual([
      tokens.colorMobileAccordionTitleText,
      tokens.colorMobileAccordionSubtitleText,
      tokens.colorMobileAccordionIcon,
    ]);
  });
});
