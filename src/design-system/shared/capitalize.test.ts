/*
 * Checks that only the first character is raised and that an empty text passes through.
 */
import { capitalize } from './capitalize';

describe('capitalize', () => {
  it.each([
    ['primary', 'Primary'],
    ['onSurface', 'OnSurface'],
    ['Inverse', 'Inverse'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});
