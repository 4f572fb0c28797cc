/**
 * The properties whose value is not `undefined`. Where a caller's properties are laid over the
 * kit's own, a property handed on as `undefined` (a wrapper passing `props.x` through) means
 * "not given" and must not wipe out the kit's value.
 */
export function definedProps<T extends object>(props: T): T {
  return Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined)) as T;
}
