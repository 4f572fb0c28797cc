// The modules of a Metro production bundle, each with its source file and its size in the bundle,
// read from the bundle and its source map. Metro starts every module on a line of its own with
// `__d(` and ends it with its id and dependency list.
import { readFileSync } from 'node:fs';
import { relative } from 'node:path';

export interface BundleModule {
  id: number;
  /** The source file, relative to the repository. */
  source: string;
  /** Bytes of minified code in the bundle. */
  bytes: number;
}

// Optional dependencies that are missing stand as `null` in the list.
const MODULE_END = /,(\d+),\[(?:\d+|null|,)*\](?:,"[^"]*")?\);?$/;

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The first source each generated line maps to, from a source map's VLQ mappings. */
function firstSourcePerLine(mappings: string): Array<number | undefined> {
  const firsts: Array<number | undefined> = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    let first: number | undefined;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      // Fields: column, then source, line, column and name relative to the previous segment's.
      if (fields.length >= 4) {
        source += fields[1]!;
        first ??= source;
      }
    }
    firsts.push(first);
  }
  return firsts;
}

export function readBundleModules(bundleFile: string, sourceMapFile: string, repoRoot: string): BundleModule[] {
  const lines = readFileSync(bundleFile, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(sourceMapFile, 'utf8')) as { sources: string[]; mappings: string };
  const firsts = firstSourcePerLine(map.mappings);
  const spans: Array<{ id: number; start: number; end: number }> = [];
  let start = -1;
  lines.forEach((line, index) => {
    if (line.startsWith('__d(')) start = index;
    const end = start >= 0 ? MODULE_END.exec(line) : null;
    if (!end) return;
    spans.push({ id: Number(end[1]), start, end: index });
    start = -1;
  });
  // The map lists the prelude's sources, then one source per module in bundle order; modules
  // without mappings of their own (JSON, assets) are placed by that order.
  const offset = map.sources.length - spans.length;
  return spans.map(({ id, start: first, end }, position) => {
    const source = map.sources[offset + position]!;
    const mapped = firsts.slice(first, end + 1).find((found) => found !== undefined);
    if (mapped !== undefined && mapped !== offset + position) {
      throw new Error(`${sourceMapFile}: module ${id} maps to ${map.sources[mapped]}, not to ${source}`);
    }
    const bytes = lines.slice(first, end + 1).reduce((sum, part) => sum + Buffer.byteLength(part) + 1, 0);
    return { id, source: relative(repoRoot, source), bytes };
  });
}

/**
 * The group a source file counts under: a package in node_modules, or a unit of our own source
 * (`src/core/graphql`, `src/design-system/tokens`, ...).
 */
export function groupOf(source: string): string {
  const inPackage = /(?:^|\/)node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (inPackage) return inPackage[1]!;
  const parts = source.split('/');
  if (parts[0] !== 'src') return parts.slice(0, 2).join('/');
  const depth = parts[1] === 'design-system' || parts[1] === 'features' || parts[1] === 'core' ? 3 : 2;
  return parts.slice(0, Math.min(depth, parts.length - 1)).join('/') || source;
}
