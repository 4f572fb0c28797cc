import type { TypographyToken } from './TypographyToken';

/** What a token holds: a colour or measure text, a number, or a typography record. */
export type TokenValue = string | number | TypographyToken;

/** A generated family module, taken whole. */
export type TokenFamily = Readonly<Record<string, TokenValue>>;

const byCodeUnit = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * One frozen flat record of every constant of the given family modules: family by family, names in
 * code-unit order. Names are sorted here rather than taken as a module lists them, since native ES
 * modules and bundled ones list a module's names in different orders. `value` may stand in a copy
 * for a record.
 */
export function flatTokenRecord(
  families: readonly TokenFamily[],
  value: (token: TokenValue) => TokenValue = (token) => token,
): Readonly<Record<string, TokenValue>> {
  const record: Record<string, TokenValue> = {};
  for (const family of families) {
    for (const name of Object.keys(family).sort(byCodeUnit)) {
      record[name] = value(family[name]!);
    }
  }
  return Object.freeze(record);
}
