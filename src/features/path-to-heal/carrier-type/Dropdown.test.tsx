/*
 * Tests the dropdown field and its state-code variant by rendering them and pressing real
 * elements, after checking the placement arithmetic on its own. Measuring is stubbed before each
 * test to answer with a frame the test can change, because the list is placed from the field's
 * position in the window. The helpers find the list box, backdrop and rows by walking the rendered
 * tree from the FlatList or a label, so they depend on how those elements are nested. Choices are
 * checked through the callbacks and the field's accessible name, colours and positions through
 * flattened styles.
 */
import { act, fireEvent, fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import { Dimensions, FlatList, Modal, StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ThemeProvider } from '../../../design-system';
import { AA, contrastRatio } from '../../../design-system/testing/contrastRatio';
import type { ThemeMode } from '../../../design-system';

import { Dropdown, StateDropDown, US_STATES } from './index';
import type { DropdownProps } from './index';
import { listPositionFor, opensAbove } from './Dropdown';
import { answerMeasureInWindow } from './testing/answerMeasureInWindow';

const FRUIT = [
  { label: 'Apple', value: 'apple' },
  { label: 'Pear', value: 'pear' },
  { label: 'Plum', value: 'plum' },
];

// The field's place in the window as the platform reports it, a moment after it is asked.
let fieldFrame = { x: 16, y: 300, width: 368, height: 44 };
/**
 * Setting this to false makes the stub answer null, which stands for a field that cannot be
 * measured.
 */
let measurable = true;
// Tests reassign both variables, so each test starts from fresh ones. The callback reads them when
// it is called, which lets a test move the field or stop the measuring halfway through.
beforeEach(() => {
  fieldFrame = { x: 16, y: 300, width: 368, height: 44 };
  measurable = true;
  answerMeasureInWindow(() => (measurable ? fieldFrame : null));
});
// Restoring also takes the measuring stub away, which is why it is installed again before each
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * StyleSheet.flatten gives undefined for a missing style; the empty object lets callers read a
 * property regardless.
 */
const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style) ?? {};

/**
 * Climbs past component elements, whose type is a function or object, to the nearest host element,
 * whose type is a string. The search starts at the parent, so calling it twice moves two host
 * levels up.
 */
function hostAbove(element: ReactTestInstance): ReactTestInstance {
  for (let parent = element.parent; parent; parent = parent.parent) {
    if (typeof parent.type === 'string') return parent;
  }
  throw new Error('nothing drawn above the element');
}

/**
 * Returns the nearest host elements beneath an element in drawing order: text children are
 * dropped, components are looked through, and the descent stops at the first host on each branch.
 */
const hostsBelow = (element: ReactTestInstance): ReactTestInstance[] =>
  element.children.flatMap((child) =>
    typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hostsBelow(child),
  );

/** The field: its pressable is the bordered frame itself (the rows of the open list are buttons too). */
const field = () => screen.getByRole('button', { name: /selected$/ });
const fieldBox = field;
/**
 * The query form returns an empty array when nothing matches, so a closed list reads as false
 * instead of throwing.
 */
const listShown = () => screen.UNSAFE_queryAllByType(FlatList).length > 0;
const listBox = () => hostAbove(screen.UNSAFE_getByType(FlatList));
/**
 * The backdrop is the next host element around the list box. Another host view placed between the
 * two would make this helper return the wrong element.
 */
const backdrop = () => hostAbove(listBox());
/**
 * The lookup stays within the list box because the field shows the same label once that row is
 * chosen. Two hosts above the text is the element that carries the row's background.
 */
const rowOf = (label: string) => hostAbove(hostAbove(within(listBox()).getByText(label)));

/**
 * Given props are spread last and so override the defaults. Without a mode the provider falls back
 * to light, while the dropdown itself receives undefined.
 */
function dropdown(props: Partial<DropdownProps>, mode?: ThemeMode) {
  return (
    <ThemeProvider mode={mode ?? 'light'}>
      <Dropdown data={FRUIT} onChange={() => undefined} mode={mode} {...props} />
    </ThemeProvider>
  );
}

describe('placing the list', () => {
  const window = { width: 400, height: 800 };

  // With an offset of 24 and a gap of 2, a field at 300 that is 44 high gives top 300 + 44 + 2 +
  // 24 = 370 and bottom 800 - 300 - 2 - 24 = 474. A bottom of exactly 100 still opens below, while
  // 84 opens above. In right-to-left layout left is counted from the other edge: 400 - 20 - 300 =
  // 80. Fractions are cut off, so 473.6 becomes 473.
  it.each([
    ['a field in the middle', { x: 16, y: 300, width: 368, height: 44 }, false, { width: 368, top: 370, bottom: 474, left: 16 }, 'below'],
    ['a field near the bottom', { x: 16, y: 690, width: 368, height: 44 }, false, { top: 760, bottom: 84 }, 'above'],
    ['exactly 100 left below', { x: 16, y: 674, width: 368, height: 44 }, false, { bottom: 100 }, 'below'],
    ['a right-to-left layout', { x: 20, y: 300, width: 300, height: 44 }, true, { width: 300, left: 80 }, 'below'],
    ['a field between points', { x: 16.7, y: 300.4, width: 368.9, height: 44.5 }, false, { width: 368, top: 370, bottom: 473, left: 16 }, 'below'],
  ])('%s', (_case, frame, isRTL, position, side) => {
    const placed = listPositionFor(frame, window, 24, isRTL);
    // toMatchObject compares just the keys a row lists, so a case can leave out the sides it is
    // not about.
    expect(placed).toMatchObject(position);
    expect(opensAbove(placed) ? 'above' : 'below').toBe(side);
  });
});

describe('Dropdown', () => {
  it('opens on a press, chooses a row, closes, and shows the choice', async () => {
    const onChange = jest.fn();
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await renderAsync(dropdown({ onChange, onFocus, onBlur, placeholder: 'Pick one' }));
    expect(screen.getByRole('button', { name: 'Pick one, not selected' })).not.toBeSelected();
    expect(listShown()).toBe(false);

    await fireEventAsync.press(field());
    expect(onFocus).toHaveBeenCalledTimes(1);
    // The anchored pattern matches whole labels, and the field still shows its placeholder, so
    // these are the rows alone, in list order.
    expect(screen.getAllByText(/^(Apple|Pear|Plum)$/).map((row) => row.props.children)).toEqual(['Apple', 'Pear', 'Plum']);

    await fireEventAsync.press(screen.getByText('Pear'));
    // Comparing the full call list proves a single call, made with the whole row object and not
    // just its value.
    expect(onChange.mock.calls).toEqual([[{ label: 'Pear', value: 'pear' }]]);
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(listShown()).toBe(false);
    expect(screen.getByRole('button', { name: 'Pear, selected' })).toBeSelected();

    // The choice holds even though the caller did not pass it back, and its row is marked next time.
    await fireEventAsync.press(field());
    expect(styleOf(rowOf('Pear')).backgroundColor).toBe('#e9effe');
    expect(styleOf(rowOf('Apple')).backgroundColor).toBeUndefined();
  });

  // Each of these ways of closing must report a blur but no change, and leave the placeholder in
  // the field.
  it.each([
    ['the backdrop', () => fireEventAsync.press(backdrop())],
    ['the back request', () => fireEventAsync(screen.UNSAFE_getByType(Modal), 'requestClose')],
    ['the field again', () => fireEventAsync.press(field())],
  ])('closes without a choice on %s', async (_case, close) => {
    const onChange = jest.fn();
    const onBlur = jest.fn();
    await renderAsync(dropdown({ onChange, onBlur }));
    await fireEventAsync.press(field());
    await close();
    expect(listShown()).toBe(false);
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Select item, not selected' })).toBeTruthy();
  });

  it('measures again on every layout and at each opening, not when a row is chosen', async () => {
    await renderAsync(dropdown({}));
    const measured = jest.mocked(View.prototype.measureInWindow);
    // The test fires the layout event itself; a count of 1 afterwards shows that the first render
    // alone did not measure.
    await act(async () => fireEvent(fieldBox(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 368, height: 44 } } }));
    expect(measured).toHaveBeenCalledTimes(1);
    await fireEventAsync.press(field());
    expect(measured).toHaveBeenCalledTimes(2);
    await fireEventAsync.press(screen.getByText('Plum'));
    // The count stays at 2: choosing a row closes the list without another measurement.
    expect(measured).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['below the field, with room to spare', 300, { paddingTop: 300 + 44 + 2 }],
    // The test runtime's window, with no status bar height: 96 below the field's top leaves 94.
    ['above the field, near the bottom of the window', Dimensions.get('window').height - 96, { justifyContent: 'flex-end', paddingBottom: 94 }],
  ])('opens %s', async (_case, y, placement) => {
    // The frame is set before rendering because the press that opens the list measures the field
    // and places the list from the answer.
    fieldFrame = { x: 16, y, width: 368, height: 44 };
    await renderAsync(dropdown({}));
    await fireEventAsync.press(field());
    expect(styleOf(backdrop())).toMatchObject(placement);
    expect(styleOf(listBox())).toMatchObject({ width: 368, marginLeft: 16, maxHeight: 340 });
  });

  it('opens and closes without a list while the field cannot be measured, then keeps the last place', async () => {
    measurable = false;
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await renderAsync(dropdown({ onFocus, onBlur }));
    await fireEventAsync.press(field());
    // The field takes its open border colour even though no list can be placed, so being open and
    // having a position are separate conditions.
    expect(styleOf(fieldBox()).borderColor).toBe('#0046e0');
    expect(listShown()).toBe(false);
    await fireEventAsync.press(field());
    expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 1]);

    measurable = true;
    // One opening and closing with a working measurement stores a position for the last part of
    // the test.
    await fireEventAsync.press(field());
    await fireEventAsync.press(field());
    measurable = false;
    // This tiny frame would show up as a width of 1 if it were used. Since the stub answers null
    // again, the list must keep the earlier 368 and 16.
    fieldFrame = { x: 0, y: 0, width: 1, height: 1 };
    await fireEventAsync.press(field());
    expect(styleOf(listBox())).toMatchObject({ width: 368, marginLeft: 16 });
  });

  it('follows the value it is given, and shows the placeholder for a value no row has', async () => {
    await renderAsync(dropdown({ value: 'plum' }));
    expect(screen.getByRole('button', { name: 'Plum, selected' })).toBeTruthy();
    // No row has 'kiwi', so the field must fall back to the placeholder and not go on showing
    // Plum.
    await screen.rerenderAsync(dropdown({ value: 'kiwi' }));
    expect(screen.getByRole('button', { name: 'Select item, not selected' })).toBeTruthy();
    await screen.rerenderAsync(dropdown({ value: 'apple' }));
    expect(screen.getByRole('button', { name: 'Apple, selected' })).toBeTruthy();
    // An explicit null clears a choice that was showing.
    await screen.rerenderAsync(dropdown({ value: null }));
    expect(screen.getByRole('button', { name: 'Select item, not selected' })).toBeTruthy();
  });

  it('counts a row without a value as no choice, and keys it by its label', async () => {
    const onChange = jest.fn();
    await renderAsync(dropdown({ data: [{ label: 'None', value: null }, ...FRUIT], onChange }));
    await fireEventAsync.press(field());
    // With a null value there is nothing to build a key from, so the label serves instead.
    expect(screen.UNSAFE_getByType(FlatList).props.keyExtractor({ label: 'None', value: null })).toBe('None');
    await fireEventAsync.press(screen.getByText('None'));
    // The caller still hears of the press with the full row, although the field goes on to read as
    // not selected.
    expect(onChange.mock.calls).toEqual([[{ label: 'None', value: null }]]);
    expect(screen.getByRole('button', { name: 'Select item, not selected' })).toBeTruthy();
  });

  it('opens an empty list box for no rows', async () => {
    await renderAsync(dropdown({ data: [] }));
    await fireEventAsync.press(field());
    expect(screen.UNSAFE_getByType(FlatList).props.data).toEqual([]);
  });

  // The sepia row expects the same colours as light. In listBorder the first item is the width and
  // the second the colour.
  it.each([
    ['light', { background: '#ffffff', text: '#192129', placeholder: '#636d79', border: '#192129', chosenRow: '#e9effe', listBorder: [1, '#e9ecf1'] }],
    ['dark', { background: '#0a0d10', text: '#f6f7f9', placeholder: '#9ca5af', border: '#ffffff', chosenRow: '#002480', listBorder: [1, '#636d79'] }],
    ['sepia', { background: '#ffffff', text: '#192129', placeholder: '#636d79', border: '#192129', chosenRow: '#e9effe', listBorder: [1, '#e9ecf1'] }],
  ])('draws the %s colours', async (mode, colours) => {
    await renderAsync(dropdown({}, mode as ThemeMode));
    expect(styleOf(fieldBox())).toMatchObject({ backgroundColor: colours.background, borderColor: colours.border });
    expect(styleOf(screen.getByText('Select item')).color).toBe(colours.placeholder);

    await fireEventAsync.press(field());
    // The open field has the same border colour in every mode, in place of the mode's own.
    expect(styleOf(fieldBox()).borderColor).toBe('#0046e0');
    expect(styleOf(listBox())).toMatchObject({
      backgroundColor: colours.background,
      borderWidth: colours.listBorder[0],
      borderColor: colours.listBorder[1],
    });
    // The colour under a pressed row is the same one that marks the chosen row, and it is set on
    // each row.
    expect(screen.UNSAFE_getAllByType(TouchableHighlight).map((row) => row.props.underlayColor)).toEqual(
      FRUIT.map(() => colours.chosenRow),
    );

    // The label is unique at both lookups: before the press only the row shows it, and afterwards
    // the list is closed and only the field does.
    await fireEventAsync.press(screen.getByText('Apple'));
    expect(styleOf(screen.getByText('Apple'))).toMatchObject({ color: colours.text, lineHeight: 20, fontSize: 16 });
    await fireEventAsync.press(field());
    expect(styleOf(rowOf('Apple')).backgroundColor).toBe(colours.chosenRow);
    expect(styleOf(within(listBox()).getByText('Pear'))).toMatchObject({ color: colours.text, fontSize: 16 });
  });

  it('shows an empty square at its end unless given an icon, which learns whether the list is open', async () => {
    const renderRightIcon = jest.fn((open: boolean) => <Text>{open ? 'open' : 'shut'}</Text>);
    await renderAsync(dropdown({ renderRightIcon }));
    expect(screen.getByText('shut')).toBeTruthy();
    await fireEventAsync.press(field());
    expect(screen.getByText('open')).toBeTruthy();

    await screen.rerenderAsync(dropdown({ renderRightIcon: undefined }));
    // The first host inside the field is the wrapper around its content; the hosts within that are
    // the label and then the end slot.
    const [label, end] = hostsBelow(hostsBelow(field())[0]!);
    expect(label!.props.children).toBe('Select item');
    // toEqual allows no further style, so the placeholder square has a size and nothing visible.
    expect(styleOf(end!)).toEqual({ width: 24, height: 24 });
  });

  it('takes a press anywhere in its bordered frame, which is its one pressable', async () => {
    await renderAsync(dropdown({}));
    expect(styleOf(field())).toMatchObject({ borderWidth: 1, paddingTop: 8, paddingBottom: 8, paddingLeft: 16, paddingRight: 16, minHeight: 44 });
    await fireEventAsync.press(field());
    expect(listShown()).toBe(true);
  });

  it('sets its open list apart from the dark form it covers by a border that reads at 3:1', async () => {
    await renderAsync(dropdown({}, 'dark'));
    await fireEventAsync.press(field());
    const { borderWidth, borderColor, backgroundColor } = styleOf(listBox());
    expect(borderWidth).toBe(1);
    // The border is compared with the list's own background, since the two have to differ enough
    // for the edge to be seen.
    expect(contrastRatio(borderColor as string, backgroundColor as string)).toBeGreaterThanOrEqual(AA.nonText);
  });

  it('lays its own style over the field last', async () => {
    await renderAsync(dropdown({ style: { borderColor: 'red', minHeight: 60 } }));
    // The custom style replaces the properties it names, and the untouched borderWidth of 1 stays.
    expect(styleOf(fieldBox())).toMatchObject({ borderColor: 'red', minHeight: 60, borderWidth: 1 });
  });
});

describe('StateDropDown', () => {
  // The props type is taken from the component's first parameter, so it follows the component when
  // its props change.
  function stateDropDown(props: Partial<Parameters<typeof StateDropDown>[0]>, mode?: ThemeMode) {
    return (
      <ThemeProvider mode={mode ?? 'light'}>
        <StateDropDown onSelect={() => undefined} mode={mode} {...props} />
      </ThemeProvider>
    );
  }

  it('shows a chosen code in the text colour and announces it', async () => {
    await renderAsync(stateDropDown({ value: 'TX' }));
    expect(screen.getByRole('button', { name: 'TX, selected' })).toBeTruthy();
    expect(styleOf(screen.getByText('TX')).color).toBe('#192129');
    // Dropping the value brings back this variant's own default placeholder, 'Select', where the
    // plain dropdown says 'Select item'.
    await screen.rerenderAsync(stateDropDown({ value: undefined }));
    expect(screen.getByRole('button', { name: 'Select, not selected' })).toBeTruthy();
  });

  it('offers every code in order in a list at most 240 high, and hands the chosen code on', async () => {
    const onSelect = jest.fn();
    await renderAsync(stateDropDown({ onSelect, placeholder: 'State' }));
    await fireEventAsync.press(screen.getByRole('button', { name: 'State, not selected' }));
    const list = screen.UNSAFE_getByType(FlatList);
    // Each row uses its code as both label and value; comparing with pairs built from the values
    // proves it for the whole list.
    expect(list.props.data.map((item: { label: string; value: string }) => [item.label, item.value])).toEqual(
      list.props.data.map((item: { value: string }) => [item.value, item.value]),
    );
    expect(list.props.data.map((item: { value: string }) => item.value)).toEqual(US_STATES);
    expect(styleOf(listBox()).maxHeight).toBe(240);

    await fireEventAsync.press(screen.getByText('CA'));
    // The caller receives the bare code here, unlike the plain dropdown, whose onChange passes the
    // row object.
    expect(onSelect.mock.calls).toEqual([['CA']]);
    expect(listShown()).toBe(false);
    expect(screen.getByRole('button', { name: 'CA, selected' })).toBeTruthy();
  });

  it('names its open list "State" and tells whether it is open and which code is chosen', async () => {
    await renderAsync(stateDropDown({ value: 'CA' }));
    expect(screen.getByRole('button', { name: 'CA, selected' })).toBeCollapsed();

    await fireEventAsync.press(field());
    // Rows are named by the code alone, so the full name 'CA, selected' still finds just the field
    // while the list is open.
    expect(screen.getByRole('button', { name: 'CA, selected' })).toBeExpanded();
    // The window names the dialog the list opens in (the browser tests ask for it by role).
    expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe('State');
    expect(within(listBox()).getByRole('button', { name: 'CA' })).toBeSelected();
    expect(within(listBox()).getByRole('button', { name: 'AL' })).not.toBeSelected();
  });

  it.each([
    ['light', '#636d79'],
    ['dark', '#ffffff'],
  ])('draws its arrow in %s mode in %s, open or not', async (mode, colour) => {
    await renderAsync(stateDropDown({}, mode as ThemeMode));
    // Kept as a function so that the arrow is looked up again after the press, when the field has
    // been drawn anew.
    const arrow = () => screen.UNSAFE_getByProps({ icon: 'arrow-drop-down-outline' });
    expect(arrow().props).toMatchObject({ size: 24, color: colour });
    await fireEventAsync.press(field());
    expect(arrow().props).toMatchObject({ size: 24, color: colour });
  });
});
