/*
 * Pins the measure, shadow, gradient and string tokens of the token set, after showing that both
 * base sets hold the same ones. Measures are checked by platform group, by the steps of their
 * scales, by the rules that tie scales together and by single values. The second block takes the
 * three small families, testing the written form of shadows and gradients by pattern and the font
 * names in full.
 */
import { darkBaseSet } from './darkBaseSet';
import { lightBaseSet } from './lightBaseSet';
import * as tokenSet from './tokenSet';

type Entry = Readonly<Record<string, unknown>>;

const pick = (entry: Entry, prefix: string) =>
  Object.fromEntries(Object.entries(entry).filter(([name]) => name.startsWith(prefix)));
/**
 * Mixed on purpose: Mobile measures are numbers, the others mostly texts ending in "px".
 */
const measures = pick(tokenSet, 'measure') as Record<string, string | number>;
const names = Object.keys(measures);
const isMobile = (name: string) => name.startsWith('measureMobile');
const isWeb = (name: string) => name.startsWith('measureWeb');
/**
 * Steps come back as numbers sorted by size, since the names themselves stand in code-unit order,
 * with 1000 before 200. At least one digit is needed, so a bare scale name yields no step.
 */
const stepsOf = (scale: string) =>
  names.flatMap((name) => {
    const match = new RegExp(`^${scale}(\\d+)$`).exec(name);
    return match ? [Number(match[1])] : [];
  }).sort((a, b) => a - b);

describe('measure tokens', () => {
  it.each([
    ['dark base set', darkBaseSet],
    ['light base set', lightBaseSet],
  ])('the %s holds the same measures, shadows, gradients and strings as the token set', (_name, entry) => {
    ['measure', 'shadow', 'gradientGradient', 'string'].forEach((prefix) => expect(pick(entry, prefix)).toEqual(pick(tokenSet, prefix)));
  });

  it('holds 35 generic, 124 Mobile and 79 Web measures', () => {
    expect(names).toHaveLength(238);
    // The generic measures are what remains: 238 - 124 - 79 = 35.
    expect([names.filter(isMobile).length, names.filter(isWeb).length]).toEqual([124, 79]);
  });

  it('keeps Mobile measures as numbers and the others as "px" texts, but for the two mobile input measures', () => {
    const px = /^-?\d+(\.\d+)?px$/;
    expect(names.filter(isMobile).filter((name) => typeof measures[name] !== 'number')).toEqual([]);
    // String() lets numbers go through the same pattern, where they fail for want of "px": 56
    // becomes "56". The two input measures therefore turn up as the exceptions, in the order of
    // their names.
    expect(names.filter((name) => !isMobile(name)).filter((name) => !px.test(String(measures[name])))).toEqual([
      'measureInputsMobileHeight',
      'measureInputsMobileSpacing',
    ]);
    expect([measures.measureInputsMobileHeight, measures.measureInputsMobileSpacing]).toEqual([56, 8]);
    expect([measures.measureInputsDesktopHeight, measures.measureInputsDesktopSpacing]).toEqual(['36px', '8px']);
  });

  // The scales are not evenly filled, and the platforms differ: Mobile spacing has 50 but no 100,
  // Web spacing 100 but no 50. Steps such as 725 sit between the regular ones.
  it.each([
    ['measureMobileSizing', [50, 100, 150, 200, 250, 300, 350, 400, 450, 500, 600, 700, 800, 900]],
    ['measureMobileSpacing', [50, 200, 250, 300, 400, 500, 600, 700, 800, 900, 1000]],
    ['measureMobileTypographyFontSize', [50, 100, 200, 300, 350, 400, 500, 550, 600, 700, 750, 800, 900, 1000]],
    ['measureMobileTypographyLeading', [50, 100, 200, 300, 350, 400, 500, 600, 700, 725, 750, 800, 900, 1000, 1100]],
    ['measureMobileTypographyTracking', [50, 100, 200, 300, 400, 500, 600]],
    ['measureWebSizing', [50, 100, 150, 200, 250, 300, 350, 400, 450, 500, 600, 700, 800, 900]],
    ['measureWebSpacing', [100, 200, 250, 300, 400, 500, 600, 700, 800, 900, 1000]],
    ['measureWebTypographyFontSize', [50, 100, 200, 300, 400, 500, 600, 700, 800, 900, 1000]],
    ['measureWebTypographyLeading', [50, 100, 200, 300, 400, 500, 600, 700, 800, 900, 1000]],
    ['measureWebTypographyTracking', [100, 200, 500]],
  ])('%s has exactly its listed steps', (scale, steps) => {
    expect(stepsOf(scale)).toEqual(steps);
  });

  it('sizes by step × 0.08, and spaces the Web scale like the Mobile one from step 100', () => {
    stepsOf('measureMobileSizing').forEach((step) => {
      // Multiplying by 8 first keeps the sum in whole numbers until one division, which avoids the
      // rounding that 0.08 would bring in. Step 50 gives 4 and step 900 gives 72.
      expect(measures[`measureMobileSizing${step}`]).toBe((step * 8) / 100);
      expect(measures[`measureWebSizing${step}`]).toBe(`${(step * 8) / 100}px`);
    });
    // Compared by position and not by step. Both lists have 11 entries, and the first pair is
    // Mobile 50 with Web 100, 4 and "4px"; from 200 on the steps agree.
    const mobile = stepsOf('measureMobileSpacing').map((step) => `${measures[`measureMobileSpacing${step}`]}px`);
    const web = stepsOf('measureWebSpacing').map((step) => measures[`measureWebSpacing${step}`]);
    expect(web).toEqual(mobile);
  });

  it('names the same 14 styles per platform for sizes and line heights', () => {
    // Cuts the group off the front, so measureMobileSizeIOsBody leaves "Body", and the names of
    // two groups can be compared as plain lists.
    const styles = (group: string) => names.filter((name) => name.startsWith(group)).map((name) => name.slice(group.length));
    ['Android', 'IOs'].forEach((platform) => {
      expect(styles(`measureMobileSize${platform}`)).toHaveLength(14);
      // Holds in both directions: a size without its line height, or a line height without its
      // size, makes the lists differ.
      expect(styles(`measureMobileLineHeight${platform}`)).toEqual(styles(`measureMobileSize${platform}`));
    });
    expect(styles('measureWebSize').filter((style) => !style.startsWith('ing'))).toEqual(styles('measureWebLineHeight'));
    expect(styles('measureWebLineHeight')).toHaveLength(13);
  });

  // toBe compares exactly, so the long decimals have to keep all their digits: a letter spacing
  // rounded to 0.4 would fail. %p prints texts in quotes, which tells 4 from "4px" in the test
  // names.
  it.each([
    ['measureMobileSpacing200', 8],
    ['measureMobileSpacing250', 12],
    ['measureMobileSpacing300', 16],
    ['measureMobileSpacing400', 20],
    ['measureMobileSpacing500', 24],
    ['measureMobileSpacing1000', 44],
    ['measureMobileSpacing50', 4],
    ['measureMobileSizing100', 8],
    ['measureMobileSizing200', 16],
    ['measureMobileSizing300', 24],
    ['measureMobileSizing600', 48],
    ['measureMobileSizing900', 72],
    ['measureMobileSizeIOsBody', 16],
    ['measureMobileLineHeightAndroidBodyMedium', 20],
    ['measureMobileLineHeightIOsHeadlineMedium', 33],
    ['measureMobileLineHeightIOsHeadlineSmall', 33],
    ['measureMobileSizeIOsHeadlineMedium', 25],
    ['measureMobileSizeIOsHeadlineSmall', 25],
    ['measureMobileSizeAndroidHeadlineMedium', 26],
    ['measureMobileLetterSpacingLoose', 0.4000000059604645],
    ['measureMobileLetterSpacingNavigation', -0.4000000059604645],
    ['measureMobileLetterSpacingRelaxed', 0.1500000059604645],
    ['measureMobileLetterSpacingTight', -0.25],
    ['measureMobileTypographyTracking50', -0.4000000059604645],
    ['measureMobileTypographyLeading725', 33],
    ['measureMobileTypographyLeading1100', 64],
    ['measureBorderRadiusDefault', '4px'],
    ['measureBorderRadiusRounded', '72px'],
    ['measureWebSpacing100', '4px'],
    ['measureWebLetterSpacingCaps', '1.5px'],
    ['measureWebTypographyFontSize600', '34px'],
    ['measureWebLineHeightDisplayLarge', '96px'],
  ])('%s is %p', (name, value) => {
    expect(measures[name]).toBe(value);
  });

  it.each(['measureMobileSpacing100', 'measureMobileSpacing150', 'measureWebSpacing50', 'measureMobileSizing550', 'measureMobileSizing1000'])(
    'has no %s',
    (name) => {
      // False only if neither entry has the name. The light base set needs no look of its own, as
      // its measures equal the token set's.
      expect(name in tokenSet || name in darkBaseSet).toBe(false);
    },
  );
});

describe('shadow, gradient and string tokens', () => {
  const shadows = pick(tokenSet, 'shadow') as Record<string, string>;
  const gradients = pick(tokenSet, 'gradientGradient') as Record<string, string>;
  const strings = pick(tokenSet, 'string');

  it('holds 13 box-shadow texts in their one form, alphas with every digit', () => {
    // Four lengths and a colour, one space between them. Only the first two, the offsets, may be
    // negative, and the alpha is captured for the check below.
    const form = /^-?\d+px -?\d+px \d+px \d+px rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (0\.\d+)\)$/;
    expect(Object.values(shadows).filter((value) => !form.test(value))).toEqual([]);
    expect(Object.keys(shadows)).toHaveLength(13);
    // The `!` leans on the check above: had a value not matched the form, the test would have
    // stopped there.
    const alphas = new Set(Object.values(shadows).map((value) => form.exec(value)![1]));
    // Sorting as text gives the order of size here, because the alphas all start with "0.". Four
    // values serve 13 shadows.
    expect([...alphas].sort()).toEqual(['0.07999999821186066', '0.1599999964237213', '0.2199999988079071', '0.25']);
    // The plain and light focus shadows share a colour and differ in alpha, while the dark one
    // keeps the plain alpha and changes the colour.
    expect([shadows.shadowFocus, shadows.shadowFocusDark, shadows.shadowFocusLight]).toEqual([
      '0px 0px 0px 0px rgba(0, 70, 224, 0.2199999988079071)',
      '0px 0px 0px 0px rgba(87, 137, 244, 0.2199999988079071)',
      '0px 0px 0px 0px rgba(0, 70, 224, 0.25)',
    ]);
    expect(shadows.shadowCardsDropShadow).toBe('0px 0px 4px 0px rgba(10, 13, 16, 0.07999999821186066)');
  });

  it('holds 12 linear gradients at 90deg with two or three lower-case stops', () => {
    // The first stop is fixed at 0% and the last at 100%; the optional group in the middle is the
    // third stop, which may stand anywhere, such as 49%.
    const form = /^linear-gradient\(90deg, #[0-9a-f]{6} 0%(, #[0-9a-f]{6} \d+%)?, #[0-9a-f]{6} 100%\)$/;
    expect(Object.values(gradients).filter((value) => !form.test(value))).toEqual([]);
    // Compares the list of names in order, so it pins the count of 12 as well.
    expect(Object.keys(gradients)).toEqual([
      'gradientGradientBlue1', 'gradientGradientBlue2', 'gradientGradientBlue3', 'gradientGradientBlue4', 'gradientGradientBlue5',
      'gradientGradientGreen1', 'gradientGradientGreen2',
      'gradientGradientRed1', 'gradientGradientRed2', 'gradientGradientRed3', 'gradientGradientRed4',
      'gradientGradientTemp',
    ]);
    expect(gradients.gradientGradientTemp).toBe('linear-gradient(90deg, #00e107 0%, #fae700 49%, #ff0800 100%)');
    expect(gradients.gradientGradientBlue4).toBe('linear-gradient(90deg, #00dafd 0%, #0046e0 48%, #9900e0 100%)');
    expect(gradients.gradientGradientGreen1).toBe('linear-gradient(90deg, #00dafd 0%, #7fed6e 48%, #fae700 100%)');
  });

  it('holds the 15 font names', () => {
    // The object is compared whole, so an added font name fails just as a changed one does.
    expect(strings).toEqual({
      stringAndroidFamily: 'Roboto',
      stringFamily: 'Sequel Sans',
      stringIOsFamily: 'SF Pro',
      stringMobileWeightBold: 'Bold',
      stringMobileWeightItalic: 'Italic',
      stringMobileWeightMedium: 'Medium',
      stringMobileWeightRegular: 'Regular',
      stringMobileWeightSemibold: 'Semibold',
      stringWebWeightBlack: 'Black Head',
      stringWebWeightBoldBody: 'Bold Body',
      stringWebWeightBoldHead: 'Bold Head',
      stringWebWeightBook: 'Book Body',
      stringWebWeightLight: 'Light Head',
      stringWebWeightMediumBody: 'Medium Body',
      stringWebWeightMediumHead: 'Medium Head',
    });
  });
});
