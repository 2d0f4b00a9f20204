import type { CalendarWeek } from '@/foundation/time';

/*
 * The geometry of the check-in analytics drawings, kept apart from their
 * views so it can be checked without drawing.
 */

/** The share of the weekly goal reached, capped at 1; a goal of 0 counts as reached once there are check-ins. */
export function goalProgress(goal: number, checkIns: number): number {
  if (checkIns <= 0) return 0;
  if (goal <= 0) return 1;
  return Math.min(1, checkIns / goal);
}

/** Where the gauge's knob sits along its half circle, in degrees from the left end (0) to the right end (180). */
export function gaugeKnobDegrees(goal: number, checkIns: number): number {
  return goalProgress(goal, checkIns) * 180;
}

/**
 * A point on the upper half of the ellipse that fills a `width` × `height`
 * box, its centre on the bottom edge, at `degrees` from the left end.
 */
export function gaugePoint(
  width: number,
  height: number,
  degrees: number,
  inset = 0,
): { x: number; y: number } {
  const radians = Math.PI - (degrees * Math.PI) / 180;
  const rx = width / 2 - inset;
  const ry = height - inset;
  return { x: width / 2 + rx * Math.cos(radians), y: height - ry * Math.sin(radians) };
}

/** The SVG path of the gauge's arc from its left end to `degrees`. */
export function gaugeArcPath(width: number, height: number, degrees: number, inset = 0): string {
  const start = gaugePoint(width, height, 0, inset);
  const end = gaugePoint(width, height, degrees, inset);
  return `M ${start.x} ${start.y} A ${width / 2 - inset} ${height - inset} 0 0 1 ${end.x} ${end.y}`;
}

/** Pages of `size` counted from the end: the last page is full, the first holds the rest. */
export function batchIntoBackwards<T>(items: readonly T[], size = 8): T[][] {
  const pages: T[][] = [];
  for (let end = items.length; end > 0; end -= size) pages.unshift(items.slice(Math.max(0, end - size), end));
  return pages;
}

/** Calendar weeks from one to the other, both counted, across years of 52 or 53 weeks. */
export function weeksBetween(start: CalendarWeek, end: CalendarWeek): number {
  return (end.monday.toEpochDay() - start.monday.toEpochDay()) / 7 + 1;
}

/** A time in the studio as the analytics show it: minutes, whole hours, and days from those hours to one decimal. */
export function durationTotals(seconds: number): { minutes: number; hours: number; days: string } {
  const minutes = Math.floor(seconds / 60);
  const hours = Math.floor(minutes / 60);
  return { minutes, hours, days: (hours / 24).toFixed(1) };
}

/** Bar heights of the weekly chart: each count against the largest; none at all when every count is 0. */
export function barHeights(counts: readonly number[], height: number): number[] {
  const largest = Math.max(0, ...counts);
  return largest === 0 ? [] : counts.map((count) => (height * count) / largest);
}

/** The row of the weekday chart under the vertical position `y` (rows of 32 below a 16 margin). */
export function weekDayRowAt(y: number): number {
  const raw = (y - 16) / 32 - 0.5;
  return Math.sign(raw) * Math.round(Math.abs(raw));
}

type Point = { x: number; y: number };
const fmt = (p: Point) => `${round(p.x)} ${round(p.y)}`;
const round = (n: number) => Math.round(n * 1000) / 1000;

/** A point on the way from `a` to `b`: at `fraction` of it, or `distance` from `a`. */
export function pointBetween(a: Point, b: Point, at: { fraction?: number; distance?: number }): Point {
  const t = at.fraction ?? (at.distance ?? 0) / Math.hypot(b.x - a.x, b.y - a.y);
  return { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t };
}

/** The six corners of a hexagon with points at top and bottom, radius half the height. */
export function hexagonCorners(width: number, height: number): Point[] {
  const r = height / 2;
  return Array.from({ length: 6 }, (_, k) => {
    const angle = ((60 * k - 30) * Math.PI) / 180;
    return { x: width / 2 + r * Math.cos(angle), y: height / 2 + r * Math.sin(angle) };
  });
}

/** The hexagon's outline with corners rounded by a radius of 12. */
export function hexagonPath(width: number, height: number): string {
  const corners = hexagonCorners(width, height);
  const distance = 12 * Math.tan(Math.PI / 6);
  const parts = corners.map((corner, k) => {
    const start = pointBetween(corner, corners[(k + 5) % 6]!, { distance });
    const end = pointBetween(corner, corners[(k + 1) % 6]!, { distance });
    const c1 = pointBetween(start, corner, { fraction: 0.7698 });
    const c2 = pointBetween(end, corner, { fraction: 0.7698 });
    return `${k === 0 ? 'M' : 'L'} ${fmt(start)} C ${fmt(c1)} ${fmt(c2)} ${fmt(end)}`;
  });
  return `${parts.join(' ')} Z`;
}

/** The lower band of the goal sheet's wave, dipping to 0.587 of the height in the middle. */
export function wavePath(width: number, height: number): string {
  const p = (x: number, y: number) => fmt({ x: x * width, y: y * height });
  const curves: [number, number, number, number, number, number][] = [
    [0.02602051, 0.002321429, 0.1118, -0.02649107, 0.1825897, 0.03919643],
    [0.2533795, 0.104875, 0.3104795, 0.3041071, 0.3540872, 0.4083036],
    [0.3963333, 0.5092589, 0.4347077, 0.5872321, 0.5, 0.5872321],
    [0.5652923, 0.5872321, 0.6029846, 0.510875, 0.6459128, 0.4083036],
    [0.6895205, 0.3041071, 0.7466205, 0.104875, 0.8174103, 0.03919643],
    [0.8882, -0.02649107, 0.9739795, 0.002321429, 1, 0.03919643],
  ];
  const body = curves.map(([a, b, c, d, e, f]) => `C ${p(a, b)} ${p(c, d)} ${p(e, f)}`).join(' ');
  return `M ${p(0, 1)} L ${p(0, 0.03919643)} ${body} L ${p(1, 1)} L ${p(0, 1)} Z`;
}

/** The record badge's shield outline. */
export function shieldPath(width: number, height: number): string {
  const points: Point[] = [
    { x: 0, y: 10 },
    { x: width / 2, y: 0 },
    { x: width, y: 10 },
    { x: width, y: height - 20 },
    { x: width / 2, y: height },
    { x: 0, y: height - 20 },
  ];
  return `M ${points.map(fmt).join(' L ')} Z`;
}

const FLAME_OUTER: readonly number[] = [
  28.0208425, 22.9975517, 25.3817778, 16.232332, 15.9853624, 15.8675407, 18.2546219, 6.03475804, 18.4227152,
  5.30517552, 17.6326767, 4.74140721, 16.9939222, 5.12277989, 10.8921355, 8.67120398, 6.50490039, 15.7846336,
  10.1861436, 25.1033922, 10.4887116, 25.8661375, 9.58100774, 26.5791386, 8.92544388, 26.081696, 5.88295518,
  23.8100413, 5.56357792, 20.5435014, 5.8325272, 18.205521, 5.93338317, 17.3432872, 4.79034875, 16.9287516,
  4.30287818, 17.6417527, 3.15984376, 19.3662205, 2, 22.1518992, 2, 26.3469988, 2.63875453, 35.6325945,
  10.5895675, 38.4845989, 13.4471536, 38.8493902, 17.5318207, 39.3634142, 21.9526745, 38.6172503, 25.1296378,
  35.7486645, 28.6259784, 32.5484502, 29.9034875, 27.4413725, 28.0208425, 22.9975517,
];
const FLAME_INNER: readonly number[] = [
  12.4217845, 31.3380065, 14.842328, 30.7576567, 16.0862184, 29.033189, 16.422405, 27.5076982, 16.9771129,
  25.136555, 14.8087093, 22.8151561, 16.271121, 19.0677549, 16.8258289, 22.1684807, 21.7677718, 24.1085069,
  21.7677718, 27.4911168, 21.9022465, 31.6862163, 17.2964901, 35.2843847, 12.4217845, 31.3380065,
];

function closedCubics(values: readonly number[], dx: number): string {
  const at = (i: number) => `${round(values[i]! + dx)} ${round(values[i + 1]!)}`;
  const curves: string[] = [];
  for (let i = 2; i + 5 < values.length; i += 6) curves.push(`C ${at(i)} ${at(i + 2)} ${at(i + 4)}`);
  return `M ${at(0)} ${curves.join(' ')} Z`;
}

/** How far the right flame stands to the right of the left one, in design units. */
export const RIGHT_FLAME_SHIFT = 13.1112773;

/** One flame (its outline and inner tongue) in the 44 × 44 design, moved right by `dx`. */
export function flamePath(dx = 0): string {
  return `${closedCubics(FLAME_OUTER, dx)} ${closedCubics(FLAME_INNER, dx)}`;
}

/** The ease-out curve (cubic 0, 0, 0.58, 1) at `t` in [0, 1]. */
export function easeOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const bezier = (u: number, a: number, b: number) =>
    3 * (1 - u) * (1 - u) * u * a + 3 * (1 - u) * u * u * b + u * u * u;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (low + high) / 2;
    if (bezier(mid, 0, 0.58) < t) low = mid;
    else high = mid;
  }
  return bezier((low + high) / 2, 0, 1);
}

/** How bright page dot `index` is while page `page` (fractional while swiping) shows: 0 to 1. */
export function dotWeight(page: number, index: number): number {
  return easeOut(Math.max(0, 1 - Math.abs(page - index)));
}

/**
 * Bar heights of a page of weekly check-ins as shares of the chart's height:
 * the scale runs to 1.4 times the page's largest count. Without data every
 * bar is the same small stub.
 */
export function weekBarShares(counts: readonly number[], hasData: boolean): number[] {
  if (!hasData) return counts.map(() => 1 / 1.4);
  const top = 1.4 * Math.max(0, ...counts);
  return counts.map((count) => (top === 0 ? 0 : count / top));
}

/**
 * Points of a page of weekly minutes in a `width` × `height` chart: the
 * horizontal scale runs from −1 to n, so an empty step stands before the
 * first and after the last week; the vertical one to 1.45 times the largest.
 */
export function weekTimePoints(
  minutes: readonly number[],
  width: number,
  height: number,
): { x: number; y: number }[] {
  const n = minutes.length;
  const top = 1.45 * Math.max(0, ...minutes);
  return minutes.map((m, i) => ({
    x: ((i + 1) / (n + 1)) * width,
    y: height - (top === 0 ? 0 : (m / top) * height),
  }));
}

/** The y of a value on the time chart's vertical scale (up to 1.45 times the largest). */
export function weekTimeY(value: number, minutes: readonly number[], height: number): number {
  const top = 1.45 * Math.max(0, ...minutes);
  return height - (top === 0 ? 0 : Math.min(1, value / top) * height);
}
