import {
  Enum_ParameterType,
  type Fragment_TrainingSetExecutionFragment,
  type Fragment_TrainingSetExecutionParameterValueFragment,
  type Query_ExerciseExecutionHistory_exerciseExecutionHistory,
} from '@/api/training/generated';
import { QelLineChartPoint } from '@/design/charts';
import { logger } from '@/foundation/logging';
import { deviceNow } from '@/foundation/time';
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

/**
 * Reads one entry's values for a figure. What it cannot read (no exercise
 * execution, a summed value that holds no number) is passed over and counted:
 * one incomplete entry never fails the whole history.
 */
class EntryReading {
  /** Whether something of the entry was passed over. */
  incomplete = false;

  constructor(private readonly entry: HistoryEntry) {}

  /** The entry's sets; without its execution it has none. */
  get sets(): readonly SetExecution[] {
    const execution = this.entry.exerciseExecution;
    if (execution === undefined) this.incomplete = true;
    return execution?.trainingSetExecutions ?? [];
  }

  /**
   * Every value of the type over all sets, as numbers; the values that carry
   * the type themselves count (the planned parameter's type is not asked).
   */
  values(type: Enum_ParameterType): number[] {
    return this.sets.flatMap((set) =>
      ofType(set, type).flatMap((value) => {
        const number = numberOf(value);
        if (number !== undefined) return [number];
        this.incomplete = true;
        return [];
      }),
    );
  }
}

/** A set's values of the type, in order; absent entries of the list are passed over. */
function ofType(set: SetExecution, type: Enum_ParameterType): Value[] {
  return (set.trainingSetExecutionParameterValues ?? []).flatMap((value) =>
    value && value.exerciseParameterType === type ? [value] : [],
  );
}

/** The number of the set's first value of the type; none when it has none or it holds no number. */
function firstOfSet(set: SetExecution, type: Enum_ParameterType): number | undefined {
  const first = ofType(set, type)[0];
  return first && numberOf(first);
}

const sum = (values: readonly number[]) => values.reduce((a, b) => a + b, 0);

/** One entry's value of a figure; undefined when the entry gives no point. */
function valueOf(reading: EntryReading, type: ExerciseHistoryChartType): number | undefined {
  const { REPETITION, WEIGHT, DURATION, DISTANCE, SPEED } = Enum_ParameterType;
  const whenAny = (values: number[], value: (values: number[]) => number) =>
    values.length > 0 ? value(values) : undefined;
  switch (type) {
    case 'repetitionVolume':
      return whenAny(reading.values(REPETITION), sum);
    case 'totalDuration':
      return whenAny(reading.values(DURATION), (values) => sum(values) / 60);
    case 'totalDistance':
      return whenAny(reading.values(DISTANCE), sum);
    case 'speed':
      return whenAny(reading.values(SPEED), (values) => sum(values) / values.length);
    case 'totalVolume': {
      const repetitions = reading.values(REPETITION);
      const weights = reading.values(WEIGHT);
      if (repetitions.length === 0 && weights.length === 0) return undefined;
      return sum(
        reading.sets.map((set) => {
          const reps = firstOfSet(set, REPETITION);
          const weight = firstOfSet(set, WEIGHT);
          return reps === undefined || weight === undefined ? 0 : reps * weight;
        }),
      );
    }
    case 'onRepMaximum': {
      let best = 0;
      for (const set of reading.sets) {
        const reps = firstOfSet(set, REPETITION);
        const weight = firstOfSet(set, WEIGHT);
        if (reps === undefined || weight === undefined) continue;
        const repetitions = roundHalfAwayFromZero(reps);
        if (repetitions < 1 || repetitions > MAX_REPETITIONS || weight <= 0) continue;
        best = Math.max(best, calculateOneRepMaximum(repetitions, weight));
      }
      return best > 0 ? best : undefined;
    }
  }
}

/** Whether a point lies within the period, both ends included: from its start instant up to now. */
function within(point: QelLineChartPoint, period: ChartTimePeriod): boolean {
  const now = deviceNow();
  const start = chartTimePeriodStartDate(period, now);
  if (start === undefined) return true;
  const date = point.date.toInstant();
  return Temporal.Instant.compare(date, start) >= 0 && Temporal.Instant.compare(date, now) <= 0;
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
   * kept when it lies within the period. What the figure cannot read (an
   * entry without its execution, a text where a number is summed, a point
   * without its date) is passed over and logged.
   */
  apply(filter: ExerciseHistoryChartFilter, entries: readonly HistoryEntry[]): QelLineChartPoint[] {
    let passedOver = 0;
    const points = entries.flatMap((entry) => {
      const reading = new EntryReading(entry);
      const value = valueOf(reading, filter.type);
      if (reading.incomplete) passedOver += 1;
      if (value === undefined) return [];
      const date = entry.workoutStartedAt;
      if (date !== undefined) return [new QelLineChartPoint(date, value)];
      if (!reading.incomplete) passedOver += 1;
      return [];
    });
    if (passedOver > 0) {
      logger.warn('Training', 'Exercise history entries passed over in the chart', {
        figure: filter.type,
        count: passedOver,
      });
    }
    return points.filter((point) => within(point, filter.timePeriod));
  },
};
