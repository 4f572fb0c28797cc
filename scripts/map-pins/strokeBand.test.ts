/*
 * Checks the rim band numerically against the pin body it runs along. The first test ties the
 * segment list to the path string that is drawn, so the measurements the other two take from the
 * segments hold for the drawn shape as well. Distances are taken to a dense set of outline points,
 * and the pointer's corners are worked out separately by intersecting shifted edges.
 */
import { parsePathData } from '../svg/pathData';
import { BODY_OUTLINE, BODY_PATH } from './pinFrame';
import { offsetOutline, pointAt, strokeBand } from './strokeBand';
import type { Segment, Vec } from './strokeBand';

const samples = (segments: readonly Segment[], perSegment: number): Vec[] =>
  segments.flatMap((segment) => Array.from({ length: perSegment + 1 }, (_, i) => pointAt(segment, i / perSegment)));

/**
 * Neighbouring points lie roughly a hundredth of a unit apart on the long curves, fine enough for
 * the 0.002 tolerance below.
 */
const outlinePoints = samples(BODY_OUTLINE, 2000);
const distanceToOutline = ([x, y]: Vec) => Math.min(...outlinePoints.map(([px, py]) => Math.hypot(px - x, py - y)));

describe('the rim band along the pin body', () => {
  it('follows the body path that the documents draw', () => {
    // The body path is written with absolute commands only, so its segments can be read straight off.
    let current: Vec = [0, 0];
    const rebuilt: Segment[] = [];
    for (const { letter, values } of parsePathData(BODY_PATH)) {
      const [a = 0, b = 0, c = 0, d = 0, e = 0, f = 0] = values;
      if (letter === 'M') current = [a, b];
      else if (letter === 'C') rebuilt.push({ kind: 'cubic', from: current, c1: [a, b], c2: [c, d], to: [e, f] });
      else if (letter === 'L') rebuilt.push({ kind: 'line', from: current, to: [a, b] });
      else if (letter === 'H') rebuilt.push({ kind: 'line', from: current, to: [a, current[1]] });
      else if (letter === 'V') rebuilt.push({ kind: 'line', from: current, to: [current[0], a] });
      // M adds no segment, so the fallback keeps the start point it has just set; Z matches no
      // branch and changes nothing.
      current = rebuilt[rebuilt.length - 1]?.to ?? current;
    }
    expect(rebuilt).toEqual(BODY_OUTLINE);
  });

  it.each([
    ['outer', 0.5],
    ['inner', -0.5],
  ])('keeps its %s side half a unit from the outline, away from the corners', (_, distance) => {
    // Lines are left out because the miter lines added at outer corners lie farther than half a
    // unit from the outline.
    const side = offsetOutline(BODY_OUTLINE, distance).filter((segment) => segment.kind === 'cubic');
    for (const point of samples(side, 12)) expect(Math.abs(distanceToOutline(point) - 0.5)).toBeLessThan(0.002);
  });

  it('mitres the pointer tip on the outside and meets in a point on the inside', () => {
    const tip: Vec = [20.5, 42];
    const edges: Array<[Vec, Vec]> = [
      [[24.394, 35.536], tip],
      [tip, [16.746, 35.77]],
    ];
    const shifted = (distance: number) =>
      edges.map(([[x1, y1], [x2, y2]]) => {
        const length = Math.hypot(x2 - x1, y2 - y1);
        const [tx, ty] = [(x2 - x1) / length, (y2 - y1) / length];
        // Shifts along (ty, -tx), the outward side of a clockwise outline with y downward: the
        // edge running down to the tip has direction (-0.516, 0.857), so it moves along (0.857,
        // 0.516), right and down.
        return { point: [x1 + ty * distance, y1 - tx * distance] as Vec, direction: [tx, ty] as Vec };
      });
    const meet = (distance: number): Vec => {
      const [a, b] = shifted(distance) as [{ point: Vec; direction: Vec }, { point: Vec; direction: Vec }];
      const cross = (u: Vec, v: Vec) => u[0] * v[1] - u[1] * v[0];
      // Distance along the first shifted edge to the crossing; parallel edges would divide by
      // zero.
      const t = cross([b.point[0] - a.point[0], b.point[1] - a.point[1]], b.direction) / cross(a.direction, b.direction);
      return [a.point[0] + a.direction[0] * t, a.point[1] + a.direction[1] * t];
    };
    const corners = parsePathData(strokeBand(BODY_OUTLINE, 1))
      .filter(({ letter }) => letter === 'L')
      .map(({ values }) => values as unknown as Vec);
    for (const expected of [meet(0.5), meet(-0.5)]) {
      expect(corners.some(([x, y]) => Math.hypot(x - expected[0], y - expected[1]) < 0.002)).toBe(true);
    }
    // The outer miter stays well inside the usual limit of four stroke widths.
    expect(Math.hypot(meet(0.5)[0] - tip[0], meet(0.5)[1] - tip[1])).toBeLessThan(2);
  });
});
