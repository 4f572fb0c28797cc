/*
 * Builds the text of a TypeScript module that holds one SVG string per map pin. Each row of the
 * pin table becomes glyph markup, is set into the shared frame, and ends up as a named constant, a
 * member of the key union and an entry of a frozen record. Table order carries through to the
 * output. Nothing is written to disk here: the caller loads the stamp, passes it to the renderer
 * and saves the returned string.
 */
import path from 'node:path';

import { readMaterialSymbol } from '../icon-registry/readMaterialSymbol';
import { commentLines, readStampedConfig, renderGeneratedHeader, toSingleQuoted } from '../svg/generatedModule';
import type { GenerationStamp } from '../svg/generatedModule';
import { formatNumber, parsePathData, printPathData } from '../svg/pathData';
import { MAP_PINS } from './mapPinTable';
import type { GlyphElement, MapPinSpec } from './mapPinTable';
import { BODY_PATH, RIM_PATH } from './pinFrame';

const REPO_ROOT = path.resolve(__dirname, '../..');
export const MAP_PINS_CONFIG_FILE = path.join(__dirname, 'mapPins.config.json');
export const MAP_PINS_MODULE_FILE = path.join(REPO_ROOT, 'src/design-system/assets/mobileMapPins.ts');

export const RIM_COLOR = '#E9ECF1';
export const GLYPH_COLOR = '#F6F7F9';

export type MapPinsConfig = GenerationStamp;

export function loadMapPinsConfig(file = MAP_PINS_CONFIG_FILE): MapPinsConfig {
  return readStampedConfig<MapPinsConfig>(file);
}

/**
 * Parsing and reprinting gives hand-written paths and computed ones, such as the drop and nut
 * shapes with their raw floating-point sums, the same notation.
 */
const normalize = (d: string) => printPathData(parsePathData(d));

/**
 * Stroked elements name neither fill nor width: the root element sets fill to none, and SVG's
 * default stroke width is 1.
 */
function glyphElement(element: GlyphElement): string {
  const evenOdd = (on: boolean | undefined) => (on ? ' fill-rule="evenodd"' : '');
  switch (element.kind) {
    case 'stroke':
      return `<path stroke="${GLYPH_COLOR}" d="${normalize(element.d)}"/>`;
    case 'strokeCircle':
      return (
        `<circle cx="${formatNumber(element.cx)}" cy="${formatNumber(element.cy)}" ` +
        `r="${formatNumber(element.r)}" stroke="${GLYPH_COLOR}"/>`
      );
    case 'fill':
      return `<path fill="${GLYPH_COLOR}"${evenOdd(element.evenOdd)} d="${normalize(element.d)}"/>`;
    case 'symbol': {
      const { symbol, filled = false, size, left, top } = element;
      const d = readMaterialSymbol(symbol, { filled, size, left, top });
      return `<path fill="${GLYPH_COLOR}"${evenOdd(element.evenOdd)} d="${d}"/>`;
    }
  }
}

/** The shared frame; only the body colour, the glyph and the shadow number vary. */
export function pinDocument({ color, shadow, glyph }: Pick<MapPinSpec, 'color' | 'shadow' | 'glyph'>): string {
  // The shadow number only names the filter result that the first blend stores and the second
  // reads, so it does not change how the shadow looks. For the fuel pin the name is
  // effect1_dropShadow_6872_1166.
  const shadowResult = `effect1_dropShadow_6872_${shadow}`;
  // The glyph follows the filtered group, so it is painted over the body and casts no shadow of
  // its own.
  return (
    '<svg viewBox="0 0 40 44" xmlns="http://www.w3.org/2000/svg" fill="none">' +
    `<g filter="url(#a)"><path fill="${color}" d="${BODY_PATH}"/><path fill="${RIM_COLOR}" d="${RIM_PATH}"/></g>` +
    glyph.map(glyphElement).join('') +
    '<defs><filter id="a" x=".5" y=".5" color-interpolation-filters="sRGB" filterUnits="userSpaceOnUse">' +
    '<feFlood flood-opacity="0" result="BackgroundImageFix"/>' +
    '<feColorMatrix in="SourceAlpha" result="hardAlpha" values="0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 127 0"/>' +
    '<feOffset dy="1"/><feGaussianBlur stdDeviation="1"/>' +
    '<feColorMatrix values="0 0 0 0 0.0392157 0 0 0 0 0.0509804 0 0 0 0 0.0627451 0 0 0 0.2 0"/>' +
    `<feBlend in2="BackgroundImageFix" result="${shadowResult}"/>` +
    `<feBlend in="SourceGraphic" in2="${shadowResult}" result="shape"/>` +
    '</filter></defs></svg>'
  );
}

/** "heavy-duty-parts" → "heavyDutyPartsMapPinSvg". */
export function mapPinConstantName(key: string): string {
  // Only a hyphen before a lower-case letter or a digit is removed; any other would stay and make
  // the constant's name invalid.
  return `${key.replace(/-([a-z0-9])/g, (_, letter: string) => letter.toUpperCase())}MapPinSvg`;
}

/**
 * Throws on a repeated key, which would otherwise declare the same constant twice in the module.
 */
export function buildMapPinDocuments(): Array<[key: string, document: string]> {
  const keys = new Set<string>();
  return MAP_PINS.map((pin) => {
    if (keys.has(pin.key)) throw new Error(`pin "${pin.key}" is listed twice`);
    keys.add(pin.key);
    return [pin.key, pinDocument(pin)];
  });
}

/**
 * The printed generation time comes from the config, so a run without a new stamp keeps the old
 * one. Keys with anything but lower-case letters are quoted in the record: food stays bare,
 * 'truck-wash' does not.
 */
export function renderMapPinsModule(config: MapPinsConfig): string {
  const pins = buildMapPinDocuments();
  const lines = [
    ...renderGeneratedHeader('npm run generate:map-pins', 'scripts/map-pins'),
    ...commentLines(
      'Some glyphs are drawings of Material Symbols (Apache-2.0, see material-symbols.LICENSE beside this ' +
        'file), moved onto the glyph square; the frame and the other glyphs are our own.',
    ),
    '',
    ...pins.map(([key, document]) => `export const ${mapPinConstantName(key)} = ${toSingleQuoted(document)};`),
    '',
    'export type MapPinKey =',
    ...pins.map(([key], i) => `  | '${key}'${i === pins.length - 1 ? ';' : ''}`),
    '',
    'export const mobileMapPins: Readonly<Record<MapPinKey, string>> = Object.freeze({',
    ...pins.map(([key]) => `  ${/^[a-z]+$/.test(key) ? key : `'${key}'`}: ${mapPinConstantName(key)},`),
    '});',
    '',
    'export const mapPinMetadata: Readonly<{ total: number; generatedAt: string }> = Object.freeze({',
    `  total: ${pins.length},`,
    `  generatedAt: '${config.generatedAt}',`,
    '});',
    '',
  ];
  return lines.join('\n');
}
