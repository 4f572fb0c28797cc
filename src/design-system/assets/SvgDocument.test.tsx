import { renderAsync } from '@testing-library/react-native';
import React from 'react';

import { iconSvgs } from './iconSvgs';
import { mobileMapPins } from './mobileMapPins';
import { SvgDocument } from './index';

type View = Awaited<ReturnType<typeof renderAsync>>;
// Host components are named by text, which the element type of the test renderer does not admit.
const hostNodes = (view: View, name: string) => view.UNSAFE_root.findAll((node) => (node.type as unknown) === name);

describe('the design data through SvgDocument', () => {
  // The library's own parser must take every document: one that it refuses draws nothing at all.
  it.each([...Object.entries(iconSvgs), ...Object.entries(mobileMapPins)])('draws %s', async (_, xml) => {
    const view = await renderAsync(<SvgDocument xml={xml} width={24} height={24} color="#FF0000" />);
    expect(hostNodes(view, 'RNSVGPath').length).toBeGreaterThan(0);
  });
});
