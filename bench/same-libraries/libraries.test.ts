import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const repoRoot = join(__dirname, '../..');
// Every app of the benchmark has these; the baselines differ from each other in the rest only.
const IN_EVERY_APP = new Set(['react', 'react-native']);
// Dependencies that the app gets through the listed library that loads them.
const LOADED_BY = { 'react-native-nitro-modules': 'react-native-mmkv' };

const specifiersIn = (source: string) =>
  [...source.matchAll(/(?:\bfrom\s*|\bimport\s*\(\s*|\brequire\s*\(\s*|^\s*import\s+)['"]([^'"]+)['"]/gm)].map((match) => match[1]!);
const isLibrary = (specifier: string) => !specifier.startsWith('.') && !specifier.startsWith('node:');
const packageOf = (specifier: string) => specifier.split('/').slice(0, specifier.startsWith('@') ? 2 : 1).join('/');

// What the module's own code loads: src/ without its tests and test helpers.
function moduleSources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : moduleSources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const listed = specifiersIn(readFileSync(join(__dirname, 'libraries.ts'), 'utf8'));

describe("the same-libraries app's list", () => {
  it('takes every runtime dependency of package.json, and nothing else', () => {
    const { dependencies } = JSON.parse(readFileSync(join(repoRoot, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
    const expected = Object.keys(dependencies).filter((name) => !IN_EVERY_APP.has(name) && !(name in LOADED_BY));
    expect([...new Set(listed.map(packageOf))].sort()).toEqual(expected.sort());
    expect(Object.values(LOADED_BY).filter((library) => !listed.includes(library))).toEqual([]);
  });

  it('takes every library entry point that the module imports', () => {
    const imported = moduleSources(join(repoRoot, 'src')).flatMap((file) =>
      specifiersIn(readFileSync(file, 'utf8'))
        .filter((specifier) => isLibrary(specifier) && !IN_EVERY_APP.has(packageOf(specifier)))
        .map((specifier) => `${specifier} (${relative(repoRoot, file)})`),
    );
    // Add a missing one to libraries.ts, so that the baseline carries what the module carries.
    expect(imported.filter((entry) => !listed.includes(entry.split(' ')[0]!))).toEqual([]);
  });
});
