import type {
  Enum_ParameterType,
  Query_ExerciseExecutionHistory_exercise,
  Query_ExerciseExecutionHistory_exerciseExecutionHistory,
} from '@/api/training/generated';
import type { QelLineChartPoint } from '@/design/charts';
import { QelLineChartTrendData } from '@/design/charts';
import { StateError } from '@/foundation/errors';
import { LoadCubit, sameErrorState, type LoadOutcome, unionText } from '@/foundation/state';
import type { ChartTimePeriod } from '../../charts/ChartTimePeriod';
import type { TrainingAssignmentsRepository } from '../../repositories/TrainingAssignmentsRepository';
import { WorkoutIcons } from '../../workoutScreens/workoutIcons';
import { ExerciseHistoryChartFilter } from './ExerciseHistoryChartFilter';
import { ExerciseHistoryChartTypes, type ExerciseHistoryChartType } from './ExerciseHistoryChartType';

type HistoryEntry = Query_ExerciseExecutionHistory_exerciseExecutionHistory;

export abstract class ExerciseExecutionHistoryState {}
export class ExerciseExecutionHistoryLoading extends ExerciseExecutionHistoryState {
  override toString(): string {
    return unionText('ExerciseExecutionHistoryState', 'loading');
  }
}
export class ExerciseExecutionHistorySuccess extends ExerciseExecutionHistoryState {
  constructor(
    readonly chartFilter: ExerciseHistoryChartFilter,
    /** In the server's order. */
    readonly exerciseExecutionHistory: readonly HistoryEntry[],
    readonly exercise: Query_ExerciseExecutionHistory_exercise,
    readonly chartData: readonly QelLineChartPoint[],
    /** The figures offered to the member. */
    readonly chartTypes: readonly ExerciseHistoryChartType[],
    readonly qelLineChartTrendData: QelLineChartTrendData | undefined,
  ) {
    super();
  }

  override toString(): string {
    return unionText('ExerciseExecutionHistoryState', 'success', {
      chartFilter: this.chartFilter,
      exerciseExecutionHistory: this.exerciseExecutionHistory,
      exercise: this.exercise,
      chartData: this.chartData,
      chartTypes: this.chartTypes,
      qelLineChartTrendData: this.qelLineChartTrendData,
    });
  }
}
export class ExerciseExecutionHistoryError extends ExerciseExecutionHistoryState {
  constructor(readonly error: unknown) {
    super();
  }

  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }

  override toString(): string {
    return unionText('ExerciseExecutionHistoryState', 'error', { error: this.error });
  }
}

/** The parameter types the history's values carry, each once, in the order they first occur. */
export function parameterTypesOf(entries: readonly HistoryEntry[]): Enum_ParameterType[] {
  const types: Enum_ParameterType[] = [];
  for (const entry of entries) {
    for (const set of entry.exerciseExecution?.trainingSetExecutions ?? []) {
      for (const value of set.trainingSetExecutionParameterValues ?? []) {
        const type = value?.exerciseParameterType ?? value?.trainingSetParameter?.exerciseParameterType;
        if (type !== undefined && !types.includes(type)) types.push(type);
      }
    }
  }
  return types;
}

/**
 * The first point against the second (the newest workouts come first): the
 * first value, whole part, with the figure's unit, and an arrow up or down.
 */
export function trendOf(
  points: readonly QelLineChartPoint[],
  type: ExerciseHistoryChartType,
): QelLineChartTrendData | undefined {
  const [first, second] = points;
  if (first === undefined || second === undefined) return undefined;
  const a = first.value;
  const b = second.value;
  const icon = a > b ? WorkoutIcons.up : a < b ? WorkoutIcons.down : undefined;
  return new QelLineChartTrendData(`${Math.trunc(a)} ${ExerciseHistoryChartTypes.unit(type)}`, icon);
}

/**
 * One exercise's past executions: which figures its parameters allow, the
 * chart points of the chosen figure and period, and the trend. Changing the
 * figure or the period recomputes them from the loaded history; an entry
 * the figure cannot read is passed over.
 */
export class ExerciseExecutionHistoryCubit extends LoadCubit<ExerciseExecutionHistoryState> {
  constructor(
    private readonly repository: Pick<TrainingAssignmentsRepository, 'getExerciseHistory'>,
    private readonly exerciseId: number,
  ) {
    // No loading state: a retry keeps the error view until the answer.
    super(new ExerciseExecutionHistoryLoading(), {
      error: (error) => new ExerciseExecutionHistoryError(error),
    });
  }

  #first: Promise<LoadOutcome> | undefined;

  /** The first load, once: the sheet starts it while idle, or its tab when opened before that. */
  loadFirst(): Promise<LoadOutcome> {
    return (this.#first ??= this.loadExerciseExecutionHistory());
  }

  loadExerciseExecutionHistory(): Promise<LoadOutcome> {
    return this.loadWith(async () => {
      const result = await this.repository.getExerciseHistory(this.exerciseId);
      const history = result.exerciseExecutionHistory;
      const types = parameterTypesOf(history);
      const filter = ExerciseHistoryChartFilter.defaultForParameterTypes(types);
      const exercise = result.exercise;
      if (exercise === undefined)
        throw new StateError(`The training API knows no exercise ${this.exerciseId}`);
      const chartData = ExerciseHistoryChartFilter.apply(filter, history);
      return new ExerciseExecutionHistorySuccess(
        filter,
        history,
        exercise,
        chartData,
        ExerciseHistoryChartTypes.getChartTypesForParameters(types),
        trendOf(chartData, filter.type),
      );
    });
  }

  setChartType(type: ExerciseHistoryChartType): void {
    this.#refilter((filter) => ({ ...filter, type }));
  }

  setTimePeriod(timePeriod: ChartTimePeriod): void {
    this.#refilter((filter) => ({ ...filter, timePeriod }));
  }

  #refilter(change: (filter: ExerciseHistoryChartFilter) => ExerciseHistoryChartFilter): void {
    const state = this.state;
    if (!(state instanceof ExerciseExecutionHistorySuccess)) return;
    const filter = ExerciseHistoryChartFilter.create(change(state.chartFilter));
    const chartData = ExerciseHistoryChartFilter.apply(filter, state.exerciseExecutionHistory);
    this.setState(
      new ExerciseExecutionHistorySuccess(
        filter,
        state.exerciseExecutionHistory,
        state.exercise,
        chartData,
        state.chartTypes,
        trendOf(chartData, filter.type),
      ),
    );
  }
}
