// Our own drawings on the 24 × 24 grid, for the names that Material Symbols has no drawing for.

import { bar, circle, diamond, polygon, rect, roundedRect } from '../svg/shapes';
import type { Point } from '../svg/shapes';

/** Outlined glyphs, painted with the nonzero rule: outlines run clockwise, holes counter-clockwise. */
export const ownGlyphDrawings: Readonly<Record<string, string>> = {
  // An open, empty carton: the front face as a frame, two flaps folded outwards, a blank label.
  'empty-state-box-outline': [
    rect(3.5, 10, 17, 11),
    rect(5, 11.5, 14, 8, 'counterclockwise'),
    polygon(bar([4.25, 10.5], [1.75, 6], 1.5)),
    polygon(bar([19.75, 10.5], [22.25, 6], 1.5)),
    polygon(bar([8.5, 6.25], [15.5, 6.25], 1.5)),
    rect(8.5, 14, 7, 1.5),
  ].join(''),
};

export interface AvatarDrawing {
  /** Path data, painted with the even-odd rule: every nested outline cuts a hole. */
  d: string;
  /** Whether the drawing is clipped to the avatar's circle. */
  clipped: boolean;
}

const wheel = (cx: number, cy: number, r: number) => circle(cx, cy, r) + circle(cx, cy, r * 0.4);

// The tractor-trailer family faces right: trailer from x 2 to 15, the cab beyond it, a chassis
// rail under both and three wheels; pieces keep small gaps, as overlaps would cancel out.
const cab = polygon([
  [16, 9.5],
  [19.5, 9.5],
  [22, 12.5],
  [22, 15],
  [16, 15],
]);
const cabWindow = polygon([
  [17, 10.5],
  [19, 10.5],
  [20.6, 12.5],
  [17, 12.5],
]);
const rig = [cab, cabWindow, rect(2, 15.5, 20, 1), wheel(5, 18.4, 1.6), wheel(9, 18.4, 1.6), wheel(19, 18.4, 1.6)].join('');
const boxTrailer = roundedRect(2, 6.5, 13, 8.5, 0.75);

// The sprinter vans are one high-roofed van facing right, with its side window and two wheels.
const vanBody =
  'M2 7Q2 5.5 3.5 5.5H15.2Q16.1 5.5 16.7 6.2L20.4 10.8L21.4 11.4Q22 11.8 22 12.5V15.5Q22 16 21.5 16H2.5Q2 16 2 15.5Z';
const vanWindow = polygon([
  [16, 7.2],
  [16.6, 7.2],
  [19.4, 10.9],
  [16, 10.9],
]);
const van = [vanBody, vanWindow, wheel(6, 18.2, 1.9), wheel(17.5, 18.2, 1.9)].join('');
const hazardPlacard = (cx: number, cy: number, size: number) => diamond(cx, cy, size) + diamond(cx, cy, size * 0.62);

const snowflake = (cx: number, cy: number, r: number): string => {
  // Three crossing bars would cancel where they cross; six spokes around an open hub do not.
  const spokes: string[] = [];
  for (let i = 0; i < 6; i++) {
    const angle = (Math.PI / 3) * i;
    const from: Point = [cx + Math.cos(angle) * r * 0.35, cy + Math.sin(angle) * r * 0.35];
    const to: Point = [cx + Math.cos(angle) * r, cy + Math.sin(angle) * r];
    spokes.push(polygon(bar(from, to, r * 0.28)));
  }
  return spokes.join('');
};

export const avatarDrawings: Readonly<Record<string, AvatarDrawing>> = {
  'avatar-dry': {
    clipped: true,
    d: boxTrailer + rect(6.1, 8, 0.6, 5.5) + rect(10.3, 8, 0.6, 5.5) + rig,
  },
  'avatar-flatbed': {
    clipped: true,
    d: rect(2, 13.5, 13, 1.5) + rect(3, 9, 5.5, 4) + rect(9.5, 10.5, 4.5, 2.5) + rig,
  },
  'avatar-hazmat': {
    clipped: true,
    d: boxTrailer + hazardPlacard(8.5, 10.75, 3) + rig,
  },
  'avatar-power-only': {
    clipped: false,
    d: [
      polygon([
        [11, 6],
        [16.5, 6],
        [21, 11.5],
        [21, 15.3],
        [11, 15.3],
      ]),
      polygon([
        [12.5, 7.5],
        [16, 7.5],
        [19, 11.5],
        [12.5, 11.5],
      ]),
      rect(9.6, 4.5, 0.8, 10.8),
      rect(3.5, 14.6, 5.5, 0.7),
      rect(2, 15.8, 20, 1.2),
      wheel(6, 19.6, 2.2),
      wheel(17, 19.6, 2.2),
    ].join(''),
  },
  'avatar-reefer': {
    clipped: true,
    d: roundedRect(2, 6.5, 12, 8.5, 0.75) + snowflake(8, 10.75, 2.8) + rect(14.5, 7.5, 1, 3.5) + rig,
  },
  'avatar-sprinter-van': { clipped: false, d: van },
  'avatar-sprinter-van-hazmaat': { clipped: false, d: van + hazardPlacard(9, 10.75, 3) },
  'avatar-sprinter-van-temp-controlled': {
    clipped: false,
    d: van + rect(5.5, 3.8, 6, 1.2) + snowflake(9, 10.75, 3),
  },
  'avatar-tanker': {
    clipped: true,
    d: roundedRect(2, 7.5, 13, 7, 3.5) + rect(7.5, 6.3, 2, 0.8) + rect(4, 10.6, 9, 0.6) + rig,
  },
  'avatar-van': { clipped: true, d: boxTrailer + rig },
};
