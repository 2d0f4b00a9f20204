import type {
  Fragment_ProgramExecutionDetail,
  Fragment_ProgramExecutionDetail_trainingPeriodExecutions_trainingPeriodCycleExecutions_trainingWorkoutExecutions,
  Fragment_TrainingAssignmentDetailPeriodPlanFragment,
  Fragment_TrainingWorkoutPlanOverview,
} from '@/api/training/firstGeneration/generated';
import { activeWeekNumberOf, WeeklyWorkout, WorkoutWeek } from '../../assignments/workoutWeeks';

type PeriodPlan = Fragment_TrainingAssignmentDetailPeriodPlanFragment;
type WorkoutPlan = Fragment_TrainingWorkoutPlanOverview;
type Execution =
  Fragment_ProgramExecutionDetail_trainingPeriodExecutions_trainingPeriodCycleExecutions_trainingWorkoutExecutions;

/** One cycle execution with the period plan it ran under. */
interface CycleOfPeriod {
  readonly periodPlan: PeriodPlan;
  readonly workoutExecutions: readonly Execution[];
}

const exercisesOf = (plan: WorkoutPlan) => plan.trainingExercisePlans?.length ?? 0;
const supersetExercisesOf = (plan: WorkoutPlan) =>
  (plan.trainingSuperSetPlans ?? []).reduce((sum, s) => sum + (s.trainingExercisePlans?.length ?? 0), 0);

/** A planned workout; its exercises count those inside its supersets too. */
const planned = (plan: WorkoutPlan, index: number, order: number) =>
  new WeeklyWorkout(
    plan.id,
    plan.title,
    exercisesOf(plan) + supersetExercisesOf(plan),
    index,
    undefined,
    undefined,
    undefined,
    order,
  );

/** A workout done (or begun); here only its own exercises count, as the server counts them. */
const executed = (execution: Execution, plan: WorkoutPlan, index: number, order: number) =>
  new WeeklyWorkout(
    execution.trainingWorkoutPlanId,
    plan.title,
    exercisesOf(plan),
    index,
    execution.completedAt,
    execution.id,
    undefined,
    order,
  );

/** The cycle executions of every period, one entry per cycle sorting order, in first-seen order. */
function cyclesBySortingOrder(execution: Fragment_ProgramExecutionDetail | undefined): CycleOfPeriod[][] {
  const groups = new Map<number, CycleOfPeriod[]>();
  for (const period of execution?.trainingPeriodExecutions ?? []) {
    const periodPlan = period.trainingPeriodPlan;
    if (!periodPlan) throw new Error(`The period execution ${period.executionOrder} has no period plan`);
    for (const cycle of period.trainingPeriodCycleExecutions) {
      const group = groups.get(cycle.sortingOrder) ?? [];
      group.push({
        periodPlan,
        workoutExecutions: cycle.trainingWorkoutExecutions,
      });
      groups.set(cycle.sortingOrder, group);
    }
  }
  return [...groups.values()];
}

/**
 * The programme's weeks, one per cycle the server ran (numbered in its order, not the
 * calendar's), then the planned weeks still to come. Only the first period plan plans.
 */
export function cycleWorkoutWeeks(
  firstPeriod: PeriodPlan,
  execution: Fragment_ProgramExecutionDetail | undefined,
): WorkoutWeek[] {
  const periods = execution?.trainingPeriodExecutions ?? [];
  // Without fixed duration: as many weeks as the last period ran cycles, one before any period ran.
  const lastPeriod = periods.at(-1);
  const weekCount =
    firstPeriod.plannedCycleCount || (lastPeriod ? lastPeriod.trainingPeriodCycleExecutions.length : 1);
  const groups = cyclesBySortingOrder(execution);
  let order = 0;
  const weeks = groups.map((group, position) => {
    const executions = group.flatMap((cycle) => cycle.workoutExecutions);
    const candidates = group.flatMap((cycle) => cycle.periodPlan.trainingWorkoutPlans);
    const weekPlan = position === groups.length - 1 ? firstPeriod : group.at(-1)!.periodPlan;
    const done = executions.map((e) => {
      const plan = candidates.find((p) => p.id === e.trainingWorkoutPlanId);
      if (!plan) throw new Error(`Workout execution ${e.id} has no plan in its week`);
      return {
        sortingOrder: plan.sortingOrder ?? 0,
        make: (index: number) => executed(e, plan, index, order++),
      };
    });
    const missing = weekPlan.trainingWorkoutPlans
      .filter((plan) => !executions.some((e) => e.executionOrder === plan.sortingOrder))
      .map((plan) => ({
        sortingOrder: plan.sortingOrder ?? 0,
        make: (index: number) => planned(plan, index, order++),
      }));
    // A stable sort: on an equal sorting order the done workouts stay first.
    const workouts = [...done, ...missing]
      .sort((a, b) => a.sortingOrder - b.sortingOrder)
      .map((w, index) => w.make(index));
    return new WorkoutWeek(position + 1, workouts, {
      completed: executions.length,
      total: weekPlan.trainingWorkoutPlans.length,
    });
  });
  for (let week = weeks.length + 1; week <= weekCount; week++) {
    weeks.push(
      WorkoutWeek.fromWeeklyWorkouts(
        week,
        firstPeriod.trainingWorkoutPlans.map((plan, index) => planned(plan, index, order++)),
      ),
    );
  }
  return weeks;
}

/** The first week, in order, with fewer done than it lists. */
export const cycleActiveWeekNumber = activeWeekNumberOf;

/**
 * When the plan ends: its weeks of 7 × 24 hours after the start of the first workout of the
 * first cycle. None for a plan without fixed duration, and none before a workout was begun
 * (also when the server lists a first period or cycle still empty).
 */
export function cyclePlanEndDate(
  firstPeriod: PeriodPlan,
  execution: Fragment_ProgramExecutionDetail | undefined,
): Temporal.ZonedDateTime | undefined {
  const cycles = firstPeriod.plannedCycleCount ?? 0;
  const start =
    execution?.trainingPeriodExecutions?.[0]?.trainingPeriodCycleExecutions[0]?.trainingWorkoutExecutions[0]
      ?.startedAt;
  if (!start || cycles === 0) return undefined;
  return start.add({ hours: cycles * 7 * 24 });
}
