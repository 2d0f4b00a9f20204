/*
 * Pins down which levels the avatar row shows, how they overlap and which one is enlarged, for
 * lists of five, two and one.
 */
import { describe, expect, it } from 'vitest';
import { levelsWindow } from './levelsWindow';

const five = [11, 12, 13, 14, 15];

describe('the row of level avatars', () => {
  // For example, level 14 has index 3, so positions 2 to 4 are shown; it takes the middle place 1
  // and is painted last. Level 99 is not in the list and has index -1, which gives the first three
  // levels and no enlarged place.
  it.each([
    // current level, positions shown, painted (window places, last on top), enlarged place
    [11, [0, 1, 2], [2, 1, 0], 0],
    [12, [0, 1, 2], [0, 2, 1], 1],
    [13, [1, 2, 3], [0, 2, 1], 1],
    [14, [2, 3, 4], [0, 2, 1], 1],
    [15, [2, 3, 4], [0, 1, 2], 2],
    [99, [0, 1, 2], [2, 1, 0], -1],
  ])('of five levels with the current level %s', (current, positions, painted, enlarged) => {
    const row = levelsWindow(five, current);
    expect(row.positions).toEqual(positions);
    expect(row.paintOrder).toEqual(painted);
    expect(row.enlarged.map((big, i) => (big ? i : -1)).filter((i) => i >= 0)).toEqual(
      enlarged < 0 ? [] : [enlarged],
    );
  });

  // A row of two has no middle place, so the current level is at one of the ends. The width is 90
  // / 1.1 * 2.
  it.each([
    [21, [1, 0]],
    [22, [0, 1]],
  ])('of two levels with the current level %s paints %j', (current, painted) => {
    const row = levelsWindow([21, 22], current);
    expect(row.positions).toEqual([0, 1]);
    expect(row.paintOrder).toEqual(painted);
    expect(row.width).toBeCloseTo(163.63636363636363);
  });

  it('of one level shows it enlarged, whatever the current level is', () => {
    for (const current of [31, 99, undefined]) {
      const row = levelsWindow([31], current);
      expect(row.positions).toEqual([0]);
      expect(row.enlarged).toEqual([true]);
      expect(row.width).toBeCloseTo(81.81818181818181);
    }
  });
});
