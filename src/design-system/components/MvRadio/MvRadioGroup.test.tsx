/*
 * Renders MvRadioGroup with real MvRadio children and checks which radios count as chosen, what
 * onChange is told, and how the group's props combine with those of each radio. Shared helpers
 * build the group, and the selection is read back from the accessibility state. The group keeps a
 * selection of its own, so the tests can press without passing the choice back as `value`; a
 * changed `value` is tested by rendering the same tree again.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { flatStyleOf, hostChildrenOf } from '../../testing/hostElements';
import { ThemeProvider } from '../../theme';
import { MvRadio, MvRadioGroup } from './index';
import type { MvRadioGroupProps } from './index';

let warn: jest.SpyInstance;
beforeEach(() => {
  // The radios' text variant has no weight named, which the typography reports on every render.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

const CARRIER_TYPES = ['Interstate', 'Exempt for hire', 'Third party dispatch', 'Leased on'];
/**
 * One string serves as label, value, id and test id, so a list of chosen test ids can be compared
 * directly with the values given to the group.
 */
const carrierRadios = CARRIER_TYPES.map((type) => <MvRadio key={type} id={type} label={type} value={type} testID={type} />);

type GroupProps = Partial<MvRadioGroupProps<unknown>>;

/**
 * Returns the element rather than rendering it, so a test can hand the same tree with other props
 * to rerenderAsync and MvRadioGroup keeps its state. The spread comes last, so a test's props
 * replace the defaults.
 */
function group(props: GroupProps, mode = 'light') {
  return (
    <ThemeProvider mode={mode}>
      <MvRadioGroup testID="group" radios={carrierRadios} onChange={() => undefined} {...props} />
    </ThemeProvider>
  );
}

async function renderGroup(props: GroupProps, mode = 'light') {
  return renderAsync(group(props, mode));
}

/** The test ids of the radios a screen reader hears as chosen, in order. */
const selectedIds = () => screen.queryAllByRole('radio', { checked: true }).map((radio) => radio.props.testID);

/** A radio's parts in drawing order: "ring" or its label's text. */
const orderOf = (radio: ReactTestInstance) =>
  hostChildrenOf(radio).map((part) => {
    const texts = part.findAllByType(Text);
    return texts.length ? String(texts[0]!.props.children) : 'ring';
  });

describe('MvRadioGroup', () => {
  it('starts the carrier-type choice with nothing selected and selects a pressed radio at once', async () => {
    const onChange = jest.fn();
    // The empty value matches none of the four options. It also stays unchanged through the test,
    // so the selection after a press comes from the group's own state.
    await renderGroup({ groupLabel: 'Carrier type', value: '', onChange });
    expect(selectedIds()).toEqual([]);
    await fireEventAsync.press(screen.getByTestId('Third party dispatch'));
    expect(selectedIds()).toEqual(['Third party dispatch']);
    expect(onChange.mock.calls).toEqual([['Third party dispatch']]);
    // Pressed again, it reports the same choice again and stays selected.
    await fireEventAsync.press(screen.getByTestId('Third party dispatch'));
    expect(onChange.mock.calls).toEqual([['Third party dispatch'], ['Third party dispatch']]);
    expect(selectedIds()).toEqual(['Third party dispatch']);
  });

  it('follows its value whenever the caller changes it, and keeps a press while it stays', async () => {
    const view = await renderGroup({ value: 'Interstate' });
    expect(selectedIds()).toEqual(['Interstate']);
    await fireEventAsync.press(screen.getByTestId('Leased on'));
    // The effect that copies `value` into the state runs when `value` changes. Here it is
    // "Interstate" before and after, so the pressed "Leased on" stays. The next render brings a
    // new value and overrides it, and "Intrastate" belongs to no option, so nothing is left
    // selected.
    await view.rerenderAsync(group({ value: 'Interstate' }));
    expect(selectedIds()).toEqual(['Leased on']);
    await view.rerenderAsync(group({ value: 'Exempt for hire' }));
    expect(selectedIds()).toEqual(['Exempt for hire']);
    await view.rerenderAsync(group({ value: 'Intrastate' }));
    expect(selectedIds()).toEqual([]);
  });

  it.each([
    ['light', '#9ca5af'],
    ['dark', '#3b4854'],
  ])('when disabled in %s mode dims every radio, greys the label %s and reports nothing', async (mode, labelColor) => {
    const onChange = jest.fn();
    await renderGroup({ groupLabel: 'Carrier type', value: 'Interstate', disabled: true, onChange }, mode);
    for (const radio of screen.getAllByRole('radio')) {
      expect(radio).toHaveStyle({ opacity: 0.25 });
      expect(radio).toBeDisabled();
      // A disabled group stops a press twice: each copy is disabled, and `choose` returns early.
      // The selection is still shown, so "Interstate" stays chosen.
      await fireEventAsync.press(radio);
    }
    expect(screen.getByText('Carrier type')).toHaveStyle({ color: labelColor });
    expect(onChange).not.toHaveBeenCalled();
    expect(selectedIds()).toEqual(['Interstate']);
  });

  it('lets a radio disabled by itself ignore presses while the others work', async () => {
    const onChange = jest.fn();
    const radios = [
      <MvRadio key="a" id="a" value="a" testID="a" disabled />,
      <MvRadio key="b" id="b" value="b" testID="b" />,
    ];
    await renderGroup({ radios, onChange });
    expect(screen.getByTestId('a')).toHaveStyle({ opacity: 0.25 });
    expect(screen.getByTestId('b')).not.toHaveStyle({ opacity: 0.25 });
    await fireEventAsync.press(screen.getByTestId('a'));
    expect(onChange).not.toHaveBeenCalled();
    await fireEventAsync.press(screen.getByTestId('b'));
    expect(onChange.mock.calls).toEqual([['b']]);
  });

  // The group starts with "Van", so the press must also clear that choice. It then holds a private
  // symbol instead of the pressed value; holding undefined would make the option without a value
  // look selected, as undefined is identical to undefined.
  it.each([
    ['the empty text', ''],
    ['0', 0],
    ['false', false],
    ['no value', undefined],
  ])('reports the empty text for a radio with %s and leaves nothing selected', async (_case, value) => {
    const onChange = jest.fn();
    const radios = [
      <MvRadio key="empty" id="empty" value={value} testID="empty" />,
      <MvRadio key="van" id="van" value="Van" testID="van" />,
    ];
    await renderGroup({ radios, value: 'Van', onChange });
    await fireEventAsync.press(screen.getByTestId('empty'));
    expect(onChange.mock.calls).toEqual([['']]);
    expect(selectedIds()).toEqual([]);
  });

  // The comparison is ===, so the two radios sharing one object are both chosen, while the third,
  // with equal contents in another object, is not.
  it('selects every radio of the selected value, by identity', async () => {
    const reefer = { code: 'R' };
    const radios = [
      <MvRadio key="a" id="a" value={reefer} testID="a" />,
      <MvRadio key="b" id="b" value={reefer} testID="b" />,
      <MvRadio key="c" id="c" value={{ code: 'R' }} testID="c" />,
    ];
    await renderGroup({ radios, value: reefer });
    expect(selectedIds()).toEqual(['a', 'b']);
  });

  // A radio's own position wins if it is a non-empty text. "top" is therefore passed on, and
  // MvRadio draws the ring first for anything but "left"; '' counts as unset and takes the group's
  // "left".
  it.each([
    ['right', 'left', ['Own', 'ring'], ['ring', 'Group']],
    ['left', 'left', ['Own', 'ring'], ['Group', 'ring']],
    ['right', 'top', ['ring', 'Own'], ['ring', 'Group']],
    ['left', '', ['Own', 'ring'], ['Group', 'ring']],
  ])('in a group placing labels %p, a radio with its own %p draws %j and one without %j', async (groupPosition, own, ownOrder, groupOrder) => {
    const radios = [
      <MvRadio key="own" id="own" label="Own" value="own" testID="own" labelPosition={own} />,
      <MvRadio key="group" id="group" label="Group" value="group" testID="group-radio" />,
    ];
    await renderGroup({ radios, labelPosition: groupPosition });
    expect(orderOf(screen.getByTestId('own'))).toEqual(ownOrder);
    expect(orderOf(screen.getByTestId('group-radio'))).toEqual(groupOrder);
  });

  it.each([
    [{ groupLabel: 'Carrier type' }, 'Carrier type'],
    [{ groupLabel: 'Carrier type', required: true }, 'Carrier type *'],
    [{ required: true }, null],
    [{ groupLabel: '', required: true }, null],
  ])('with %j reads %p above the radios', async (props, label) => {
    await renderGroup(props);
    const outer = screen.getByTestId('group');
    // The radios' labels are filtered out, which leaves what the group itself draws. The star is
    // part of one string with the label, so it cannot appear without a label.
    const texts = outer.findAllByType(Text).filter((text) => !CARRIER_TYPES.includes(String(text.props.children)));
    expect(texts.map((text) => text.props.children)).toEqual(label === null ? [] : [label]);
  });

  it.each([
    ['light', '#192129'],
    ['dark', '#f6f7f9'],
  ])('is a named radio group whose radios each stay reachable, its label drawn in %s mode in %s', async (mode, color) => {
    await renderGroup({ groupLabel: 'Carrier type', value: 'Leased on' }, mode);
    const outer = screen.getByTestId('group');
    expect(outer).toHaveProp('accessibilityRole', 'radiogroup');
    // One accessibility element would hide its radios from a phone's screen reader.
    expect(outer.props.accessible).toBeUndefined();
    expect(outer).toHaveProp('accessibilityLabel', 'Carrier type');
    expect(outer).toHaveStyle({ width: '100%' });
    const label = screen.getByText('Carrier type');
    expect(label).toHaveStyle({ color });
    expect(flatStyleOf(label)).not.toHaveProperty('fontFamily');
    expect(screen.getByTestId('Leased on')).toHaveProp('accessibilityState', { checked: true, selected: true, disabled: false });
    expect(screen.getByRole('radio', { name: 'Leased on', checked: true })).toBe(screen.getByTestId('Leased on'));
    expect(screen.getByTestId('Leased on')).toHaveProp('id', 'Leased on');
  });

  it('stacks the radios in one column, 12 apart', async () => {
    await renderGroup({});
    // No group label is given, so the column is the group's first child. Each radio sits in a View
    // of its own, hence the second step down to reach its test id.
    const [column] = hostChildrenOf(screen.getByTestId('group'));
    expect(column).toHaveStyle({ gap: 12, flexDirection: 'column' });
    expect(hostChildrenOf(column!).map((wrapper) => hostChildrenOf(wrapper)[0]!.props.testID)).toEqual(CARRIER_TYPES);
  });

  // Cloning replaces labelPosition, disabled, selected and onPress; the id and label must come
  // through untouched, the number 5 being drawn as text.
  it('keeps every other property of a radio', async () => {
    const radios = [<MvRadio key="x" id="x-id" label={5} value="x" testID="x" />];
    await renderGroup({ radios });
    expect(screen.getByTestId('x')).toHaveProp('id', 'x-id');
    expect(screen.getByText('5')).toBeOnTheScreen();
  });
});
