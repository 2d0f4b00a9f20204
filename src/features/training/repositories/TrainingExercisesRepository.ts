/*
 * Searches the exercise library and fetches a single exercise. Both methods load the generated
 * operations, send a query through the inherited `queryOrThrow` and read the data with
 * `typedDataOf`. The detail goes one step further and refuses an answer whose exercise is absent,
 * so its callers need no such check.
 */
import type {
  Input_ExerciseSearchCriteria,
  Query_ExerciseDetail_exercise,
  Query_ExercisesSearch,
} from '@/api/training/generated';
import { StateError } from '@/foundation/errors';
import { BaseTrainingRepository, typedDataOf } from './BaseTrainingRepository';
import { loadTrainingOperations as operations } from './trainingOperations';

/** The exercise library: its search and one exercise's detail. */
export class TrainingExercisesRepository extends BaseTrainingRepository {
  /**
   * Resolves with the whole answer; the matches are in `exercisesSliced.exercisesList`.
   */
  async getExercises(searchCriteria: Input_ExerciseSearchCriteria): Promise<Query_ExercisesSearch> {
    const { Options_Query_ExercisesSearch, Variables_Query_ExercisesSearch } = await operations();
    const variables = Variables_Query_ExercisesSearch.create({ searchCriteria });
    return typedDataOf(await this.queryOrThrow(Options_Query_ExercisesSearch(variables)), 'ExercisesSearch');
  }

  /** Fails when the server knows no exercise of the id. */
  async getExerciseDetail(id: number): Promise<Query_ExerciseDetail_exercise> {
    const { Options_Query_ExerciseDetail, Variables_Query_ExerciseDetail } = await operations();
    const variables = Variables_Query_ExerciseDetail.create({ id });
    const data = typedDataOf(
      await this.queryOrThrow(Options_Query_ExerciseDetail(variables)),
      'ExerciseDetail',
    );
    // An unknown id comes back as an answer with data but no exercise, which `typedDataOf` lets
    // through. Without this check the promised type would be broken further on.
    if (data.exercise === undefined) throw new StateError(`The training API knows no exercise ${id}`);
    return data.exercise;
  }
}
