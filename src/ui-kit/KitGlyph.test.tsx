/*
 * Checks glyph drawing from both ends. The first group renders KitGlyph itself and compares the
 * SVG documents it draws, its size and its accessibility props. The second renders the library's
 * own components, which ask for icons by name, and checks that the kit's documents appear there
 * too. Both groups read the result through the SvgDocument elements in the tree.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { Appbar as PaperAppbar, Checkbox, Icon, IconButton, RadioButton } from 'react-native-paper';

import { SvgDocument } from '../lib/svg';
import { KitGlyph } from './KitGlyph';
import type { KitGlyphProps } from './KitGlyph';
import { materialCommunityGlyphs, materialGlyphs } from './kitGlyphs';
import { MaveloProvider } from './MaveloProvider';

/**
 * Collects the props of the SVG documents in the tree; an empty list means that nothing was drawn,
 * where a get query would throw.
 */
const drawn = () => screen.UNSAFE_queryAllByType(SvgDocument).map((document) => document.props);
// Hidden from accessibility, so only found with the hidden elements.
const glyph = () => screen.getByTestId('glyph', { includeHiddenElements: true });

describe('KitGlyph', () => {
  // The first row gives a name alone and so fixes the defaults: size 24, black, and the Material
  // Community set.
  it.each<[KitGlyphProps, number, string]>([
    [{ name: 'history' }, 24, 'black'],
    [{ name: 'refresh', size: 18, color: '#0046e0' }, 18, '#0046e0'],
    [{ name: 'keyboard-arrow-left', family: 'material', color: '#192129' }, 24, '#192129'],
  ])('draws %j as its document at size %s in %s', async (props, size, color) => {
    // A row without a family is looked up in the Material Community set, the same set the
    // component falls back to.
    const glyphs: Readonly<Record<string, string>> = props.family === 'material' ? materialGlyphs : materialCommunityGlyphs;
    await renderAsync(<KitGlyph testID="glyph" {...props} />);
    expect(drawn()).toEqual([{ xml: glyphs[props.name], width: size, height: size, color }]);
    expect(glyph()).toHaveStyle({ width: size, height: size });
  });

  // The sets are kept apart, so a Material name without its family finds nothing. 'constructor'
  // guards the lookup: plain indexing would find the function that objects inherit and take it for
  // a document.
  it.each([
    ['a name the kit does not carry', { name: 'truck' }],
    ['a Material name asked for in the Material Community set', { name: 'keyboard-arrow-left' }],
    ['a name of the objects every record has', { name: 'constructor' }],
  ])('keeps its space and draws nothing for %s', async (_, props) => {
    await renderAsync(<KitGlyph testID="glyph" size={20} {...props} />);
    expect(drawn()).toEqual([]);
    // The box keeps its 20 by 20 size, so an unknown name does not shift the layout around it.
    expect(glyph()).toHaveStyle({ width: 20, height: 20 });
  });

  // Mirroring is a horizontal scale of -1, so one drawing serves both directions. The glyph is
  // decoration: the control around it takes the touches and carries the accessible name.
  it('mirrors the glyph for a right-to-left layout, and hides it from accessibility and touches', async () => {
    await renderAsync(<KitGlyph testID="glyph" name="arrow-right" direction="rtl" />);
    expect(glyph()).toHaveStyle({ transform: [{ scaleX: -1 }] });
    expect(glyph().props).toMatchObject({ pointerEvents: 'none', importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true });
  });
});

describe("the Material 3 library's icons", () => {
  // Rows hold components instead of elements, so that the library's icon is created beneath the
  // provider, whose settings decide how a name is drawn.
  it.each([
    ['an action inside the kit provider', () => <PaperAppbar.Action icon="refresh" onPress={() => {}} />, 'refresh'],
    ['an icon button inside the kit provider', () => <IconButton icon="history" onPress={() => {}} />, 'history'],
    ['an icon inside the kit provider', () => <Icon source="map-marker-outline" size={24} />, 'map-marker-outline'],
  ])('draw the kit glyph of %s', async (_, Drawing, name) => {
    await renderAsync(
      <MaveloProvider>
        <Drawing />
      </MaveloProvider>,
    );
    // Comparing the whole list also shows that the glyph is drawn exactly once.
    expect(drawn().map(({ xml }) => xml)).toEqual([materialCommunityGlyphs[name as keyof typeof materialCommunityGlyphs]]);
  });

  // These components draw by name through the icon package that the builds resolve to the kit's
  // stand-in, inside the kit provider or not.
  it.each([
    ['the iOS radio button', <RadioButton.IOS value="Van" status="checked" />, 'check'],
    ['the Android check box, checked', <Checkbox.Android status="checked" />, 'checkbox-marked'],
    ['the Android check box, unchecked', <Checkbox.Android status="unchecked" />, 'checkbox-blank-outline'],
    ['the Android check box, neither', <Checkbox.Android status="indeterminate" />, 'minus-box'],
  ])('draw the kit glyph in %s, with or without the kit provider', async (_, element, name) => {
    // The expected document is the same for both renders below, because these components do not
    // depend on the provider for their icon.
    const xml = materialCommunityGlyphs[name as keyof typeof materialCommunityGlyphs];
    await renderAsync(element);
    expect(drawn().map((props) => props.xml)).toEqual([xml]);
    // The screen queries follow the latest render, so the drawing from the first one is not
    // counted again.
    await renderAsync(<MaveloProvider>{element}</MaveloProvider>);
    expect(drawn().map((props) => props.xml)).toEqual([xml]);
  });
});
