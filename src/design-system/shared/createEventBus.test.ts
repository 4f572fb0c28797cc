/*
 * Exercises the event bus through its public calls alone: handlers push what they receive into
 * arrays, and the arrays are compared with the expected deliveries. Each test builds its own bus,
 * so no kept payload or subscription carries over into the next. Delivery is synchronous, which is
 * why the expectations can follow the publish calls without waiting.
 */
import { createEventBus } from './createEventBus';

/**
 * One name carries a form-field id and the other does not, so both ways of keeping payloads are
 * covered: a slot per field and one shared slot per name.
 */
type Events = {
  'formfield:error': { formFieldId: string; errored: boolean };
  ping: { count: number };
};

describe('createEventBus', () => {
  it('hands each payload to the handlers of its name, in order, until each unsubscribes', () => {
    const bus = createEventBus<Events>();
    const first: unknown[] = [];
    const second: unknown[] = [];
    const offFirst = bus.subscribe('formfield:error', (payload) => first.push(payload));
    bus.subscribe('formfield:error', (payload) => second.push(payload));
    bus.publish('formfield:error', { formFieldId: 'a', errored: true });
    bus.publish('ping', { count: 1 });
    offFirst();
    // The second call finds the subscription already deleted and changes nothing; the other
    // handler goes on receiving.
    offFirst();
    bus.publish('formfield:error', { formFieldId: 'a', errored: false });
    expect(first).toEqual([{ formFieldId: 'a', errored: true }]);
    expect(second).toEqual([
      { formFieldId: 'a', errored: true },
      { formFieldId: 'a', errored: false },
    ]);
  });

  it('gives a new subscriber the last payload of each form field at once, in publication order', () => {
    const bus = createEventBus<Events>();
    bus.publish('formfield:error', { formFieldId: 'a', errored: true });
    bus.publish('formfield:error', { formFieldId: 'b', errored: true });
    // Publishing for a again deletes its kept entry and inserts the new one at the end, so the
    // replay gives b first.
    bus.publish('formfield:error', { formFieldId: 'a', errored: false });
    bus.publish('ping', { count: 1 });
    bus.publish('ping', { count: 2 });
    const errors: unknown[] = [];
    const pings: unknown[] = [];
    bus.subscribe('formfield:error', (payload) => errors.push(payload));
    bus.subscribe('ping', (payload) => pings.push(payload));
    expect(errors).toEqual([
      { formFieldId: 'b', errored: true },
      { formFieldId: 'a', errored: false },
    ]);
    expect(pings).toEqual([{ count: 2 }]);
  });

  it('keeps delivering to the others when a handler throws, and reports the failure', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const bus = createEventBus<Events>();
    const failure = new Error('handler broke');
    const seen: number[] = [];
    bus.subscribe('ping', () => {
      throw failure;
    });
    bus.subscribe('ping', ({ count }) => seen.push(count));
    bus.publish('ping', { count: 1 });
    bus.subscribe('ping', () => {
      throw failure;
    });
    bus.publish('ping', { count: 2 });
    expect(seen).toEqual([1, 2]);
    // Once on the first payload, once on its replay to the second failing handler, twice on the second.
    expect(consoleError.mock.calls).toEqual(Array(4).fill(['EventBus: a handler of "ping" failed', failure]));
    consoleError.mockRestore();
  });

  it('keeps publication order when a handler publishes during delivery', () => {
    const bus = createEventBus<Events>();
    const seen: string[] = [];
    bus.subscribe('ping', ({ count }) => {
      seen.push(`first ${count}`);
      // The nested publish only queues count 2, because a delivery is under way; the second
      // handler still gets count 1 before any handler sees 2.
      if (count === 1) bus.publish('ping', { count: 2 });
    });
    bus.subscribe('ping', ({ count }) => seen.push(`second ${count}`));
    bus.publish('ping', { count: 1 });
    expect(seen).toEqual(['first 1', 'second 1', 'first 2', 'second 2']);
  });

  it('stops delivery at once to a handler unsubscribed by another during delivery', () => {
    const bus = createEventBus<Events>();
    const seen: number[] = [];
    let offSecond = () => {};
    // Reads the variable at call time, since the real unsubscribe function is assigned only by the
    // next statement.
    bus.subscribe('ping', () => offSecond());
    offSecond = bus.subscribe('ping', ({ count }) => seen.push(count));
    // The bus walks a copy of its subscriptions but checks before each delivery that the
    // subscription still stands, so the second handler is skipped even for the payload in
    // progress.
    bus.publish('ping', { count: 1 });
    expect(seen).toEqual([]);
  });
});
