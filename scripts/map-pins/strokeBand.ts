// Turns a closed outline of lines and cubic curves into the filled shape that a stroke along it
// would paint: the outline offset outwards and inwards by half the stroke width, with mitred
// corners where the outline has corners.

import { formatNumber as n } from '../svg/pathData';

export type Vec = readonly [number, number];

export type Segment =
  | { kind: 'line'; from: Vec; to: Vec }
  | { kind: 'cubic'; from: Vec; c1: Vec; c2: Vec; to: Vec };

const add = (a: Vec, b: Vec): Vec => [a[0] + b[0], a[1] + b[1]];
const sub = (a: Vec, b: Vec): Vec => [a[0] - b[0], a[1] - b[1]];
const mul = (a: Vec, k: number): Vec => [a[0] * k, a[1] * k];
const dot = (a: Vec, b: Vec) => a[0] * b[0] + a[1] * b[1];
const cross = (a: Vec, b: Vec) => a[0] * b[1] - a[1] * b[0];
const unit = (a: Vec): Vec => mul(a, 1 / Math.hypot(a[0], a[1]));
const lerp = (a: Vec, b: Vec, t: number): Vec => add(a, mul(sub(b, a), t));

/** Outward normal of a clockwise outline on screen (y downward) for a tangent direction. */
const outwardNormal = (tangent: Vec): Vec => unit([tangent[1], -tangent[0]]);

export function pointAt(segment: Segment, t: number): Vec {
  if (segment.kind === 'line') return lerp(segment.from, segment.to, t);
  const { from, c1, c2, to } = segment;
  const u = 1 - t;
  return add(add(mul(from, u * u * u), mul(c1, 3 * u * u * t)), add(mul(c2, 3 * u * t * t), mul(to, t * t * t)));
}

function derivative(segment: Segment, t: number): Vec {
  if (segment.kind === 'line') return sub(segment.to, segment.from);
  const { from, c1, c2, to } = segment;
  const u = 1 - t;
  return add(add(mul(sub(c1, from), 3 * u * u), mul(sub(c2, c1), 6 * u * t)), mul(sub(to, c2), 3 * t * t));
}

function secondDerivative(segment: Segment, t: number): Vec {
  if (segment.kind === 'line') return [0, 0];
  const { from, c1, c2, to } = segment;
  return add(mul(add(sub(c2, mul(c1, 2)), from), 6 * (1 - t)), mul(add(sub(to, mul(c2, 2)), c1), 6 * t));
}

/** The part of a segment between two parameters. */
export function slice(segment: Segment, t0: number, t1: number): Segment {
  if (segment.kind === 'line') return { kind: 'line', from: pointAt(segment, t0), to: pointAt(segment, t1) };
  const scale = t1 - t0;
  return {
    kind: 'cubic',
    from: pointAt(segment, t0),
    c1: add(pointAt(segment, t0), mul(derivative(segment, t0), scale / 3)),
    c2: sub(pointAt(segment, t1), mul(derivative(segment, t1), scale / 3)),
    to: pointAt(segment, t1),
  };
}

/**
 * A curve piece moved `distance` along its outward normal (negative: inwards). The handles keep
 * their directions and are scaled by the change of the radius of curvature at each end, which is
 * exact for circular arcs and close for the gentle pieces that `offsetSegment` cuts.
 */
function offsetPiece(piece: Segment, distance: number): Segment {
  const n0 = outwardNormal(derivative(piece, 0));
  const n1 = outwardNormal(derivative(piece, 1));
  if (piece.kind === 'line') return { kind: 'line', from: add(piece.from, mul(n0, distance)), to: add(piece.to, mul(n1, distance)) };
  const grow = (t: number, normal: Vec) => {
    const d1 = derivative(piece, t);
    return 1 - (distance * dot(secondDerivative(piece, t), normal)) / dot(d1, d1);
  };
  const from = add(piece.from, mul(n0, distance));
  const to = add(piece.to, mul(n1, distance));
  return {
    kind: 'cubic',
    from,
    c1: add(from, mul(sub(piece.c1, piece.from), grow(0, n0))),
    c2: add(to, mul(sub(piece.c2, piece.to), grow(1, n1))),
    to,
  };
}

export function offsetSegment(segment: Segment, distance: number, pieces: number): Segment[] {
  if (segment.kind === 'line') return [offsetPiece(segment, distance)];
  return Array.from({ length: pieces }, (_, i) => offsetPiece(slice(segment, i / pieces, (i + 1) / pieces), distance));
}

const startTangent = (s: Segment) => unit(derivative(s, 0));
const endTangent = (s: Segment) => unit(derivative(s, 1));

function intersectLines(p: Vec, dp: Vec, q: Vec, dq: Vec): Vec {
  const t = cross(sub(q, p), dq) / cross(dp, dq);
  return add(p, mul(dp, t));
}

/** Parameter where a piece crosses the infinite line through `point` along `direction`. */
function crossingParameter(piece: Segment, point: Vec, direction: Vec): number {
  const side = (t: number) => cross(direction, sub(pointAt(piece, t), point));
  const steps = 64;
  for (let i = 0; i < steps; i++) {
    let a = i / steps;
    let b = (i + 1) / steps;
    if (Math.sign(side(a)) === Math.sign(side(b))) continue;
    for (let k = 0; k < 60; k++) {
      const m = (a + b) / 2;
      if (Math.sign(side(m)) === Math.sign(side(a))) a = m;
      else b = m;
    }
    return (a + b) / 2;
  }
  throw new Error('offset pieces do not cross at a corner');
}

export const MITER_LIMIT = 4;

/**
 * One side of the band: the outline offset by `distance` (positive: outwards). Where the outline
 * has a corner, the side that opens up is closed with a miter and the side that folds over is cut
 * where its two pieces cross.
 */
export function offsetOutline(outline: readonly Segment[], distance: number, pieces = 2): Segment[] {
  const sides = outline.map((segment) => offsetSegment(segment, distance, pieces));
  const result: Segment[][] = sides.map((side) => [...side]);
  outline.forEach((segment, i) => {
    const next = outline[(i + 1) % outline.length] as Segment;
    const tIn = endTangent(segment);
    const tOut = startTangent(next);
    const turn = cross(tIn, tOut);
    const current = result[i] as Segment[];
    const following = result[(i + 1) % outline.length] as Segment[];
    const last = current[current.length - 1] as Segment;
    const first = following[0] as Segment;
    if (Math.abs(turn) < 1e-6 && dot(tIn, tOut) > 0) {
      // A smooth joint: both offsets start and end at the same point.
      return;
    }
    const opensUp = turn * distance > 0;
    if (opensUp) {
      const miter = intersectLines(last.to, tIn, first.from, tOut);
      const ratio = (2 * Math.hypot(...sub(miter, pointAt(segment, 1)))) / (2 * Math.abs(distance));
      if (ratio > MITER_LIMIT) throw new Error('corner too sharp for a miter');
      current.push({ kind: 'line', from: last.to, to: miter }, { kind: 'line', from: miter, to: first.from });
      return;
    }
    if (last.kind === 'line') {
      const t = crossingParameter(first, last.from, tIn);
      following[0] = slice(first, t, 1);
      current[current.length - 1] = { kind: 'line', from: last.from, to: (following[0] as Segment).from };
    } else {
      const t = crossingParameter(last, first.from, tOut);
      current[current.length - 1] = slice(last, 0, t);
      following[0] = { ...first, from: (current[current.length - 1] as Segment).to } as Segment;
    }
  });
  return result.flat();
}

function reverse(segments: readonly Segment[]): Segment[] {
  return [...segments].reverse().map((s) =>
    s.kind === 'line' ? { kind: 'line', from: s.to, to: s.from } : { kind: 'cubic', from: s.to, c1: s.c2, c2: s.c1, to: s.from },
  );
}

function printContour(segments: readonly Segment[]): string {
  const point = ([x, y]: Vec) => `${n(x)} ${n(y)}`;
  let d = `M${point((segments[0] as Segment).from)}`;
  for (const s of segments) {
    if (s.kind === 'line') {
      if (Math.hypot(...sub(s.to, s.from)) < 1e-9) continue;
      d += `L${point(s.to)}`;
    } else {
      d += `C${point(s.c1)} ${point(s.c2)} ${point(s.to)}`;
    }
  }
  return `${d}Z`;
}

/**
 * The band that a stroke of `width` along a clockwise outline paints, as path data for the nonzero
 * rule: the outer side clockwise, the inner side counter-clockwise.
 */
export function strokeBand(outline: readonly Segment[], width: number, pieces = 2): string {
  const outer = offsetOutline(outline, width / 2, pieces);
  const inner = reverse(offsetOutline(outline, -width / 2, pieces));
  return printContour(outer) + printContour(inner);
}
