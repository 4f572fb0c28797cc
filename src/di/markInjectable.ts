import { injectable } from 'inversify';

// eslint-disable-next-line @typescript-eslint/no-unsafe-function-type -- a decorator target is any class
export type ClassTarget = Function;

/**
 * Marks a class for the container. The container refuses a class that is marked already; that
 * refusal is ignored, so a class carrying `Injectable` can be marked again when it is bound.
 */
export function markInjectable(target: ClassTarget): void {
  try {
    injectable()(target);
  } catch {
    // already marked
  }
}
