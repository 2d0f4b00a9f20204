/** The values a line chart shows and the trend its owner shows above it. */
import { valueEquals } from '@/foundation/equality';
import type { IconGlyph } from '@/design/theme';

/** One value at one time. */
export class QelLineChartPoint {
  constructor(
    readonly date: Temporal.ZonedDateTime,
    readonly value: number,
  ) {
    Object.freeze(this);
  }
  equals(other: unknown): boolean {
    return other instanceof QelLineChartPoint && other.date.equals(this.date) && other.value === this.value;
  }
}

/** A value with its unit and an optional arrow, shown by the chart's owner above the chart. */
export class QelLineChartTrendData {
  constructor(
    readonly text: string,
    readonly icon?: IconGlyph,
  ) {
    Object.freeze(this);
  }
  equals(other: unknown): boolean {
    return (
      other instanceof QelLineChartTrendData && other.text === this.text && valueEquals(other.icon, this.icon)
    );
  }
}

/** Every point within `radius` of the touch, in order; the tooltip shows the first. */
export function pointsNear(
  touch: { x: number; y: number },
  dots: readonly { x: number; y: number }[],
  radius = 20,
): number[] {
  const hits: number[] = [];
  dots.forEach((dot, i) => {
    if (Math.hypot(dot.x - touch.x, dot.y - touch.y) <= radius) hits.push(i);
  });
  return hits;
}

/** What a time-series chart is given. */
export interface QelLineChartTimeSeriesProps {
  points: readonly QelLineChartPoint[];
  /** The value's text in the tooltip. */
  tooltipValueFormatter: (value: number) => string;
  /** The labels of the value axis. */
  axisValueFormatter: (value: number) => string;
  /** The value's title (usually its unit): before the value in the tooltip. */
  valueTitle: string;
  /** The date axis's title. */
  xTitle?: string;
}
