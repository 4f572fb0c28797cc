// The frame that every map pin shares: the body outline on the 40 × 44 view box and the rim band
// along it.

import type { Segment } from './strokeBand';
import { strokeBand } from './strokeBand';

/** The body: a rounded square from (3, 2) to (37, 36) leaving its lower corners for a pointer. */
export const BODY_OUTLINE: readonly Segment[] = [
  { kind: 'cubic', from: [20.5, 2], c1: [29.613, 2], c2: [37, 9.387], to: [37, 18.5] },
  { kind: 'line', from: [37, 18.5], to: [37, 19.5] },
  { kind: 'cubic', from: [37, 19.5], c1: [37, 27.271], c2: [31.627, 33.786], to: [24.394, 35.536] },
  { kind: 'line', from: [24.394, 35.536], to: [20.5, 42] },
  { kind: 'line', from: [20.5, 42], to: [16.746, 35.77] },
  { kind: 'cubic', from: [16.746, 35.77], c1: [8.944, 34.459], c2: [3, 27.674], to: [3, 19.5] },
  { kind: 'line', from: [3, 19.5], to: [3, 18.5] },
  { kind: 'cubic', from: [3, 18.5], c1: [3, 9.387], c2: [10.387, 2], to: [19.5, 2] },
  { kind: 'line', from: [19.5, 2], to: [20.5, 2] },
];

export const BODY_PATH =
  'M20.5 2C29.613 2 37 9.387 37 18.5V19.5C37 27.271 31.627 33.786 24.394 35.536L20.5 42L16.746 35.77' +
  'C8.944 34.459 3 27.674 3 19.5V18.5C3 9.387 10.387 2 19.5 2H20.5Z';

export const RIM_WIDTH = 1;

export const RIM_PATH = strokeBand(BODY_OUTLINE, RIM_WIDTH);
