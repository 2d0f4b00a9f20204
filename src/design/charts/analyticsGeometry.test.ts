/*
 * Checks the analytics geometry as plain numbers and path strings, without rendering anything.
 * Tables pin the edge cases of the counting functions, such as zero goals, short pages and long
 * years. The path tests pull the numbers back out of the SVG string, so they depend on the order
 * in which the path functions write their coordinates.
 */
import { describe, expect, it } from 'vitest';
import { CalendarWeek } from '@/foundation/time';
import {
  barHeights,
  batchIntoBackwards,
  durationTotals,
  flamePath,
  gaugeKnobDegrees,
  gaugePoint,
  hexagonCorners,
  hexagonPath,
  pointBetween,
  shieldPath,
  wavePath,
  weekDayRowAt,
  weeksBetween,
} from './analyticsGeometry';

describe('the goal gauge', () => {
  // Two of three check-ins give 2 / 3 × 180 = 120, and five of two are capped at 180. With a goal
  // of 0 the check-ins decide: one fills the gauge, none leaves it at 0.
  it.each([
    [3, 0, 0],
    [3, 2, 120],
    [2, 5, 180],
    [0, 1, 180],
    [0, 0, 0],
  ])('puts the knob for goal %i and %i check-ins at %i°', (goal, checkIns, degrees) => {
    expect(gaugeKnobDegrees(goal, checkIns)).toBeCloseTo(degrees);
  });

  it('runs along the upper half of the box: left end, top middle, right end', () => {
    // In a 200 × 100 box both radii are 100 around (100, 100), so 120° lands at x = 100 + 100 ×
    // cos 60° = 150.
    const at = (degrees: number) => gaugePoint(200, 100, degrees);
    expect(at(0).x).toBeCloseTo(0);
    expect(at(0).y).toBeCloseTo(100);
    expect(at(90).x).toBeCloseTo(100);
    expect(at(90).y).toBeCloseTo(0);
    expect(at(180).x).toBeCloseTo(200);
    expect(at(120).x).toBeCloseTo(150);
  });
});

describe('week pages', () => {
  it.each([
    [11, [3, 8]],
    [8, [8]],
    [17, [1, 8, 8]],
    [0, []],
  ])('splits %i weeks into pages of %j, the last full', (count, sizes) => {
    // Each item is its own index, so the flattened pages equal the input only if nothing is lost,
    // doubled or reordered.
    const weeks = Array.from({ length: count }, (_, i) => i);
    const pages = batchIntoBackwards(weeks);
    expect(pages.map((page) => page.length)).toEqual(sizes);
    expect(pages.flat()).toEqual(weeks);
  });

  it.each([
    [new CalendarWeek(2025, 50), new CalendarWeek(2026, 2), 5],
    [new CalendarWeek(2026, 50), new CalendarWeek(2027, 2), 6], // 2026 has 53 weeks
    [new CalendarWeek(2026, 5), new CalendarWeek(2026, 5), 1],
  ])('counts the weeks from %s to %s, both included, as %i', (start, end, count) => {
    expect(weeksBetween(start, end)).toBe(count);
  });
});

describe('figures', () => {
  // Days come from the whole hours, not from the seconds: 47 h 59 min counts as 47 h, and 47 / 24
  // = 1.96 reads as 2.0.
  it.each([
    [90 * 60, { minutes: 90, hours: 1, days: '0.0' }],
    [(47 * 60 + 59) * 60, { minutes: 2879, hours: 47, days: '2.0' }],
    [59, { minutes: 0, hours: 0, days: '0.0' }],
  ])('reads %i s as %j', (seconds, totals) => {
    expect(durationTotals(seconds)).toEqual(totals);
  });

  it.each([
    [[0, 0, 0, 0, 0], []],
    [
      [2, 4, 3],
      [50, 100, 75],
    ],
  ])('draws the weekly bars %j as %j', (counts, heights) => {
    expect(barHeights(counts, 100)).toEqual(heights);
  });

  // Halves round away from zero: y = 48 gives 0.5 and so row 1, y = 47 gives 0.47 and so row 0,
  // and y = 16 gives −0.5 and so −1.
  it.each([
    [0, -1],
    [16, -1],
    [32, 0],
    [48, 1],
    [47, 0],
    [16 + 32 * 7, 7],
  ])('finds the weekday row under y = %i: %i', (y, row) => {
    expect(weekDayRowAt(y)).toBe(row);
  });
});

describe('the shapes', () => {
  // Drops the path letters and keeps the coordinates flat, so even positions are x and odd ones y.
  const numbers = (path: string) => path.match(/-?\d+(\.\d+)?/g)!.map(Number);

  it('puts the hexagon on its points: top and bottom corners on the centre line', () => {
    const corners = hexagonCorners(64, 64);
    expect(corners.map(({ x, y }) => [Math.round(x * 10) / 10, Math.round(y * 10) / 10])).toEqual([
      [59.7, 16],
      [59.7, 48],
      [32, 64],
      [4.3, 48],
      [4.3, 16],
      [32, 0],
    ]);
  });

  it('rounds each hexagon corner from 6.93 before it to 6.93 after it, never reaching the corner', () => {
    const path = hexagonPath(64, 64);
    expect(path.match(/C/g)).toHaveLength(6);
    // The path opens just before corner 0, on the side towards corner 5, which is why that corner
    // is the `previous` one.
    const start = numbers(path).slice(0, 2);
    const [corner, previous] = [hexagonCorners(64, 64)[0]!, hexagonCorners(64, 64)[5]!];
    expect(Math.hypot(start[0]! - corner.x, start[1]! - corner.y)).toBeCloseTo(12 * Math.tan(Math.PI / 6), 2);
    const halfway = pointBetween(corner, previous, { fraction: 0.5 });
    expect([halfway.x, halfway.y].map((n) => Math.round(n * 10) / 10)).toEqual([45.9, 8]);
  });

  it('dips the wave to 0.587 of the height in the middle, edges near the top, closed along the bottom', () => {
    const values = numbers(wavePath(390, 112));
    // The slice below leaves out the opening point and the two closing ones. They lie on the
    // bottom edge at 112 and would otherwise be the maximum instead of the dip.
    const ys = values.filter((_, i) => i % 2 === 1);
    expect(Math.max(...ys.slice(1, -2))).toBeCloseTo(0.5872321 * 112, 2);
    expect(values.slice(0, 4)).toEqual([0, 112, 0, 4.39]);
    expect(values.slice(-4)).toEqual([390, 112, 0, 112]);
  });

  it('draws the shield with its shoulders 10 down and its sides ending 20 above the tip', () => {
    expect(shieldPath(83, 97)).toBe('M 0 10 L 41.5 0 L 83 10 L 83 77 L 41.5 97 L 0 77 Z');
  });

  it('moves the right flame by its shift in x only', () => {
    const left = numbers(flamePath());
    const right = numbers(flamePath(13.1112773));
    expect(right.length).toBe(left.length);
    // Shifted and unshifted values are each rounded to three decimals, so they are compared to
    // two.
    right.forEach((n, i) => expect(n).toBeCloseTo(i % 2 === 0 ? left[i]! + 13.1112773 : left[i]!, 2));
    expect(Math.max(...right.filter((_, i) => i % 2 === 0))).toBeLessThanOrEqual(44);
  });
});
