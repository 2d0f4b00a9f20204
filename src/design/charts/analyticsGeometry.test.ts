import { describe, expect, it } from 'vitest';
import { CalendarWeek } from '@/foundation/time';
import {
  barHeights,
  batchIntoBackwards,
  durationTotals,
  gaugeKnobDegrees,
  gaugePoint,
  weekDayRowAt,
  weeksBetween,
} from './analyticsGeometry';

describe('the goal gauge', () => {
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
