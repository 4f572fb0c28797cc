import type { HostRouteParams } from '../navigation';

/** The host's `initialParams` when it is a plain record; anything else gives no parameters. */
export function toInitialRouteParams(value: unknown): HostRouteParams | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return undefined;
  }
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null ? (value as HostRouteParams) : undefined;
}
