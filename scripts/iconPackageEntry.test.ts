import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

describe("the icon package's stand-in", () => {
  it('is what the phone bundle resolves the Material Community icon package to, and nothing else', () => {
    // Metro's configuration loads in plain Node, as Metro loads it.
    const script = `
      const { resolver } = require('./metro.config.js');
      const fallback = (context, name) => ({ type: 'sourceFile', filePath: 'resolved by Metro: ' + name });
      const resolve = (name) => resolver.resolveRequest({ resolveRequest: fallback }, name, 'ios');
      console.log(JSON.stringify(['@react-native-vector-icons/material-design-icons', '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json', 'react-native-paper'].map(resolve)));
    `;
    const answers = JSON.parse(execFileSync(process.execPath, ['-e', script], { cwd: root, encoding: 'utf8' }));
    expect(answers).toEqual([
      { type: 'sourceFile', filePath: path.join(root, 'src/ui-kit/MaterialDesignIcons.tsx') },
      { type: 'sourceFile', filePath: 'resolved by Metro: @react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json' },
      { type: 'sourceFile', filePath: 'resolved by Metro: react-native-paper' },
    ]);
  });
});
