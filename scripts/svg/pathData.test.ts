/*
 * Exercises the path-data tools mostly as a round trip: text is parsed, sometimes moved onto
 * another grid, and printed again, so one expected string covers parser and printer together.
 */
import { formatNumber, parsePathData, pathBounds, printPathData, transformPathData } from './pathData';

describe('path data', () => {
  it.each([
    ['implicit linetos after a moveto', 'M378-246 154-470', 'M378-246L154-470'],
    ['numbers run together', 'M.5.5l-.25-1e-1', 'M.5 .5l-.25-.1'],
    ['arc flags written without separators', 'M0 0a1 1 0 011 1', 'M0 0a1 1 0 0 1 1 1'],
    ['repeated commands keep their letter', 'M0 0h1 2v3z', 'M0 0h1h2v3z'],
  ])('reads and prints %s', (_, input, printed) => {
    expect(printPathData(parsePathData(input))).toBe(printed);
  });

  // In order: Q lacks three of its four parameters, numbers come before a command, and X is no
  // known letter.
  it.each(['M0 0Q1', '5 5', 'M0 0X1 1'])('refuses malformed path data %p', (input) => {
    expect(() => parsePathData(input)).toThrow();
  });

  it('moves a 960 grid with its y axis from -960 to 0 onto the 24 grid', () => {
    // 480 * 0.025 = 12 and -480 * 0.025 + 24 = 12, while the relative h60 is only scaled, to 1.5.
    const moved = transformPathData('M480-480h60v-60l-60 60a30 30 0 0 1 60 0', { scale: 0.025, translateX: 0, translateY: 24 });
    expect(printPathData(moved)).toBe('M12 12h1.5v-1.5l-1.5 1.5a.75 .75 0 0 1 1.5 0');
  });

  it('makes a leading relative moveto absolute, so moved paths can be joined', () => {
    const moved = transformPathData('m10 10l5 0', { scale: 2, translateX: 1, translateY: 1 });
    expect(printPathData(moved)).toBe('M21 21l10 0');
  });

  it('prints numbers compactly', () => {
    expect([0.5, -0.5, -0.0001, 12.34567, 3].map((v) => formatNumber(v))).toEqual(['.5', '-.5', '0', '12.346', '3']);
  });

  it('bounds curves by their control points and arcs by their whole circle', () => {
    expect(pathBounds('M10 10C12 5 14 5 16 10')).toEqual({ minX: 10, minY: 5, maxX: 16, maxY: 10 });
    expect(pathBounds('M18 20A2 2 0 0 1 22 20')).toEqual({ minX: 18, minY: 18, maxX: 22, maxY: 22 });
    // After z the point is back at 1,1, so the relative m5 5 lands on 6,6 and the line ends at
    // 7,7.
    expect(pathBounds('M1 1h2v2h-2zm5 5l1 1')).toEqual({ minX: 1, minY: 1, maxX: 7, maxY: 7 });
  });
});
