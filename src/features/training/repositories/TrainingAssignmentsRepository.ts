/*
 * Declares what the member's training pages can ask of the training API and carries it out over
 * GraphQL. The interface covers the whole set of operations; the class below adds those not
 * inherited from the shared base, which in turn gets its error mapping from
 * `BaseTrainingRepository`. A call awaits the generated operations, wraps its arguments in a
 * variables record, sends the options and reads the typed data. Queries fail with a `StateError`
 * when data is missing, writes with a link failure, since their effect on the server is then
 * unknown. Some methods unwrap the answer to its one useful field, others hand it out whole.
 */
import type { QueryResult } from '@/api/training';
import type {
  Fragment_TrainingAssignmentOverview,
  Input_AssignTrainingInput,
  Input_CataloguePlanSearchCriteria,
  Input_FeedbackInput,
  Input_PersonalExerciseCommentInput,
  Input_TrainingAssignmentSearchCriteria,
  Input_TrainingProgramExecutionInitInput,
  Input_TrainingWorkoutExecutionCompleteInput,
  Input_TrainingWorkoutPlanInput,
  Mutation_completePersonalWorkout,
  Mutation_completeTrainingAssignment,
  Mutation_completeWorkoutUnit,
  Mutation_createPersonalWorkout,
  Mutation_DeletePersonalExerciseComment,
  Mutation_initProgramExecution,
  Mutation_SavePersonalExerciseComment,
  Mutation_updatePersonalWorkout,
  Query_ActiveWorkoutPlan,
  Query_CatalogPlansFilter,
  Query_CatalogTrainingPlans_activeCatalogueTrainingProgramPlansSliced,
  Query_ExerciseExecutionHistory,
  Query_PersonalWorkoutExecutions,
  Query_ProgramExecutionStats,
  Query_TrainingAssignmentDetail,
  Query_TrainingHome,
  Query_TrainingProgramPlanDetail,
  Query_TrainingWorkoutExecutionDetail,
} from '@/api/training/generated';
import type { BaseTrainingRepository } from './BaseTrainingRepository';
import { typedDataOf } from './BaseTrainingRepository';
import { SharedTrainingAssignmentOperations } from './SharedTrainingAssignmentOperations';
import { loadTrainingOperations as operations } from './trainingOperations';

/**
 * The member's plans, assignments, programme executions, personal workouts,
 * workout results, feedback, exercise history and exercise comments.
 */
export interface TrainingAssignmentsRepository extends BaseTrainingRepository {
  /**
   * The whole answer, not unwrapped to a list.
   */
  getPersonalWorkoutExecutions(): Promise<Query_PersonalWorkoutExecutions>;
  /** The active assignments and the first five catalogue plans. */
  getTrainingHome(): Promise<Query_TrainingHome>;
  /**
   * Only the list is handed out; the rest of the answer is dropped. Empty criteria are accepted
   * too.
   */
  getArchivedTrainingAssignments(
    criteria: Input_TrainingAssignmentSearchCriteria,
  ): Promise<readonly Fragment_TrainingAssignmentOverview[]>;
  /**
   * The answer's `initProgramExecution.id` names the execution that the statistics and later
   * completions refer to. In the demo backend a second call with the same input gives the same id.
   */
  initializeProgramExecution(
    input: Input_TrainingProgramExecutionInitInput,
  ): Promise<Mutation_initProgramExecution>;
  /**
   * Takes the assignment's id, not that of its plan.
   */
  getTrainingAssignmentDetail(id: number): Promise<Query_TrainingAssignmentDetail>;
  loadCatalogPlansFilter(): Promise<Query_CatalogPlansFilter>;
  /** The active assignments alone. */
  getTrainingAssignments(): Promise<readonly Fragment_TrainingAssignmentOverview[]>;
  /**
   * The comment belongs to an exercise, not to a workout or a set, so it shows up in the exercise
   * search as well.
   */
  savePersonalExerciseComment(
    input: Input_PersonalExerciseCommentInput,
  ): Promise<Mutation_SavePersonalExerciseComment>;
  /**
   * Resolves with nothing, but only after the answer was read: an answer without data rejects.
   */
  sendWorkoutFeedback(input: Input_FeedbackInput): Promise<void>;
  /**
   * One slice of the catalogue. Its `slicedResult.hasNext` tells whether another follows: with
   * eight plans and five to a page, offset 0 gives five plans and true, offset 5 gives three and
   * false.
   */
  getCatalogTrainingPlans(
    criteria: Input_CataloguePlanSearchCriteria,
  ): Promise<Query_CatalogTrainingPlans_activeCatalogueTrainingProgramPlansSliced>;
  /** The new assignment. */
  activateCatalogTrainingPlan(input: Input_AssignTrainingInput): Promise<Fragment_TrainingAssignmentOverview>;
  getExerciseHistory(exerciseId: number): Promise<Query_ExerciseExecutionHistory>;
  /** The result as it came; callers only wait for it. */
  deletePersonalExerciseComment(
    exerciseId: number,
  ): Promise<QueryResult<Mutation_DeletePersonalExerciseComment>>;
  /** Its `createPersonalWorkoutPlan.id` is the new plan's id. */
  createPersonalWorkout(input: Input_TrainingWorkoutPlanInput): Promise<Mutation_createPersonalWorkout>;
  /**
   * The id is the plan's, as `createPersonalWorkout` returned it, and the input is a complete plan
   * rather than a set of changes.
   */
  updatePersonalWorkout(
    id: number,
    input: Input_TrainingWorkoutPlanInput,
  ): Promise<Mutation_updatePersonalWorkout>;
  /**
   * Hands out the answer without looking into it, so callers have to check its
   * `trainingWorkoutPlan` themselves.
   */
  loadActiveWorkoutPlan(id: number): Promise<Query_ActiveWorkoutPlan>;
  /**
   * Takes the id of a stored execution, such as the one a completed workout returns.
   */
  getTrainingWorkoutExecutionDetail(id: number): Promise<Query_TrainingWorkoutExecutionDetail>;
  /**
   * Takes the programme execution's id from `initializeProgramExecution`, not the assignment's.
   */
  getTrainingProgramExecutionStats(programExecutionId: number): Promise<Query_ProgramExecutionStats>;
  getTrainingProgramPlanDetail(id: number): Promise<Query_TrainingProgramPlanDetail>;
  /** Its `completeWorkoutUnitV2.id` is the stored execution's id. */
  completeWorkoutUnit(
    input: Input_TrainingWorkoutExecutionCompleteInput,
  ): Promise<Mutation_completeWorkoutUnit>;
  /**
   * For a workout the member created. It takes the same input type as `completeWorkoutUnit`, where
   * the input also names the programme execution and the assignment.
   */
  completePersonalWorkout(
    input: Input_TrainingWorkoutExecutionCompleteInput,
  ): Promise<Mutation_completePersonalWorkout>;
  /**
   * Takes the assignment's id, not that of a programme execution.
   */
  completeTrainingAssignment(trainingAssignmentId: number): Promise<Mutation_completeTrainingAssignment>;
}

/**
 * Adds to the shared operations those that are sent with this generation's documents. `implements`
 * makes the compiler check that inherited and own methods together cover the interface.
 */
export class TrainingAssignmentsGraphqlRepository
  extends SharedTrainingAssignmentOperations
  implements TrainingAssignmentsRepository
{
  async getTrainingHome(): Promise<Query_TrainingHome> {
    // The two input records are taken from the loaded module although one has the name of an
    // import above: that import is a type and does not exist at run time, while `create` needs the
    // value.
    const {
      Input_CataloguePlanSearchCriteria,
      Input_Slice,
      Options_Query_TrainingHome,
      Variables_Query_TrainingHome,
    } = await operations();
    // The training home asks for the first five catalogue plans.
    const catalogPlansSearchCriteria = Input_CataloguePlanSearchCriteria.create({
      slice: Input_Slice.create({ offset: 0, maxResults: 5 }),
    });
    const variables = Variables_Query_TrainingHome.create({ catalogPlansSearchCriteria });
    // The await stands inside the call so that a failure is thrown before any data is read.
    return typedDataOf(await this.queryOrThrow(Options_Query_TrainingHome(variables)), 'TrainingHome');
  }

  async getArchivedTrainingAssignments(
    criteria: Input_TrainingAssignmentSearchCriteria,
  ): Promise<readonly Fragment_TrainingAssignmentOverview[]> {
    const { Options_Query_ArchivedTrainingAssignments, Variables_Query_ArchivedTrainingAssignments } =
      await operations();
    const variables = Variables_Query_ArchivedTrainingAssignments.create({ criteria });
    const result = await this.queryOrThrow(Options_Query_ArchivedTrainingAssignments(variables));
    // `typedDataOf` comes first, so a missing answer fails with the operation's name and not with
    // a property read on null.
    return typedDataOf(result, 'ArchivedTrainingAssignments').completedTrainingAssignments;
  }

  async initializeProgramExecution(
    data: Input_TrainingProgramExecutionInitInput,
  ): Promise<Mutation_initProgramExecution> {
    const { Options_Mutation_initProgramExecution, Variables_Mutation_initProgramExecution } =
      await operations();
    // The interface calls this argument `input`, but the document's variable is `data`. The
    // shorthand takes the name from the parameter, so renaming it here alone would no longer fit
    // the record.
    const variables = Variables_Mutation_initProgramExecution.create({ data });
    return this.mutateForData(Options_Mutation_initProgramExecution(variables), 'initProgramExecution');
  }

  async getTrainingAssignmentDetail(id: number): Promise<Query_TrainingAssignmentDetail> {
    const { Options_Query_TrainingAssignmentDetail, Variables_Query_TrainingAssignmentDetail } =
      await operations();
    const variables = Variables_Query_TrainingAssignmentDetail.create({ id });
    // An id the server refuses with a GraphQL error is thrown in this call; the line below deals
    // only with an answer that has no data.
    const result = await this.queryOrThrow(Options_Query_TrainingAssignmentDetail(variables));
    return typedDataOf(result, 'TrainingAssignmentDetail');
  }

  async getTrainingAssignments(): Promise<readonly Fragment_TrainingAssignmentOverview[]> {
    const { Options_Query_TrainingAssignments } = await operations();
    const result = await this.queryOrThrow(Options_Query_TrainingAssignments());
    // Unwraps the active assignments. An empty list is a valid answer and is returned as it is.
    return typedDataOf(result, 'TrainingAssignments').trainingAssignments;
  }

  async getCatalogTrainingPlans(
    catalogPlansSearchCriteria: Input_CataloguePlanSearchCriteria,
  ): Promise<Query_CatalogTrainingPlans_activeCatalogueTrainingProgramPlansSliced> {
    const { Options_Query_CatalogTrainingPlans, Variables_Query_CatalogTrainingPlans } = await operations();
    // The parameter has the long name of the document's variable, so the shorthand fits; the
    // interface just says `criteria`.
    const variables = Variables_Query_CatalogTrainingPlans.create({ catalogPlansSearchCriteria });
    const result = await this.queryOrThrow(Options_Query_CatalogTrainingPlans(variables));
    // Returns the slice object and not only its plans, because callers need `slicedResult` to know
    // whether to ask for more.
    return typedDataOf(result, 'CatalogTrainingPlans').activeCatalogueTrainingProgramPlansSliced;
  }

  async activateCatalogTrainingPlan(
    input: Input_AssignTrainingInput,
  ): Promise<Fragment_TrainingAssignmentOverview> {
    const { Options_Mutation_activateTrainingPlan, Variables_Mutation_activateTrainingPlan } =
      await operations();
    const variables = Variables_Mutation_activateTrainingPlan.create({ input });
    // The parentheses make the await finish before `assignTraining` is read. The new assignment's
    // id can go straight into `initializeProgramExecution`.
    return (
      await this.mutateForData(Options_Mutation_activateTrainingPlan(variables), 'activateTrainingPlan')
    ).assignTraining;
  }

  async createPersonalWorkout(
    input: Input_TrainingWorkoutPlanInput,
  ): Promise<Mutation_createPersonalWorkout> {
    const { Options_Mutation_createPersonalWorkout, Variables_Mutation_createPersonalWorkout } =
      await operations();
    const variables = Variables_Mutation_createPersonalWorkout.create({ input });
    // Missing data fails here as an open outcome: the plan may exist on the server, and a blind
    // second try could create it twice.
    return this.mutateForData(Options_Mutation_createPersonalWorkout(variables), 'createPersonalWorkout');
  }

  async updatePersonalWorkout(
    id: number,
    input: Input_TrainingWorkoutPlanInput,
  ): Promise<Mutation_updatePersonalWorkout> {
    const { Options_Mutation_updatePersonalWorkout, Variables_Mutation_updatePersonalWorkout } =
      await operations();
    // The id travels beside the input as a variable of its own, since the input record is the same
    // type that creates a plan and has no place for it in that call.
    const variables = Variables_Mutation_updatePersonalWorkout.create({ id, input });
    return this.mutateForData(Options_Mutation_updatePersonalWorkout(variables), 'updatePersonalWorkout');
  }

  async loadActiveWorkoutPlan(id: number): Promise<Query_ActiveWorkoutPlan> {
    const { Options_Query_ActiveWorkoutPlan, Variables_Query_ActiveWorkoutPlan } = await operations();
    const variables = Variables_Query_ActiveWorkoutPlan.create({ id });
    // Only the data object is checked. What it holds, such as an absent workout plan, goes to the
    // caller as it came.
    return typedDataOf(
      await this.queryOrThrow(Options_Query_ActiveWorkoutPlan(variables)),
      'ActiveWorkoutPlan',
    );
  }

  async getTrainingWorkoutExecutionDetail(id: number): Promise<Query_TrainingWorkoutExecutionDetail> {
    const { Options_Query_TrainingWorkoutExecutionDetail, Variables_Query_TrainingWorkoutExecutionDetail } =
      await operations();
    const variables = Variables_Query_TrainingWorkoutExecutionDetail.create({ id });
    // The detail is asked from the server on every call, so a workout that was just completed can
    // be read back by its id.
    const result = await this.queryOrThrow(Options_Query_TrainingWorkoutExecutionDetail(variables));
    return typedDataOf(result, 'TrainingWorkoutExecutionDetail');
  }

  async getTrainingProgramPlanDetail(id: number): Promise<Query_TrainingProgramPlanDetail> {
    const { Options_Query_TrainingProgramPlanDetail, Variables_Query_TrainingProgramPlanDetail } =
      await operations();
    // This id is the catalogue plan's, such as 302, and not that of an assignment made from it.
    const variables = Variables_Query_TrainingProgramPlanDetail.create({ id });
    const result = await this.queryOrThrow(Options_Query_TrainingProgramPlanDetail(variables));
    return typedDataOf(result, 'TrainingProgramPlanDetail');
  }

  async completeWorkoutUnit(
    data: Input_TrainingWorkoutExecutionCompleteInput,
  ): Promise<Mutation_completeWorkoutUnit> {
    const { Options_Mutation_completeWorkoutUnit, Variables_Mutation_completeWorkoutUnit } =
      await operations();
    const variables = Variables_Mutation_completeWorkoutUnit.create({ data });
    // If the answer cannot be read the workout may be stored all the same, so the failure must
    // stay distinguishable from a refusal. `mutateForData` sees to that.
    return this.mutateForData(Options_Mutation_completeWorkoutUnit(variables), 'completeWorkoutUnit');
  }

  async completePersonalWorkout(
    data: Input_TrainingWorkoutExecutionCompleteInput,
  ): Promise<Mutation_completePersonalWorkout> {
    const { Options_Mutation_completePersonalWorkout, Variables_Mutation_completePersonalWorkout } =
      await operations();
    const variables = Variables_Mutation_completePersonalWorkout.create({ data });
    // Sent as an operation of its own and answered by its own type, though the input has the same
    // type as in `completeWorkoutUnit`.
    return this.mutateForData(Options_Mutation_completePersonalWorkout(variables), 'completePersonalWorkout');
  }
}
