// The kit's glyphs: the few glyphs of the Material Community and Material icon fonts that the kit
// and its screens draw, read out of the fonts as path data, so that neither font nor its glyph map
// ships.
import fs from 'node:fs';
import path from 'node:path';

import { byCodeUnits, commentLines, renderGeneratedHeader, toSingleQuoted } from '../svg/generatedModule';
import { glyphDocument } from './buildIconRegistryModule';
import type { IconRegistryConfig } from './buildIconRegistryModule';
import { readFontGlyph, readIconFont } from './readFontGlyph';

const REPO_ROOT = path.resolve(__dirname, '../..');
export const KIT_GLYPHS_MODULE_FILE = path.join(REPO_ROOT, 'src/ui-kit/kitGlyphs.ts');

/** A font package of the vector-icon sets: its font and the glyph map that names its code points. */
interface FontPackage {
  label: string;
  font: string;
  glyphMap: string;
}

const fontPackage = (name: string, fileBase: string, label: string): FontPackage => {
  // Found through the glyph map, which the package exports: test runners map font requests to stubs.
  const glyphMap = require.resolve(`${name}/glyphmaps/${fileBase}.json`);
  return { label, font: path.join(path.dirname(glyphMap), '../fonts', `${fileBase}.ttf`), glyphMap };
};

export const KIT_GLYPH_FONTS = {
  materialCommunity: fontPackage('@react-native-vector-icons/material-design-icons', 'MaterialDesignIcons', 'Material Design Icons'),
  material: fontPackage('@react-native-vector-icons/material-icons', 'MaterialIcons', 'Material Icons'),
} as const;

export type KitGlyphFamily = keyof typeof KIT_GLYPH_FONTS;

export type KitGlyphsConfig = Record<KitGlyphFamily, string[]>;

export function kitGlyphsOf(config: IconRegistryConfig): KitGlyphsConfig {
  const glyphs = config.kitGlyphs;
  for (const family of Object.keys(KIT_GLYPH_FONTS) as KitGlyphFamily[]) {
    if (!Array.isArray(glyphs?.[family]) || glyphs[family].some((name) => typeof name !== 'string')) {
      throw new Error(`kitGlyphs.${family} must list glyph names`);
    }
  }
  return glyphs;
}

/** Each family's glyph documents, in code-unit order of the names. */
export function buildKitGlyphDocuments(config: KitGlyphsConfig): Record<KitGlyphFamily, Array<[name: string, document: string]>> {
  const families = Object.entries(KIT_GLYPH_FONTS).map(([family, { font, glyphMap }]) => {
    const iconFont = readIconFont(font);
    const codePoints = JSON.parse(fs.readFileSync(glyphMap, 'utf8')) as Record<string, number>;
    const names = [...new Set(config[family as KitGlyphFamily])].sort(byCodeUnits);
    const documents = names.map((name): [string, string] => {
      const codePoint = codePoints[name];
      if (codePoint === undefined) throw new Error(`${path.basename(glyphMap)} has no glyph "${name}"`);
      return [name, glyphDocument(readFontGlyph(iconFont, codePoint))];
    });
    return [family, documents] as const;
  });
  return Object.fromEntries(families) as Record<KitGlyphFamily, Array<[string, string]>>;
}

const TYPE_NAMES: Record<KitGlyphFamily, string> = {
  materialCommunity: 'MaterialCommunityGlyphName',
  material: 'MaterialGlyphName',
};

export function renderKitGlyphsModule(config: IconRegistryConfig): string {
  const families = buildKitGlyphDocuments(kitGlyphsOf(config));
  const lines = [
    ...renderGeneratedHeader('npm run generate:icons', 'scripts/icon-registry'),
    ...commentLines(
      'The glyphs the kit draws, read out of the Material Design Icons and Material Icons fonts of the ' +
        'vector-icon packages and placed on the 24 × 24 grid as each font draws them in a line of its em size.',
    ),
  ];
  for (const [family, documents] of Object.entries(families) as Array<[KitGlyphFamily, Array<[string, string]>]>) {
    const typeName = TYPE_NAMES[family];
    lines.push(
      '',
      `/** A glyph of the ${KIT_GLYPH_FONTS[family].label} set that the kit draws. */`,
      `export type ${typeName} =`,
      ...documents.map(([name], i) => `  | '${name}'${i === documents.length - 1 ? ';' : ''}`),
      '',
      `export const ${family}Glyphs: Readonly<Record<${typeName}, string>> = Object.freeze({`,
      ...documents.map(([name, document]) => `  '${name}': ${toSingleQuoted(document)},`),
      '});',
    );
  }
  lines.push('');
  return lines.join('\n');
}
