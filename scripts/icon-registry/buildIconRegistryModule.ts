/*
 * Builds the source text of the icon registry module from a config and the drawings in this
 * repository. The config is loaded first, each name is then turned into a complete SVG document,
 * and the sorted documents are printed as a type, a frozen table and metadata. Nothing is written
 * to disk here; callers pair the rendered text with the exported paths. A bad name, a repeated
 * name or an unreadable drawing throws, so no partial module is returned.
 */
import path from 'node:path';

import { byCodeUnits, commentLines, readStampedConfig, renderGeneratedHeader, toSingleQuoted } from '../svg/generatedModule';
import type { GenerationStamp } from '../svg/generatedModule';
import { avatarDrawings, ownGlyphDrawings } from './ownIconDrawings';
import { MATERIAL_SYMBOLS_DIR, readMaterialSymbol } from './readMaterialSymbol';

const REPO_ROOT = path.resolve(__dirname, '../..');
export const ICON_REGISTRY_CONFIG_FILE = path.join(__dirname, 'iconRegistry.config.json');
export const ICON_REGISTRY_MODULE_FILE = path.join(REPO_ROOT, 'src/design-system/assets/iconSvgs.ts');
export const MATERIAL_SYMBOLS_LICENSE_COPY = path.join(REPO_ROOT, 'src/design-system/assets/material-symbols.LICENSE');
export const MATERIAL_SYMBOLS_LICENSE = path.join(MATERIAL_SYMBOLS_DIR, '..', 'LICENSE');

export interface IconRegistryConfig extends GenerationStamp {
  /** Registry name to the Material Symbols drawing it takes; "-solid" names take the "-fill" file. */
  materialSymbols: Record<string, string>;
  /** The kit's glyphs (src/ui-kit/kitGlyphs.ts), by font: the glyph names as the font's glyph map has them. */
  kitGlyphs: { materialCommunity: string[]; material: string[] };
}

/**
 * Names are printed unescaped between single quotes in the module, so quotes and backslashes must
 * not pass. "avatar-van" passes; "Avatar", "a--b" and "-van" do not.
 */
const ICON_NAME = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

/**
 * Checks only the shape of materialSymbols; kitGlyphs is checked by kitGlyphsOf when the kit's
 * module is rendered.
 */
export function loadIconRegistryConfig(file = ICON_REGISTRY_CONFIG_FILE): IconRegistryConfig {
  const config = readStampedConfig<IconRegistryConfig>(file);
  if (typeof config.materialSymbols !== 'object' || config.materialSymbols === null) {
    throw new Error(`${file}: materialSymbols must map registry names to symbol names`);
  }
  return config;
}

const SVG_OPEN = '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg" fill="currentColor">';

export function glyphDocument(d: string): string {
  return `${SVG_OPEN}<path fill="currentColor" d="${d}"/></svg>`;
}

/**
 * Even-odd filling lets nested outlines cut holes whichever way they run. A clipped drawing is cut
 * to a circle of radius 12 about (12, 12), which touches all four edges of the view box.
 */
export function avatarDocument(d: string, clipped: boolean): string {
  const drawing = `<path fill="currentColor" fill-rule="evenodd" d="${d}" clip-rule="evenodd"/>`;
  if (!clipped) return `${SVG_OPEN}${drawing}</svg>`;
  return (
    `${SVG_OPEN}<g clip-path="url(#a)">${drawing}</g>` +
    '<defs><clipPath id="a"><circle cx="12" cy="12" r="12"/></clipPath></defs></svg>'
  );
}

/**
 * The name's ending picks the file: "x-solid" mapped to "home" reads home-fill.svg, "x-outline"
 * reads home.svg. Size 24 gives a scale of 24 / 960 = 0.025 and a downward shift of 24, so source
 * y -960 lands on 0 and y 0 on 24.
 */
function materialSymbolDocument(name: string, symbol: string): string {
  const form = /-(outline|solid)$/.exec(name)?.[1];
  if (!form) throw new Error(`glyph name "${name}" must end in "-outline" or "-solid"`);
  return glyphDocument(readMaterialSymbol(symbol, { filled: form === 'solid', size: 24, left: 0, top: 0 }));
}

/** Every registry entry, in code-unit order of the names. */
export function buildIconDocuments(config: IconRegistryConfig): Array<[name: string, document: string]> {
  const entries = new Map<string, string>();
  const add = (name: string, document: string) => {
    if (!ICON_NAME.test(name)) throw new Error(`"${name}" is not a name of lower-case words joined by "-"`);
    // All three sources share one map, so a config entry cannot silently replace one of our own
    // drawings.
    if (entries.has(name)) throw new Error(`"${name}" has more than one drawing`);
    entries.set(name, document);
  };
  for (const [name, symbol] of Object.entries(config.materialSymbols)) add(name, materialSymbolDocument(name, symbol));
  for (const [name, d] of Object.entries(ownGlyphDrawings)) add(name, glyphDocument(d));
  for (const [name, { d, clipped }] of Object.entries(avatarDrawings)) add(name, avatarDocument(d, clipped));
  // A fixed order keeps the output independent of the order of keys in the config.
  return [...entries].sort(([a], [b]) => byCodeUnits(a, b));
}

export function renderIconRegistryModule(config: IconRegistryConfig): string {
  const entries = buildIconDocuments(config);
  // Taken from the drawing tables, so the credit in the header follows them when a drawing is
  // added.
  const ownNames = [...Object.keys(ownGlyphDrawings), ...Object.keys(avatarDrawings)].sort(byCodeUnits);
  const lines = [
    ...renderGeneratedHeader('npm run generate:icons', 'scripts/icon-registry'),
    ...commentLines(
      'Glyphs are drawings of Material Symbols (Apache-2.0, see material-symbols.LICENSE beside this ' +
        'file), from its outlined style and the filled variant of that style, moved from their 960 grid ' +
        `onto the 24 × 24 grid. Our own drawings: ${ownNames.join(', ')}.`,
    ),
    '',
    'export type IconName =',
    ...entries.map(([name], i) => `  | '${name}'${i === entries.length - 1 ? ';' : ''}`),
    '',
    'export const iconSvgs: Readonly<Record<IconName, string>> = Object.freeze({',
    ...entries.map(([name, document]) => `  '${name}': ${toSingleQuoted(document)},`),
    '});',
    '',
    'export const iconMetadata: Readonly<{ total: number; generatedAt: string }> = Object.freeze({',
    `  total: ${entries.length},`,
    `  generatedAt: '${config.generatedAt}',`,
    '});',
    '',
  ];
  // The empty last entry ends the text with a newline.
  return lines.join('\n');
}
