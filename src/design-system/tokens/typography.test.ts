/*
 * Pins the typography records of two token releases: the older one in the dark and light base
 * sets, the newer one in the exports of the token set module. The dark set and the token set are
 * reduced once, at load, to maps from name to record, which the tests share and only read. The
 * tests go from counts per family and record format to exact values, then to relations between
 * records and releases. The grouping by name supports the count, font and weight checks.
 */
import { darkBaseSet } from './darkBaseSet';
import { lightBaseSet } from './lightBaseSet';
import * as tokenSet from './tokenSet';
import type { TypographyToken } from './TypographyToken';

type Entry = Readonly<Record<string, unknown>>;

/**
 * The order counts: the shape test compares this list with the keys of each record, so the same
 * names in another order would fail.
 */
const FIELDS = [
  'fontFamily',
  'fontWeight',
  'fontSize',
  'textDecoration',
  'textCase',
  'letterSpacing',
  'lineHeight',
  'paragraphIndent',
  'paragraphSpacing',
];

/**
 * Works alike on a plain object and on a module namespace, whose exports count as entries. The
 * bare name typography passes the prefix filter too, and the cast checks nothing at run time.
 */
const typographyOf = (entry: Entry) =>
  Object.fromEntries(Object.entries(entry).filter(([name]) => name.startsWith('typography'))) as Record<string, TypographyToken>;
/**
 * The dark set alone supplies the older map; the light set is covered by the shape test and the
 * name-presence test.
 */
const older = typographyOf(darkBaseSet);
const newer = typographyOf(tokenSet);

/**
 * Platform prefixes are tried first, then the brand patterns. typographyTitleLargeRegular has two
 * capitalised words before Regular, so it is brand; a Button name has only one and needs the
 * second pattern; the digit in typographyCaption2Regular matches neither, which leaves it single.
 */
const familyOf = (name: string) =>
  (['Android', 'IOs', 'ReactiveNative'] as const).find((platform) => name.startsWith(`typography${platform}`)) ??
  (/^typography[A-Z][a-z]+[A-Z][a-z]+(Regular|Strong)$|^typographyButton(Regular|Strong)$/.test(name) ? 'brand' : 'single');

/**
 * Fills in the four fields the React Native rows share. All five arguments are strings, so a
 * swapped size and line height would still compile.
 */
const rn = (weight: string, size: string, lineHeight: string, spacing: string, textCase: string): TypographyToken => ({
  fontFamily: 'Roboto',
  fontWeight: weight,
  fontSize: size,
  textDecoration: 'none',
  textCase,
  letterSpacing: spacing,
  lineHeight,
  paragraphIndent: '0px',
  paragraphSpacing: '0px',
});

describe('typography tokens', () => {
  // The totals are 76 and 98 records. A family without members gets no key in the tally, so
  // leaving ReactiveNative out of the older row also asserts that it has none there.
  it.each([
    ['older', older, { Android: 23, IOs: 22, brand: 28, single: 3 }],
    ['newer', newer, { Android: 23, IOs: 22, ReactiveNative: 23, brand: 28, single: 2 }],
  ])('the %s release holds its styles per family', (_release, tokens, counts) => {
    const actual: Record<string, number> = {};
    Object.keys(tokens).forEach((name) => (actual[familyOf(name)] = (actual[familyOf(name)] ?? 0) + 1));
    expect(actual).toEqual(counts);
  });

  it.each([
    ['dark base set', darkBaseSet],
    ['light base set', lightBaseSet],
    ['token set', tokenSet],
  ])('every record of the %s has the nine text fields in order, frozen', (_name, entry) => {
    Object.values(typographyOf(entry)).forEach((record) => {
      expect(Object.keys(record)).toEqual(FIELDS);
      expect(Object.values(record).every((field) => typeof field === 'string')).toBe(true);
      // Freezing is shallow, but as the fields are all strings, a frozen record cannot change at
      // all.
      expect(Object.isFrozen(record)).toBe(true);
    });
  });

  it.each([
    ['older', older],
    ['newer', newer],
  ])('the %s release writes each field in its form', (_release, tokens) => {
    // The single family has no entry, so its lookup gives undefined and the font check is skipped
    // for names such as typographyAnnotations, which uses Fira Code.
    const fonts: Record<string, string> = { Android: 'Roboto', IOs: 'SF Pro', ReactiveNative: 'Roboto', brand: 'Sequel Sans' };
    const faults = Object.entries(tokens).flatMap(([name, t]) => {
      const font = fonts[familyOf(name)];
      // Sizes are whole pixels, while spacing may be negative or fractional, as in -0.25px.
      const ok =
        (font === undefined || t.fontFamily === font) &&
        /^\d+px$/.test(t.fontSize) &&
        (/^\d+px$/.test(t.lineHeight) || (name === 'typographyAnnotations' && t.lineHeight === '')) &&
        /^-?\d+(\.\d+)?px$/.test(t.letterSpacing) &&
        t.textDecoration === 'none' &&
        ['none', 'uppercase'].includes(t.textCase) &&
        t.paragraphIndent === '0px' &&
        t.paragraphSpacing === '0px';
      return ok ? [] : [name];
    });
    expect(faults).toEqual([]);
  });

  it('weighs the newer release numerically and the older brand styles by face name', () => {
    const weights = (tokens: Record<string, TypographyToken>, predicate: (name: string) => boolean) =>
      [...new Set(Object.entries(tokens).filter(([name]) => predicate(name)).map(([, t]) => t.fontWeight))].sort();
    expect(weights(newer, () => true)).toEqual(['300', '400', '500', '600', '700', '900']);
    expect(weights(older, (name) => familyOf(name) !== 'brand')).toEqual(['385', '400', '500', '510', '590', '700']);
    const faces = weights(older, (name) => familyOf(name) === 'brand');
    expect(faces).toEqual(['Black Head', 'Bold Body', 'Bold Head', 'Book Body', 'Light Head', 'Medium Body', 'Medium Head']);
    // The newer release holds the face names as separate tokens. They are not reduced to distinct
    // values, so a repeated one would break the equality with the seven older brand weights.
    const webWeights = Object.entries(tokenSet).filter(([name]) => name.startsWith('stringWebWeight')).map(([, v]) => v);
    expect([...webWeights].sort()).toEqual(faces);
  });

  // The 23 rows match the ReactiveNative count asserted above, so the two tests together cover the
  // whole family; a new style needs a row here and a higher count.
  it.each<[string, TypographyToken]>([
    ['BodyLarge', rn('400', '16px', '24px', '0.5px', 'none')],
    ['BodyLargeBold', rn('500', '16px', '24px', '0.5px', 'none')],
    ['BodyLargeItalics', rn('400', '16px', '24px', '0.5px', 'none')],
    ['BodyMedium', rn('400', '14px', '20px', '0.4px', 'none')],
    ['BodyMediumAllCaps', rn('400', '14px', '20px', '0.4px', 'uppercase')],
    ['BodyMediumBold', rn('700', '14px', '20px', '0.4px', 'none')],
    ['BodySmall', rn('400', '12px', '16px', '0.4px', 'none')],
    ['DisplayLarge', rn('400', '57px', '64px', '-0.25px', 'none')],
    ['DisplayMedium', rn('700', '45px', '52px', '0px', 'none')],
    ['DisplaySmall', rn('400', '36px', '44px', '0px', 'none')],
    ['HeadlineLarge', rn('400', '32px', '40px', '0px', 'none')],
    ['HeadlineLargeBold', rn('700', '32px', '40px', '0px', 'none')],
    ['HeadlineMedium', rn('700', '26px', '36px', '0px', 'none')],
    ['HeadlineSmall', rn('400', '24px', '32px', '0px', 'none')],
    ['LabelAllCaps', rn('500', '11px', '16px', '0.5px', 'uppercase')],
    ['LabelLarge', rn('500', '14px', '20px', '1.25px', 'uppercase')],
    ['LabelLargeAllCaps', rn('700', '14px', '20px', '1.25px', 'uppercase')],
    ['LabelMedium', rn('400', '12px', '16px', '-0.4px', 'none')],
    ['LabelMediumBold', rn('700', '12px', '16px', '-0.4px', 'none')],
    ['LabelSmall', rn('500', '11px', '16px', '0.5px', 'none')],
    ['LabelSmallAllCaps', rn('500', '11px', '16px', '0.5px', 'uppercase')],
    ['TitleLarge', rn('400', '22px', '28px', '0px', 'none')],
    ['TitleMedium', rn('700', '16px', '24px', '0.15px', 'none')],
  ])('typographyReactiveNative%s holds its style', (path, style) => {
    expect(newer[`typographyReactiveNative${path}`]).toEqual(style);
  });

  it('keeps the Android styles equal to their React Native rows, with the long spacings in the older release', () => {
    // A row names one style three times: its React Native path, its Android path in the newer
    // release and its Android path in the older one.
    const rows: [string, string, string | null][] = [
      ['BodyLarge', 'BodyLarge', 'BodyLarge'],
      ['BodyLargeBold', 'BodyLargeBold', 'BodyLargePlus'],
      ['BodyMediumAllCaps', 'BodyAllCaps', 'BodyMediumAllCaps'],
      ['BodyMediumBold', 'BodyMediumBold', 'BodyMediumPlus'],
      ['HeadlineLargeBold', 'HeadlineLargeBody', 'HeadlineLargePlus'],
      ['LabelAllCaps', 'LabelSmallAllCaps', 'LabelCaps'],
      ['LabelMedium', 'LabelMedium', 'LabelMedium'],
      ['LabelMediumBold', 'LabelMediumBold', 'LabelMediumPlus'],
      ['TitleMedium', 'TitleMedium', 'TitleMedium'],
    ];
    const long: Record<string, string> = {
      '0.4px': '0.4000000059604645px',
      '-0.4px': '-0.4000000059604645px',
      '0.15px': '0.1500000059604645px',
    };
    // Spacings found in the table take their long form and others stay: BodyMediumBold turns 0.4px
    // into 0.4000000059604645px, while BodyLarge keeps 0.5px. The other eight fields must agree as
    // they are.
    rows.forEach(([rnPath, newerPath, olderPath]) => {
      const style = newer[`typographyReactiveNative${rnPath}`]!;
      expect(newer[`typographyAndroid${newerPath}`]).toEqual(style);
      expect(older[`typographyAndroid${olderPath}`]).toEqual({ ...style, letterSpacing: long[style.letterSpacing] ?? style.letterSpacing });
    });
    expect(newer.typographyAndroidBodySmallBold).toEqual(rn('700', '12px', '16px', '0.4px', 'none'));
  });

  // The const assertion keeps field names literal, so they can index a TypographyToken. The two
  // rows with equal values pin that the line height of typographyTitleLarge is 22px for Regular
  // but 16px for Strong in both releases.
  it.each([
    ['typographyAndroidBodyMedium', 'letterSpacing', '0.4000000059604645px', '0.4px'],
    ['typographyIOsHeadlineSmall', 'lineHeight', '32px', '33px'],
    ['typographyIOsHeadlineBold', 'fontWeight', '590', '600'],
    ['typographyIOsLabelLarge', 'fontWeight', '510', '500'],
    ['typographyIOsNavigationActive', 'letterSpacing', '-0.4000000059604645px', '-0.4px'],
    ['typographyTitleLargeRegular', 'fontWeight', 'Medium Head', '500'],
    ['typographyTitleLargeStrong', 'lineHeight', '16px', '16px'],
    ['typographyTitleLargeRegular', 'lineHeight', '22px', '22px'],
    ['typographyDisplayLargeStrong', 'fontWeight', 'Black Head', '900'],
  ] as const)('%s has %s %s in the older release and %s in the newer', (name, field, olderValue, newerValue) => {
    expect(older[name]![field]).toBe(olderValue);
    expect(newer[name]![field]).toBe(newerValue);
  });

  // The first flag covers both base sets, the second the token set. The row with two false flags
  // pins a name that must exist in neither.
  it.each([
    ['typographyIOsSecondaySubheadAllCaps', true, false],
    ['typographyIOsSecondarySubhead', true, false],
    ['typographyIOsBody', true, false],
    ['typographyAndroidBodyLargePlus', true, false],
    ['typographyCaption2Regular', true, false],
    ['typographyHeadline1OneStrong', true, false],
    ['typographyHeadline5OneStrong', true, false],
    ['typography', false, true],
    ['typographyAnnotations', false, true],
    ['typographyAndroidHeadlineLargeBody', false, true],
    ['typographyAndroidHeadlineLargeBold', false, false],
    ['typographyAndroidBodyLargeBold', false, true],
    ['typographyIOsBodyMedium', false, true],
    ['typographyReactiveNativeBodyMedium', false, true],
  ])('%s: older %s, newer %s', (name, inOlder, inNewer) => {
    expect([name in darkBaseSet, name in lightBaseSet, name in tokenSet]).toEqual([inOlder, inOlder, inNewer]);
  });

  // The figures agree with the family counts: 59 shared and 17 older-only names make 76, 59 shared
  // and 39 newer-only names make 98. The other 39 counts changed values, a separate quantity.
  it('shares 59 names between the releases, 39 of them with other values', () => {
    const shared = Object.keys(older).filter((name) => name in newer);
    expect(shared).toHaveLength(59);
    // Comparing serialised text depends on field order, which the shape test holds equal for all
    // records.
    expect(shared.filter((name) => JSON.stringify(older[name]) !== JSON.stringify(newer[name]))).toHaveLength(39);
    expect(Object.keys(older).filter((name) => !(name in newer))).toHaveLength(17);
    expect(Object.keys(newer).filter((name) => !(name in older))).toHaveLength(39);
  });

  it('keeps the long spacing forms of the older release, and only one of them in the newer', () => {
    // A limit of ten characters parts the two forms: -0.25px has 7, while the long forms have 20
    // or 21.
    const spacings = (tokens: Record<string, TypographyToken>) =>
      [...new Set(Object.values(tokens).map((t) => t.letterSpacing).filter((s) => s.length > 10))].sort();
    expect(spacings(older)).toEqual(['-0.4000000059604645px', '0.06599999964237213px', '0.1500000059604645px', '0.4000000059604645px']);
    expect(spacings(newer)).toEqual(['0.1500000059604645px']);
    expect(Object.keys(newer).filter((name) => newer[name]!.letterSpacing.length > 10)).toEqual(['typography']);
  });

  it('pairs up the records that hold the same style', () => {
    expect(newer.typography).toEqual(older.typographyIOsHeadline);
    expect(newer.typographyIOsBodyMediumBold).toEqual({ ...newer.typography, letterSpacing: '0.15px' });
    expect(newer.typographyReactiveNativeLabelAllCaps).toEqual(newer.typographyAndroidLabelSmallAllCaps);
    expect(newer.typographyReactiveNativeLabelSmallAllCaps).toEqual(newer.typographyAndroidLabelSmallAllCaps);
    expect(older.typographyAndroidLabelCaps).toEqual(older.typographyAndroidLabelSmallAllCaps);
    expect(newer.typographyAndroidBodyAllCaps).toEqual(newer.typographyReactiveNativeBodyMediumAllCaps);
    expect(newer.typographyAndroidHeadlineLargeBody).toEqual(newer.typographyReactiveNativeHeadlineLargeBold);
    // None of the nine fields holds a slant, so an italic style equals its upright one.
    expect(older.typographyIOsBodyItalics).toEqual(older.typographyIOsBody);
    expect(newer.typographyIOsBodyMediumItalics).toEqual(newer.typographyIOsBodyMedium);
    expect(older.typographyAndroidBodyLargeItalics).toEqual(older.typographyAndroidBodyLarge);
    expect(newer.typographyAndroidBodyLargeItalics).toEqual(newer.typographyAndroidBodyLarge);
    // Overriding one field shows that weight is the sole difference; textCase is the same in both
    // styles.
    expect({ ...newer.typographyAndroidLabelLarge, fontWeight: '700' }).toEqual(newer.typographyAndroidLabelLargeAllCaps);
    expect(newer.typographyAnnotations).toEqual({
      fontFamily: 'Fira Code',
      fontWeight: '700',
      fontSize: '16px',
      textDecoration: 'none',
      textCase: 'none',
      letterSpacing: '0px',
      lineHeight: '',
      paragraphIndent: '0px',
      paragraphSpacing: '0px',
    });
    expect(older.typographyCaption2Regular).toMatchObject({ fontFamily: 'SF Pro Text', fontSize: '11px', letterSpacing: '0.06599999964237213px' });
  });
});
