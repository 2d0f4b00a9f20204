import type { StudioUtilizationDataPoint } from './viewModel';

export const CHART_HEIGHT = 180;
export const BAR_AREA_HEIGHT = 146;
export const BAR_AREA_PADDING = 16;
export const BAR_GAP = 2;

/** The bars share the width inside the padding, 2 apart; never below 0. */
export function barWidth(availableWidth: number, openingHour: number, closingHour: number): number {
  const bars = closingHour - openingHour;
  if (bars <= 0) return 0;
  return Math.max(0, (availableWidth - 2 * BAR_AREA_PADDING - (bars - 1) * BAR_GAP) / bars);
}

/** The bar under a horizontal position, or undefined outside the bars. */
export function barIndexAt(x: number, width: number, count: number): number | undefined {
  if (count === 0 || width <= 0) return undefined;
  const index = Math.floor((x - BAR_AREA_PADDING + BAR_GAP / 2) / (width + BAR_GAP));
  return index >= 0 && index < count ? index : undefined;
}

/**
 * The background's two gaps between the lines at full, normal and low utilisation.
 * Limits of 0 or 1, or equal limits, would give negative gaps: they are held at 0.
 */
export function backgroundGaps(midInterval: number, lowInterval: number): readonly [number, number] {
  return [
    Math.max(0, BAR_AREA_HEIGHT * (1 - midInterval - 0.01)),
    Math.max(0, BAR_AREA_HEIGHT * (midInterval - lowInterval - 0.01)),
  ];
}

/** The point drawn highlighted: the one picked, else the present hour. */
export function highlightedPoint(
  points: readonly StudioUtilizationDataPoint[],
  selected: StudioUtilizationDataPoint | undefined,
): StudioUtilizationDataPoint | undefined {
  if (selected !== undefined) return points.find((p) => p.x === selected.x);
  return points.find((p) => p.isNow);
}

export type BarKind = 'selected' | 'historical' | 'normal';

export function barKind(
  point: StudioUtilizationDataPoint,
  highlighted: StudioUtilizationDataPoint | undefined,
): BarKind {
  if (highlighted !== undefined && point.x === highlighted.x) return 'selected';
  return point.isHistorical ? 'historical' : 'normal';
}

/**
 * Where a tick's label sits from its tick, by the label's own width w (a transform's
 * percentage, so the width is never measured and a late font or a chart laid out while hidden
 * moves nothing): at the first tick 4 − min(w / 2, 14), at the last 10 − w (its end 10 past the
 * tick, inside the axis' inset), centred between.
 */
export function labelPlacement(position: 'first' | 'last' | 'middle'): {
  readonly left: number;
  readonly transform: string;
} {
  switch (position) {
    case 'first':
      return { left: 4, transform: 'translateX(max(-50%, -14px))' };
    case 'last':
      return { left: 10, transform: 'translateX(-100%)' };
    case 'middle':
      return { left: 0, transform: 'translateX(-50%)' };
  }
}

/**
 * Centred 16 above its bar, kept inside the chart vertically (a tall bar pushes it down, never
 * out at the top). Placed by its own size through the transform, so nothing is measured.
 */
export function tooltipPlacement(centreX: number, barTop: number) {
  const y = `max(${-barTop}px, calc(-100% - 16px))`;
  return { left: centreX, top: barTop, transform: `translate(-50%, ${y})` };
}

/** One entry per hour from the first key to the last: a labelled tick or a dot. */
export function axisMarks(
  bottomTitles: ReadonlyMap<number, string>,
): readonly { readonly hour: number; readonly label?: string }[] {
  const keys = [...bottomTitles.keys()];
  if (keys.length < 2) return [];
  const first = keys[0]!;
  const last = keys[keys.length - 1]!;
  const marks: { hour: number; label?: string }[] = [];
  for (let hour = first; hour <= last; hour++) {
    const label = bottomTitles.get(hour);
    marks.push(label === undefined ? { hour } : { hour, label });
  }
  return marks;
}
