/**
 * The axes of a line chart: four ticks of the scale over the data's own extent (d3's
 * `ticks(4)`), each labelled by the axis's formatter.
 */
import { scaleLinear, scaleTime } from 'd3-scale';

export const AXIS_TICK_COUNT = 4;

export interface AxisTick {
  readonly value: number;
  readonly label: string;
}

/** The smallest and largest of the values; [0, 1] for none. */
export function dataExtent(values: readonly number[]): [number, number] {
  if (values.length === 0) return [0, 1];
  return [Math.min(...values), Math.max(...values)];
}

/** The value axis: a linear scale over the values' extent and its four ticks. */
export function valueAxis(
  values: readonly number[],
  format: (value: number) => string,
): { domain: [number, number]; ticks: AxisTick[] } {
  const domain = dataExtent(values);
  const ticks = scaleLinear()
    .domain(domain)
    .ticks(AXIS_TICK_COUNT)
    .map((value) => ({ value, label: format(value) }));
  return { domain, ticks };
}

/** The date axis: a time scale over the times' extent and its four ticks. */
export function timeAxis(
  times: readonly number[],
  format: (time: number) => string,
): { domain: [number, number]; ticks: AxisTick[] } {
  const domain = dataExtent(times);
  const ticks = scaleTime()
    .domain(domain)
    .ticks(AXIS_TICK_COUNT)
    .map((date) => ({ value: date.getTime(), label: format(date.getTime()) }));
  return { domain, ticks };
}
