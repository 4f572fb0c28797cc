/*
 * Checks the generated map pin documents against the `PINS` table, which gives each pin its
 * exported constant, body colour, shadow number and glyph make-up. Documents are parsed into a
 * shadowed group, the glyph elements and a closing `defs`, and the tests look at each part in
 * turn. Other tests compare the pins with one another, to show that they share one frame, and the
 * module with what its generator writes. The order of the table matters, since it is compared with
 * the key order of the module.
 */
import fs from 'node:fs';

import { MAP_PINS_MODULE_FILE, loadMapPinsConfig, renderMapPinsModule } from '../../../scripts/map-pins/buildMapPinsModule';
import type { Element as XmlElement } from '@xmldom/xmldom';

import { pathBounds } from '../../../scripts/svg/pathData';
import { parseXmlStrictly } from '../../../scripts/svg/parseXmlStrictly';
import * as pinModule from './mobileMapPins';
import { mapPinMetadata, mobileMapPins } from './mobileMapPins';
import type { MapPinKey } from './mobileMapPins';

/**
 * S is a path that is only stroked, F one that is only filled, and F(eo) one filled by the
 * even-odd rule; all are in the glyph colour.
 */
type Kind = 'S' | 'F' | 'F(eo)' | 'circle';

// key, constant, body colour, shadow number, glyph elements in document order
const PINS: Array<[MapPinKey, string, string, number, Kind[] | null]> = [
  ['default', 'defaultMapPinSvg', '#0046E0', 1165, ['S', 'S']],
  ['food', 'foodMapPinSvg', '#00ACC9', 1169, ['S', 'S']],
  ['fuel', 'fuelMapPinSvg', '#AD0600', 1166, ['S', 'F', 'S', 'F(eo)']],
  ['heavy-duty-parts', 'heavyDutyPartsMapPinSvg', '#6D0AD3', 1177, ['F', 'F(eo)', 'F(eo)']],
  ['hotel', 'hotelMapPinSvg', '#00BA00', 1168, ['S', 'S', 'circle', 'S']],
  ['locksmith', 'locksmithMapPinSvg', '#6D0AD3', 1173, ['F']],
  ['mobile-repairs', 'mobileRepairsMapPinSvg', '#6D0AD3', 1182, ['F(eo)']],
  ['national-network', 'nationalNetworkMapPinSvg', '#6D0AD3', 1179, ['F(eo)']],
  ['pallets', 'palletsMapPinSvg', '#6D0AD3', 1172, ['F']],
  ['parking', 'parkingMapPinSvg', '#00BA00', 1167, ['S', 'S']],
  ['repairs', 'repairsMapPinSvg', '#6D0AD3', 1181, ['S']],
  ['towing', 'towingMapPinSvg', '#6D0AD3', 1180, ['F(eo)']],
  ['trailer-dealer', 'trailerDealerMapPinSvg', '#6D0AD3', 1175, ['F(eo)', 'F(eo)']],
  ['truck-dealer', 'truckDealerMapPinSvg', '#6D0AD3', 1176, ['F(eo)', 'F(eo)', 'F']],
  ['truck-stops', 'truckStopsMapPinSvg', '#6D0AD3', 1171, ['F']],
  ['truck-wash', 'truckWashMapPinSvg', '#6D0AD3', 1178, ['S']],
  // The retailer's pin is ours to choose; it only has to be a whole document in its place.
  ['walmart', 'walmartMapPinSvg', '#6D0AD3', 1170, null],
  ['weigh-scales', 'weighScalesMapPinSvg', '#6D0AD3', 1174, ['F']],
];

const GLYPH_COLOR = '#F6F7F9';
/**
 * Constants are found by the end of their name, so a pin exported under the usual name but left
 * out of the table still changes the count.
 */
const pinConstants = Object.entries(pinModule).filter(([name]) => name.endsWith('MapPinSvg'));
const documentOf = (key: MapPinKey) => mobileMapPins[key];

/**
 * Only element nodes are kept, because the tests rely on position: the group first, `defs` last,
 * the glyph between them.
 */
const parse = (document: string) => {
  const root = parseXmlStrictly(document).documentElement!;
  const children = Array.from(root.childNodes).filter((node) => node.nodeType === 1) as unknown as XmlElement[];
  return { root, children };
};

/**
 * Attributes are compared as a joined list without `d`, so their order counts and an extra one is
 * refused: `fill,fill-rule` with evenodd gives F(eo), while `stroke,stroke-width` gives 'other'. A
 * circle is judged by its stroke colour alone.
 */
const glyphKind = (element: XmlElement): Kind | 'other' => {
  const attributes = Array.from(element.attributes, (a) => a.name).filter((name) => name !== 'd');
  if (element.tagName === 'circle') return element.getAttribute('stroke') === GLYPH_COLOR ? 'circle' : 'other';
  if (element.tagName !== 'path') return 'other';
  if (attributes.join() === 'stroke' && element.getAttribute('stroke') === GLYPH_COLOR) return 'S';
  if (element.getAttribute('fill') !== GLYPH_COLOR) return 'other';
  if (attributes.join() === 'fill') return 'F';
  return attributes.join() === 'fill,fill-rule' && element.getAttribute('fill-rule') === 'evenodd' ? 'F(eo)' : 'other';
};

/**
 * Bounds of the outline without its stroke width: centre (20, 19) with radius 3 gives 17 to 23
 * across and 16 to 22 down.
 */
const circleBounds = (circle: XmlElement) => {
  const [cx, cy, r] = ['cx', 'cy', 'r'].map((name) => Number(circle.getAttribute(name))) as [number, number, number];
  return { minX: cx - r, minY: cy - r, maxX: cx + r, maxY: cy + r };
};

/** The document with its glyph taken out and its colour and shadow number made neutral. */
const frameOf = (document: string) =>
  document
    .replace(/<\/g>.*<defs>/, '</g><defs>')
    .replace(/<path fill="#[0-9A-F]{6}" d="M20\.5 2C/, '<path fill="BODY" d="M20.5 2C')
    .replace(/effect1_dropShadow_6872_\d+/g, 'SHADOW');

describe('the map pins', () => {
  it('has the eighteen pins in order, "default" first and "weigh-scales" last', () => {
    expect(Object.keys(mobileMapPins)).toEqual(PINS.map(([key]) => key));
    expect(mapPinMetadata.total).toBe(18);
    expect(pinConstants).toHaveLength(18);
    expect(Object.keys(mapPinMetadata)).toEqual(['total', 'generatedAt']);
    expect(new Date(mapPinMetadata.generatedAt).toISOString()).toBe(mapPinMetadata.generatedAt);
    expect(mapPinMetadata.generatedAt).toBe(loadMapPinsConfig().generatedAt);
    expect(Object.isFrozen(mobileMapPins)).toBe(true);
  });

  it.each(PINS)('"%s" is %s in the table, character for character', (key, constant) => {
    // The key and the constant are two ways to the same document; a constant wired to the wrong
    // key shows up here.
    expect(documentOf(key)).toBe((pinModule as unknown as Record<string, string>)[constant]);
  });

  it.each(PINS)('"%s" is one well-formed line with only a view box for its size', (key) => {
    const document = documentOf(key);
    const { root } = parse(document);
    expect(document).not.toMatch(/[\r\n]|<\?xml|<!--|<title/);
    // The full attribute list is compared in order, so an added `width` or `height` fails.
    expect(Array.from(root.attributes, (a) => `${a.name}=${a.value}`)).toEqual([
      'viewBox=0 0 40 44',
      'xmlns=http://www.w3.org/2000/svg',
      'fill=none',
    ]);
  });

  it.each(PINS)('"%s" has body %s, its shadow number and its glyph elements', (key, _, color, shadow, kinds) => {
    const { children } = parse(documentOf(key));
    const [group, ...rest] = children;
    // `pop` shortens `rest`, so from here on it holds the glyph elements alone; the kinds below
    // depend on that.
    const defs = rest.pop()!;
    expect(group?.getAttribute('filter')).toBe('url(#a)');
    // Body and rim sit in the shadowed group; the glyph follows it and casts no shadow.
    const [body, rim, ...others] = Array.from(group!.childNodes).filter((node) => node.nodeType === 1) as unknown as XmlElement[];
    expect(others).toEqual([]);
    expect(body?.getAttribute('fill')).toBe(color);
    expect(rim?.getAttribute('fill')).toBe('#E9ECF1');
    expect(defs.tagName).toBe('defs');
    const blends = Array.from(defs.getElementsByTagName('feBlend'));
    // The blends form a chain: the first result bears the shadow number, and the second must take
    // it as its `in2`. Changing the number in one place only would break the reference.
    expect(blends.map((b) => b.getAttribute('result'))).toEqual([`effect1_dropShadow_6872_${shadow}`, 'shape']);
    expect(blends[1]?.getAttribute('in2')).toBe(`effect1_dropShadow_6872_${shadow}`);
    const glyph = rest.map(glyphKind);
    // A pin without listed kinds still needs at least one glyph element, and the check after this
    // one still refuses unknown kinds.
    if (kinds) expect(glyph).toEqual(kinds);
    else expect(glyph.length).toBeGreaterThan(0);
    expect(glyph).not.toContain('other');
  });

  it.each(PINS)('"%s" keeps its glyph inside the glyph square', (key) => {
    const { children } = parse(documentOf(key));
    // The slice drops the shadowed group at the start and `defs` at the end.
    for (const element of children.slice(1, -1)) {
      const box = element.tagName === 'circle' ? circleBounds(element) : pathBounds(element.getAttribute('d') ?? '');
      // The square runs from 10 to 30 across and from 9 to 29 down, 20 units a side and centred
      // across the 40-unit width. Touching an edge is allowed.
      expect(box.minX).toBeGreaterThanOrEqual(10);
      expect(box.minY).toBeGreaterThanOrEqual(9);
      expect(box.maxX).toBeLessThanOrEqual(30);
      expect(box.maxY).toBeLessThanOrEqual(29);
    }
  });

  it('shares one frame: without glyphs, body colour and shadow number the documents are the same', () => {
    // A set keeps equal strings once, so a single remaining frame means that all the neutral
    // documents are identical. The check below it makes sure that the body colour really was
    // replaced.
    const frames = new Set(PINS.map(([key]) => frameOf(documentOf(key))));
    expect(frames.size).toBe(1);
    expect([...frames][0]).toContain('<g filter="url(#a)"><path fill="BODY" d="M20.5 2C29.613 2 37 9.387 37 18.5V19.5C37 27.271');
  });

  it('groups the colours: blue for the default pin alone, green for hotel and parking, purple for the services', () => {
    // The start of the body path is part of the search, so the same colour elsewhere in a document
    // does not count.
    const byColor = (color: string) => PINS.filter(([key]) => key !== 'walmart' && documentOf(key).includes(`fill="${color}" d="M20.5 2C`));
    expect(byColor('#0046E0').map(([key]) => key)).toEqual(['default']);
    expect(byColor('#00BA00').map(([key]) => key)).toEqual(['hotel', 'parking']);
    expect(byColor('#6D0AD3')).toHaveLength(12);
  });

  it('matches what the generator writes now', () => {
    // An edit to the module by hand, or to the generator's input without a new run, makes the two
    // texts differ.
    expect(fs.readFileSync(MAP_PINS_MODULE_FILE, 'utf8')).toBe(renderMapPinsModule(loadMapPinsConfig()));
  });
});
