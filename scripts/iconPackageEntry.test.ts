/*
 * Asks the phone bundle's resolver, run in a separate Node process, where three module requests
 * lead, and compares the answers in request order.
 */
import path from 'node:path';

import { resolveThroughMetro } from './resolveThroughMetro';

const root = path.resolve(__dirname, '..');

describe("the icon package's stand-in", () => {
  it('is what the phone bundle resolves the Material Community icon package to, and nothing else', () => {
    const answers = resolveThroughMetro(
      ['@react-native-vector-icons/material-design-icons', '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json', 'react-native-paper'].map((name) => ({ name })),
      'ios',
    );
    // The glyph map's request begins with the package's name, so its entry would fail if the
    // resolver matched by prefix instead of by whole name.
    expect(answers).toEqual([
      { type: 'sourceFile', filePath: path.join(root, 'src/ui-kit/MaterialDesignIcons.tsx') },
      { type: 'sourceFile', filePath: 'resolved by Metro: @react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json' },
      { type: 'sourceFile', filePath: 'resolved by Metro: react-native-paper' },
    ]);
  });
});
