/*
 * Turns the server's record of an assignment into the detail model, and starts the programme run
 * where there is none. The mapping itself is synchronous and works from the record alone: the
 * first period plan gives the planned figures, the run gives the progress. The reader fetches the
 * record, maps it, and only then, if the run is absent, sends the mutation and adds the new run's
 * id and next workout to the detail already built.
 */
import type {
  Fragment_NextWorkoutFragment,
  Fragment_ProgramExecutionDetail,
  Query_TrainingAssignmentDetail_trainingAssignment,
} from '@/api/training/firstGeneration/generated';
import { Input_TrainingProgramExecutionInitInput } from '@/api/training/generated';
import { doneShare } from '../../assignments/TrainingAssignment';
import { sharedAssignmentParts, TrainingAssignmentDetail } from '../../assignments/TrainingAssignmentDetail';
import {
  startProgramExecutionOnce,
  type TrainingAssignmentDetailReader,
} from '../../assignments/TrainingAssignmentDetailCubit';
import { NextWorkout, type WorkoutWeek } from '../../assignments/workoutWeeks';
import type { TrainingAssignmentsGraphqlRepository } from '../TrainingAssignmentsRepository';
import { cycleActiveWeekNumber, cyclePlanEndDate, cycleWorkoutWeeks } from './cycleWeeks';

type Repository = Pick<
  TrainingAssignmentsGraphqlRepository,
  'getTrainingAssignmentDetail' | 'initializeProgramExecution'
>;
type AssignmentRecord = Query_TrainingAssignmentDetail_trainingAssignment;

/** The server's next workout, in the week the member is in. */
function nextWorkoutOf(
  next: Fragment_NextWorkoutFragment | undefined,
  execution: Fragment_ProgramExecutionDetail,
  weeks: readonly WorkoutWeek[],
): NextWorkout | undefined {
  if (!next) return undefined;
  // The run's count of done workouts becomes the execution order, so after 6 workouts the next has
  // order 6. When no week is active any more, the last week is used: 4 for a plan of 4 finished
  // weeks.
  return new NextWorkout(
    next.id,
    next.sortingOrder ?? 0,
    next.title,
    execution.completedWorkoutsCount,
    cycleActiveWeekNumber(weeks) ?? weeks.length,
    undefined,
  );
}

/** The detail of a first-generation assignment: a programme of periods, run in cycles. */
export function firstGenerationAssignmentDetail(assignment: AssignmentRecord): TrainingAssignmentDetail {
  const plan = assignment.trainingProgramPlan;
  const firstPeriod = plan.trainingPeriodPlans?.[0];
  // Covers an absent list as well as an empty one; the weeks, the duration and the end date all
  // need this first period plan.
  if (!firstPeriod) throw new Error(`Training programme ${plan.id} has no period plan`);
  const execution = assignment.trainingProgramExecution;
  // A missing count and 0 mean the same here: no fixed duration, hence no durationInWeeks and
  // isIndefiniteDuration true.
  const cycles = firstPeriod.plannedCycleCount ?? 0;
  const endDate = cyclePlanEndDate(firstPeriod, execution);
  const workoutWeeks = cycleWorkoutWeeks(firstPeriod, execution);
  const workoutsCompleted = execution?.completedWorkoutsCount ?? 0;
  const workoutsCount = plan.workoutsCount ?? 0;
  return new TrainingAssignmentDetail({
    ...sharedAssignmentParts(assignment),
    // A programme that plans no workouts has nothing done of it.
    progressPercentage: doneShare(workoutsCompleted, workoutsCount),
    nextWorkout:
      assignment.isActive && execution
        ? nextWorkoutOf(execution.nextWorkout, execution, workoutWeeks)
        : undefined,
    durationInWeeks: cycles === 0 ? undefined : cycles,
    workoutsCompleted,
    workoutsPerWeek: firstPeriod.trainingWorkoutPlans.length,
    workoutsCount,
    workoutWeeks,
    endDate,
    isIndefiniteDuration: cycles === 0,
  });
}

/**
 * Reads a first-generation assignment's detail; where it has no programme run yet, starts one
 * (once, however many loads overlap) and takes the server's next workout of it.
 */
export const firstGenerationDetailReader =
  (repository: Repository): TrainingAssignmentDetailReader =>
  async (id) => {
    const { trainingAssignment: assignment } = await repository.getTrainingAssignmentDetail(id);
    if (!assignment) throw new Error(`Training assignment ${id} not found`);
    // Mapped before the run is started, so a programme without a period plan fails here and no run
    // is created for it.
    const detail = firstGenerationAssignmentDetail(assignment);
    if (assignment.trainingProgramExecution) return detail;
    // Keyed by the assignment id: overlapping loads wait for the same start, and only one of them
    // sends the mutation.
    const started = await startProgramExecutionOnce(assignment.id, async () => {
      const answer = await repository.initializeProgramExecution(
        Input_TrainingProgramExecutionInitInput.create({
          trainingAssignmentId: assignment.id,
          trainingProgramPlanId: assignment.trainingProgramPlan.id,
        }),
      );
      const created = answer.initProgramExecution as Fragment_ProgramExecutionDetail | undefined;
      // Throwing inside the callback makes the start itself fail, so no load goes on with a run
      // that has no id.
      if (!created) throw new Error('initProgramExecution answered no programme execution');
      return created;
    });
    // The weeks were built without a run and are all still planned, so with nothing done the next
    // workout falls in week 1. Unlike the mapping above, this does not look at isActive: an
    // inactive assignment also gets the next workout of the run just started.
    return detail.withProgramExecution(
      started.id,
      nextWorkoutOf(started.nextWorkout, started, detail.workoutWeeks),
    );
  };
