import { unionState } from '@/foundation/state';

/** One measured value of a kind, in the kind's unit, at its weighing date. */
export class BodyMeasurement {
  constructor(
    readonly value: number,
    readonly date: Temporal.ZonedDateTime,
  ) {}
}

/** A body-composition value with its share of the body weight, in per cent. */
export class BodyMeasurementWithPercentage extends BodyMeasurement {
  constructor(
    value: number,
    date: Temporal.ZonedDateTime,
    readonly percentage: number,
  ) {
    super(value, date);
  }
}

/** A kind's series, or where its load stands. */
export type BodyMeasurementData =
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly measurements: readonly BodyMeasurement[] }
  | { readonly kind: 'empty' }
  | { readonly kind: 'error'; readonly error: unknown };

const data = (value: BodyMeasurementData) => unionState('BodyMeasurementData', value);

export const BodyMeasurementData = {
  loading: data({ kind: 'loading' }),
  empty: data({ kind: 'empty' }),
  success: (measurements: readonly BodyMeasurement[]): BodyMeasurementData =>
    measurements.length === 0 ? BodyMeasurementData.empty : data({ kind: 'success', measurements }),
  error: (error: unknown): BodyMeasurementData => data({ kind: 'error', error }),
} as const;

function measurementsOf(data: BodyMeasurementData): readonly BodyMeasurement[] {
  return data.kind === 'success' ? data.measurements : [];
}

/** The last measurement of a loaded series. */
export function latestMeasurement(data: BodyMeasurementData): BodyMeasurement | undefined {
  const list = measurementsOf(data);
  return list[list.length - 1];
}

/** The one before the last, when there are two. */
export function secondLatestMeasurement(data: BodyMeasurementData): BodyMeasurement | undefined {
  const list = measurementsOf(data);
  return list.length >= 2 ? list[list.length - 2] : undefined;
}

/** The last value minus the one before it; a positive change went up. */
export function latestMeasurementChange(data: BodyMeasurementData): number | undefined {
  const latest = latestMeasurement(data);
  const before = secondLatestMeasurement(data);
  return latest && before ? latest.value - before.value : undefined;
}

/** The change of the share in percentage points (not a relative change). */
export function latestMeasurementPercentageChange(data: BodyMeasurementData): number | undefined {
  const latest = latestMeasurement(data);
  const before = secondLatestMeasurement(data);
  return latest instanceof BodyMeasurementWithPercentage && before instanceof BodyMeasurementWithPercentage
    ? latest.percentage - before.percentage
    : undefined;
}
