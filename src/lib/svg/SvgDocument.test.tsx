/*
 * Checks the wrapper at two depths: first the props that reach the library's SvgXml element, then
 * the host nodes the library makes of the document. The second depth is needed because matching
 * props alone would not show that the given colour takes part in the drawing.
 */
import { renderAsync } from '@testing-library/react-native';
import React from 'react';
import { SvgXml } from 'react-native-svg';

import { SvgDocument } from './index';

type View = Awaited<ReturnType<typeof renderAsync>>;
// Host components are named by text, which the element type of the test renderer does not admit.
const hostNodes = (view: View, name: string) => view.UNSAFE_root.findAll((node) => (node.type as unknown) === name);

/**
 * Both fills are currentColor, so the glyph has no colour of its own and takes the one passed in.
 */
const GLYPH = '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg" fill="currentColor"><path fill="currentColor" d="M5 11h14v2H5z"/></svg>';

describe('SvgDocument', () => {
  it('hands the SVG library the document, both sizes, the colour and the style unchanged', async () => {
    const style = [{ margin: 2 }, { color: '#123456' }];
    const view = await renderAsync(<SvgDocument xml={GLYPH} width={16.5} height="100%" color="#FFFFFF" style={style} />);
    const given = view.UNSAFE_getByType(SvgXml).props;
    // The whole props object is compared, so an extra defined prop fails here just as a changed
    // one does.
    expect(given).toEqual({ xml: GLYPH, width: 16.5, height: '100%', color: '#FFFFFF', style });
  });

  it('paints a glyph with the colour that it is given', async () => {
    const view = await renderAsync(<SvgDocument xml={GLYPH} width={24} height={24} color="#FF0000" />);
    const [svg] = hostNodes(view, 'RNSVGSvgView');
    const [path] = hostNodes(view, 'RNSVGPath');
    expect(svg?.props.color).toBe('#FF0000');
    // Brush type 2 is the library's currentColor brush.
    expect(path?.props.fill).toEqual({ type: 2 });
  });
});
