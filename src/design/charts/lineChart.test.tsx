/*
 * Pins the tooltip's placement and the touch hit test with plain coordinates, so neither needs a
 * drawn chart.
 */
import { describe, expect, it } from 'vitest';
import { pointsNear } from './lineChartData';
import { tooltipGeometry } from './tooltipBox';

describe('the tooltip box', () => {
  // Text 100 × 30, so the box is 116 × 46, centred 60 above the dot; the chart 300 wide.
  const text = { width: 100, height: 30 };
  // Half the box is 58, so a dot at 150 starts it at 92. A dot at 20 would give −38 and is held at
  // 0; one at 290 would give 232 and is held at 300 − 116 = 184.
  it.each([
    ['in the middle', 150, 92],
    ['near the left edge', 20, 0],
    ['at the left edge', 0, 0],
    ['near the right edge', 290, 184],
  ])('%s (dot at x %s) starts at %s, its connector staying at the dot', (_case, x, left) => {
    const g = tooltipGeometry({ x, y: 100 }, text, 300);
    expect(g.box).toEqual({ x: left, y: 100 - 60 - 23, width: 116, height: 46 });
    expect(g.line).toEqual({ x, fromY: 94.5, toY: 63 });
    expect(g.text).toEqual({ x: left + 8, y: 100 - 60 - 23 + 8 });
  });
});

describe('touch selection', () => {
  const dots = [
    { x: 10, y: 10 },
    { x: 30, y: 10 },
    { x: 100, y: 10 },
  ];
  // The radius is inclusive, so a dot exactly 20 away counts.
  it.each([
    ['between two dots within 20', { x: 20, y: 12 }, [0, 1]],
    ['on the third', { x: 101, y: 11 }, [2]],
    ['far from all', { x: 60, y: 60 }, []],
    ['exactly 20 away', { x: 10, y: 30 }, [0]],
  ])('%s selects %j', (_case, touch, expected) => {
    expect(pointsNear(touch, dots)).toEqual(expected);
  });
});
