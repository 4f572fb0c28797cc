import 'reflect-metadata';

import { markInjectable, type ClassTarget } from './markInjectable';

export interface InjectableOptions {
  /** Recorded as class metadata; nothing binds a class because of it. */
  providedIn?: string;
}

const PROVIDED_IN = 'providedIn';
const PARAM_TYPES = 'design:paramtypes';

/**
 * Class marker. `@Injectable({ providedIn: 'root' })` marks the class, records `providedIn` and
 * makes sure a parameter-type list is recorded; bare `@Injectable` only marks the class.
 */
export function Injectable<T extends ClassTarget>(target: T): T;
export function Injectable(options?: InjectableOptions): <T extends ClassTarget>(target: T) => T;
export function Injectable<T extends ClassTarget>(
  optionsOrTarget?: InjectableOptions | T,
): T | (<C extends ClassTarget>(target: C) => C) {
  if (typeof optionsOrTarget === 'function') {
    markInjectable(optionsOrTarget);
    return optionsOrTarget;
  }
  const options = optionsOrTarget;
  return <C extends ClassTarget>(target: C): C => {
    markInjectable(target);
    if (options?.providedIn) {
      Reflect.defineMetadata(PROVIDED_IN, options.providedIn, target);
    }
    const paramTypes: unknown = Reflect.getOwnMetadata(PARAM_TYPES, target);
    Reflect.defineMetadata(PARAM_TYPES, Array.isArray(paramTypes) ? paramTypes : [], target);
    return target;
  };
}
