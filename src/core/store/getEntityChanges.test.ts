/*
 * Pins how two entity records are compared: by identity of the record under each id, not by
 * content, with the ids listed in key order.
 */
import { getEntityChanges } from './getEntityChanges';

/**
 * Shared by both sides of a case, so it counts as unchanged; a fresh literal under a known id
 * counts as updated.
 */
const a = { id: 'a' };
const b = { id: 'b' };
const c = { id: 'c' };

describe('getEntityChanges', () => {
  it.each([
    ['nothing to nothing', {}, {}, { added: [], updated: [], removed: [] }],
    ['the very same records', { a, b }, { a, b }, { added: [], updated: [], removed: [] }],
    ['an equal but new record', { a }, { a: { id: 'a' } }, { added: [], updated: ['a'], removed: [] }],
    ['added in the after order', {}, { c, a }, { added: ['c', 'a'], updated: [], removed: [] }],
    ['removed in the before order', { c, a, b }, { a }, { added: [], updated: [], removed: ['c', 'b'] }],
    [
      'all three at once',
      { a, b, c },
      { b: { id: 'b' }, d: { id: 'd' } },
      { added: ['d'], updated: ['b'], removed: ['a', 'c'] },
    ],
  ])('%s', (_case, before, after, expected) => {
    expect(getEntityChanges<object>(before, after)).toEqual(expected);
  });
});
