// Small shape builders for our own drawings, printed as path data.

import { formatNumber as n } from './pathData';

export type Point = readonly [number, number];

/** Twice the signed area; positive when the points turn clockwise on screen (y downward). */
function signedArea(points: readonly Point[]): number {
  let sum = 0;
  points.forEach(([x1, y1], i) => {
    const [x2, y2] = points[(i + 1) % points.length] as Point;
    sum += x1 * y2 - x2 * y1;
  });
  return sum;
}

/**
 * A closed polygon. Under the nonzero rule an outline fills when clockwise and cuts a hole when
 * counter-clockwise, so the direction is fixed here rather than left to the order of the points.
 */
export function polygon(points: readonly Point[], direction: 'clockwise' | 'counterclockwise' = 'clockwise'): string {
  const clockwise = signedArea(points) > 0;
  const ordered = clockwise === (direction === 'clockwise') ? points : [...points].reverse();
  return `M${ordered.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`;
}

export function rect(x: number, y: number, width: number, height: number, direction?: 'clockwise' | 'counterclockwise'): string {
  return polygon(
    [
      [x, y],
      [x + width, y],
      [x + width, y + height],
      [x, y + height],
    ],
    direction,
  );
}

/** A rectangle with round corners, drawn clockwise. */
export function roundedRect(x: number, y: number, width: number, height: number, radius: number): string {
  const r = n(radius);
  const arc = (dx: number, dy: number) => `A${r} ${r} 0 0 1 ${n(dx)} ${n(dy)}`;
  return (
    `M${n(x + radius)} ${n(y)}H${n(x + width - radius)}${arc(x + width, y + radius)}` +
    `V${n(y + height - radius)}${arc(x + width - radius, y + height)}` +
    `H${n(x + radius)}${arc(x, y + height - radius)}V${n(y + radius)}${arc(x + radius, y)}Z`
  );
}

/** A full circle as two half arcs, drawn clockwise unless asked otherwise. */
export function circle(cx: number, cy: number, r: number, direction: 'clockwise' | 'counterclockwise' = 'clockwise'): string {
  const sweep = direction === 'clockwise' ? 1 : 0;
  const radius = n(r);
  return (
    `M${n(cx - r)} ${n(cy)}A${radius} ${radius} 0 1 ${sweep} ${n(cx + r)} ${n(cy)}` +
    `A${radius} ${radius} 0 1 ${sweep} ${n(cx - r)} ${n(cy)}Z`
  );
}

/** A straight bar of the given width between two points, as the corners of its outline. */
export function bar(from: Point, to: Point, width: number): Point[] {
  const [x1, y1] = from;
  const [x2, y2] = to;
  const length = Math.hypot(x2 - x1, y2 - y1);
  const nx = (-(y2 - y1) / length) * (width / 2);
  const ny = ((x2 - x1) / length) * (width / 2);
  return [
    [x1 + nx, y1 + ny],
    [x2 + nx, y2 + ny],
    [x2 - nx, y2 - ny],
    [x1 - nx, y1 - ny],
  ];
}

/** A square diamond (a square turned by 45°) around a centre. */
export function diamond(cx: number, cy: number, halfDiagonal: number): string {
  return polygon([
    [cx, cy - halfDiagonal],
    [cx + halfDiagonal, cy],
    [cx, cy + halfDiagonal],
    [cx - halfDiagonal, cy],
  ]);
}
