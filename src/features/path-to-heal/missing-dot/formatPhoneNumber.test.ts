/*
 * Table of stored phone texts and what the formatter shows for them.
 */
import { formatPhoneNumber } from './formatPhoneNumber';

describe('formatPhoneNumber', () => {
  // Only a count of exactly ten digits is rewritten: "+1 214-555-0123" holds eleven and "555-0123"
  // seven, so both come back as stored.
  it.each([
    ['ten bare digits', '2145550123', '(214) 555-0123'],
    ['brackets and blanks', '(214) 555 0123', '(214) 555-0123'],
    ['points', '214.555.0123', '(214) 555-0123'],
    ['hyphens', '312-555-0147', '(312) 555-0147'],
    ['a leading country code, separators kept', '+1 214-555-0123', '+1 214-555-0123'],
    ['too few digits', '555-0123', '555-0123'],
    ['no digits at all', 'abc', 'abc'],
    ['the empty text', '', ''],
    ['no phone', undefined, ''],
    ['a null phone', null, ''],
  ])('%s: %j gives %j', (_case, phone, shown) => {
    expect(formatPhoneNumber(phone)).toBe(shown);
  });

});
