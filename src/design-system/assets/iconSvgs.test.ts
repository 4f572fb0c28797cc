/*
 * Checks the generated icon registry against the name lists kept here, against the shape its
 * drawings must have, and against the generator itself. A general check runs on every entry, then
 * narrower ones take the glyphs, the clipped avatars and the power-only avatar. The last test
 * renders the module again from its config and compares it with the file on disk, so a hand edit
 * fails even when the drawing stays valid. A new icon therefore needs both a regenerated module
 * and an entry in the name lists.
 */
import fs from 'node:fs';

import {
  ICON_REGISTRY_MODULE_FILE,
  MATERIAL_SYMBOLS_LICENSE,
  MATERIAL_SYMBOLS_LICENSE_COPY,
  loadIconRegistryConfig,
  renderIconRegistryModule,
} from '../../../scripts/icon-registry/buildIconRegistryModule';
import { parseXmlStrictly } from '../../../scripts/svg/parseXmlStrictly';
import { iconMetadata, iconSvgs } from './iconSvgs';
import type { IconName } from './iconSvgs';

/** The registry's first names, in its order. */
const FIRST_NAMES = [
  'account-balance-outline', 'account-balance-solid', 'account-circle-outline', 'account-circle-solid',
  'account-outline', 'account-solid', 'add-circle-outline', 'add-circle-solid', 'add-comment-outline',
  'add-comment-solid', 'add-notes-outline', 'add-notes-solid', 'add-outline', 'airline-stops-outline',
  'alarm-outline', 'alarm-solid', 'apartment-solid', 'archive-outline', 'archive-solid', 'area-chart-outline',
  'area-chart-solid', 'arrow-back-ios-outline', 'arrow-back-outline', 'arrow-downward-outline',
  'arrow-drop-down-outline', 'arrow-drop-up-outline', 'arrow-forward-ios-outline', 'arrow-forward-outline',
  'arrow-selector-tool-outline', 'arrow-selector-tool-solid', 'arrow-upward-outline', 'attach-money-outline',
  'avatar-dry', 'avatar-flatbed', 'avatar-hazmat', 'avatar-power-only', 'avatar-reefer',
];

/** The names that the components and screens draw, beyond the first ones. */
const NAMES_IN_USE = [
  'avatar-sprinter-van', 'avatar-sprinter-van-hazmaat', 'avatar-sprinter-van-temp-controlled', 'avatar-tanker',
  'avatar-van', 'check-circle-solid', 'check-outline', 'close-outline', 'empty-state-box-outline',
  'error-circle-solid', 'info-solid', 'remove-outline', 'send-outline', 'verified-user-solid',
];

const SVG_ROOT = '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg" fill="currentColor">';
const CLIPPED_AVATARS = ['avatar-dry', 'avatar-flatbed', 'avatar-hazmat', 'avatar-reefer', 'avatar-tanker', 'avatar-van'];
/**
 * Each entry is a `[name, document]` pair, so `it.each` puts the icon name in the test title.
 */
const entries = Object.entries(iconSvgs);

/**
 * Node type 1 is an element; text and comment nodes are dropped, so the callers compare tags
 * alone.
 */
const elementChildren = (node: { childNodes: ArrayLike<{ nodeType: number; nodeName: string }> }) =>
  Array.from(node.childNodes).filter((child) => child.nodeType === 1);

describe('the icon registry', () => {
  it('holds exactly the names in use, in code-unit order, the first ones first', () => {
    const names = Object.keys(iconSvgs);
    expect(names.slice(0, FIRST_NAMES.length)).toEqual(FIRST_NAMES);
    expect(names).toEqual([...FIRST_NAMES, ...NAMES_IN_USE]);
    // `<` on strings compares code units, whatever the locale; `localeCompare` could weigh the
    // hyphens differently and give another order.
    expect([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual(names);
    // "-" sorts before any letter: the circle variants come before the plain "account-outline".
    expect(names.indexOf('account-outline')).toBe(names.indexOf('account-circle-solid') + 1);
  });

  it('counts its entries and records when it was generated', () => {
    expect(iconMetadata.total).toBe(entries.length);
    // The round trip accepts only the full UTC form with milliseconds; an unreadable date makes
    // `toISOString` throw, which fails the test too.
    expect(new Date(iconMetadata.generatedAt).toISOString()).toBe(iconMetadata.generatedAt);
    expect(iconMetadata.generatedAt).toBe(loadIconRegistryConfig().generatedAt);
  });

  it('is a constant that cannot be changed', () => {
    // `Object.freeze` is shallow, which is enough for a table whose values are strings.
    expect(Object.isFrozen(iconSvgs)).toBe(true);
    expect(Object.isFrozen(iconMetadata)).toBe(true);
  });

  it.each(entries)('%s is one well-formed document on one line, painted only in currentColor', (_, document) => {
    expect(() => parseXmlStrictly(document)).not.toThrow();
    expect(document.startsWith(SVG_ROOT)).toBe(true);
    // The colour pattern wants at least three hex digits after the "#", so the reference `url(#a)`
    // of the clipped avatars passes while `#fff` does not.
    expect(document).not.toMatch(/[\r\n]|#[0-9a-f]{3,8}\b|rgb|<\?xml|<!--|<title/i);
  });

  // Avatars are left out because theirs may carry a fill rule, a clip or more than one element.
  it.each(entries.filter(([name]) => !name.startsWith('avatar-')))('glyph %s is exactly one path', (_, document) => {
    expect(document).toMatch(/^<svg [^>]+><path fill="currentColor" d="[^"]+"\/><\/svg>$/);
  });

  it.each(CLIPPED_AVATARS)('%s is one even-odd path clipped to the avatar circle', (name) => {
    const root = parseXmlStrictly(iconSvgs[name as IconName]).documentElement;
    expect(elementChildren(root!).map((child) => child.nodeName)).toEqual(['g', 'defs']);
    const group = root!.getElementsByTagName('g')[0]!;
    expect(group.getAttribute('clip-path')).toBe('url(#a)');
    expect(elementChildren(group).map((child) => child.nodeName)).toEqual(['path']);
    const path = group.getElementsByTagName('path')[0]!;
    // The path data is masked, so this pins the names, values and order of the attributes but not
    // the drawing.
    expect(Array.from(path.attributes, (a) => `${a.name}=${a.name === 'd' ? '…' : a.value}`)).toEqual([
      'fill=currentColor',
      'fill-rule=evenodd',
      'd=…',
      'clip-rule=evenodd',
    ]);
    const clip = root!.getElementsByTagName('clipPath')[0]!;
    expect(clip.getAttribute('id')).toBe('a');
    const circle = clip.getElementsByTagName('circle')[0]!;
    // A radius of 12 around (12, 12) spans 0 to 24 on both axes, so the circle touches all four
    // sides of the view box.
    expect([circle.getAttribute('cx'), circle.getAttribute('cy'), circle.getAttribute('r')]).toEqual(['12', '12', '12']);
  });

  it('draws the power-only avatar as one even-odd path without a clip', () => {
    expect(iconSvgs['avatar-power-only']).toMatch(
      /^<svg [^>]+><path fill="currentColor" fill-rule="evenodd" d="[^"]+" clip-rule="evenodd"\/><\/svg>$/,
    );
  });

  it('spells the hazmat sprinter van as it is looked up', () => {
    expect(Object.hasOwn(iconSvgs, 'avatar-sprinter-van-hazmaat')).toBe(true);
    expect(Object.hasOwn(iconSvgs, 'avatar-sprinter-van-hazmat')).toBe(false);
  });

  it('matches what the generator writes now, with the drawings licence beside it', () => {
    // The comparison can hold from run to run because the generation time comes from the config,
    // not from the clock.
    expect(fs.readFileSync(ICON_REGISTRY_MODULE_FILE, 'utf8')).toBe(renderIconRegistryModule(loadIconRegistryConfig()));
    expect(fs.readFileSync(MATERIAL_SYMBOLS_LICENSE_COPY, 'utf8')).toBe(fs.readFileSync(MATERIAL_SYMBOLS_LICENSE, 'utf8'));
  });
});
