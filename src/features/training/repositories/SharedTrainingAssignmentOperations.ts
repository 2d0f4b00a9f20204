/*
 * Sends the assignment operations that do not depend on the training generation and hands back
 * their typed answers. A method first awaits the generated operations, since the imports here are
 * types only, then builds the variables record and runs the options through the inherited client
 * calls. Queries read their data with `typedDataOf`, so missing data is a `StateError`; writes go
 * through `mutateForData` or `answerOf`, where it becomes a link failure that leaves the outcome
 * open. The operation name passed along serves the error messages. The class keeps no state
 * besides the inherited client.
 */
import type { QueryResult } from '@/api/training';
import type {
  Input_FeedbackInput,
  Input_PersonalExerciseCommentInput,
  Mutation_completeTrainingAssignment,
  Mutation_DeletePersonalExerciseComment,
  Mutation_SavePersonalExerciseComment,
  Query_CatalogPlansFilter,
  Query_ExerciseExecutionHistory,
  Query_PersonalWorkoutExecutions,
  Query_ProgramExecutionStats,
} from '@/api/training/generated';
import { BaseTrainingRepository, typedDataOf } from './BaseTrainingRepository';
import { loadTrainingOperations as operations } from './trainingOperations';

/**
 * The assignment operations both training generations send with the same
 * documents: personal workouts, the catalogue filter, programme statistics,
 * closing an assignment, feedback, the exercise history and its comments.
 */
export abstract class SharedTrainingAssignmentOperations extends BaseTrainingRepository {
  async getPersonalWorkoutExecutions(): Promise<Query_PersonalWorkoutExecutions> {
    const { Options_Query_PersonalWorkoutExecutions } = await operations();
    // The operation takes no variables, so its options are built without any.
    const result = await this.queryOrThrow(Options_Query_PersonalWorkoutExecutions());
    return typedDataOf(result, 'PersonalWorkoutExecutions');
  }

  async loadCatalogPlansFilter(): Promise<Query_CatalogPlansFilter> {
    const { Options_Query_CatalogPlansFilter } = await operations();
    return typedDataOf(await this.queryOrThrow(Options_Query_CatalogPlansFilter()), 'CatalogPlansFilter');
  }

  /**
   * The id is that of a programme execution, not of the assignment or the plan it belongs to.
   */
  async getTrainingProgramExecutionStats(programExecutionId: number): Promise<Query_ProgramExecutionStats> {
    const { Options_Query_ProgramExecutionStats, Variables_Query_ProgramExecutionStats } = await operations();
    const variables = Variables_Query_ProgramExecutionStats.create({ programExecutionId });
    const result = await this.queryOrThrow(Options_Query_ProgramExecutionStats(variables));
    return typedDataOf(result, 'ProgramExecutionStats');
  }

  async completeTrainingAssignment(
    trainingAssignmentId: number,
  ): Promise<Mutation_completeTrainingAssignment> {
    const { Options_Mutation_completeTrainingAssignment, Variables_Mutation_completeTrainingAssignment } =
      await operations();
    const variables = Variables_Mutation_completeTrainingAssignment.create({ trainingAssignmentId });
    // As a write it must not end in a plain `StateError` on a missing answer, because the server
    // may already have closed the assignment.
    return this.mutateForData(
      Options_Mutation_completeTrainingAssignment(variables),
      'completeTrainingAssignment',
    );
  }

  async sendWorkoutFeedback(data: Input_FeedbackInput): Promise<void> {
    const { Options_Mutation_sendWorkoutFeedback, Variables_Mutation_sendWorkoutFeedback } =
      await operations();
    const variables = Variables_Mutation_sendWorkoutFeedback.create({ data });
    // The data is read and then dropped. Awaiting only `mutateOrThrow` here would let an answer
    // without data pass as sent feedback.
    await this.mutateForData(Options_Mutation_sendWorkoutFeedback(variables), 'sendWorkoutFeedback');
  }

  async getExerciseHistory(exerciseId: number): Promise<Query_ExerciseExecutionHistory> {
    const { Options_Query_ExerciseExecutionHistory, Variables_Query_ExerciseExecutionHistory } =
      await operations();
    const variables = Variables_Query_ExerciseExecutionHistory.create({ exerciseId });
    const result = await this.queryOrThrow(Options_Query_ExerciseExecutionHistory(variables));
    return typedDataOf(result, 'ExerciseExecutionHistory');
  }

  async savePersonalExerciseComment(
    data: Input_PersonalExerciseCommentInput,
  ): Promise<Mutation_SavePersonalExerciseComment> {
    const { Options_Mutation_SavePersonalExerciseComment, Variables_Mutation_SavePersonalExerciseComment } =
      await operations();
    // The shorthand ties the parameter's name to the variable's name in the record, so the two
    // have to be renamed together.
    const variables = Variables_Mutation_SavePersonalExerciseComment.create({ data });
    return this.mutateForData(
      Options_Mutation_SavePersonalExerciseComment(variables),
      'SavePersonalExerciseComment',
    );
  }

  /**
   * Unlike the other writes this one resolves with the whole result, which is why it calls
   * `mutateOrThrow` and `answerOf` separately instead of `mutateForData`.
   */
  async deletePersonalExerciseComment(
    exerciseId: number,
  ): Promise<QueryResult<Mutation_DeletePersonalExerciseComment>> {
    const {
      Options_Mutation_DeletePersonalExerciseComment,
      Variables_Mutation_DeletePersonalExerciseComment,
    } = await operations();
    const variables = Variables_Mutation_DeletePersonalExerciseComment.create({ exerciseId });
    // Link failures and GraphQL errors are thrown here, before the answer is read.
    const result = await this.mutateOrThrow(Options_Mutation_DeletePersonalExerciseComment(variables));
    // An answer with neither data nor errors says nothing of the deletion: it fails as unreadable.
    this.answerOf(result, 'DeletePersonalExerciseComment');
    // The result goes back unchanged; the data read above was needed only for its check.
    return result;
  }
}
