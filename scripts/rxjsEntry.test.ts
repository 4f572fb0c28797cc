import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { rxjsEntry } from './rxjsEntry';

const root = path.resolve(__dirname, '..');
const esm = (file: string) => path.join(root, 'node_modules/rxjs/dist/esm5', file);

describe('one rxjs build', () => {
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
    // Metro's configuration loads in plain Node, as Metro loads it.
    const script = `
      const { resolver } = require('./metro.config.js');
      const fallback = (context, name) => ({ type: 'sourceFile', filePath: 'resolved by Metro: ' + name });
      const resolve = (name, isESMImport) => resolver.resolveRequest({ isESMImport, resolveRequest: fallback }, name, 'android');
      console.log(JSON.stringify([resolve('rxjs/operators', false), resolve('rxjs/operators', true), resolve('react', true)]));
    `;
    const answers = JSON.parse(execFileSync(process.execPath, ['-e', script], { cwd: root, encoding: 'utf8' }));
    expect(answers).toEqual([
      { type: 'sourceFile', filePath: esm('operators/index.js') },
      { type: 'sourceFile', filePath: esm('operators/index.js') },
      { type: 'sourceFile', filePath: 'resolved by Metro: react' },
    ]);
  });
});
