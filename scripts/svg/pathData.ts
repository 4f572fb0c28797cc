// Path-data tools for the asset generators: parse SVG path data, move it onto another grid by a
// uniform scale and a translation, and print numbers compactly.

export interface PathCommand {
  /** The command letter as written; lower case is relative. */
  letter: string;
  values: number[];
}

/** Number of parameters that one repetition of each command takes. */
const ARITY: Readonly<Record<string, number>> = {
  M: 2, L: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, T: 2, A: 7, Z: 0,
};

const NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

/** Splits path data into commands, one per repetition of a command's parameters. */
export function parsePathData(d: string): PathCommand[] {
  const commands: PathCommand[] = [];
  let rest = d.trim();
  let letter = '';
  const skipSeparators = () => {
    rest = rest.replace(/^[\s,]+/, '');
  };

  while (rest.length > 0) {
    skipSeparators();
    if (rest.length === 0) break;
    const head = rest[0] as string;
    if (/[a-zA-Z]/.test(head)) {
      if (!(head.toUpperCase() in ARITY)) throw new Error(`unknown path command "${head}" in "${d}"`);
      letter = head;
      rest = rest.slice(1);
      if (head.toUpperCase() === 'Z') {
        commands.push({ letter, values: [] });
        continue;
      }
    } else if (letter === '' || letter.toUpperCase() === 'Z') {
      throw new Error(`path data must start with a command: "${d}"`);
    } else if (letter === 'M' || letter === 'm') {
      // Further pairs after a moveto are implicit linetos.
      letter = letter === 'M' ? 'L' : 'l';
    }

    const arity = ARITY[letter.toUpperCase()] as number;
    const values: number[] = [];
    for (let i = 0; i < arity; i++) {
      skipSeparators();
      const isFlag = letter.toUpperCase() === 'A' && (i === 3 || i === 4);
      // Arc flags are single digits and may be written without separators ("a1 1 0 011 1").
      const match = isFlag ? /^[01]/.exec(rest) : NUMBER.exec(rest);
      if (!match) throw new Error(`missing parameter ${i + 1} of "${letter}" in "${d}"`);
      values.push(Number(match[0]));
      rest = rest.slice(match[0].length);
    }
    commands.push({ letter, values });
  }
  return commands;
}

/** Prints a number with at most `decimals` decimals, without trailing zeros or a leading zero. */
export function formatNumber(value: number, decimals = 3): string {
  const rounded = Number(value.toFixed(decimals));
  if (Object.is(rounded, -0) || rounded === 0) return '0';
  return String(rounded).replace(/^(-?)0\./, '$1.');
}

/**
 * Prints commands as compact path data. Every command keeps its letter, and a number is separated
 * from the one before it by a space unless its own sign separates it.
 */
export function printPathData(commands: readonly PathCommand[], decimals = 3): string {
  return commands
    .map(({ letter, values }) =>
      values.reduce((text, value, index) => {
        const number = formatNumber(value, decimals);
        return text + (index > 0 && !number.startsWith('-') ? ' ' : '') + number;
      }, letter),
    )
    .join('');
}

export interface GridTransform {
  scale: number;
  translateX: number;
  translateY: number;
}

/**
 * Moves path data onto another grid: absolute coordinates are scaled and translated, relative ones
 * only scaled. A leading relative moveto is made absolute, so transformed paths can be joined.
 */
export function transformPathData(d: string, { scale, translateX, translateY }: GridTransform): PathCommand[] {
  const x = (value: number) => value * scale + translateX;
  const y = (value: number) => value * scale + translateY;
  return parsePathData(d).map(({ letter, values }, index) => {
    const upper = letter.toUpperCase();
    const relative = letter !== upper && !(index === 0 && letter === 'm');
    const outLetter = index === 0 && letter === 'm' ? 'M' : letter;
    if (relative) {
      const scaled = values.map((value, i) => (upper === 'A' && i >= 2 && i <= 4 ? value : value * scale));
      return { letter: outLetter, values: scaled };
    }
    switch (upper) {
      case 'H':
        return { letter: outLetter, values: [x(values[0] as number)] };
      case 'V':
        return { letter: outLetter, values: [y(values[0] as number)] };
      case 'A': {
        const [rx, ry, rotation, large, sweep, endX, endY] = values as [number, number, number, number, number, number, number];
        return { letter: outLetter, values: [rx * scale, ry * scale, rotation, large, sweep, x(endX), y(endY)] };
      }
      default:
        return { letter: outLetter, values: values.map((value, i) => (i % 2 === 0 ? x(value) : y(value))) };
    }
  });
}

export interface Bounds {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

/** Centre of an SVG arc from its end points and parameters (radii grown as the renderer grows them). */
function arcCentre(x1: number, y1: number, [rx0, ry0, rotation, large, sweep, x2, y2]: number[]) {
  const phi = ((rotation as number) * Math.PI) / 180;
  const [cos, sin] = [Math.cos(phi), Math.sin(phi)];
  const dx = (x1 - (x2 as number)) / 2;
  const dy = (y1 - (y2 as number)) / 2;
  const x1p = cos * dx + sin * dy;
  const y1p = -sin * dx + cos * dy;
  let rx = Math.abs(rx0 as number);
  let ry = Math.abs(ry0 as number);
  const lambda = (x1p * x1p) / (rx * rx) + (y1p * y1p) / (ry * ry);
  if (lambda > 1) {
    rx *= Math.sqrt(lambda);
    ry *= Math.sqrt(lambda);
  }
  const numerator = rx * rx * ry * ry - rx * rx * y1p * y1p - ry * ry * x1p * x1p;
  const denominator = rx * rx * y1p * y1p + ry * ry * x1p * x1p;
  const coefficient = (large !== sweep ? 1 : -1) * Math.sqrt(Math.max(0, numerator / denominator));
  const cxp = (coefficient * rx * y1p) / ry;
  const cyp = (-coefficient * ry * x1p) / rx;
  return {
    cx: cos * cxp - sin * cyp + (x1 + (x2 as number)) / 2,
    cy: sin * cxp + cos * cyp + (y1 + (y2 as number)) / 2,
    r: Math.max(rx, ry),
  };
}

/**
 * A box that holds everything the path data draws: the hull of each curve's control points, and
 * for an arc the box of its whole ellipse. It may be larger than the drawing, never smaller.
 */
export function pathBounds(d: string): Bounds {
  const bounds: Bounds = { minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity };
  const include = (x: number, y: number) => {
    bounds.minX = Math.min(bounds.minX, x);
    bounds.minY = Math.min(bounds.minY, y);
    bounds.maxX = Math.max(bounds.maxX, x);
    bounds.maxY = Math.max(bounds.maxY, y);
  };
  let [x, y] = [0, 0];
  let [startX, startY] = [0, 0];
  let control: { x: number; y: number; of: string } | undefined;
  for (const { letter, values } of parsePathData(d)) {
    const upper = letter.toUpperCase();
    const relative = letter !== upper;
    const abs = (i: number, base: number) => (values[i] as number) + (relative ? base : 0);
    const reflected = (kinds: string) =>
      control && kinds.includes(control.of) ? { x: 2 * x - control.x, y: 2 * y - control.y } : { x, y };
    let nextControl: typeof control;
    switch (upper) {
      case 'M':
        [x, y] = [abs(0, x), abs(1, y)];
        [startX, startY] = [x, y];
        break;
      case 'L':
      case 'T': {
        if (upper === 'T') {
          const c = reflected('QT');
          include(c.x, c.y);
          nextControl = { ...c, of: 'T' };
        }
        [x, y] = [abs(0, x), abs(1, y)];
        break;
      }
      case 'H':
        x = abs(0, x);
        break;
      case 'V':
        y = abs(0, y);
        break;
      case 'C':
      case 'S':
      case 'Q': {
        const points: Array<[number, number]> = [];
        if (upper === 'S') {
          const c = reflected('CS');
          points.push([c.x, c.y]);
        }
        for (let i = 0; i < values.length; i += 2) points.push([abs(i, x), abs(i + 1, y)]);
        points.forEach(([px, py]) => include(px, py));
        const [cx, cy] = points[points.length - 2] as [number, number];
        nextControl = { x: cx, y: cy, of: upper };
        [x, y] = points[points.length - 1] as [number, number];
        break;
      }
      case 'A': {
        const [endX, endY] = [abs(5, x), abs(6, y)];
        const { cx, cy, r } = arcCentre(x, y, [...values.slice(0, 5), endX, endY]);
        include(cx - r, cy - r);
        include(cx + r, cy + r);
        [x, y] = [endX, endY];
        break;
      }
      case 'Z':
        [x, y] = [startX, startY];
        break;
    }
    control = nextControl;
    include(x, y);
  }
  return bounds;
}
