/*
 * Pins down where the kit's app bar departs from the library's. The header cases vary the number
 * and kind of children, because exactly two children take a separate branch that adds spacers and
 * drops the header's own props. The remaining cases render a title or an action by itself and
 * check which caller props win over the kit's fixed values and which are overruled.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Appbar } from './Appbar';
import { KitGlyph } from './KitGlyph';

/**
 * These shared elements carry keys because the tables below pass them to the header as arrays.
 */
const back = <Appbar.BackAction key="back" onPress={() => {}} />;
const title = <Appbar.Content key="title" title="Truck Type" />;
const refresh = <Appbar.Action key="refresh" icon="refresh" onPress={() => {}} />;
const cancel = <Appbar.LabelAction key="cancel">Cancel</Appbar.LabelAction>;

/**
 * The library turns its elevated flag into a number on this layer: 2 when raised, 0 when flat.
 */
const elevation = () => StyleSheet.flatten(screen.getByTestId('appbar-header-root-layer').props.style).elevation;
/**
 * Gives the ids found, in left-then-right order, so the result can be compared directly with a
 * table row.
 */
const spacers = () => ['empty-icon-left', 'empty-icon-right'].filter((id) => screen.queryByTestId(id));

describe('Appbar.Header', () => {
  // A spacer stands opposite the lone action: [title, refresh] begins with the title, so the left
  // one is drawn. [back, refresh] also has two children, but neither is a Content, so there is
  // none. One or three children take the branch without spacers.
  it.each([
    ['back action then title', ['empty-icon-right'], [back, title]],
    ['title then action', ['empty-icon-left'], [title, refresh]],
    ['two actions', [], [back, refresh]],
    ['a lone title', [], [title]],
    ['text action, title, action', [], [cancel, title, refresh]],
  ])('with %s draws the spacers %j', async (_case, expected, children) => {
    await renderAsync(<Appbar.Header>{children}</Appbar.Header>);
    expect(spacers()).toEqual(expected);
    for (const id of expected) {
      // An action's size with its margin, so the title stays centred.
      expect(screen.getByTestId(id)).toHaveStyle({ width: 40, height: 40, margin: 6 });
    }
  });

  // With two children the caller's false is dropped, hence 2; with three it is honoured, hence 0.
  // An undefined elevated must be filtered out before the spread, or it would overwrite the
  // default and flatten the header.
  it.each([
    ['two children and elevated false', 2, [back, title], false],
    ['three children and elevated false', 0, [back, title, refresh], false],
    ['three children and no elevated', 2, [back, title, refresh], undefined],
    ['one child and no elevated', 2, [title], undefined],
  ])('with %s has elevation %s', async (_case, expected, children, elevated) => {
    await renderAsync(<Appbar.Header elevated={elevated}>{children}</Appbar.Header>);
    expect(elevation()).toBe(expected);
  });

  it('keeps nothing but the children of a two-child header', async () => {
    await renderAsync(
      <Appbar.Header testID="bar" statusBarHeight={30}>
        {back}
        {title}
      </Appbar.Header>,
    );
    // Neither prop may arrive: the test id is not found, and the top padding stays 0 instead of
    // 30.
    expect(screen.queryByTestId('bar')).toBeNull();
    expect(screen.getByTestId('appbar-header-root-layer')).toHaveStyle({ paddingTop: 0 });
  });
});

describe('Appbar.Content', () => {
  it('draws a text title centred in the titleMedium type, ignoring titleStyle', async () => {
    await renderAsync(<Appbar.Content title="Truck Type" titleStyle={{ color: 'red', fontSize: 40 }} />);
    const shown = screen.getByText('Truck Type');
    expect(shown).toHaveStyle({ textAlign: 'center', fontSize: 16, fontWeight: '500' });
    expect(shown).not.toHaveStyle({ color: 'red' });
  });

  it('passes an element title on unchanged', async () => {
    await renderAsync(<Appbar.Content title={<Text testID="lane">Chicago, IL</Text>} />);
    expect(screen.getByTestId('lane')).toHaveTextContent('Chicago, IL');
  });
});

describe('Appbar actions', () => {
  // The drawing function is set after the caller's props, so "close" is replaced. Red still
  // reaches the library's action, but the glyph's own colour is written after the one handed to
  // it.
  it('draws the back glyph whatever icon the caller gives, and reports the press', async () => {
    const onPress = jest.fn();
    await renderAsync(<Appbar.BackAction icon="close" color="red" onPress={onPress} />);
    expect(screen.UNSAFE_getByType(KitGlyph).props).toMatchObject({
      name: 'keyboard-arrow-left',
      size: 24,
      color: '#192129',
    });
    await fireEventAsync.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // An explicit undefined must behave like a missing colour and leave the onSurface default in
  // place.
  it.each([
    [undefined, '#192129'],
    ['#0046e0', '#0046e0'],
  ])('draws an action given colour %s in %s', async (color, expected) => {
    await renderAsync(<Appbar.Action icon="refresh" color={color} onPress={() => {}} />);
    expect(screen.UNSAFE_getByType(KitGlyph).props).toMatchObject({ name: 'refresh', color: expected });
  });

  // A caller's style replaces the label's own style as a whole, so { color: 'red' } also loses the
  // 16 padding. The font size of 14 survives because it comes from the text variant.
  it.each([
    [undefined, { padding: 16 }],
    [{ color: 'red' }, { color: 'red' }],
  ])('draws a label action given style %j with %j', async (style, expected) => {
    const onPress = jest.fn();
    await renderAsync(
      <Appbar.LabelAction style={style} onPress={onPress} suppressHighlighting={false}>
        Done
      </Appbar.LabelAction>,
    );
    const label = screen.getByText('Done');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ ...expected, fontSize: 14 });
    if (style) {
      expect(label).not.toHaveStyle({ padding: 16 });
    }
    // The caller passed false; the component writes this prop after the spread, so true wins.
    expect(label.props.suppressHighlighting).toBe(true);
    await fireEventAsync.press(label);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
