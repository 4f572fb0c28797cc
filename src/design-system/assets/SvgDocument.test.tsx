import { renderAsync } from '@testing-library/react-native';
import React from 'react';
import { SvgXml } from 'react-native-svg';

import { iconSvgs } from './iconSvgs';
import { mobileMapPins } from './mobileMapPins';
import { SvgDocument } from './SvgDocument';

type View = Awaited<ReturnType<typeof renderAsync>>;
// Host components are named by text, which the element type of the test renderer does not admit.
const hostNodes = (view: View, name: string) => view.UNSAFE_root.findAll((node) => (node.type as unknown) === name);

describe('SvgDocument', () => {
  it('hands the SVG library the document, both sizes, the colour and the style unchanged', async () => {
    const style = [{ margin: 2 }, { color: '#123456' }];
    const view = await renderAsync(
      <SvgDocument xml={iconSvgs['add-outline']} width={16.5} height="100%" color="#FFFFFF" style={style} />,
    );
    const given = view.UNSAFE_getByType(SvgXml).props;
    expect(given).toEqual({ xml: iconSvgs['add-outline'], width: 16.5, height: '100%', color: '#FFFFFF', style });
  });

  // The library's own parser must take every document: one that it refuses draws nothing at all.
  it.each([...Object.entries(iconSvgs), ...Object.entries(mobileMapPins)])('draws %s', async (_, xml) => {
    const view = await renderAsync(<SvgDocument xml={xml} width={24} height={24} color="#FF0000" />);
    expect(hostNodes(view, 'RNSVGPath').length).toBeGreaterThan(0);
  });

  it('paints a glyph with the colour that it is given', async () => {
    const view = await renderAsync(<SvgDocument xml={iconSvgs['check-outline']} width={24} height={24} color="#FF0000" />);
    const [svg] = hostNodes(view, 'RNSVGSvgView');
    const [path] = hostNodes(view, 'RNSVGPath');
    expect(svg?.props.color).toBe('#FF0000');
    // Brush type 2 is the library's currentColor brush.
    expect(path?.props.fill).toEqual({ type: 2 });
  });
});
