import type { TokenValue } from '../../theme';
import { ownEntry } from './ownEntry';

/** The token of a name built at run time, or undefined when the record holds no such token of its own. */
export function tokenByName(tokens: object, name: string): TokenValue | undefined {
  return ownEntry(tokens as Readonly<Record<string, TokenValue>>, name);
}
