import type { Observable, Subscription } from 'rxjs';

/** Logs the store's current state at once, then every new state. */
export function createStateLogger<S>(store: Observable<S>, text: string): Subscription {
  return store.subscribe((state) => console.log(text, state));
}
