/*
 * Checks the chart's arithmetic with plain numbers, without rendering: bar widths, the bar under a
 * pointer, background gaps and axis marks. Computed lengths are compared with toBeCloseTo, since
 * fractions such as 1 - 0.8 - 0.01 are not exact in floating point.
 */
import { axisMarks, backgroundGaps, barIndexAt, barWidth } from './chartGeometry';

describe('the chart geometry', () => {
  it.each([
    // 12 bars share 358 less the padding (32) and eleven gaps of 2.
    [358, 8, 20, (358 - 32 - 22) / 12],
    [358, 0, 24, (358 - 32 - 46) / 24],
    [358, 10, 11, 358 - 32],
    // Too narrow, or no hours: no negative widths.
    [20, 8, 20, 0],
    [358, 10, 10, 0],
  ])('width %s for hours %s to %s gives bars of %s', (width, opening, closing, expected) => {
    expect(barWidth(width, opening, closing)).toBeCloseTo(expected);
  });

  // Each bar takes 12 with its gap, and half a gap counts to either side: at 16 + 11.5 the index
  // is floor(12.5 / 12) = 1, while 16 + 4 * 12 gives index 4, past the last bar.
  it.each([
    [16, 0],
    [16 + 9.9, 0],
    [16 + 11.5, 1],
    [16 + 3 * 12, 3],
    [5, undefined],
    [16 + 4 * 12, undefined],
  ])('a pointer at %s hits bar %s of four 10 wide', (x, index) => {
    expect(barIndexAt(x, 10, 4)).toBe(index);
  });

  it.each([
    [0.8, 0.4, [146 * 0.19, 146 * 0.39]],
    // Limits at the ends or equal never give a negative gap.
    [1, 0.4, [0, 146 * 0.59]],
    [0, 0, [146 * 0.99, 0]],
    [0.5, 0.5, [146 * 0.49, 0]],
  ])('limits %s and %s leave gaps %j', (mid, low, gaps) => {
    const [upper, lower] = backgroundGaps(mid, low);
    expect(upper).toBeCloseTo(gaps[0]!);
    expect(lower).toBeCloseTo(gaps[1]!);
  });

  it('puts a dot for each hour between the labelled ones, none for a single label', () => {
    const marks = axisMarks(
      new Map([
        [8, '8'],
        [11, '11'],
        [14, '14'],
      ]),
    );
    expect(marks.map((m) => m.label ?? '.')).toEqual(['8', '.', '.', '11', '.', '.', '14']);
    expect(axisMarks(new Map([[8, '8']]))).toEqual([]);
  });
});
