/*
 * Checks rxjsEntry twice: directly against the ES module files under node_modules, then through
 * Metro's resolution. Both blocks take their expected paths from esm, so the map and the phone
 * bundle are held to the same copy.
 */
import path from 'node:path';

import { resolveThroughMetro } from './resolveThroughMetro';
import { rxjsEntry } from './rxjsEntry';

const root = path.resolve(__dirname, '..');
const esm = (file: string) => path.join(root, 'node_modules/rxjs/dist/esm5', file);

describe('one rxjs build', () => {
  // The internal path is matched through a key with a star, and rxjs-compat is turned away because
  // its name continues without a slash.
  it.each([
    ['rxjs', esm('index.js')],
    ['rxjs/operators', esm('operators/index.js')],
    ['rxjs/internal/util/isFunction', esm('internal/util/isFunction.js')],
    ['rxjs/not-exported', undefined],
    ['rxjs-compat', undefined],
    ['react', undefined],
  ])('maps %s to %s', (request, file) => {
    expect(rxjsEntry(request)).toBe(file);
  });

  it('gives the phone bundle the same file for a require and for an import', () => {
    const answers = resolveThroughMetro(
      [{ name: 'rxjs/operators', isESMImport: false }, { name: 'rxjs/operators', isESMImport: true }, { name: 'react', isESMImport: true }],
      'android',
    );
    expect(answers).toEqual([
      { type: 'sourceFile', filePath: esm('operators/index.js') },
      { type: 'sourceFile', filePath: esm('operators/index.js') },
      { type: 'sourceFile', filePath: 'resolved by Metro: react' },
    ]);
  });
});
