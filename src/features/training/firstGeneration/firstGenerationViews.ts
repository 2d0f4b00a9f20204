import type { TrainingGenerationViews } from '../TrainingGenerationViews';
import { PersonalWorkoutExecutionsCubit } from './personalWorkouts/PersonalWorkoutExecutionsCubit';
import { FirstGenerationTrainingRepositoriesToken } from './TrainingRepositories';
import { WorkoutExecutionType } from './workoutExecution/model/WorkoutExecutionType';

/** The first generation's exercise sheet, past workouts and personal workouts. */
export const firstGenerationViews: TrainingGenerationViews = {
  repositories: FirstGenerationTrainingRepositoriesToken,
  executionTypes: WorkoutExecutionType,
  personalWorkouts: PersonalWorkoutExecutionsCubit,
  historyEntryWithoutExecution: 'leftOut',
  pastWorkouts: (scope) => {
    const repository = scope.read(FirstGenerationTrainingRepositoriesToken).trainingAssignmentsRepository;
    return {
      // The reading holds the generated records, which load with the first past workout.
      async getTrainingWorkoutExecutionDetail(id) {
        const { pastWorkoutSource } = await import('./pastWorkout/pastWorkoutOrder');
        return pastWorkoutSource(repository).getTrainingWorkoutExecutionDetail(id);
      },
    };
  },
};
