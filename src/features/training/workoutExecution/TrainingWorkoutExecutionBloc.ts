/*
 * Fits the shared workout run to one family of execution types. The class adds no behaviour of its
 * own: it hands the caller's options and one fixed configuration to WorkoutRunBloc.
 */
import { START_VALUES, TrainingWorkoutExecutionState, WorkoutExecutionType } from './model';
import { WorkoutRunBloc, type WorkoutRunBlocOptions, type WorkoutRunGeneration } from './WorkoutRunBloc';

export type TrainingWorkoutExecutionBlocOptions = WorkoutRunBlocOptions<WorkoutExecutionType>;

const secondGeneration: WorkoutRunGeneration<WorkoutExecutionType> = {
  isRun: TrainingWorkoutExecutionState.is,
  // One matching guard is enough, and a match narrows the value's type.
  isExecutionType: (value): value is WorkoutExecutionType =>
    WorkoutExecutionType.isWorkoutBuilder(value) ||
    WorkoutExecutionType.isWorkoutFromTrainingPlan(value) ||
    WorkoutExecutionType.isPersonalWorkout(value),
  unknownRecords: 'ignore',
  startValues: START_VALUES.secondGeneration,
};

/** The second generation's running workout. */
export class TrainingWorkoutExecutionBloc extends WorkoutRunBloc<WorkoutExecutionType> {
  constructor(options: TrainingWorkoutExecutionBlocOptions) {
    super(options, secondGeneration);
  }
}
