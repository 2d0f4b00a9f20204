/*
 * Works out which workout of a training plan comes next and publishes the answer as a state:
 * loading, none, loaded or error. A load fetches the assignments, then the detail of the first
 * active one, and builds from the completed count an execution type that is ready to open. The
 * loading and error states come from factories handed to the base class, so the load itself
 * returns only none or loaded.
 */
import {
  Fragment_TrainerAndLocationInfo_tallonTrainer,
  Query_TrainingAssignmentDetail_trainingAssignment_tallonTrainer,
} from '@/api/training/generated';
import { IdentityState, LoadCubit, type LoadOutcome } from '@/foundation/state';
import type { TrainingAssignmentsRepository } from '../repositories/TrainingAssignmentsRepository';
import {
  WorkoutExecutionType,
  type WorkoutExecutionTypeWorkoutFromTrainingPlan,
} from '../workoutExecution/model';

export abstract class NextWorkoutState extends IdentityState {}
export class NextWorkoutLoading extends NextWorkoutState {}
/** No active assignment, or one without workouts. */
export class NextWorkoutNone extends NextWorkoutState {}
export class NextWorkoutLoaded extends NextWorkoutState {
  constructor(readonly workout: WorkoutExecutionTypeWorkoutFromTrainingPlan) {
    super();
  }
}
export class NextWorkoutError extends NextWorkoutState {
  constructor(readonly error: unknown) {
    super();
  }
}

/**
 * The next workout of the member's first active training plan: the plan's
 * workouts in turn, week after week, counted by the workouts completed.
 */
export class NextWorkoutCubit extends LoadCubit<NextWorkoutState> {
  /**
   * Only two repository methods are needed, so an object with just these two is enough to drive
   * the cubit.
   */
  constructor(
    private readonly repository: Pick<
      TrainingAssignmentsRepository,
      'getTrainingAssignments' | 'getTrainingAssignmentDetail'
    >,
  ) {
    super(new NextWorkoutLoading(), {
      loading: () => new NextWorkoutLoading(),
      error: (error) => new NextWorkoutError(error),
    });
  }

  /**
   * The two requests run one after the other, since the detail needs the id found in the list. A
   * rejected request is not caught here: it leaves the callback as a rejection for `loadWith`.
   */
  load(): Promise<LoadOutcome> {
    return this.loadWith(async () => {
      const active = (await this.repository.getTrainingAssignments()).find((a) => a.isActive);
      if (!active) return new NextWorkoutNone();
      const { trainingAssignment: detail } = await this.repository.getTrainingAssignmentDetail(active.id);
      const execution = detail?.trainingProgramExecution;
      const workouts = detail?.trainingProgramPlan.trainingWorkoutPlans ?? [];
      // The check for an empty plan must come before the remainder below: a count modulo 0 is NaN,
      // and indexing with it would give undefined.
      if (!detail || !execution || workouts.length === 0) return new NextWorkoutNone();
      const done = execution.completedWorkoutsCount;
      // With 3 workouts and 7 completed, the position is 7 % 3 = 1: the second workout, with
      // execution order 2, in week floor(7 / 3) + 1 = 3. With none completed it is the first
      // workout of week 1.
      const position = done % workouts.length;
      // The remainder is below the length and the list is not empty, which is what the non-null
      // assertion relies on.
      const workout = workouts[position]!;
      return new NextWorkoutLoaded(
        WorkoutExecutionType.workoutFromTrainingPlan({
          trainingWorkoutPlanId: workout.id,
          trainingProgramExecutionId: execution.id,
          trainingAssignmentId: detail.id,
          // The run keeps the trainer in the shape it stores.
          trainer:
            detail.tallonTrainer &&
            Fragment_TrainerAndLocationInfo_tallonTrainer.fromJson(
              Query_TrainingAssignmentDetail_trainingAssignment_tallonTrainer.toJson(detail.tallonTrainer),
            ),
          shareNoteWithTrainer: detail.shareNoteWithTrainer ?? false,
          executionOrder: position + 1,
          title: workout.title,
          weekNumber: Math.floor(done / workouts.length) + 1,
          isLastWorkoutInTheProgramPlan: false,
          dayOfTheWeek: workout.daysOfWeek?.[0],
        }),
      );
    });
  }
}
