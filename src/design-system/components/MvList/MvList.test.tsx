/*
 * Exercises MvList and MvListItem by rendering them inside a ThemeProvider, pressing, focusing or
 * re-rendering rows, and then reading styles, props and callback arguments. Two states meet here:
 * the list keeps a record of selection flags by id, while a row keeps its own check mark. A press
 * goes through the row, which asks for the opposite of its mark; the list stores that flag, and an
 * effect then reports the selected ids. The expected call lists are therefore complete histories,
 * starting with the report at mount.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { iconSvgs, SvgDocument } from '../../assets';
import { flatStyleOf } from '../../testing/hostElements';
import { ThemeProvider } from '../../theme';
import { MvList, MvListItem } from './index';
import type { MvListItemProps, MvListProps } from './index';

/**
 * Set anew before each test, so a test can assert on the warnings of its own renders.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  // Labels are drawn without a weight, which MvTypography reports on every render.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * Wraps only the first render. A re-render replaces the whole tree, so tests that call
 * rerenderAsync must wrap their element in a ThemeProvider again.
 */
async function renderInTheme(element: ReactElement, mode = 'light') {
  return renderAsync(<ThemeProvider mode={mode}>{element}</ThemeProvider>);
}

/**
 * The test id comes from the row's id, which is what rowEl looks up; a testID among the props
 * would win, because they are spread last.
 */
const row = (props: MvListItemProps) => <MvListItem testID={`row-${props.id}`} {...props} />;

const listOf = (items: ReactElement<MvListItemProps>[], props: Partial<MvListProps> = {}) => (
  <MvList listItems={items} testID="list" {...props} />
);

/**
 * Queries the current tree on each call and throws unless exactly one element matches, so ids must
 * be unique among the rows looked up this way.
 */
const rowEl = (id: string) => screen.getByTestId(`row-${id}`);

/**
 * A host element's type is a string such as 'View', while a component's type is a function or
 * object. Comparing with the string keeps findAll from also counting the component that wraps the
 * host view.
 */
const isHost = (node: ReactTestInstance, name: string) => (node.type as unknown) === name;

/** The row's check boxes: the views of the row with the box's corner radius. */
const boxesOf = (rowNode: ReactTestInstance) =>
  rowNode.findAll((node) => isHost(node, 'View') && flatStyleOf(node).borderRadius === 4);

/**
 * Throws its own message when there is no box, so a failure doesn't surface later as a style read
 * from undefined.
 */
function boxOf(rowNode: ReactTestInstance) {
  const [box] = boxesOf(rowNode);
  if (!box) {
    throw new Error('the row has no check box');
  }
  return box;
}

const hasBox = (rowNode: ReactTestInstance) => boxesOf(rowNode).length > 0;

/**
 * Recognises the mark by its SVG source, so a row's leading icon isn't counted with it.
 */
const checkMarksOf = (node: ReactTestInstance) =>
  node.findAll((child) => child.type === SvgDocument && child.props.xml === iconSvgs['check-outline']);

const isChecked = (id: string) => checkMarksOf(rowEl(id)).length === 1;

describe('MvList', () => {
  // Starts with every flag false. Pressing b, c and b again gives ['b'], ['b', 'c'] and ['c'],
  // since the second press on b finds its mark set and asks for false.
  it('reports no ids at mount, then the ids of every checked row after each press', async () => {
    const onChange = jest.fn();
    const onPressB = jest.fn();
    await renderInTheme(listOf([row({ id: 'a', label: 'A' }), row({ id: 'b', label: 'B', onPress: onPressB }), row({ id: 'c', label: 'C' })], { onChange }));
    // One call with one argument, an empty array: the effect runs at mount even when nothing is
    // selected.
    expect(onChange.mock.calls).toEqual([[[]]]);

    await fireEventAsync.press(rowEl('b'));
    // The list replaces each row's onPress with its own handler, so this also shows that the row's
    // original handler is still called with the same arguments.
    expect(onPressB).toHaveBeenCalledWith('b', true);
    expect(isChecked('b')).toBe(true);
    expect(flatStyleOf(boxOf(rowEl('b')))).toMatchObject({ borderColor: '#0046e0', backgroundColor: '#0046e0' });
    expect(onChange).toHaveBeenLastCalledWith(['b']);

    await fireEventAsync.press(rowEl('c'));
    expect(onChange).toHaveBeenLastCalledWith(['b', 'c']);

    await fireEventAsync.press(rowEl('b'));
    expect(onPressB).toHaveBeenLastCalledWith('b', false);
    expect(isChecked('b')).toBe(false);
    expect(flatStyleOf(boxOf(rowEl('b')))).toMatchObject({ borderColor: '#636d79', backgroundColor: '#FFFFFF' });
    expect(onChange.mock.calls).toEqual([[[]], [['b']], [['b', 'c']], [['c']]]);
  });

  // Object key order decides the report: '10', '2', 'b' becomes '2', '10', 'b'. '007' is not a
  // canonical whole number, so it stays among the strings in insertion order. The last case needs
  // a record without a prototype; on an ordinary object, assigning true to '__proto__' would add
  // no entry.
  it.each([
    [['10', '2', 'b'], ['2', '10', 'b']],
    [['z', '007', '3', 'a'], ['3', 'z', '007', 'a']],
    [['constructor', '__proto__', 'toString'], ['constructor', '__proto__', 'toString']],
  ])('reports the selected ids %j as %j', async (ids, reported) => {
    const onChange = jest.fn();
    await renderInTheme(listOf(ids.map((id) => row({ id, label: id, selected: true })), { onChange }));
    expect(onChange.mock.calls).toEqual([[reported]]);
  });

  // The record is filled in row order, so a is first true and then overwritten with false, leaving
  // nothing to report.
  it('lets a later row with the same id decide the entry at mount', async () => {
    const onChange = jest.fn();
    // Two rows under one key are the caller's fault, which React reports.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The element's key "second" doesn't prevent the clash, because the list wraps each row in a
    // view keyed by the row's id.
    await renderInTheme(
      listOf([row({ id: 'a', selected: true }), <MvListItem key="second" id="a" selected={false} />], { onChange }),
    );
    // Restored before the assertion, so a failed expectation doesn't leave console.error silenced
    // for later tests.
    consoleError.mockRestore();
    expect(onChange.mock.calls).toEqual([[[]]]);
  });

  it('reports after every press, even when the set of ids stays the same, and takes rows only at mount', async () => {
    const onChange = jest.fn();
    const items = (bSelected: boolean) => [row({ id: 'a', label: 'A' }), row({ id: 'b', label: 'B', selected: bSelected })];
    const view = await renderInTheme(listOf(items(false), { onChange }));
    // A later change of a row's own flag checks its box but leaves the list's record alone.
    await view.rerenderAsync(<ThemeProvider mode="light">{listOf(items(true), { onChange })}</ThemeProvider>);
    // The list passes on a true flag from either its record or the row's own property, and the row
    // copies the changed value into its mark.
    expect(isChecked('b')).toBe(true);
    expect(onChange.mock.calls).toEqual([[[]]]);

    // The press asks for false, which the record already holds: nothing changes, yet it is reported.
    await fireEventAsync.press(rowEl('b'));
    expect(onChange.mock.calls).toEqual([[[]], [[]]]);
  });

  // The list combines its record with the row's own flag by "or". After the first press that is
  // false or true, so the row still receives selected true, and as this value doesn't change, the
  // row keeps its flipped mark.
  it('keeps a row whose own selected is true selected for accessibility while its check mark flips', async () => {
    const onChange = jest.fn();
    await renderInTheme(listOf([row({ id: 'a', label: 'A', selected: true })], { onChange }));
    expect(onChange).toHaveBeenLastCalledWith(['a']);

    await fireEventAsync.press(rowEl('a'));
    expect(isChecked('a')).toBe(false);
    // The accessibility state reads the selected property, not the check mark.
    expect(rowEl('a').props.accessibilityState).toEqual({ selected: true, disabled: false });
    expect(onChange).toHaveBeenLastCalledWith([]);

    await fireEventAsync.press(rowEl('a'));
    expect(isChecked('a')).toBe(true);
    expect(onChange).toHaveBeenLastCalledWith(['a']);
  });

  // Without a box the row doesn't flip its own mark. The list's new record comes back as a changed
  // selected property, which the row copies, so the second press asks for false.
  it('flips the entry of a row without a check box on every press', async () => {
    const onChange = jest.fn();
    const onPress = jest.fn();
    await renderInTheme(listOf([row({ id: 'a', label: 'A', selectable: false, onPress })], { onChange }));
    expect(hasBox(rowEl('a'))).toBe(false);
    await fireEventAsync.press(rowEl('a'));
    await fireEventAsync.press(rowEl('a'));
    expect(onPress.mock.calls).toEqual([
      ['a', true],
      ['a', false],
    ]);
    expect(onChange.mock.calls).toEqual([[[]], [['a']], [[]]]);
  });

  // The re-render itself reports nothing, because the record is state filled at mount. The press
  // then adds the missing id as true.
  it('lets a row added later enter the selection on its first press', async () => {
    const onChange = jest.fn();
    const view = await renderInTheme(listOf([row({ id: 'a' })], { onChange }));
    await view.rerenderAsync(<ThemeProvider mode="light">{listOf([row({ id: 'a' }), row({ id: 'new' })], { onChange })}</ThemeProvider>);
    await fireEventAsync.press(rowEl('new'));
    expect(onChange.mock.calls).toEqual([[[]], [['new']]]);
  });

  it.each(['light', 'dark'])('in %s mode draws a disabled list in the disabled colours and ignores presses', async (mode) => {
    const onChange = jest.fn();
    const onPress = jest.fn();
    await renderInTheme(
      listOf(
        [
          row({ id: 'a', icon: 'info-solid', label: 'Label', info: 'Info', onPress }),
          row({ id: 'b', label: 'Chosen', selected: true, onPress }),
        ],
        { onChange, disabled: true },
      ),
      mode,
    );
    expect(screen.getByText('Label')).toHaveStyle({ color: '#9ca5af' });
    expect(screen.getByText('Info')).toHaveStyle({ color: '#9ca5af', fontWeight: '700' });
    // Filtering by the icon's source keeps the lookup independent of any check mark in the row.
    const [icon] = rowEl('a').findAll((node) => node.type === SvgDocument && node.props.xml === iconSvgs['info-solid']);
    expect(icon?.props.color).toBe('#c7cfd6');
    expect(flatStyleOf(boxOf(rowEl('a')))).toMatchObject({ borderColor: '#E5E7EB', backgroundColor: 'transparent' });
    // Only the style for a selected, disabled box sets an opacity; an unselected one is shown as
    // disabled by its colours alone.
    expect(flatStyleOf(boxOf(rowEl('a')))).not.toHaveProperty('opacity');
    expect(rowEl('a').props.accessibilityState).toEqual({ selected: false, disabled: true });

    // A disabled, selected row: the selected colours dimmed, the mark dimmed once more.
    expect(flatStyleOf(boxOf(rowEl('b')))).toMatchObject({ borderColor: '#0046e0', backgroundColor: '#0046e0', opacity: 0.25 });
    const [mark] = checkMarksOf(rowEl('b'));
    expect(mark?.props.color).toBe('#FFFFFF');
    // Two levels above the SVG is a view carrying the indicator's style, so this lookup depends on
    // how MvIcon nests its output. The opacities multiply: 0.25 for the box times 0.5 for the mark
    // gives 0.125.
    expect(flatStyleOf(mark!.parent!.parent!)).toMatchObject({ opacity: 0.5 });

    await fireEventAsync.press(rowEl('a'));
    await fireEventAsync.press(rowEl('b'));
    expect(onPress).not.toHaveBeenCalled();
    // The single call is the report at mount, which includes b although the list is disabled.
    expect(onChange.mock.calls).toEqual([[['b']]]);
  });

  // A row is disabled when either its own property or the list's is true, so here only a is
  // affected.
  it('disables one row by its own property inside an enabled list', async () => {
    const onChange = jest.fn();
    await renderInTheme(listOf([row({ id: 'a', label: 'A', disabled: true }), row({ id: 'b', label: 'B' })], { onChange }));
    expect(screen.getByText('A')).toHaveStyle({ color: '#9ca5af' });
    expect(screen.getByText('B')).toHaveStyle({ color: '#636d79' });
    await fireEventAsync.press(rowEl('a'));
    expect(onChange.mock.calls).toEqual([[[]]]);
  });

  it('is one accessibility element without role or label, with its test id on the outer view', async () => {
    await renderInTheme(listOf([row({ id: 'a', label: 'A' })]));
    const list = screen.getByTestId('list');
    expect(list.props).toMatchObject({ accessible: true, style: { width: '100%' } });
    expect(list.props.accessibilityRole).toBeUndefined();
    expect(list.props.accessibilityLabel).toBeUndefined();
  });
});

describe('MvListItem', () => {
  // Only a string label can serve as the accessibility label; an element or a missing label falls
  // back to 'List item'.
  it.each([
    ['a text label', 'Fuel', 'Fuel'],
    ['an element as label', <Text key="l">Fuel</Text>, 'List item'],
    ['no label', undefined, 'List item'],
  ])('with %s is a button labelled %p', async (_case, label, accessibilityLabel) => {
    await renderInTheme(row({ id: 'a', label }));
    // For the fallback the name is undefined, so the query goes by role alone and the next
    // assertion checks the text.
    expect(screen.getByRole('button', { name: accessibilityLabel === 'List item' ? undefined : accessibilityLabel })).toBe(rowEl('a'));
    expect(rowEl('a').props.accessibilityLabel).toBe(accessibilityLabel);
    expect(rowEl('a').props.accessibilityState).toEqual({ selected: false, disabled: false });
  });

  it.each([
    ['light', '#636d79'],
    ['dark', '#636d79'],
  ])('in %s mode draws icon, label and info in the default colours, the box at the end', async (mode, color) => {
    await renderInTheme(row({ id: 'a', icon: 'info-solid', label: 'Label', info: 'Info' }), mode);
    expect(screen.getByText('Label')).toHaveStyle({ color, fontSize: 16, fontWeight: '400' });
    expect(screen.getByText('Info')).toHaveStyle({ color, fontWeight: '700' });
    // The box is unchecked and draws no mark, so the leading icon is the only SVG in the row.
    const [icon] = rowEl('a').findAll((node) => node.type === SvgDocument);
    expect(icon?.props).toMatchObject({ width: 24, color: '#636d79' });
    expect(flatStyleOf(boxOf(rowEl('a')))).toMatchObject({ borderColor: '#636d79', backgroundColor: '#FFFFFF' });
    expect(warn).toHaveBeenCalledWith(
      'MvTypography: Invalid weight "undefined" for variant "body". Falling back to "regular". Available weights: regular, strong',
    );
  });

  // Each case gives the props, then the expected numbers of icons and host texts. Empty strings
  // count as nothing to draw, so no empty label or info view is left behind.
  it.each([
    ['icon only', { icon: 'info-solid' }, 1, 0],
    ['label only', { label: 'Label' }, 0, 1],
    ['nothing', {}, 0, 0],
    ['an empty label and info', { label: '', info: '' }, 0, 0],
  ] as const)('with %s leaves the other views out and keeps the box last', async (_case, props, icons, texts) => {
    await renderInTheme(row({ id: 'a', ...props }));
    // The pressable has exactly two parts in this order: the content view, present even when
    // empty, and the box.
    const [content, box] = rowEl('a').children as ReactTestInstance[];
    expect(content!.findAll((node) => node.type === SvgDocument)).toHaveLength(icons);
    expect(content!.findAll((node) => isHost(node, 'Text'))).toHaveLength(texts);
    expect(flatStyleOf(box!)).toMatchObject({ width: 24, height: 24, borderRadius: 4 });
  });

  // No owner answers the presses here, so the row's own state alternates: false, true, false,
  // true.
  it('outside a list flips its own check mark on every press and reports it', async () => {
    const onPress = jest.fn();
    await renderInTheme(row({ id: 'a', selected: false, onPress }));
    for (let i = 0; i < 3; i += 1) {
      await fireEventAsync.press(rowEl('a'));
    }
    expect(onPress.mock.calls).toEqual([
      ['a', true],
      ['a', false],
      ['a', true],
    ]);
    expect(isChecked('a')).toBe(true);
  });

  // Neither the row nor an owner changes anything after a press, so both presses ask for the same
  // flag. Inside a list the record feeds back and the flag alternates.
  it.each([false, true])('without a check box reports the opposite of selected %p on every press', async (selected) => {
    const onPress = jest.fn();
    await renderInTheme(row({ id: 'a', selected, selectable: false, onPress }));
    await fireEventAsync.press(rowEl('a'));
    await fireEventAsync.press(rowEl('a'));
    expect(onPress.mock.calls).toEqual([
      ['a', !selected],
      ['a', !selected],
    ]);
    expect(hasBox(rowEl('a'))).toBe(false);
  });

  it('takes its owner\'s selected again whenever it changes', async () => {
    const view = await renderInTheme(row({ id: 'a', selected: false }));
    await fireEventAsync.press(rowEl('a'));
    expect(isChecked('a')).toBe(true);
    // Unchanged from the owner's side: the press stands.
    await view.rerenderAsync(<ThemeProvider mode="light">{row({ id: 'a', selected: false })}</ThemeProvider>);
    expect(isChecked('a')).toBe(true);
    // The detour through true is needed: the row compares selected with the value it last
    // followed, so passing false again would not clear the pressed mark.
    await view.rerenderAsync(<ThemeProvider mode="light">{row({ id: 'a', selected: true })}</ThemeProvider>);
    await view.rerenderAsync(<ThemeProvider mode="light">{row({ id: 'a', selected: false })}</ThemeProvider>);
    expect(isChecked('a')).toBe(false);
  });

  // For the disabled case the ring is an empty object, which objectContaining matches against any
  // style; the separate check for a missing shadowColor does the real work there.
  it.each([
    [false, { shadowColor: '#0046e0', shadowOpacity: 0.3, shadowRadius: 4, elevation: 2 }],
    [true, {}],
  ])('disabled %p: focus rings the box only while enabled', async (disabled, ring) => {
    await renderInTheme(row({ id: 'a', disabled }));
    await fireEventAsync(rowEl('a'), 'focus');
    expect(flatStyleOf(boxOf(rowEl('a')))).toEqual(expect.objectContaining(ring));
    if (disabled) {
      expect(flatStyleOf(boxOf(rowEl('a')))).not.toHaveProperty('shadowColor');
    }
    await fireEventAsync(rowEl('a'), 'blur');
    expect(flatStyleOf(boxOf(rowEl('a')))).not.toHaveProperty('shadowColor');
  });

  // Renders directly instead of through renderInTheme. React logs errors thrown while rendering,
  // hence the silenced console.error.
  it('fails outside a theme provider', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderAsync(<MvListItem id="a" />)).rejects.toThrow('useTheme must be used within a ThemeProvider');
    // Even an empty list fails, because the list asks for its styles before it looks at its rows.
    await expect(renderAsync(<MvList listItems={[]} />)).rejects.toThrow('useTheme must be used within a ThemeProvider');
    consoleError.mockRestore();
  });
});
