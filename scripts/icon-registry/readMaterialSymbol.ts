import fs from 'node:fs';
import path from 'node:path';

import type { Element as XmlElement } from '@xmldom/xmldom';

import { parseXmlStrictly } from '../svg/parseXmlStrictly';
import { printPathData, transformPathData } from '../svg/pathData';
import type { GridTransform } from '../svg/pathData';

/** The package's outlined style; its "-fill" files are the filled drawings of the same style. */
export const MATERIAL_SYMBOLS_DIR = path.join(
  path.dirname(require.resolve('@material-symbols/svg-400/package.json')),
  'outlined',
);

/** The package draws on a 960 grid whose y axis runs from -960 to 0. */
const SOURCE_VIEW_BOX = '0 -960 960 960';

export interface ReadSymbolOptions {
  /** The "-fill" drawing instead of the outlined one. */
  filled: boolean;
  /** Where the 960 × 960 drawing lands: its size and its top left corner. */
  size: number;
  left: number;
  top: number;
}

/**
 * Reads one symbol of the package and returns its drawing as the path data of one path, moved onto
 * the target grid. Drawings made of several paths are joined; anything else in a drawing (shapes,
 * transforms, its own colours) is refused, since a single currentColor path could not hold it.
 */
export function readMaterialSymbol(symbol: string, { filled, size, left, top }: ReadSymbolOptions): string {
  const file = path.join(MATERIAL_SYMBOLS_DIR, `${symbol}${filled ? '-fill' : ''}.svg`);
  if (!fs.existsSync(file)) throw new Error(`Material Symbols has no drawing ${path.basename(file)}`);
  const root = parseXmlStrictly(fs.readFileSync(file, 'utf8')).documentElement;
  if (!root || root.tagName !== 'svg' || root.getAttribute('viewBox') !== SOURCE_VIEW_BOX) {
    throw new Error(`${file}: expected an svg root with viewBox "${SOURCE_VIEW_BOX}"`);
  }
  const scale = size / 960;
  const transform: GridTransform = { scale, translateX: left, translateY: top + 960 * scale };
  const parts: string[] = [];
  for (let node = root.firstChild; node; node = node.nextSibling) {
    if (node.nodeType !== node.ELEMENT_NODE) continue;
    const element = node as unknown as XmlElement;
    const extra = Array.from({ length: element.attributes.length }, (_, i) => element.attributes.item(i)?.name).filter(
      (name) => name !== 'd',
    );
    if (element.tagName !== 'path' || extra.length > 0) {
      throw new Error(`${file}: only plain paths can be merged, found <${element.tagName}> ${extra.join(' ')}`);
    }
    parts.push(printPathData(transformPathData(element.getAttribute('d') ?? '', transform)));
  }
  if (parts.length === 0) throw new Error(`${file}: no path`);
  return parts.join('');
}
