/*
 * Checks the shape of the three token entries: how many names each family has, their order, that
 * nothing can be overwritten, and how the entries relate. `familyOf` turns a name into the
 * position of its family, and the counting, sorting and filtering below all rest on that number.
 */
import { darkBaseSet } from './darkBaseSet';
import { lightBaseSet } from './lightBaseSet';
import * as tokenSet from './tokenSet';

type Entry = Readonly<Record<string, unknown>>;

/**
 * The order is the family order the entries must follow, and the positions are used as numbers:
 * typography is 1.
 */
const FAMILY_PREFIXES = ['color', 'typography', 'measure', 'shadow', 'gradientGradient', 'string'] as const;
/**
 * Gives -1 for a name of no family, which the name test below rejects.
 */
const familyOf = (name: string) => FAMILY_PREFIXES.findIndex((prefix) => name.startsWith(prefix));
const byCodeUnit = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

const entries: [string, Entry][] = [
  ['dark base set', darkBaseSet],
  ['light base set', lightBaseSet],
  ['token set', tokenSet],
];

const namesOf = (entry: Entry, family: number) => Object.keys(entry).filter((name) => familyOf(name) === family);

describe('token entries', () => {
  // The releases differ in typography alone, 76 against 98, which is the whole gap between 854 and
  // 876.
  it.each([
    ['dark base set', darkBaseSet, [500, 76, 238, 13, 12, 15], 854],
    ['light base set', lightBaseSet, [500, 76, 238, 13, 12, 15], 854],
    ['token set', tokenSet, [500, 98, 238, 13, 12, 15], 876],
  ])('the %s holds the family counts of its release', (_name, entry, perFamily, total) => {
    expect(FAMILY_PREFIXES.map((_prefix, family) => namesOf(entry, family).length)).toEqual(perFamily);
    expect(Object.keys(entry)).toHaveLength(total);
  });

  it.each(entries)('the %s passes on names of the six families only, in family order then code-unit order', (_name, entry) => {
    const names = Object.keys(entry);
    expect(names.every((name) => /^[a-z][A-Za-z0-9]*$/.test(name) && familyOf(name) >= 0)).toBe(true);
    // Sorts a copy by family, then by name within it, so a wrong order can't hide by sorting the
    // original.
    const expected = [...names].sort((a, b) => familyOf(a) - familyOf(b) || byCodeUnit(a, b));
    expect(names).toEqual(expected);
    const greys = names.filter((name) => /^colorGrey\d+$/.test(name));
    expect(greys.slice(greys.indexOf('colorGrey100'), greys.indexOf('colorGrey200') + 1)).toEqual([
      'colorGrey100',
      'colorGrey1000',
      'colorGrey200',
    ]);
  });

  it.each(entries)('the %s hands out frozen records and bindings no reader can replace', (_name, entry) => {
    const records = Object.values(entry).filter((value) => typeof value === 'object');
    // As many objects as typography names, so the frozen check can't pass by finding no records.
    expect(records).toHaveLength(namesOf(entry, familyOf('typography')).length);
    records.forEach((record) => expect(Object.isFrozen(record)).toBe(true));

    const writable = entry as Record<string, unknown>;
    const before = entry.colorBlue050;
    try {
      writable.colorBlue050 = '#000000';
    } catch {
      // Strict-mode readers get a TypeError; either way the binding must keep its value.
    }
    try {
      delete writable.colorBlue050;
    } catch {
      // as above
    }
    // The outcome counts, not the error: a silent refusal passes as well as a thrown one.
    expect(entry.colorBlue050).toBe(before);
  });

  it('refuses writes at compile time as well', () => {
    try {
      // @ts-expect-error an entry's bindings are read-only
      tokenSet.colorBlue050 = '#000000';
      // @ts-expect-error typography records are read-only
      tokenSet.typography.fontSize = '1px';
    } catch {
      // strict-mode readers get a TypeError
    }
    expect([tokenSet.colorBlue050, tokenSet.typography.fontSize]).toEqual(['#e9effe', '16px']);
  });

  it('the two base sets are separate instances holding the same pairs', () => {
    expect(Object.entries(lightBaseSet)).toEqual(Object.entries(darkBaseSet));
    expect(lightBaseSet.typographyIOsBody).toEqual(darkBaseSet.typographyIOsBody);
    // Equal but not the same object: sharing a typography record between the modes would fail
    // here.
    expect(lightBaseSet.typographyIOsBody).not.toBe(darkBaseSet.typographyIOsBody);
  });

  it('all three entries hold the same colours, measures, shadows, gradients and strings', () => {
    const shared = (entry: Entry) => Object.entries(entry).filter(([name]) => familyOf(name) !== 1);
    expect(shared(tokenSet)).toEqual(shared(darkBaseSet));
    // What remains without typography: 854 - 76 and 876 - 98 both give 778.
    expect(shared(tokenSet)).toHaveLength(778);
  });
});
