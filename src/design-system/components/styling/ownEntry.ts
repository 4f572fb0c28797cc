/**
 * The record's own entry under a key that callers hand in at run time (a variant or look name),
 * or undefined when the record has none: inherited names such as "constructor" find nothing.
 */
export function ownEntry<V>(record: Readonly<Record<string, V>>, key: string): V | undefined {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}
