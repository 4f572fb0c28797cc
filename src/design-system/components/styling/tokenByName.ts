import type { TokenValue } from '../../theme';

/**
 * The token of a name built at run time, or undefined when the record holds no such token of its
 * own (inherited names such as "constructor" included).
 */
export function tokenByName(tokens: object, name: string): TokenValue | undefined {
  return Object.prototype.hasOwnProperty.call(tokens, name)
    ? (tokens as Readonly<Record<string, TokenValue>>)[name]
    : undefined;
}
