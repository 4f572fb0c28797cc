/*
 * Guards the generated glyph tables from both ends. It compares the module on disk with a fresh
 * render and checks the tables and each SVG document in them, then walks the syntax trees of the
 * app's source to confirm that the glyph names written on kit elements have an entry in the table
 * of their family.
 */
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { loadIconRegistryConfig } from '../../scripts/icon-registry/buildIconRegistryModule';
import { KIT_GLYPHS_MODULE_FILE, renderKitGlyphsModule } from '../../scripts/icon-registry/buildKitGlyphsModule';
import { attributeLiterals } from '../../scripts/icon-registry/findIconNameLiterals';
import { pathBounds } from '../../scripts/svg/pathData';
import { parseXmlStrictly } from '../../scripts/svg/parseXmlStrictly';
import { materialCommunityGlyphs, materialGlyphs } from './kitGlyphs';

const REPO_ROOT = path.resolve(__dirname, '../..');
const SVG_ROOT = '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg" fill="currentColor">';
const documents = [...Object.entries(materialCommunityGlyphs), ...Object.entries(materialGlyphs)];

// The elements that take a Material Community glyph name, and the attribute that names it.
const NAMING_ATTRIBUTES: Readonly<Record<string, string>> = {
  'Appbar.Action': 'icon',
  Button: 'icon',
  'TextField.Icon': 'icon',
  Icon: 'source',
  KitGlyph: 'name',
};

/**
 * Recurses into subfolders and keeps `.tsx` files other than `.test.tsx` ones, so names written in
 * tests do not count as used.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name) ? [file] : [];
  });
}

/** Every glyph name that the module's source writes out where a kit element takes one. */
function glyphNamesInSource(): Array<{ name: string; at: string; family: string }> {
  return sourceFiles(path.join(REPO_ROOT, 'src')).flatMap((file) => {
    // The `true` asks the parser to set parent links, which the climb from attribute to element
    // below depends on.
    const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
    const found: Array<{ name: string; at: string; family: string }> = [];
    const visit = (node: ts.Node) => {
      if (ts.isJsxAttribute(node)) {
        // An attribute's parent is the attribute list, and the list's parent is the element that
        // carries the tag name, hence two steps.
        const element = node.parent.parent;
        const tag = element.tagName.getText(source);
        const attribute = node.name.getText(source);
        // Tags are compared as written, so an element imported under another name is not found. A
        // tag outside the table gives `undefined`, which equals no attribute name.
        if (NAMING_ATTRIBUTES[tag] === attribute) {
          const texts = attributeLiterals(node).map((literal) => literal.text);
          const familyAttribute = element.attributes.properties.find(
            (property) => ts.isJsxAttribute(property) && property.name.getText(source) === 'family',
          ) as ts.JsxAttribute | undefined;
          // Only a plain string such as `family="material"` is read; a missing attribute or an
          // expression in braces counts as Material Community.
          const family = familyAttribute?.initializer && ts.isStringLiteral(familyAttribute.initializer) ? familyAttribute.initializer.text : 'materialCommunity';
          // Lines are counted from zero here, hence the `+ 1` in the reported place.
          const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
          for (const name of texts) found.push({ name, family, at: `${path.relative(REPO_ROOT, file)}:${line + 1}` });
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
    return found;
  });
}

describe("the kit's glyphs", () => {
  it('match what the generator writes now from the icon fonts', () => {
    // The whole text is compared, so a hand edit, or a generator change that alters its output,
    // fails until the module is written again.
    expect(fs.readFileSync(KIT_GLYPHS_MODULE_FILE, 'utf8')).toBe(renderKitGlyphsModule(loadIconRegistryConfig()));
  });

  it('are constants that cannot be changed', () => {
    expect(Object.isFrozen(materialCommunityGlyphs)).toBe(true);
    expect(Object.isFrozen(materialGlyphs)).toBe(true);
  });

  it.each(documents)('%s is one well-formed document of one currentColor path on the 24 grid', (_, document) => {
    expect(() => parseXmlStrictly(document)).not.toThrow();
    expect(document.startsWith(SVG_ROOT)).toBe(true);
    expect(document).toMatch(/^<svg [^>]+><path fill="currentColor" d="M[^"]+Z"\/><\/svg>$/);
    // The match above has already proved that a `d` attribute exists, so the non-null assertions
    // hold.
    const bounds = pathBounds(/ d="([^"]+)"/.exec(document)![1]!);
    expect([bounds.minX, bounds.minY]).toEqual([expect.any(Number), expect.any(Number)]);
    // A path spanning 2 to 22 on both axes passes, while one reaching 24.5 fails the upper limit.
    expect(Math.min(bounds.minX, bounds.minY)).toBeGreaterThanOrEqual(0);
    expect(Math.max(bounds.maxX, bounds.maxY)).toBeLessThanOrEqual(24);
  });

  it('carry every glyph name the source writes where a kit element takes one', () => {
    const found = glyphNamesInSource();
    // The search finds the names in use: the quick-rate screens' and the back action's.
    expect(found.map(({ name }) => name)).toEqual(
      expect.arrayContaining(['refresh', 'arrow-right', 'map-marker-outline', 'history', 'map-marker-off-outline', 'keyboard-arrow-left']),
    );
    // Own keys only, so an inherited name such as `toString` does not pass for a glyph.
    const carried = (family: string, name: string) =>
      Object.hasOwn(family === 'material' ? materialGlyphs : materialCommunityGlyphs, name);
    // Comparing the misses with an empty list makes a failure print each missing name with its
    // file and line.
    expect(found.filter(({ name, family }) => !carried(family, name)).map(({ name, at }) => `${at} "${name}"`)).toEqual([]);
  });
});
