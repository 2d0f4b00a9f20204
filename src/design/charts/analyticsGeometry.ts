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
