/**
 * A table's entry for a name that comes from a caller or is built at run time, or undefined when
 * the table holds no such entry of its own (inherited names such as "constructor" included).
 */
export function ownEntry<T extends object>(table: T, name: string): T[keyof T] | undefined {
  return Object.prototype.hasOwnProperty.call(table, name) ? table[name as keyof T] : undefined;
}
