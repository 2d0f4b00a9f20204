/*
 * Checks the arithmetic behind showing only part of a long list: `RowHeights` turns measured or
 * estimated heights into offsets, `rowsBetween` finds the rows that a stretch of those offsets
 * touches, and `covers` tells whether one row range contains another. Ranges include `start` and
 * exclude `end`.
 */
import { describe, expect, it } from 'vitest';
import { RowHeights, covers, rowsBetween } from './windowing';

describe('row offsets', () => {
  it('places rows by their measured heights, the estimate where unmeasured, and the gap between rows', () => {
    const heights = new RowHeights(100, 10);
    heights.set('b', 40);
    // a: 0–100, gap, b: 110–150, gap, c: 160–260
    expect([...heights.offsets(['a', 'b', 'c'])]).toEqual([0, 100, 150, 260]);
  });

  it('ignores a change below half a pixel and a height that is no number', () => {
    const heights = new RowHeights(50, 0);
    expect(heights.set('a', 20)).toBe(true);
    // The 0.3 change is discarded, not stored, so the height stays 20.
    expect(heights.set('a', 20.3)).toBe(false);
    expect(heights.set('a', Number.NaN)).toBe(false);
    expect(heights.get('a')).toBe(20);
  });

  it('keeps a first height that meets the estimate without moving any row', () => {
    const heights = new RowHeights(50, 0);
    // `set` returns false because 50.2 is within half a pixel of the estimate 50, yet the height
    // is kept as measured.
    expect([heights.set('a', 50.2), heights.has('a'), heights.get('a')]).toEqual([false, true, 50.2]);
    expect(heights.set('a', 60)).toBe(true);
  });

  it('forgets the heights of rows no longer in the list', () => {
    const heights = new RowHeights(50, 0);
    heights.set('gone', 10);
    heights.set('kept', 20);
    heights.keepOnly(new Set(['kept']));
    expect([heights.has('gone'), heights.get('gone'), heights.get('kept')]).toEqual([false, 50, 20]);
  });
});

describe('rows in a stretch', () => {
  // Four rows of 100 each: 0–100, 100–200, 200–300, 300–400.
  const offsets = new RowHeights(100, 0).offsets(['a', 'b', 'c', 'd']);

  // Rows that merely touch an edge are left out: 100 to 200 yields row 1 alone. Stretches outside
  // the list give empty ranges at its nearer end.
  it.each([
    ['the first screen', 0, 150, { start: 0, end: 2 }],
    ['a stretch starting on a row boundary', 100, 200, { start: 1, end: 2 }],
    ['a stretch inside one row', 210, 220, { start: 2, end: 3 }],
    ['a stretch above the list', -300, -10, { start: 0, end: 0 }],
    ['a stretch past the end', 450, 900, { start: 4, end: 4 }],
    ['the whole list and more', -50, 1000, { start: 0, end: 4 }],
    ['an empty stretch', 100, 100, { start: 0, end: 0 }],
  ])('%s', (_, top, bottom, expected) => {
    expect(rowsBetween(offsets, top, bottom)).toEqual(expected);
  });

  it('finds nothing in an empty list', () => {
    expect(rowsBetween(new RowHeights(10, 0).offsets([]), 0, 100)).toEqual({ start: 0, end: 0 });
  });

  // Equal ends still count as covered; reaching one row beyond either side does not.
  it.each([
    [{ start: 2, end: 8 }, { start: 3, end: 8 }, true],
    [{ start: 2, end: 8 }, { start: 1, end: 5 }, false],
    [{ start: 2, end: 8 }, { start: 5, end: 9 }, false],
  ])('%j covers %j: %s', (outer, inner, expected) => {
    expect(covers(outer, inner)).toBe(expected);
  });
});
