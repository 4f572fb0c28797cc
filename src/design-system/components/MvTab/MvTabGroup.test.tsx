/*
 * Checks the tab tokens and style sheets as plain values, then renders tabs and groups inside a
 * theme provider and presses them. Small builders make a three-tab group that each case adjusts
 * through overrides, and lookups by test id read the result back from accessibility state, styles
 * and icon properties. The group cases pin down who owns the selection: the group changes it on a
 * press, and `selectedIndex` takes over only when its value changes.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { iconSvgs, SvgDocument } from '../../assets';
import { flatStyleOf, hostParentOf } from '../../testing/hostElements';
import { ThemeProvider } from '../../theme';
import { darkTheme, lightTheme } from '../../testing/themeRecords';
import { mergeTheme } from '../styling';
import { MvTab, MvTabGroup } from './index';
import type { MvTabGroupProps, MvTabProps } from './index';
import { getTempTabTokenValues, setTabGroupStyles, setTabStyles } from './tabTokens';

/**
 * Hands back the render result for `rerenderAsync`. A rerender replaces the whole tree, so it has
 * to supply the provider again.
 */
async function renderInTheme(element: ReactElement, mode = 'light') {
  return renderAsync(<ThemeProvider mode={mode}>{element}</ThemeProvider>);
}

/**
 * `extra` is called with each tab's index and spread last, so a case can vary single tabs or
 * override any default given here.
 */
const threeTabs = (extra: (index: number) => Partial<MvTabProps> = () => ({})) =>
  [0, 1, 2].map((index) => (
    <MvTab key={index} label={`Tab ${index}`} icon="info-solid" testID={`tab${index}`} {...extra(index)} />
  ));

const group = (props: Partial<MvTabGroupProps> = {}) => (
  <MvTabGroup tabs={threeTabs()} onTabChange={() => undefined} testID="group" {...props} />
);

const tab = (index: number) => screen.getByTestId(`tab${index}`);

/**
 * Looks for the svg component by type, as the icon has no test id. Use it only for tabs with an
 * icon: without one the result is undefined despite the assertion.
 */
const iconOf = (index: number) => {
  const [icon] = tab(index).findAll((node) => node.type === SvgDocument);
  return icon!;
};

/**
 * Returns a list rather than one index, so a case also notices no current tab or several at once.
 */
const currentTabs = () => [0, 1, 2].filter((index) => tab(index).props.accessibilityState.selected === true);

describe('the tab tokens', () => {
  // Both themes are fed to the light token function and must give the same values. The dark
  // function's colours are seen in the rendered case for the dark mode below.
  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ] as const)('in %s mode hold the 21 entries in order and give the two sheets', (_mode, theme) => {
    const values = getTempTabTokenValues(theme);
    // Comparing entries instead of objects makes the order of the tokens count too.
    expect(Object.entries(values.tokens)).toEqual([
      ['measureMobileTabMinHeight', 48],
      ['measureMobileTabPaddingHorizontal', 8],
      ['measureMobileTabPaddingVertical', 4],
      ['measureMobileTabIndicatorHeight', 3],
      ['measureMobileTabSpacing', 8],
      ['colorMobileTabBackgroundDefault', 'transparent'],
      ['colorMobileTabBackgroundCurrent', 'transparent'],
      ['colorMobileTabBackgroundDisabled', 'transparent'],
      ['colorMobileTabBorderDefault', 'transparent'],
      ['colorMobileTabBorderCurrent', 'transparent'],
      ['colorMobileTabIndicatorCurrent', '#0046e0'],
      ['colorMobileTabTextDefault', '#636d79'],
      ['colorMobileTabTextCurrent', '#192129'],
      ['colorMobileTabTextDisabled', '#9ca5af'],
      ['colorMobileTabIconDefault', '#9ca5af'],
      ['colorMobileTabIconCurrent', '#192129'],
      ['colorMobileTabIconDisabled', '#9ca5af'],
      ['measureMobileTabGroupSpacing', 0],
      ['colorMobileTabGroupBackground', '#ffffff'],
      ['colorMobileTabGroupBorder', '#9ca5af'],
      ['opacityMobileTabDisabled', 0.6],
    ]);
    // The style functions read the tokens from the theme merged with them, so the merge comes
    // first.
    const merged = mergeTheme(theme, values);
    expect(setTabStyles(merged)).toEqual({
      container: {
        position: 'relative',
        minHeight: 48,
        paddingHorizontal: 8,
        paddingVertical: 4,
        backgroundColor: 'transparent',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      },
      containerCurrent: { backgroundColor: 'transparent' },
      containerDisabled: { backgroundColor: 'transparent', opacity: 0.6 },
      content: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 8 },
      label: { color: '#636d79' },
      labelCurrent: { color: '#192129' },
      icon: { color: '#9ca5af' },
      iconCurrent: { color: '#192129' },
      iconDisabled: { color: '#9ca5af' },
    });
    expect(setTabGroupStyles(merged)).toEqual({
      container: {},
      tabsContainer: { flexDirection: 'row', alignItems: 'stretch' },
      tabsContainerHorizontal: { flexDirection: 'row' },
    });
  });
});

describe('MvTabGroup', () => {
  it('starts on the first tab, ids the tabs by index and gives them equal cells', async () => {
    await renderInTheme(group());
    expect(currentTabs()).toEqual([0]);
    expect([0, 1, 2].map((index) => tab(index).props.id)).toEqual(['tab-0', 'tab-1', 'tab-2']);
    // The host parent of each tab is the cell the group wraps around it; an equal flex in a row
    // gives equal widths.
    for (const index of [0, 1, 2]) {
      expect(hostParentOf(tab(index)).props.style).toEqual({ flex: 1 });
    }
  });

  it('keeps the ids the tabs bring', async () => {
    await renderInTheme(group({ tabs: threeTabs((index) => ({ id: `own-${index}` })) }));
    expect([0, 1, 2].map((index) => tab(index).props.id)).toEqual(['own-0', 'own-1', 'own-2']);
  });

  // The columns are mode, colour of the current label and icon, colour of the other labels, colour
  // of the other icons. In dark mode the last two are the same.
  it.each([
    ['light', '#192129', '#636d79', '#9ca5af'],
    ['dark', '#f6f7f9', '#9ca5af', '#9ca5af'],
  ] as const)('in %s mode shows a pressed tab as current at once (%s) and reports its index', async (mode, current, label, icon) => {
    const onTabChange = jest.fn();
    await renderInTheme(group({ onTabChange }), mode);
    await fireEventAsync.press(tab(2));
    // Comparing the whole call list checks the index and also that the press was reported just
    // once.
    expect(onTabChange.mock.calls).toEqual([[2]]);
    expect(currentTabs()).toEqual([2]);
    expect(screen.getByText('Tab 2')).toHaveStyle({ color: current, fontWeight: '700', fontSize: 12, textAlign: 'center' });
    expect(iconOf(2).props).toMatchObject({ color: current, width: 24, xml: iconSvgs['info-solid'] });
    for (const index of [0, 1]) {
      expect(screen.getByText(`Tab ${index}`)).toHaveStyle({ color: label, fontWeight: '400' });
      expect(iconOf(index).props.color).toBe(icon);
    }
  });

  it('follows selectedIndex only when it changes, and reports a press on the current tab again', async () => {
    const onTabChange = jest.fn();
    const view = await renderInTheme(group({ onTabChange, selectedIndex: 1 }));
    expect(currentTabs()).toEqual([1]);
    await fireEventAsync.press(tab(0));
    // The same `selectedIndex` of 1 comes in again after tab 0 was pressed. The pressed tab must
    // stay current, so a plain rerender of the parent does not undo the user's choice.
    await view.rerenderAsync(<ThemeProvider mode="light">{group({ onTabChange, selectedIndex: 1 })}</ThemeProvider>);
    expect(currentTabs()).toEqual([0]);
    await view.rerenderAsync(<ThemeProvider mode="light">{group({ onTabChange, selectedIndex: 2 })}</ThemeProvider>);
    expect(currentTabs()).toEqual([2]);
    await fireEventAsync.press(tab(2));
    // The move to tab 2 through `selectedIndex` is not reported. The second entry comes from the
    // press on tab 2, which was already current.
    expect(onTabChange.mock.calls).toEqual([[0], [2]]);
  });

  // Below the range, one past the last tab, and between two tabs: no index matches, and the group
  // neither clamps nor rounds.
  it.each([-1, 3, 1.5])('with selectedIndex %p has no current tab', async (selectedIndex) => {
    await renderInTheme(group({ selectedIndex }));
    expect(currentTabs()).toEqual([]);
  });

  it('dims every tab of a disabled group and ignores presses', async () => {
    const onTabChange = jest.fn();
    await renderInTheme(group({ onTabChange, disabled: true }));
    for (const index of [0, 1, 2]) {
      expect(flatStyleOf(tab(index))).toMatchObject({ opacity: 0.6 });
      expect(tab(index).props.accessibilityState).toMatchObject({ disabled: true });
      await fireEventAsync.press(tab(index));
    }
    expect(onTabChange).not.toHaveBeenCalled();
    // The starting selection survives the ignored presses.
    expect(currentTabs()).toEqual([0]);
    // The current tab keeps its colour; the icon style ends with the disabled colour.
    expect(screen.getByText('Tab 0')).toHaveStyle({ color: '#192129' });
    // The flattened style merges default, current and disabled colours in that order, so the
    // disabled one wins even on the current tab.
    expect(flatStyleOf(iconOf(0))).toEqual({ color: '#9ca5af' });
  });

  it('dims a tab disabled by its own property alone, and never calls an onClick of the tabs', async () => {
    const onTabChange = jest.fn();
    const onClick = jest.fn();
    // The tabs bring their own `onClick`, but inside a group a press is reported through
    // `onTabChange` alone.
    await renderInTheme(group({ onTabChange, tabs: threeTabs((index) => ({ disabled: index === 1, onClick })) }));
    // Opacity is present only in the disabled style, so enabled tabs have none rather than 1.
    expect([0, 1, 2].map((index) => flatStyleOf(tab(index)).opacity)).toEqual([undefined, 0.6, undefined]);
    await fireEventAsync.press(tab(1));
    await fireEventAsync.press(tab(2));
    expect(onTabChange.mock.calls).toEqual([[2]]);
    expect(onClick).not.toHaveBeenCalled();
  });

  it('is one accessibility element, a tablist of tabs', async () => {
    await renderInTheme(group());
    const outer = screen.getByTestId('group');
    expect(outer.props).toMatchObject({ accessibilityRole: 'tablist', accessible: true });
    // The group gives itself no label of its own.
    expect(outer.props.accessibilityLabel).toBeUndefined();
    expect(screen.getByRole('tablist')).toBe(outer);
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    // The name matched here comes from the tab's text label, the selected state from `current`.
    expect(screen.getByRole('tab', { name: 'Tab 0', selected: true })).toBe(tab(0));
  });
});

describe('MvTab', () => {
  // Each row pairs the `disabled` value with the number of `onClick` calls expected from one
  // press.
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %p: a press calls onClick %i times', async (disabled, calls) => {
    const onClick = jest.fn();
    await renderInTheme(<MvTab label="Tab" disabled={disabled} onClick={onClick} testID="tab" id="tab-id" />);
    await fireEventAsync.press(screen.getByTestId('tab'));
    expect(onClick).toHaveBeenCalledTimes(calls);
    expect(screen.getByTestId('tab').props).toMatchObject({
      id: 'tab-id',
      accessibilityRole: 'tab',
      accessibilityLabel: 'Tab',
      accessibilityState: { selected: false, disabled },
    });
  });

  // An element cannot be read out as a string, so the tab leaves the accessibility label unset.
  it('draws a label that is not a text, without an accessibility label', async () => {
    await renderInTheme(<MvTab label={<Text>Inner</Text>} testID="tab" />);
    expect(screen.getByText('Inner')).toBeTruthy();
    expect(screen.getByTestId('tab').props.accessibilityLabel).toBeUndefined();
  });

  it('without icon and label is an empty cell at least 48 high', async () => {
    await renderInTheme(<MvTab testID="tab" label="" />);
    const cell = screen.getByTestId('tab');
    expect(flatStyleOf(cell)).toMatchObject({ minHeight: 48 });
    // The empty text must not leave an empty text node behind; the height comes from the
    // container's minimum alone.
    expect(cell.findAll((node) => node.type === SvgDocument || node.type === Text)).toEqual([]);
  });

  it('fails outside a theme provider', async () => {
    // React also logs errors thrown while rendering, so the console is silenced for these two
    // expected failures.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderAsync(<MvTab />)).rejects.toThrow('useTheme must be used within a ThemeProvider');
    // With no tabs to render, the error must come from the group reading the theme itself.
    await expect(renderAsync(<MvTabGroup tabs={[]} onTabChange={() => undefined} />)).rejects.toThrow(
      'useTheme must be used within a ThemeProvider',
    );
    consoleError.mockRestore();
  });
});
