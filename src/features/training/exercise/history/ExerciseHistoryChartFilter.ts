import {
  Enum_ParameterType,
  type Fragment_TrainingSetExecutionFragment,
  type Fragment_TrainingSetExecutionParameterValueFragment,
  type Query_ExerciseExecutionHistory_exerciseExecutionHistory,
} from '@/api/training/generated';
import { QelLineChartPoint } from '@/design/charts';
import { currentDeviceDateTime, deviceTimeZone } from '@/foundation/time';
import { chartTimePeriodStartDate, ChartTimePeriod } from '../../charts/ChartTimePeriod';
import { calculateOneRepMaximum, MAX_REPETITIONS } from '../../oneRepMax/calculateOneRepMaximum';
import { roundHalfAwayFromZero } from '../../workoutExecution/model/numbers';
import { type ExerciseHistoryChartType, ExerciseHistoryChartTypes } from './ExerciseHistoryChartType';

type HistoryEntry = Query_ExerciseExecutionHistory_exerciseExecutionHistory;
type SetExecution = Fragment_TrainingSetExecutionFragment;
type Value = Fragment_TrainingSetExecutionParameterValueFragment;

/** The number a value holds; a text, a range or an unknown kind of value holds none. */
function numberOf(value: Value): number | undefined {
  const held = value.value as { readonly intValue?: unknown; readonly decimalValue?: unknown };
  if (typeof held.intValue === 'number') return held.intValue;
  if (typeof held.decimalValue === 'number') return held.decimalValue;
  return undefined;
}

/** The values of a set that carry the type themselves (the planned parameter's type is not asked). */
function valuesOfSet(set: SetExecution, type: Enum_ParameterType): number[] {
  return (set.trainingSetExecutionParameterValues ?? []).flatMap((value) => {
    if (!value || value.exerciseParameterType !== type) return [];
    const number = numberOf(value);
    return number === undefined ? [] : [number];
  });
}

function setsOf(entry: HistoryEntry): readonly SetExecution[] {
  return entry.exerciseExecution?.trainingSetExecutions ?? [];
}

function valuesOf(entry: HistoryEntry, type: Enum_ParameterType): number[] {
  return setsOf(entry).flatMap((set) => valuesOfSet(set, type));
}

const sum = (values: readonly number[]) => values.reduce((a, b) => a + b, 0);

/** One entry's value of a figure; undefined when the entry gives no point. */
function valueOf(entry: HistoryEntry, type: ExerciseHistoryChartType): number | undefined {
  const { REPETITION, WEIGHT, DURATION, DISTANCE, SPEED } = Enum_ParameterType;
  const whenAny = (values: number[], value: (values: number[]) => number) =>
    values.length > 0 ? value(values) : undefined;
  switch (type) {
    case 'repetitionVolume':
      return whenAny(valuesOf(entry, REPETITION), sum);
    case 'totalDuration':
      return whenAny(valuesOf(entry, DURATION), (values) => sum(values) / 60);
    case 'totalDistance':
      return whenAny(valuesOf(entry, DISTANCE), sum);
    case 'speed':
      return whenAny(valuesOf(entry, SPEED), (values) => sum(values) / values.length);
    case 'totalVolume': {
      if (valuesOf(entry, REPETITION).length === 0 && valuesOf(entry, WEIGHT).length === 0) return undefined;
      return sum(
        setsOf(entry).map((set) => {
          const repetitions = valuesOfSet(set, REPETITION)[0];
          const weight = valuesOfSet(set, WEIGHT)[0];
          return repetitions === undefined || weight === undefined ? 0 : repetitions * weight;
        }),
      );
    }
    case 'onRepMaximum': {
      let best = 0;
      for (const set of setsOf(entry)) {
        const reps = valuesOfSet(set, REPETITION)[0];
        const weight = valuesOfSet(set, WEIGHT)[0];
        if (reps === undefined || weight === undefined) continue;
        const repetitions = roundHalfAwayFromZero(reps);
        if (repetitions < 1 || repetitions > MAX_REPETITIONS || weight <= 0) continue;
        best = Math.max(best, calculateOneRepMaximum(repetitions, weight));
      }
      return best > 0 ? best : undefined;
    }
  }
}

/** Whether a point lies within the period, both ends included, measured in the device's wall-clock time. */
function within(point: QelLineChartPoint, period: ChartTimePeriod): boolean {
  const now = currentDeviceDateTime();
  const start = chartTimePeriodStartDate(period, now);
  if (start === undefined) return true;
  const date = point.date.withTimeZone(deviceTimeZone()).toPlainDateTime();
  return Temporal.PlainDateTime.compare(date, start) >= 0 && Temporal.PlainDateTime.compare(date, now) <= 0;
}

/** Which figure the history charts over which period; compared by value. */
export interface ExerciseHistoryChartFilter {
  readonly type: ExerciseHistoryChartType;
  readonly timePeriod: ChartTimePeriod;
}

export const ExerciseHistoryChartFilter = {
  create: (filter: ExerciseHistoryChartFilter): ExerciseHistoryChartFilter => Object.freeze({ ...filter }),

  /** The parameter types' first figure over all time. */
  defaultForParameterTypes(types: readonly Enum_ParameterType[]): ExerciseHistoryChartFilter {
    return ExerciseHistoryChartFilter.create({
      type: ExerciseHistoryChartTypes.defaultForParameters(types),
      timePeriod: ChartTimePeriod.allTime,
    });
  },

  /**
   * One point per entry that gives the figure a value, in the server's order,
   * kept when it lies within the period. Values the figure cannot read (a
   * text, a range, a missing date) give no point instead of failing.
   */
  apply(filter: ExerciseHistoryChartFilter, entries: readonly HistoryEntry[]): QelLineChartPoint[] {
    return entries
      .flatMap((entry) => {
        const value = valueOf(entry, filter.type);
        const date = entry.workoutStartedAt;
        return value === undefined || date === undefined ? [] : [new QelLineChartPoint(date, value)];
      })
      .filter((point) => within(point, filter.timePeriod));
  },
};
