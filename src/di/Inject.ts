import { inject } from 'inversify';

import { getServiceIdentifier, type InjectionKey } from './InjectionToken';

/** Constructor-parameter marker: the parameter receives the value bound to the unwrapped key. */
export function Inject<T>(key: InjectionKey<T>): ReturnType<typeof inject> {
  return inject(getServiceIdentifier(key));
}
