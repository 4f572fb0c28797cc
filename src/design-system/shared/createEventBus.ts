import type { FormFieldEventMap } from './formFieldEvents';

/** Event names to payload records. */
export type EventMap = { [event: string]: object };

export type EventHandler<P> = (payload: P) => void;

export interface EventBus<Events extends EventMap = FormFieldEventMap> {
  /** Delivers the kept payloads of the name at once, then every later one; the result ends this subscription alone. */
  subscribe<N extends keyof Events & string>(event: N, handler: EventHandler<Events[N]>): () => void;
  /** Hands the payload to every handler of the name, in publication order. */
  publish<N extends keyof Events & string>(event: N, payload: Events[N]): void;
}

type Subscription = { readonly handler: EventHandler<object> };

// Payloads without a form-field id share one slot per name.
const keyOf = (payload: object): unknown => (payload as { formFieldId?: unknown }).formFieldId;

/**
 * A bus that keeps the last payload of each name and form field. A frame subscribes in its
 * mount-time work, which runs after that of the input inside it, so the input has already
 * published by then: the kept payloads bring the frame up to date at once.
 */
export function createEventBus<Events extends EventMap = FormFieldEventMap>(): EventBus<Events> {
  const subscriptions = new Map<string, Set<Subscription>>();
  const kept = new Map<string, Map<unknown, object>>();
  const queue: Array<[string, object]> = [];
  let delivering = false;

  const deliver = (event: string, subscription: Subscription, payload: object) => {
    try {
      subscription.handler(payload);
    } catch (error) {
      // One failing handler must not keep the payload from the others.
      console.error(`EventBus: a handler of "${event}" failed`, error);
    }
  };

  const subscriptionsOf = (event: string) => {
    let set = subscriptions.get(event);
    if (!set) {
      set = new Set();
      subscriptions.set(event, set);
    }
    return set;
  };

  // A handler that publishes queues its payload behind the one being delivered, keeping the order.
  const drain = () => {
    delivering = true;
    try {
      for (let next = queue.shift(); next; next = queue.shift()) {
        const [event, payload] = next;
        let byField = kept.get(event);
        if (!byField) {
          byField = new Map();
          kept.set(event, byField);
        }
        // Re-inserted so the kept payloads stay in publication order.
        byField.delete(keyOf(payload));
        byField.set(keyOf(payload), payload);
        const current = subscriptionsOf(event);
        for (const subscription of [...current]) {
          if (current.has(subscription)) {
            deliver(event, subscription, payload);
          }
        }
      }
    } finally {
      delivering = false;
    }
  };

  return {
    subscribe(event, handler) {
      const subscription: Subscription = { handler: handler as EventHandler<object> };
      const current = subscriptionsOf(event);
      current.add(subscription);
      for (const payload of [...(kept.get(event)?.values() ?? [])]) {
        if (!current.has(subscription)) {
          break;
        }
        deliver(event, subscription, payload);
      }
      return () => {
        current.delete(subscription);
      };
    },
    publish(event, payload) {
      queue.push([event, payload]);
      if (!delivering) {
        drain();
      }
    },
  };
}
