import { TrainingWorkoutExecutionState, WorkoutExecutionType } from './model';
import { WorkoutRunBloc, type WorkoutRunBlocOptions, type WorkoutRunGeneration } from './WorkoutRunBloc';

export type TrainingWorkoutExecutionBlocOptions = WorkoutRunBlocOptions<WorkoutExecutionType>;

const secondGeneration: WorkoutRunGeneration<WorkoutExecutionType> = {
  isRun: TrainingWorkoutExecutionState.is,
  isExecutionType: (value): value is WorkoutExecutionType =>
    WorkoutExecutionType.isWorkoutBuilder(value) ||
    WorkoutExecutionType.isWorkoutFromTrainingPlan(value) ||
    WorkoutExecutionType.isPersonalWorkout(value),
  // Only where a training plan stands behind the workout: the hint says that plan stays as it is.
  explainsEditingBeforeStart: (state) =>
    WorkoutExecutionType.isWorkoutFromTrainingPlan(state.workoutExecutionType),
  unknownRecords: 'ignore',
};

/** The second generation's running workout. */
export class TrainingWorkoutExecutionBloc extends WorkoutRunBloc<WorkoutExecutionType> {
  constructor(options: TrainingWorkoutExecutionBlocOptions) {
    super(options, secondGeneration);
  }
}
