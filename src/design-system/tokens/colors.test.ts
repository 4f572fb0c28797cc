/*
 * Pins the colour tokens: how many there are, how they are spelt, what they hold and how the
 * groups derive from one another. The first test shows that both base sets carry the same colours
 * as the token set, so most later tests look only at the token set, through the shared `colors`
 * and `names`. The helpers cut those two into Mobile, Web and palette parts, or into the steps of
 * one scale. The last blocks rebuild the state fills from the Web scales, which makes a changed
 * scale colour show up there too.
 */
import { darkBaseSet } from './darkBaseSet';
import { lightBaseSet } from './lightBaseSet';
import * as tokenSet from './tokenSet';

/**
 * Loose enough to take both the frozen records and a module namespace, and to be read with a name
 * worked out at run time.
 */
type Entry = Readonly<Record<string, unknown>>;

const entries: [string, Entry][] = [
  ['dark base set', darkBaseSet],
  ['light base set', lightBaseSet],
  ['token set', tokenSet],
];

const colorsOf = (entry: Entry) =>
  Object.fromEntries(Object.entries(entry).filter(([name]) => name.startsWith('color'))) as Record<string, string>;
/**
 * Taken from the token set alone; what is proved on it holds for the base sets through the
 * equality test below. The values are typed as texts by a cast, which the hexadecimal test backs
 * up.
 */
const colors = colorsOf(tokenSet);
const names = Object.keys(colors);
/**
 * Keeps repeats, one value for each name that passes; callers that want different values wrap the
 * result in `distinct`.
 */
const valuesOf = (predicate: (name: string) => boolean) =>
  Object.entries(colors).flatMap(([name, value]) => (predicate(name) ? [value] : []));
const isMobile = (name: string) => name.startsWith('colorMobile');
const isWeb = (name: string) => name.startsWith('colorWeb');
/**
 * Palette is defined as the remainder, so the three parts can neither overlap nor leave a colour
 * out: 78 + 94 + 328 = 500.
 */
const isPalette = (name: string) => !isMobile(name) && !isWeb(name);
const distinct = (values: string[]) => new Set(values);
const holders = (value: string) => names.filter((name) => colors[name] === value).length;

// The step of every name of a scale, '' for the scale's name alone.
const stepsOf = (scale: string) =>
  names.flatMap((name) => {
    // Anchored at both ends, so a longer name that merely begins with the scale is left out: for
    // colorGrey, "colorGrey1000" gives "1000", while a name with further letters gives nothing.
    // The digits stay text, which keeps "050" and "50" apart.
    const match = new RegExp(`^${scale}(\\d*)$`).exec(name);
    return match ? [match[1]] : [];
  });

describe('colour tokens', () => {
  it.each(entries)('the %s holds the same 500 colours', (_name, entry) => {
    // toEqual does not look at the order of the keys; that order is checked in entries.test.ts.
    expect(colorsOf(entry)).toEqual(colors);
    expect(names).toHaveLength(500);
  });

  it('splits into 78 palette, 94 Mobile and 328 Web colours, group by group', () => {
    const count = (prefix: string) => names.filter((name) => name.startsWith(prefix)).length;
    expect(names.filter(isPalette)).toHaveLength(78);
    // The three Mobile groups add up to their total, 13 + 29 + 52 = 94, so a Mobile colour outside
    // them would break the counts.
    expect([count('colorMobile'), count('colorMobileBorder'), count('colorMobileFill'), count('colorMobileText')]).toEqual([94, 13, 29, 52]);
    // The empty group counts every Web colour. The six others add up to it: 16 + 18 + 123 + 21 +
    // 129 + 21 = 328.
    expect(
      ['', 'Avatar', 'Border', 'Color', 'DataVisualization', 'Fill', 'Text'].map((group) => count(`colorWeb${group}`)),
    ).toEqual([328, 16, 18, 123, 21, 129, 21]);
  });

  it('writes every value as "#" and six lower-case hexadecimal digits', () => {
    // Comparing the offenders with an empty list, rather than testing for true, makes a failure
    // print the values that are wrong.
    expect(Object.values(colors).filter((value) => !/^#[0-9a-f]{6}$/.test(value))).toEqual([]);
  });

  it('holds 125 distinct values: 68 palette, 25 Mobile (all palette), 121 Web (64 palette, 57 own)', () => {
    const palette = distinct(valuesOf(isPalette));
    const mobile = distinct(valuesOf(isMobile));
    const web = distinct(valuesOf(isWeb));
    // The numbers hang together: 68 palette values and the 57 that only Web has make 125, as
    // Mobile brings none of its own. Change one colour and several of these may have to move.
    expect(distinct(Object.values(colors)).size).toBe(125);
    expect(palette.size).toBe(68);
    expect(mobile.size).toBe(25);
    expect([...mobile].filter((value) => !palette.has(value))).toEqual([]);
    expect(web.size).toBe(121);
    expect([...web].filter((value) => palette.has(value))).toHaveLength(64);
    // The four palette values that Web never uses, which is why 68 palette values share only 64
    // with Web. Sorted, so the order of the names does not matter.
    expect([...palette].filter((value) => !web.has(value)).sort()).toEqual(['#000000', '#2f0c76', '#ce9221', '#f9eeff']);
  });

  it.each([
    ['#192129', 22],
    ['#f6f7f9', 20],
    ['#e9ecf1', 17],
    ['#636d79', 15],
  ])('%s is held by %i names', (value, count) => {
    expect(holders(value)).toBe(count);
  });

  it("carries the maker's name in 55 names, always before Grey or Blue", () => {
    const trelvo = names.filter((name) => name.includes('Trelvo'));
    // The sum of the parts pinned elsewhere here: 3 + 4 palette names, 10 blue and 12 grey Web
    // steps, and 26 blue fills.
    expect(trelvo).toHaveLength(55);
    expect(trelvo.filter((name) => !/Trelvo(Grey|Blue)/.test(name))).toEqual([]);
  });

  // Steps stand in the code-unit order of the names, not by size: "1000" follows "100", and "50"
  // comes between "400" and "500". An empty step means that the bare scale name is a token itself.
  // Some scales write the lightest step "050" and others "50", and not all have an 800 or a 900,
  // so a step can't be assumed from another scale.
  it.each([
    ['colorBlue', ['050', '100', '200', '300', '400', '500', '600', '700', '800', '900']],
    ['colorFlame', ['050', '100', '200', '300', '400', '500', '600', '700', '900']],
    ['colorGrey', ['000', '050', '100', '1000', '200', '300', '400', '500', '600', '700', '800', '900']],
    ['colorRegal', ['', '100', '200', '300', '400', '50', '500', '600', '700', '900']],
    ['colorSignalRed', ['050', '100', '200', '300', '400', '500', '600', '700', '900']],
    ['colorSignalYellow', ['050', '100', '200', '300', '400', '500', '600', '700', '900']],
    ['colorSuccess', ['100', '200', '300', '400', '50', '500', '600', '700', '900']],
    ['colorTrelvoGrey', ['', '050', '900']],
    ['colorColorTintsTrelvoGrey', ['200', '50', '800', '900']],
    ['colorWebColorTrelvoBlue', ['100', '200', '300', '400', '50', '500', '600', '700', '800', '900']],
    ['colorWebColorTrelvoGrey', ['00', '100', '1000', '200', '300', '400', '50', '500', '600', '700', '800', '900']],
    ['colorWebColorFlame', ['100', '200', '300', '400', '50', '500', '600', '700', '900']],
    ['colorWebColorPool', ['100', '200', '300', '400', '500', '600', '700']],
    ['colorWebColorRegal', ['100', '200', '300', '400', '50', '500', '600', '700']],
    ['colorWebColorSignalRed', ['100', '200', '300', '400', '50', '500', '600', '700', '900']],
    ['colorWebColorSignalYellow', ['100', '200', '300', '400', '50', '500', '600', '700']],
    ['colorWebColorSuccess', ['100', '200', '300', '400', '50', '500', '600', '700', '900']],
    ['colorWebColorDataVizGrey', ['200', '300', '500']],
    ['colorWebColorDataVizAmber', ['100', '400', '500', '700']],
  ])('%s has exactly the steps written as listed', (scale, steps) => {
    expect(stepsOf(scale)).toEqual(steps);
  });

  it('has the twelve data-visualisation hues at steps 100, 400, 500 and 700', () => {
    // The prefix colorWebColorDataViz is 20 characters long and the step 3, so
    // colorWebColorDataVizAmber400 gives "Amber". Grey drops out of the hues because it has no
    // step 400.
    const hues = names.filter((name) => /^colorWebColorDataViz[A-Z][a-z]+400$/.test(name)).map((name) => name.slice(20, -3));
    expect(hues).toEqual(['Amber', 'Golden', 'Grape', 'Lavendar', 'Lime', 'Ocean', 'Olive', 'Rose', 'Safety', 'Sunset', 'Teal', 'Violet']);
    hues.forEach((hue) => expect(stepsOf(`colorWebColorDataViz${hue}`)).toEqual(['100', '400', '500', '700']));
  });

  // Rows marked false are near misses of real names: the other way to write a step, the more usual
  // spelling of a word, or a step that a sister scale has. Adding such a name as an alias would
  // fail here, and so would correcting a spelling that readers depend on.
  it.each([
    ['colorBlue050', true],
    ['colorBlue50', false],
    ['colorRegal50', true],
    ['colorRegal050', false],
    ['colorSuccess50', true],
    ['colorSuccess050', false],
    ['colorGrey000', true],
    ['colorWebColorTrelvoGrey00', true],
    ['color', true],
    ['colorRegal', true],
    ['colorFlame800', false],
    ['colorWebColorRegal', false],
    ['colorWebColorRegal900', false],
    ['colorWebColorSignalYellow900', false],
    ['colorWebBorderContainerQuarternary', true],
    ['colorWebBorderContainerQuaternary', false],
    ['colorWebFillMainQuaternary', true],
    ['colorWebFillMainQuarternary', false],
    ['colorWebAvatarLavendar', true],
    ['colorWebAvatarLavender', false],
    ['colorWebColorDataVizLavendar100', true],
    ['colorWebDataVisualizationPoistionToBenchmarkGrey', true],
    ['colorWebDataVisualizationPositionToBenchmarkGrey', false],
    ['colorWebFillTrelvoBlueSubtlestDefault2', true],
    ['colorWebFillFlameSubtlestDefault', false],
    ['colorWebFillGreenSubtlestDefault', false],
    ['colorMobileTextPrimary', false],
    ['colorMobileTextSecondary', false],
    ['colorMobileTextTertiary', false],
    ['colorMobileTextInverse', false],
    ['colorMobileFillBasicsSecondary', false],
    ['colorMobileCardBackground', false],
  ])('%s present: %s', (name, present) => {
    // The test is on the name and not on its value, and it runs over the three entries, so a name
    // has to be present or absent in them together.
    entries.forEach(([, entry]) => expect(name in entry).toBe(present));
  });

  it('has the five benchmark-position names with the irregular spelling', () => {
    expect(names.filter((name) => name.includes('Poistion'))).toEqual([
      'colorWebDataVisualizationPoistionToBenchmarkGrey',
      'colorWebDataVisualizationPoistionToBenchmarkNegativeLight',
      'colorWebDataVisualizationPoistionToBenchmarkNegativeMid',
      'colorWebDataVisualizationPoistionToBenchmarkPositiveLight',
      'colorWebDataVisualizationPoistionToBenchmarkPositiveMid',
    ]);
    expect(names.filter((name) => name.includes('Position'))).toEqual([]);
  });

  // Single values worth holding on to, among them those that break a pattern. A higher step is not
  // always darker: colorGrey900 is #000000, while colorGrey1000 is #0a0d10.
  it.each([
    ['color', '#ffc000'],
    ['colorRegal', '#9900e0'],
    ['colorWhite', '#ffffff'],
    ['colorOverlay', '#192129'],
    ['colorGrey900', '#000000'],
    ['colorGrey1000', '#0a0d10'],
    ['colorRegal50', '#f9eeff'],
    ['colorWebColorTrelvoGrey900', '#192129'],
    ['colorWebColorRegal50', '#e7cef4'],
    ['colorWebColorPool600', '#00acc9'],
    ['colorWebAvatarAmber', '#ed9043'],
    ['colorWebAvatarPool', '#00acc9'],
    ['colorWebAvatarRegal', '#6d0ad3'],
    ['colorWebDataVisualizationRatesSpot', '#f2b304'],
    ['colorWebFillFlameDefault', '#ffae00'],
    ['colorWebFillFlameFocus', '#ff9b02'],
    ['colorWebFillGreySubtlestDefault', '#dadada'],
    ['colorWebFillGreySubtlestFocus', '#dadada'],
    ['colorWebFillTrelvoBlueSubtlestDefault2', '#c7d7fa'],
    ['colorWebFillMainPrimary', '#ffffff'],
    ['colorWebFillNavigationNestedActive', '#3b4854'],
    ['colorWebBorderContainerPrimary', '#636d79'],
    ['colorWebBorderContainerTertiary', '#c7cfd6'],
    ['colorWebColorTrelvoBlue50', '#e9effe'],
    ['colorWebColorTrelvoBlue800', '#002480'],
    ['colorWebColorTrelvoGrey50', '#f6f7f9'],
    ['colorWebColorTrelvoGrey200', '#c7cfd6'],
    ['colorWebColorTrelvoGrey300', '#9ca5af'],
    ['colorWebColorTrelvoGrey500', '#636d79'],
    ['colorWebColorFlame200', '#ffdd81'],
    ['colorWebColorFlame900', '#c24e00'],
    ['colorMobileTextIconErrorOnStatus', '#7a0400'],
    ['colorMobileTextOnWarningLow', '#ffae00'],
  ])('%s is %s', (name, value) => {
    expect(colors[name]).toBe(value);
  });

  it.each([
    ['colorWebColorTrelvoBlue', 'colorBlue'],
    ['colorWebColorTrelvoGrey', 'colorGrey'],
    ['colorWebColorFlame', 'colorFlame'],
    ['colorWebColorRegal', 'colorRegal'],
    ['colorWebColorSignalRed', 'colorSignalRed'],
    ['colorWebColorSignalYellow', 'colorSignalYellow'],
    ['colorWebColorSuccess', 'colorSuccess'],
  ])('%s repeats %s step for step, apart from Grey 900 and Regal 50', (web, palette) => {
    // Walks the Web steps only, so a step that just the palette has, such as colorRegal900, is not
    // compared. A Web step without a palette partner would read undefined there and be listed as
    // differing.
    const differing = stepsOf(web).filter((step) => {
      // Turns the Web spelling of a step into the palette's: "00" becomes "000", and "50" becomes
      // "050" where the palette has that name. Blue 50 is thus compared with colorBlue050, both
      // #e9effe, whereas Success keeps "50".
      const paletteStep = step === '00' ? '000' : step === '50' && `${palette}050` in colors ? '050' : step;
      return colors[web + step] !== colors[palette + paletteStep];
    });
    // The two exceptions are real differences: Grey 900 is #192129 on the Web and #000000 in the
    // palette, and Regal 50 is #e7cef4 against #f9eeff.
    expect(differing).toEqual(web === 'colorWebColorTrelvoGrey' ? ['900'] : web === 'colorWebColorRegal' ? ['50'] : []);
  });

  it('gives each data-visualisation hue its step-400 colour to the avatar, and charts only data-visualisation colours', () => {
    const hues = names.filter((name) => /^colorWebColorDataViz[A-Z][a-z]+400$/.test(name)).map((name) => name.slice(20, -3));
    hues.forEach((hue) => expect(colors[`colorWebAvatar${hue}`]).toBe(colors[`colorWebColorDataViz${hue}400`]));
    const dataViz = new Set(valuesOf((name) => name.startsWith('colorWebColorDataViz')));
    // One direction only: a chart colour must occur somewhere among the data-visualisation scales,
    // but a scale colour need not be used by a chart.
    expect(valuesOf((name) => name.startsWith('colorWebDataVisualization')).filter((value) => !dataViz.has(value))).toEqual([]);
  });

  // Columns of the matrices below. The order must stay as it is, since cells are found by
  // position.
  const STATES = ['Default', 'Focus', 'Hover', 'Loading', 'Pressed'];
  // Rows of the matrices, strongest first. The empty text is the plain fill, whose name goes
  // straight from hue to state, as in colorWebFillFlameFocus.
  const EMPHASES = ['Bold', '', 'Neutral', 'Subtle', 'Subtlest'];
  // The maker-blue matrix, and the scale steps it sits on; the other hues are laid out on the same steps.
  const BLUE_MATRIX = [
    ['#0032a8', '#0032a8', '#0041cd', '#001a66', '#002480'],
    ['#0046e0', '#0046e0', '#1c60f2', '#0032a8', '#0032a8'],
    ['#5789f4', '#5789f4', '#9fbbf7', '#1c60f2', '#1c60f2'],
    ['#9fbbf7', '#9fbbf7', '#c7d7fa', '#5789f4', '#5789f4'],
    ['#c7d7fa', '#c7d7fa', '#e9effe', '#9fbbf7', '#9fbbf7'],
  ];
  // Cell for cell the step behind the matrix above: row Bold, column Pressed is step 800, and
  // #002480 is blue 800.
  const MATRIX_STEPS = [
    ['700', '700', '600', '900', '800'],
    ['500', '500', '400', '700', '700'],
    ['300', '300', '200', '400', '400'],
    ['200', '200', '100', '300', '300'],
    ['100', '100', '50', '200', '200'],
  ];

  it('lays the maker blue out as emphasis by state', () => {
    const matrix = EMPHASES.map((emphasis) => STATES.map((state) => colors[`colorWebFillTrelvoBlue${emphasis}${state}`]));
    expect(matrix).toEqual(BLUE_MATRIX);
    // 25 cells and one name outside the grid, the one ending in "Default2", make 26.
    expect(names.filter((name) => name.startsWith('colorWebFillTrelvoBlue'))).toHaveLength(26);
  });

  // Hues with four emphases have no Subtlest row. The last column holds the fills that leave the
  // scale, keyed by emphasis and state run together, so the plain fill's key is the state alone:
  // "Focus".
  it.each([
    ['Grey', 'TrelvoGrey', 5, { SubtlestDefault: '#dadada', SubtlestFocus: '#dadada' }],
    ['SignalRed', 'SignalRed', 5, {}],
    ['Flame', 'Flame', 4, { Focus: '#ff9b02' }],
    ['Green', 'Success', 4, {}],
  ])('lays the %s state fills out on the steps of the blue matrix over its Web scale', (hue, scale, emphases, designed: Record<string, string>) => {
    const fills = names.filter((name) => name.startsWith(`colorWebFill${hue}`));
    // Five states for each emphasis, so 25 or 20 names. The loop below looks up expected names
    // only; this count is what catches a surplus one.
    expect(fills).toHaveLength(emphases * 5);
    EMPHASES.slice(0, emphases).forEach((emphasis, row) =>
      STATES.forEach((state, column) => {
        // Both indexes stay within the five by five table, as the rows are cut from EMPHASES and
        // the columns come from STATES.
        const step = MATRIX_STEPS[row]![column]!;
        // A scale without step 800 takes the next darker step.
        const scaleStep = `colorWebColor${scale}${step}` in colors ? step : '900';
        // A designed colour goes before the scale. Flame Bold Pressed has none and asks for step
        // 800, which its scale lacks, so it is expected to equal colorWebColorFlame900, #c24e00.
        const expected = designed[emphasis + state] ?? colors[`colorWebColor${scale}${scaleStep}`];
        // The cell's name is put on both sides so that a failure inside the loops tells which cell
        // it was.
        expect([emphasis + state, colors[`colorWebFill${hue}${emphasis}${state}`]]).toEqual([emphasis + state, expected]);
      }),
    );
  });

  it.each(entries)('the %s holds every colour name the system reads by name', (_name, entry) => {
    const READ = [
      'colorBlue300', 'colorBlue400', 'colorBlue500', 'colorBlue600', 'colorBlue800', 'colorFlame400', 'colorTrelvoGrey',
      'colorTrelvoGrey900', 'colorGrey000', 'colorGrey050', 'colorGrey1000', 'colorGrey200', 'colorGrey300', 'colorGrey500',
      'colorGrey700', 'colorGrey800', 'colorGrey900', 'colorSignalRed100', 'colorSignalRed300', 'colorSignalRed400',
      'colorSignalRed500', 'colorSignalRed600', 'colorSignalRed700', 'colorSignalYellow500', 'colorSuccess400', 'colorSuccess500',
      'colorMobileBorderBasicsActive', 'colorMobileBorderBasicsActiveLight', 'colorMobileBorderBasicsDisabled',
      'colorMobileBorderBasicsError', 'colorMobileBorderBasicsErrorLight', 'colorMobileBorderBasicsPrimary',
      'colorMobileBorderBasicsSecondary', 'colorMobileBorderBasicsSuccessLight', 'colorMobileBorderBasicsSurface',
      'colorMobileBorderBasicsTertiary', 'colorMobileFillBasicsDisabled', 'colorMobileFillBasicsError',
      'colorMobileFillBasicsPrimary', 'colorMobileFillBasicsSurface', 'colorMobileFillBasicsWarning', 'colorMobileFillErrorBright',
      'colorMobileFillPrimaryBright', 'colorMobileFillPrimaryBrightest', 'colorMobileFillPrimaryContainer',
      'colorMobileFillPrimaryDisabled', 'colorMobileFillPrimaryHigh', 'colorMobileFillPrimaryLow', 'colorMobileFillSuccessBright',
      'colorMobileFillSuccessContainer', 'colorMobileFillSurfaceBright', 'colorMobileFillSurfaceContainer',
      'colorMobileFillSurfaceHigh', 'colorMobileFillSurfaceLow', 'colorMobileTextBasicsAvatar', 'colorMobileTextBasicsDisabled',
      'colorMobileTextBasicsError', 'colorMobileTextBasicsLabels', 'colorMobileTextBasicsLink', 'colorMobileTextBasicsOnError',
      'colorMobileTextBasicsOnPrimary', 'colorMobileTextBasicsOnSurface', 'colorMobileTextBasicsOnSurfaceSecondary',
      'colorMobileTextBasicsOnWarning', 'colorMobileTextBasicsPlaceholder', 'colorMobileTextBasicsPrimary',
      'colorMobileTextBasicsPrimaryOnStatus', 'colorMobileTextIconActive', 'colorMobileTextIconDisabled', 'colorMobileTextIconLight',
      'colorMobileTextIconPrimary', 'colorMobileTextIconSecondary', 'colorMobileTextIconTertiary', 'colorMobileTextOnErrorStatus',
      'colorMobileTextOnPrimaryBright', 'colorMobileTextOnPrimaryHigh', 'colorMobileTextOnPrimaryLow',
      'colorMobileTextOnSecondaryDisabled', 'colorMobileTextOnSuccessContainer', 'colorWebBorderContainerPrimary',
      'colorWebBorderContainerTertiary', 'colorWebColorFlame200', 'colorWebColorFlame900', 'colorWebColorTrelvoBlue50',
      'colorWebColorTrelvoBlue800', 'colorWebColorTrelvoGrey50', 'colorWebColorTrelvoGrey200', 'colorWebColorTrelvoGrey300',
      'colorWebColorTrelvoGrey500', 'colorWebColorTrelvoGrey900', 'colorWebFillMainPrimary',
    ];
    // Guards the list itself: a name entered twice counts once in the set. When a name is added or
    // removed, this number moves with it.
    expect(new Set(READ).size).toBe(91);
    // A missing name reads as undefined and so is listed, as would be a name that holds something
    // other than a text.
    expect(READ.filter((name) => typeof entry[name] !== 'string')).toEqual([]);
  });
});
