import type {
  Enum_DayOfWeek,
  Fragment_ProgramExecutionDetail,
  Fragment_ProgramExecutionDetail_trainingWorkoutExecutions,
  Fragment_TrainingWorkoutPlanOverview,
} from '@/api/training/generated';

type Execution = Fragment_ProgramExecutionDetail_trainingWorkoutExecutions;

/** One planned or done workout of a week. */
export class WeeklyWorkout {
  constructor(
    readonly trainingWorkoutPlanId: number,
    readonly title: string,
    /** Exercises and supersets, each counted once. */
    readonly exercisesCount: number,
    readonly index: number,
    readonly completedAt: Temporal.ZonedDateTime | undefined,
    readonly trainingWorkoutExecutionId: number | undefined,
    readonly dayOfWeek: Enum_DayOfWeek | undefined,
    /** Running number of the workout over the whole programme, from 0. */
    readonly executionOrder: number,
  ) {
    Object.freeze(this);
  }

  /** A workout known only by its execution (no weekday). */
  static fromWorkoutPlanAndExecution(
    executionOrder: number,
    index: number,
    execution: Execution,
    plan: Fragment_TrainingWorkoutPlanOverview,
  ): WeeklyWorkout {
    return new WeeklyWorkout(
      plan.id,
      plan.title,
      plan.trainingWorkoutElements.length,
      index,
      execution.completedAt,
      execution.id,
      undefined,
      executionOrder,
    );
  }
}

/** One numbered week of the programme, from 1. */
export class WorkoutWeek {
  readonly completedCount: number;
  readonly totalCount: number;
  readonly workouts: readonly WeeklyWorkout[];

  constructor(
    readonly weekNumber: number,
    workouts: readonly WeeklyWorkout[],
    /** Counts the server's cycles give (the first generation); else those of the workouts. */
    counts?: { readonly completed: number; readonly total: number },
  ) {
    this.workouts = Object.freeze([...workouts]);
    this.completedCount = counts?.completed ?? workouts.filter((w) => w.completedAt !== undefined).length;
    this.totalCount = counts?.total ?? workouts.length;
    Object.freeze(this);
  }

  static fromWeeklyWorkouts(weekNumber: number, workouts: readonly WeeklyWorkout[]): WorkoutWeek {
    return new WorkoutWeek(weekNumber, workouts);
  }
}

/** The workout the member should do next. */
export class NextWorkout {
  constructor(
    readonly trainingWorkoutPlanId: number,
    readonly index: number,
    readonly title: string,
    readonly executionOrder: number,
    readonly weekNumber: number,
    readonly dayOfWeek: Enum_DayOfWeek | undefined,
  ) {
    Object.freeze(this);
  }
}

/**
 * The executions, highest week first, and within a week the latest
 * completion first (one not completed yet counts as now).
 */
export function workoutExecutionsSortedByWeekDesc(execution: Fragment_ProgramExecutionDetail): Execution[] {
  const now = Temporal.Now.instant();
  const time = (e: Execution) => e.completedAt?.toInstant() ?? now;
  return [...execution.trainingWorkoutExecutions].sort(
    (a, b) => b.weekNumber - a.weekNumber || Temporal.Instant.compare(time(b), time(a)),
  );
}

function planOf(execution: Execution): Fragment_TrainingWorkoutPlanOverview {
  const plan = execution.trainingWorkoutPlan;
  if (!plan) throw new Error(`Workout execution ${execution.id} has no workout plan`);
  return plan;
}

/**
 * The programme's weeks: every planned workout per week, matched with the
 * executions of that week; a plan without end shows one open week after
 * the last one trained in, a plan trained past its duration its extra weeks.
 */
export function buildWorkoutWeeks(
  durationInWeeks: number | undefined,
  plans: readonly Fragment_TrainingWorkoutPlanOverview[],
  execution: Fragment_ProgramExecutionDetail | undefined,
): WorkoutWeek[] {
  const executions = execution?.trainingWorkoutExecutions ?? [];
  // The highest week trained in, even one at or below 0; 0 without executions.
  const lastWeek = executions.length === 0 ? 0 : Math.max(...executions.map((e) => e.weekNumber));
  const weekCount = durationInWeeks === undefined ? lastWeek + 1 : Math.max(durationInWeeks, lastWeek);
  const planIds = new Set(plans.map((p) => p.id));
  let executionOrder = 0;
  const weeks: WorkoutWeek[] = [];
  for (let week = 1; week <= weekCount; week++) {
    const left = executions.filter((e) => e.weekNumber === week);
    const workouts: WeeklyWorkout[] = [];
    if (left.some((e) => !planIds.has(planOf(e).id))) {
      // The programme changed after the member trained: the week is what was done.
      left.forEach((e, index) =>
        workouts.push(WeeklyWorkout.fromWorkoutPlanAndExecution(executionOrder++, index, e, planOf(e))),
      );
    } else {
      plans.forEach((plan, position) => {
        const take = (matches: (e: Execution) => boolean): Execution | undefined => {
          const at = left.findIndex((e) => planOf(e).id === plan.id && matches(e));
          return at < 0 ? undefined : left.splice(at, 1)[0];
        };
        const planned = (taken: Execution | undefined, day: Enum_DayOfWeek | undefined) =>
          new WeeklyWorkout(
            plan.id,
            plan.title,
            plan.trainingWorkoutElements.length,
            position,
            taken?.completedAt,
            taken?.id,
            day,
            executionOrder++,
          );
        const days = plan.daysOfWeek ?? [];
        if (days.length > 0) {
          for (const day of days)
            workouts.push(
              planned(
                take((e) => e.plannedDayOfWeek === day),
                day,
              ),
            );
        } else {
          workouts.push(
            planned(
              take(() => true),
              undefined,
            ),
          );
        }
      });
      // A plan done more often than planned, or on another day.
      left.forEach((e, index) =>
        workouts.push(WeeklyWorkout.fromWorkoutPlanAndExecution(executionOrder++, index, e, planOf(e))),
      );
    }
    weeks.push(WorkoutWeek.fromWeeklyWorkouts(week, workouts));
  }
  return weeks;
}

/** The first open workout of the first week with one; none when every workout is done. */
export function nextWorkoutOf(weeks: readonly WorkoutWeek[]): NextWorkout | undefined {
  for (const week of weeks) {
    if (week.completedCount >= week.totalCount) continue;
    const open = week.workouts.find((w) => w.completedAt === undefined);
    if (open) {
      return new NextWorkout(
        open.trainingWorkoutPlanId,
        open.index,
        open.title,
        open.executionOrder,
        week.weekNumber,
        open.dayOfWeek,
      );
    }
  }
  return undefined;
}

/**
 * The first week with fewer done than it lists: one with a workout still open. (A week of the
 * server's cycles can count more runs than it plans, a plan run twice, and still list one open.)
 */
export function activeWeekNumberOf(weeks: readonly WorkoutWeek[]): number | undefined {
  return weeks.find((w) => w.completedCount < w.workouts.length)?.weekNumber;
}

/**
 * When the plan ends: its duration after the first workout completed (the
 * earliest completion, whatever order the server lists them in). None for a
 * plan without end or before the first workout.
 */
export function planEndDate(
  durationInWeeks: number | undefined,
  execution: Fragment_ProgramExecutionDetail | undefined,
): Temporal.ZonedDateTime | undefined {
  if (durationInWeeks === undefined) return undefined;
  let first: Temporal.ZonedDateTime | undefined;
  for (const e of execution?.trainingWorkoutExecutions ?? []) {
    const at = e.completedAt;
    if (at && (!first || Temporal.Instant.compare(at.toInstant(), first.toInstant()) < 0)) first = at;
  }
  return first?.add({ hours: durationInWeeks * 7 * 24 });
}
