import type { TrainingGenerationViews } from '../TrainingGenerationViews';
import { pastWorkoutSource } from './pastWorkout/pastWorkoutOrder';
import { PersonalWorkoutExecutionsCubit } from './personalWorkouts/PersonalWorkoutExecutionsCubit';
import { FirstGenerationTrainingRepositoriesToken } from './TrainingRepositories';
import { WorkoutExecutionType } from './workoutExecution/model/WorkoutExecutionType';

/** The first generation's exercise sheet, past workouts and personal workouts. */
export const firstGenerationViews: TrainingGenerationViews = {
  repositories: FirstGenerationTrainingRepositoriesToken,
  executionTypes: WorkoutExecutionType,
  personalWorkouts: PersonalWorkoutExecutionsCubit,
  historyEntryWithoutExecution: 'leftOut',
  pastWorkouts: (scope) =>
    pastWorkoutSource(scope.read(FirstGenerationTrainingRepositoriesToken).trainingAssignmentsRepository),
};
