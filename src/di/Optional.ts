import { optional } from 'inversify';

/** Constructor-parameter marker: the parameter is left empty when its key is not bound. */
export function Optional(): ReturnType<typeof optional> {
  return optional();
}
