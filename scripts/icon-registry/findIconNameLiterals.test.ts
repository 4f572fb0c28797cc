/*
 * Runs the icon name search on a small TSX file written to a temporary directory, and compares the
 * names and line numbers it returns with a fixed list.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import ts from 'typescript';

import { findIconNameLiterals } from './findIconNameLiterals';

const FIXTURE = `
type IconName = 'add-outline' | 'check-outline' | 'avatar-van';
type Kind = 'plus' | 'tick';
declare function MvIcon(props: { icon: IconName; name?: string; color?: string }): null;
declare function MvTab(props: { icon?: string; label: string }): null;
declare function KitIcon(props: { icon: string }): null;
declare const open: boolean;
declare const given: IconName | undefined;

export const table: Record<Kind, IconName> = { plus: 'add-outline', tick: 'check-outline' };
export const optional: IconName | null = 'add-outline';
export const avatar = \`avatar-sprinter-van\`;
export const drawn = [
  <MvIcon icon="check-outline" color="#FFFFFF" />,
  <MvIcon icon={open ? ('remove-outline' as IconName) : 'add-outline'} />,
  <MvIcon icon={given ?? 'empty-state-box-outline' as IconName} name="close-outline" />,
  <MvTab icon="home-outline" label="Home" />,
  <KitIcon icon="map-marker-outline" />,
];
export const label = 'check-outline-ish';
`;

describe('finding the icon names that source code writes out', () => {
  it('finds names by where they stand, not by how they look', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'icon-names-'));
    const file = path.join(dir, 'uses.tsx');
    fs.writeFileSync(file, FIXTURE);
    try {
      // The registry holds every member of IconName, since a union counts as icon names only when
      // all its texts are registered.
      const found = findIconNameLiterals({
        rootNames: [file],
        files: [file],
        compilerOptions: { jsx: ts.JsxEmit.Preserve, strict: true, lib: ['lib.es2020.d.ts'], types: [] },
        registryNames: new Set(['add-outline', 'check-outline', 'avatar-van']),
      });
      expect(found.map(({ name, line }) => [name, line])).toEqual([
        ['avatar-van', 2],
        ['add-outline', 10],
        ['check-outline', 10],
        ['add-outline', 11],
        ['avatar-sprinter-van', 12],
        ['check-outline', 14],
        ['remove-outline', 15],
        ['add-outline', 15],
        ['empty-state-box-outline', 16],
        ['close-outline', 16],
        ['home-outline', 17],
      ]);
    } finally {
      // Removes the directory even when the expectation throws.
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
