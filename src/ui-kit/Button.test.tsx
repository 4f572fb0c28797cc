/*
 * Checks the button by what the library finally draws, not by the props handed to it. Small
 * readers gather the flattened styles of the label, the surface and the row around the label,
 * found through test ids that the library derives from the button's own. The cases then cover the
 * palette, mode, icon and layout choices, with the kit provider where the expected colour comes
 * from the kit's theme.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { MD3LightTheme } from 'react-native-paper';

import { Button } from './Button';
import { MaveloProvider } from './MaveloProvider';
import { KitGlyph } from './KitGlyph';

/**
 * Merges nested style arrays into one object; a node without a style gives an empty one, which can
 * still be spread and matched.
 */
const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

/** The label as a person sees it: its text with the style's upper-casing applied. */
function shownLabel(testID = 'button') {
  const label = screen.getByTestId(`${testID}-text`);
  // Children may be one string or an array of pieces. Wrapping and flattening treats both alike:
  // 'Go' becomes ['Go'] and then 'Go' again.
  const text = [label.props.children].flat().join('');
  return flat(label).textTransform === 'uppercase' ? text.toUpperCase() : text;
}

// The library's surface keeps layout (width, margins) on its outer layer and colours on the inner one.
const surface = (testID = 'button') => ({
  ...flat(screen.getByTestId(`${testID}-container-outer-layer`)),
  ...flat(screen.getByTestId(`${testID}-container`)),
});

/**
 * Climbs from the label to its nearest host ancestor, the view that receives contentStyle. Host
 * nodes have a string as their type, while components have a function or an object, so those are
 * passed over.
 */
function content(testID = 'button') {
  let node = screen.getByTestId(`${testID}-text`).parent;
  while (node && typeof node.type !== 'string') {
    node = node.parent;
  }
  return flat(node!);
}

describe('Button', () => {
  it('draws the fallback screen\'s button: contained, medium, primary, capitals, no icon', async () => {
    const onPress = jest.fn();
    await renderAsync(
      <MaveloProvider>
        <Button mode="contained" onPress={onPress} style={{ width: '100%' }} testID="button">
          Try Again
        </Button>
      </MaveloProvider>,
    );

    expect(shownLabel()).toBe('TRY AGAIN');
    expect(surface()).toMatchObject({ backgroundColor: '#0046e0', borderColor: 'transparent', width: '100%' });
    expect(content()).toMatchObject({ flexDirection: 'row', paddingHorizontal: 24, paddingVertical: 10, marginHorizontal: 24 });
    expect(flat(screen.getByTestId('button-text'))).toMatchObject({ marginVertical: 0 });
    expect(screen.queryByTestId('button-icon-container')).toBeNull();

    await fireEventAsync.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Without the provider the theme hook yields the library's default theme, and the primary
  // palette follows it.
  it('is contained in the primary colour of the library theme where no kit provider encloses it', async () => {
    await renderAsync(<Button testID="button">Go</Button>);
    expect(surface().backgroundColor).toBe(MD3LightTheme.colors.primary);
  });

  // Primary and secondary are read from the theme, success from the kit's fixed palette. The
  // unknown name takes the default branch and ends up as primary.
  it.each([
    ['primary', '#0046e0'],
    ['secondary', '#0032a8'],
    ['success', '#00e107'],
    ['an unknown palette', '#0046e0'],
  ])('with palette %s draws in %s', async (palette, colour) => {
    // An unknown palette is what an untyped caller can hand in.
    await renderAsync(
      <MaveloProvider>
        <Button palette={palette as 'primary'} testID="button">
          Go
        </Button>
      </MaveloProvider>,
    );
    expect(surface().backgroundColor).toBe(colour);
  });

  // Needs no provider, since the success colour does not depend on the theme. In the modes other
  // than outlined, the theme's outline is made transparent so that no border shows.
  it.each([
    ['outlined', '#00e107'],
    ['contained', 'transparent'],
    ['text', 'transparent'],
  ] as const)('in mode %s has the outline colour %s', async (mode, outline) => {
    await renderAsync(
      <Button mode={mode} palette="success" testID="button">
        Go
      </Button>,
    );
    expect(surface().borderColor).toBe(outline);
  });

  // The default of 18 applies to an undefined size alone. Zero and null get past it and then fall
  // to 24, because both are falsy.
  it.each([
    [{}, 18, '#0046e0'],
    [{ iconSize: 0 }, 24, '#0046e0'],
    [{ iconSize: null }, 24, '#0046e0'],
    [{ iconSize: 30, iconColor: 'red' }, 30, 'red'],
  ])('draws its Material Community glyph with %j at size %s in %s', async (props, size, color) => {
    await renderAsync(
      <MaveloProvider>
        <Button icon="arrow-right" {...props}>
          Go
        </Button>
      </MaveloProvider>,
    );
    expect(screen.UNSAFE_getByType(KitGlyph).props).toMatchObject({ name: 'arrow-right', size, color });
  });

  // The library places the icon before the label, so reversing the row is what moves it behind.
  // 'up' stands for a value from an untyped caller and is laid out like 'left'.
  it.each([
    ['right', 'row-reverse'],
    ['left', 'row'],
    [undefined, 'row'],
    ['up', 'row'],
  ])('with iconPosition %s lays its content out as %s', async (iconPosition, direction) => {
    await renderAsync(
      <Button icon="arrow-right" iconPosition={iconPosition as 'left'} testID="button">
        Go
      </Button>,
    );
    expect(content().flexDirection).toBe(direction);
  });

  // The full width comes last in the style array, so '100%' beats 200. Caller styles replace
  // single keys: vertical padding goes from 10 to 2 while the horizontal 24 stays, and the label
  // keeps its capitals.
  it('lets fullWidth win over a width in the caller\'s style, and lays caller styles over its own', async () => {
    await renderAsync(
      <Button fullWidth style={{ width: 200 }} contentStyle={{ paddingVertical: 2 }} labelStyle={{ marginVertical: 3 }} testID="button">
        Go
      </Button>,
    );
    expect(surface().width).toBe('100%');
    expect(content()).toMatchObject({ paddingVertical: 2, paddingHorizontal: 24 });
    expect(flat(screen.getByTestId('button-text'))).toMatchObject({ marginVertical: 3, textTransform: 'uppercase' });
  });
});
