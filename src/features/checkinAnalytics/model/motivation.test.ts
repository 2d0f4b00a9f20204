/*
 * Pins the pure motivation helpers at the edges of their bands, where a changed comparison would
 * show first.
 */
import { describe, expect, it } from 'vitest';
import { progressOf, quoteOfWeek, streakFlameLevel } from './motivation';

describe('motivation', () => {
  // 3 of 5 is exactly 60 % and still ok; a goal of 0 divides to NaN or Infinity, which fails both
  // comparisons.
  it.each([
    [0, 3, 'bad'],
    [1, 3, 'ok'],
    [2, 3, 'good'],
    [3, 5, 'ok'],
    [0, 0, 'good'],
    [2, 0, 'good'],
  ] as const)('rates %i of %i days as %s', (checkIns, goal, progress) => {
    expect(progressOf(checkIns, goal)).toBe(progress);
  });

  it.each([
    [0, 1],
    [3, 1],
    [4, 2],
    [8, 2],
    [9, 3],
  ])('gives a streak of %i the flame %i', (sessions, level) => {
    expect(streakFlameLevel(sessions)).toBe(level);
  });

  it.each([
    [1, 'b'],
    [5, 'a'],
    [53, 'd'],
  ])('quotes week %i with “%s” of five', (week, quote) => {
    expect(quoteOfWeek(['a', 'b', 'c', 'd', 'e'], week)).toBe(quote);
  });
});
