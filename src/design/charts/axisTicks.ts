/**
 * The labels of a line chart's axes: each label differs from its neighbours and
 * there are no more than the data and the room hold (one workout gives one date
 * and a few distinct values, not five copies of the same text).
 */
import { scaleLinear } from 'd3-scale';

export interface AxisTick {
  readonly value: number;
  readonly label: string;
}

/** The ticks whose label differs from the one kept before it. */
function distinct(values: readonly number[], format: (value: number) => string): AxisTick[] {
  const ticks: AxisTick[] = [];
  for (const value of values) {
    const label = format(value);
    if (ticks.at(-1)?.label !== label) ticks.push({ value, label });
  }
  return ticks;
}

const allDistinct = (ticks: readonly AxisTick[]) => new Set(ticks.map((t) => t.label)).size === ticks.length;

/**
 * The value axis's domain and ticks. A flat series is given room around its value, and
 * where the labels are coarser than the range (compact "4.3K") the domain widens until
 * every label reads differently.
 */
export function valueAxis(
  values: readonly number[],
  format: (value: number) => string,
  maxCount: number,
): { domain: [number, number]; ticks: AxisTick[] } {
  if (values.length === 0) return { domain: [0, 1], ticks: distinct([0, 1], format) };
  const min = Math.min(...values);
  const max = Math.max(...values);
  const middle = (min + max) / 2;
  const base = Math.max(max - min, Math.abs(middle) * 0.1) || 1;
  for (const widen of [0, 1, 2, 5, 10]) {
    const half = (max - min) / 2 + (min === max || widen > 0 ? (base * Math.max(widen, 1)) / 2 : 0);
    for (let count = maxCount; count >= 2; count--) {
      const scale = scaleLinear()
        .domain([middle - half, middle + half])
        .nice(count);
      const ticks = scale.ticks(count).map((value) => ({ value, label: format(value) }));
      if (ticks.length >= 2 && ticks.length <= maxCount + 2 && allDistinct(ticks)) {
        const [from, to] = scale.domain() as [number, number];
        return { domain: [from, to], ticks };
      }
    }
  }
  return { domain: [min - base, max + base], ticks: [{ value: min, label: format(min) }] };
}

/**
 * The date axis's ticks. Data on few days is labelled at its own dots, one label a day;
 * longer spans take the scale's calendar ticks. Either way a repeated label is dropped,
 * and so is a label closer than `minGap` to the one before it.
 */
export function timeAxisTicks({
  times,
  scaleTicks,
  format,
  position,
  maxCount,
  minGap,
}: {
  times: readonly number[];
  scaleTicks: readonly number[];
  format: (time: number) => string;
  position: (time: number) => number;
  maxCount: number;
  minGap: number;
}): AxisTick[] {
  const sorted = [...times].sort((a, b) => a - b);
  const days = distinct(sorted, format);
  const candidates = days.length <= maxCount ? days : distinct(scaleTicks, format);
  const kept: AxisTick[] = [];
  for (const tick of candidates) {
    const last = kept.at(-1);
    if (last && position(tick.value) - position(last.value) < minGap) continue;
    if (kept.some((k) => k.label === tick.label)) continue;
    kept.push(tick);
  }
  return kept;
}
