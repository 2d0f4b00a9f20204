import {
  WorkoutRunBloc,
  type WorkoutRunBlocOptions,
  type WorkoutRunGeneration,
} from '../../workoutExecution/WorkoutRunBloc';
import { START_VALUES } from '../../workoutExecution/model';
import { TrainingWorkoutExecutionState } from './model/TrainingWorkoutExecutionState';
import { WorkoutExecutionType } from './model/WorkoutExecutionType';

export type TrainingWorkoutExecutionBlocOptions = WorkoutRunBlocOptions<WorkoutExecutionType>;

const firstGeneration: WorkoutRunGeneration<WorkoutExecutionType> = {
  isRun: TrainingWorkoutExecutionState.is,
  isExecutionType: (value): value is WorkoutExecutionType =>
    WorkoutExecutionType.isWorkoutBuilder(value) ||
    WorkoutExecutionType.isWorkoutFromTrainingPlan(value) ||
    WorkoutExecutionType.isPersonalWorkout(value),
  unknownRecords: 'fail',
  startValues: START_VALUES.firstGeneration,
};

/**
 * The first generation's running workout: the shared engine over this
 * generation's run; a stored or loaded run of the other generation is refused.
 */
export class TrainingWorkoutExecutionBloc extends WorkoutRunBloc<WorkoutExecutionType> {
  constructor(options: TrainingWorkoutExecutionBlocOptions) {
    super(options, firstGeneration);
  }
}
