// Reads one glyph's outline out of a TrueType icon font, so that the kit can draw the few glyphs it
// names as path data instead of shipping the whole font and its glyph map.
import fs from 'node:fs';

import { printPathData, transformPathData } from '../svg/pathData';

interface FontTables {
  data: Buffer;
  tables: Map<string, { offset: number; length: number }>;
}

export interface IconFont {
  /** The em square in font units; the glyph map's glyph is drawn over it. */
  unitsPerEm: number;
  /** Font units from the baseline up to the top of the em square. */
  ascender: number;
  /** Font units from the baseline down to its bottom (negative below the baseline). */
  descender: number;
  glyphIndex(codePoint: number): number;
  /** The glyph's contours as path data in font units, y pointing up. */
  outline(glyph: number): string;
}

function readTables(file: string): FontTables {
  const data = fs.readFileSync(file);
  const count = data.readUInt16BE(4);
  const tables = new Map<string, { offset: number; length: number }>();
  for (let i = 0; i < count; i++) {
    const record = 12 + 16 * i;
    tables.set(data.toString('latin1', record, record + 4), {
      offset: data.readUInt32BE(record + 8),
      length: data.readUInt32BE(record + 12),
    });
  }
  return { data, tables };
}

function table({ tables }: FontTables, tag: string, file: string): number {
  const found = tables.get(tag);
  if (!found) throw new Error(`${file}: no ${tag} table`);
  return found.offset;
}

/** Code point to glyph index through the Unicode cmap of format 12, which reaches the private planes. */
function readCharacterMap(font: FontTables, file: string): Map<number, number> {
  const { data } = font;
  const cmap = table(font, 'cmap', file);
  const map = new Map<number, number>();
  for (let i = 0; i < data.readUInt16BE(cmap + 2); i++) {
    const platform = data.readUInt16BE(cmap + 4 + 8 * i);
    const encoding = data.readUInt16BE(cmap + 6 + 8 * i);
    const subtable = cmap + data.readUInt32BE(cmap + 8 + 8 * i);
    if (platform !== 3 || encoding !== 10 || data.readUInt16BE(subtable) !== 12) continue;
    const groups = data.readUInt32BE(subtable + 12);
    for (let g = 0; g < groups; g++) {
      const group = subtable + 16 + 12 * g;
      const [first, last, glyph] = [data.readUInt32BE(group), data.readUInt32BE(group + 4), data.readUInt32BE(group + 8)];
      for (let code = first; code <= last; code++) map.set(code, glyph + code - first);
    }
    return map;
  }
  throw new Error(`${file}: no Unicode character map of format 12`);
}

type Point = { x: number; y: number; onCurve: boolean };

const ON_CURVE = 0x01;
const X_SHORT = 0x02;
const Y_SHORT = 0x04;
const REPEAT = 0x08;
const X_SAME_OR_POSITIVE = 0x10;
const Y_SAME_OR_POSITIVE = 0x20;

function readSimpleGlyph(data: Buffer, start: number, contours: number): Point[][] {
  let at = start + 10;
  const ends: number[] = [];
  for (let c = 0; c < contours; c++, at += 2) ends.push(data.readUInt16BE(at));
  const points = ends.length === 0 ? 0 : ends[ends.length - 1]! + 1;
  at += 2 + data.readUInt16BE(at);
  const flags: number[] = [];
  while (flags.length < points) {
    const flag = data.readUInt8(at++);
    flags.push(flag);
    if (flag & REPEAT) for (let r = data.readUInt8(at++); r > 0; r--) flags.push(flag);
  }
  const coordinates = (short: number, sameOrPositive: number) => {
    let value = 0;
    return flags.map((flag) => {
      if (flag & short) {
        const delta = data.readUInt8(at++);
        value += flag & sameOrPositive ? delta : -delta;
      } else if (!(flag & sameOrPositive)) {
        value += data.readInt16BE(at);
        at += 2;
      }
      return value;
    });
  };
  const xs = coordinates(X_SHORT, X_SAME_OR_POSITIVE);
  const ys = coordinates(Y_SHORT, Y_SAME_OR_POSITIVE);
  let first = 0;
  return ends.map((end) => {
    const contour = flags.slice(first, end + 1).map((flag, i) => ({ x: xs[first + i]!, y: ys[first + i]!, onCurve: (flag & ON_CURVE) !== 0 }));
    first = end + 1;
    return contour;
  });
}

const midpoint = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2, onCurve: true });

/** One closed contour of quadratic splines as path data: two off-curve points in a row imply an on-curve one between them. */
function contourPath(contour: readonly Point[]): string {
  if (contour.length === 0) return '';
  const startIndex = contour.findIndex((point) => point.onCurve);
  // A contour of off-curve points only starts midway between its first two.
  const start = startIndex >= 0 ? contour[startIndex]! : midpoint(contour[0]!, contour[1] ?? contour[0]!);
  const ordered = startIndex >= 0 ? [...contour.slice(startIndex + 1), ...contour.slice(0, startIndex)] : contour;
  const parts = [`M${start.x} ${start.y}`];
  let control: Point | undefined;
  for (const point of [...ordered, start]) {
    if (point.onCurve) {
      parts.push(control ? `Q${control.x} ${control.y} ${point.x} ${point.y}` : `L${point.x} ${point.y}`);
      control = undefined;
    } else {
      if (control) {
        const between = midpoint(control, point);
        parts.push(`Q${control.x} ${control.y} ${between.x} ${between.y}`);
      }
      control = point;
    }
  }
  // Z closes the contour back to its start; a last line there says nothing more.
  if (parts[parts.length - 1] === `L${start.x} ${start.y}`) parts.pop();
  return `${parts.join('')}Z`;
}

export function readIconFont(file: string): IconFont {
  const font = readTables(file);
  const { data } = font;
  const head = table(font, 'head', file);
  const hhea = table(font, 'hhea', file);
  const loca = table(font, 'loca', file);
  const glyf = table(font, 'glyf', file);
  const longOffsets = data.readInt16BE(head + 50) === 1;
  const glyphCount = data.readUInt16BE(table(font, 'maxp', file) + 4);
  const characters = readCharacterMap(font, file);
  const glyphOffset = (glyph: number) => (longOffsets ? data.readUInt32BE(loca + 4 * glyph) : 2 * data.readUInt16BE(loca + 2 * glyph));

  return {
    unitsPerEm: data.readUInt16BE(head + 18),
    ascender: data.readInt16BE(hhea + 4),
    descender: data.readInt16BE(hhea + 6),
    glyphIndex(codePoint) {
      const glyph = characters.get(codePoint);
      if (glyph === undefined) throw new Error(`${file}: no glyph for U+${codePoint.toString(16).toUpperCase()}`);
      return glyph;
    },
    outline(glyph) {
      if (glyph < 0 || glyph >= glyphCount) throw new Error(`${file}: no glyph ${glyph}`);
      const start = glyf + glyphOffset(glyph);
      if (glyphOffset(glyph + 1) === glyphOffset(glyph)) throw new Error(`${file}: glyph ${glyph} is empty`);
      const contours = data.readInt16BE(start);
      // Composite glyphs place other glyphs; icon fonts draw each glyph whole.
      if (contours < 0) throw new Error(`${file}: glyph ${glyph} is a composite glyph`);
      return readSimpleGlyph(data, start, contours).map(contourPath).join('');
    },
  };
}

/**
 * The path data of a font's glyph on the 24 × 24 grid, as the font draws it in a line box of its
 * em size: the em square's top (the ascender) at 0, y pointing down.
 */
export function readFontGlyph(font: IconFont, codePoint: number): string {
  const scale = 24 / font.unitsPerEm;
  if (font.ascender - font.descender !== font.unitsPerEm) {
    throw new Error(`the font's ascender and descender do not span its em square`);
  }
  // Flip y about the ascender in font units first, then scale onto the grid.
  const flipped = font
    .outline(font.glyphIndex(codePoint))
    .replace(/([MLQ])([^MLQZ]+)/g, (_match, letter: string, values: string) => {
      const numbers = values.trim().split(/\s+/).map(Number);
      return letter + numbers.map((value, i) => (i % 2 === 1 ? font.ascender - value : value)).join(' ');
    });
  return printPathData(transformPathData(flipped, { scale, translateX: 0, translateY: 0 }));
}
