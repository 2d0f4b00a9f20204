/*
 * Checks the list of points a measurement card draws. Each case wraps one series in a state, hands
 * it to chartPoints and reads back values and dates. The series is out of date order and spans
 * time zones, so wall-clock order and order by instant differ; a series still loading must give an
 * empty list.
 */
import { describe, expect, it } from 'vitest';
import { BodyMeasurementData, BodyMeasurementWithPercentage } from './BodyMeasurement';
import { chartPoints } from './BodyMeasurementChart';
import { BodyMeasurementDisplayType, BodyMeasurementState } from './BodyMeasurementsState';

const at = (text: string) => Temporal.ZonedDateTime.from(text);

describe("a card's chart points", () => {
  // 09:00 in Berlin is 08:00 in London, one instant, kept in the answer's order; 23:30 the
  // evening before in Los Angeles is half an hour earlier.
  const measurements = [
    new BodyMeasurementWithPercentage(81, at('2026-03-02T09:00[Europe/Berlin]'), 20),
    new BodyMeasurementWithPercentage(80, at('2026-03-01T23:30[America/Los_Angeles]'), 19),
    new BodyMeasurementWithPercentage(82, at('2026-03-02T08:00[Europe/London]'), 21),
    new BodyMeasurementWithPercentage(79, at('2026-02-27T12:00[Europe/Berlin]'), 18),
  ];
  // By wall clock the kilograms would read 79, 80, 82, 81; by instant 81 stays before 82, because
  // it came first in the list.
  it.each([
    [BodyMeasurementDisplayType.kg, [79, 80, 81, 82]],
    [BodyMeasurementDisplayType.percentage, [18, 19, 20, 21]],
  ])('go by instant, equal instants in their order (%s)', (displayType, values) => {
    const state = new BodyMeasurementState(
      BodyMeasurementData.success(measurements),
      undefined,
      undefined,
      undefined,
      undefined,
      displayType,
    );
    const points = chartPoints(state);
    expect(points.map((p) => p.value)).toEqual(values);
    expect(points[0]!.date).toBe(measurements[3]!.date);
  });

  it('are none before the series has loaded', () => {
    expect(chartPoints(new BodyMeasurementState(BodyMeasurementData.loading))).toEqual([]);
  });
});
