// The eighteen pins: body colour, shadow number and the glyph that shows the kind of place. Glyphs
// lie in the 20 × 20 glyph square from (10, 9) to (30, 29); strokes keep the default width of 1.

export type GlyphElement =
  | { kind: 'stroke'; d: string }
  | { kind: 'strokeCircle'; cx: number; cy: number; r: number }
  | { kind: 'fill'; d: string; evenOdd?: boolean }
  /** A Material Symbols drawing (outlined style; `filled` takes its "-fill" variant). */
  | { kind: 'symbol'; symbol: string; filled?: boolean; size: number; left: number; top: number; evenOdd?: boolean };

export interface MapPinSpec {
  key: string;
  color: string;
  shadow: number;
  glyph: readonly GlyphElement[];
}

const BLUE = '#0046E0';
const CYAN = '#00ACC9';
const RED = '#AD0600';
const GREEN = '#00BA00';
const PURPLE = '#6D0AD3';

/** A whole glyph-square symbol, as most single-element glyphs use. */
const symbol = (name: string, options: { filled?: boolean; evenOdd?: boolean } = {}): GlyphElement => ({
  kind: 'symbol',
  symbol: name,
  size: 20,
  left: 10,
  top: 9,
  ...options,
});

/** A water drop with its round bottom centred on (cx, cy). */
const drop = (cx: number, cy: number, r: number) =>
  `M${cx} ${cy - 2 * r}C${cx + 0.3 * r} ${cy - 1.3 * r} ${cx + r} ${cy - 0.7 * r} ${cx + r} ${cy}` +
  `A${r} ${r} 0 0 1 ${cx - r} ${cy}C${cx - r} ${cy - 0.7 * r} ${cx - 0.3 * r} ${cy - 1.3 * r} ${cx} ${cy - 2 * r}Z`;

/** A hexagon nut around (cx, cy) with its bore. */
const nut = (cx: number, cy: number, r: number) => {
  const corners = Array.from({ length: 6 }, (_, i) => {
    const angle = (Math.PI / 3) * i;
    return `${+(cx + r * Math.cos(angle)).toFixed(3)} ${+(cy + r * Math.sin(angle)).toFixed(3)}`;
  });
  const bore = r * 0.45;
  return `M${corners.join('L')}ZM${cx + bore} ${cy}A${bore} ${bore} 0 1 0 ${cx - bore} ${cy}A${bore} ${bore} 0 1 0 ${cx + bore} ${cy}Z`;
};

/** In the order of the table: "default" first, then the others by key. */
export const MAP_PINS: readonly MapPinSpec[] = [
  {
    key: 'default',
    color: BLUE,
    shadow: 1165,
    glyph: [
      // A marker with a flat top and a pointed bottom, and the ring inside it.
      { kind: 'stroke', d: 'M14.5 12.5H25.5V19.5C25.5 22.6 23.3 25.1 20 27.5C16.7 25.1 14.5 22.6 14.5 19.5Z' },
      { kind: 'stroke', d: 'M22.5 17.5A2.5 2.5 0 1 1 17.5 17.5A2.5 2.5 0 1 1 22.5 17.5Z' },
    ],
  },
  {
    key: 'food',
    color: CYAN,
    shadow: 1169,
    glyph: [
      // The cup behind, with its straw; its left wall disappears behind the burger.
      { kind: 'stroke', d: 'M21.3 18.3L21 14.5H29L28 27.5H24.5M25 14.5L26 10.5H28.5' },
      {
        kind: 'stroke',
        d:
          'M11.5 22.5C11.5 20.3 14.3 18.5 17.75 18.5S24 20.3 24 22.5ZM11 24.5H24.5' +
          'M11.5 26.5C11.5 27.1 11.9 27.5 12.5 27.5H23C23.6 27.5 24 27.1 24 26.5',
      },
    ],
  },
  {
    key: 'fuel',
    color: RED,
    shadow: 1166,
    glyph: [
      { kind: 'stroke', d: 'M13.5 27.5V12C13.5 11.2 14.2 10.5 15 10.5H21C21.8 10.5 22.5 11.2 22.5 12V27.5M11.5 27.5H24.5' },
      { kind: 'fill', d: 'M15.5 12.5H20.5V16.5H15.5Z' },
      { kind: 'stroke', d: 'M22.5 19.5H24C24.8 19.5 25.5 20.2 25.5 21V24.5C25.5 25.3 26.2 26 27 26S28.5 25.3 28.5 24.5V15.5' },
      { kind: 'fill', evenOdd: true, d: 'M27 10.5H29.5V15.5H27ZM27.8 11.5H28.7V13.5H27.8Z' },
    ],
  },
  {
    key: 'heavy-duty-parts',
    color: PURPLE,
    shadow: 1177,
    glyph: [
      { kind: 'symbol', symbol: 'build', filled: true, size: 11, left: 19, top: 18 },
      { kind: 'symbol', symbol: 'settings', size: 12, left: 10, top: 9, evenOdd: true },
      { kind: 'fill', evenOdd: true, d: nut(25, 14, 4) },
    ],
  },
  {
    key: 'hotel',
    color: GREEN,
    shadow: 1168,
    glyph: [
      // Headboard, frame and a foot leg; the mattress; the sleeper's head; the blanket over them.
      { kind: 'stroke', d: 'M11.5 13V27.5M11.5 24.5H28.5V27.5' },
      { kind: 'stroke', d: 'M11.5 21.5H28.5V24.5' },
      { kind: 'strokeCircle', cx: 15, cy: 18.5, r: 2 },
      { kind: 'stroke', d: 'M18.5 21.5V18.5C18.5 17.4 19.4 16.5 20.5 16.5H26.5C27.6 16.5 28.5 17.4 28.5 18.5V21.5' },
    ],
  },
  { key: 'locksmith', color: PURPLE, shadow: 1173, glyph: [symbol('key')] },
  { key: 'mobile-repairs', color: PURPLE, shadow: 1182, glyph: [symbol('home_repair_service', { evenOdd: true })] },
  { key: 'national-network', color: PURPLE, shadow: 1179, glyph: [symbol('public', { evenOdd: true })] },
  { key: 'pallets', color: PURPLE, shadow: 1172, glyph: [symbol('pallet')] },
  {
    key: 'parking',
    color: GREEN,
    shadow: 1167,
    glyph: [
      {
        kind: 'stroke',
        d: 'M14 12.5H26C26.8 12.5 27.5 13.2 27.5 14V24C27.5 24.8 26.8 25.5 26 25.5H14C13.2 25.5 12.5 24.8 12.5 24V14C12.5 13.2 13.2 12.5 14 12.5Z',
      },
      { kind: 'stroke', d: 'M18 22.5V15.5H21C22.4 15.5 23.5 16.6 23.5 18S22.4 20.5 21 20.5H18' },
    ],
  },
  {
    key: 'repairs',
    color: PURPLE,
    shadow: 1181,
    glyph: [
      // A spanner lying from lower left to upper right, its open jaw at the top.
      {
        kind: 'stroke',
        d:
          'M11.4 24.4L19.2 16.6C18.6 14.6 19.1 12.4 20.7 10.9C22.1 9.6 24.1 9.2 25.8 9.8L22.9 12.7L23.6 15.4' +
          'L26.3 16.1L29.2 13.2C29.8 14.9 29.4 16.9 28.1 18.3C26.6 19.9 24.4 20.4 22.4 19.8L14.6 27.6' +
          'C13.7 28.5 12.3 28.5 11.4 27.6C10.5 26.7 10.5 25.3 11.4 24.4Z',
      },
    ],
  },
  { key: 'towing', color: PURPLE, shadow: 1180, glyph: [symbol('auto_towing', { evenOdd: true })] },
  {
    key: 'trailer-dealer',
    color: PURPLE,
    shadow: 1175,
    glyph: [
      { kind: 'symbol', symbol: 'rv_hookup', size: 15, left: 10, top: 13.5, evenOdd: true },
      { kind: 'symbol', symbol: 'sell', size: 9, left: 21, top: 9, evenOdd: true },
    ],
  },
  {
    key: 'truck-dealer',
    color: PURPLE,
    shadow: 1176,
    glyph: [
      { kind: 'symbol', symbol: 'local_shipping', size: 15, left: 10, top: 12.5, evenOdd: true },
      { kind: 'symbol', symbol: 'sell', size: 9, left: 21, top: 9, evenOdd: true },
      // The dealer's lot under the truck.
      { kind: 'fill', d: 'M11 26.5H29V27.5H11Z' },
    ],
  },
  { key: 'truck-stops', color: PURPLE, shadow: 1171, glyph: [symbol('local_shipping', { filled: true })] },
  {
    key: 'truck-wash',
    color: PURPLE,
    shadow: 1178,
    glyph: [{ kind: 'stroke', d: drop(16, 22, 4.5) + drop(25, 15.5, 3) + drop(25.5, 25, 2) }],
  },
  // The retailer's pin shows a generic shop front, in the colour and shadow series of the services.
  { key: 'walmart', color: PURPLE, shadow: 1170, glyph: [symbol('storefront')] },
  { key: 'weigh-scales', color: PURPLE, shadow: 1174, glyph: [symbol('scale')] },
];
