/*
 * Turns typed method calls into GraphQL requests and hands back the parsed answers. The imports
 * from the generated modules are types alone, so the builders needed at run time come from an
 * awaited loader at the top of each method. A read then goes through queryOrThrow and typedDataOf,
 * a write through mutateForData, and both paths are given the operation's name as a plain string,
 * which has to match the options it stands beside. The class adds no fields of its own, so its
 * methods share no state here.
 */
import type {
  Fragment_TrainingAssignmentOverview,
  Input_TrainingWorkoutExecutionCompleteInput,
  Input_TrainingWorkoutPlanInput,
  Mutation_activateTrainingPlan,
  Mutation_completePersonalWorkout,
  Mutation_completeWorkoutUnit,
  Mutation_createPersonalWorkout,
  Mutation_initProgramExecution,
  Mutation_updatePersonalWorkout,
  Query_ActiveWorkoutPlan,
  Query_CatalogTrainingPlans_activeCatalogueTrainingProgramPlansSliced,
  Query_TrainingAssignmentDetail,
  Query_TrainingHome,
  Query_TrainingProgramPlanDetail,
  Query_TrainingWorkoutExecutionDetail,
} from '@/api/training/firstGeneration/generated';
import type {
  Input_AssignTrainingInput,
  Input_CataloguePlanSearchCriteria,
  Input_TrainingAssignmentSearchCriteria,
  Input_TrainingProgramExecutionInitInput,
} from '@/api/training/generated';
import { typedDataOf } from '../repositories/BaseTrainingRepository';
import { SharedTrainingAssignmentOperations } from '../repositories/SharedTrainingAssignmentOperations';
import { loadTrainingOperations as sharedOperations } from '../repositories/trainingOperations';
import { loadFirstGenerationOperations as operations } from './firstGenerationOperations';

/**
 * The first generation's plans (periods of cycles), assignments, programme
 * executions, personal workouts and workout results; what both generations
 * send alike comes from the shared operations.
 */
export class TrainingAssignmentsGraphqlRepository extends SharedTrainingAssignmentOperations {
  /** The active and completed assignments and the first five catalogue plans. */
  async getTrainingHome(): Promise<Query_TrainingHome> {
    // The criteria's inputs are the ones both generations send.
    const [
      { Options_Query_TrainingHome, Variables_Query_TrainingHome },
      { Input_CataloguePlanSearchCriteria, Input_Slice },
    ] = await Promise.all([operations(), sharedOperations()]);
    // The slice is fixed here, not taken from the caller; a further page comes from
    // getCatalogTrainingPlans, whose criteria carry their own slice.
    const slice = Input_Slice.create({ offset: 0, maxResults: 5 });
    const variables = Variables_Query_TrainingHome.create({
      catalogPlansSearchCriteria: Input_CataloguePlanSearchCriteria.create({ slice }),
    });
    // The answer is handed over whole, because the caller needs the assignments and the catalogue
    // slice from the same request.
    return typedDataOf(await this.queryOrThrow(Options_Query_TrainingHome(variables)), 'TrainingHome');
  }

  /**
   * The criteria are passed on untouched, and empty ones are valid: they go out as
   * {"criteria":{}}, not as a missing variable.
   */
  async getArchivedTrainingAssignments(
    criteria: Input_TrainingAssignmentSearchCriteria,
  ): Promise<readonly Fragment_TrainingAssignmentOverview[]> {
    const { Options_Query_ArchivedTrainingAssignments, Variables_Query_ArchivedTrainingAssignments } =
      await operations();
    const variables = Variables_Query_ArchivedTrainingAssignments.create({ criteria });
    const result = await this.queryOrThrow(Options_Query_ArchivedTrainingAssignments(variables));
    // The operation is called archived, but the list sits under completedTrainingAssignments in
    // the answer.
    return typedDataOf(result, 'ArchivedTrainingAssignments').completedTrainingAssignments;
  }

  /** The active assignments alone. */
  async getTrainingAssignments(): Promise<readonly Fragment_TrainingAssignmentOverview[]> {
    const { Options_Query_TrainingAssignments } = await operations();
    // This operation takes no variables, so its options are built without an argument; the request
    // still carries an empty variables object.
    const result = await this.queryOrThrow(Options_Query_TrainingAssignments());
    return typedDataOf(result, 'TrainingAssignments').trainingAssignments;
  }

  /**
   * Paging is the caller's: a slice with offset 5 and maxResults 10 asks for up to ten plans after
   * the first five. The sliced object is returned as it came, not reduced to a bare list.
   */
  async getCatalogTrainingPlans(
    catalogPlansSearchCriteria: Input_CataloguePlanSearchCriteria,
  ): Promise<Query_CatalogTrainingPlans_activeCatalogueTrainingProgramPlansSliced> {
    const { Options_Query_CatalogTrainingPlans, Variables_Query_CatalogTrainingPlans } = await operations();
    const variables = Variables_Query_CatalogTrainingPlans.create({ catalogPlansSearchCriteria });
    const result = await this.queryOrThrow(Options_Query_CatalogTrainingPlans(variables));
    return typedDataOf(result, 'CatalogTrainingPlans').activeCatalogueTrainingProgramPlansSliced;
  }

  /** The new assignment. */
  async activateCatalogTrainingPlan(
    input: Input_AssignTrainingInput,
  ): Promise<Fragment_TrainingAssignmentOverview> {
    const { Options_Mutation_activateTrainingPlan, Variables_Mutation_activateTrainingPlan } =
      await operations();
    const variables = Variables_Mutation_activateTrainingPlan.create({ input });
    // The string names the operation, while the new assignment lies under the mutation's field,
    // assignTraining; the two differ and are not interchangeable.
    const data: Mutation_activateTrainingPlan = await this.mutateForData(
      Options_Mutation_activateTrainingPlan(variables),
      'activateTrainingPlan',
    );
    return data.assignTraining;
  }

  /**
   * Takes the assignment's id, not that of the programme plan assigned, and returns the whole
   * query answer for the caller to unpack.
   */
  async getTrainingAssignmentDetail(id: number): Promise<Query_TrainingAssignmentDetail> {
    const { Options_Query_TrainingAssignmentDetail, Variables_Query_TrainingAssignmentDetail } =
      await operations();
    const variables = Variables_Query_TrainingAssignmentDetail.create({ id });
    const result = await this.queryOrThrow(Options_Query_TrainingAssignmentDetail(variables));
    return typedDataOf(result, 'TrainingAssignmentDetail');
  }

  /**
   * Ties a run to both an assignment and a programme plan: the input holds the two ids side by
   * side, for example assignment 201 and plan 301. They are both plain numbers, so swapping them
   * would still compile.
   */
  async initializeProgramExecution(
    data: Input_TrainingProgramExecutionInitInput,
  ): Promise<Mutation_initProgramExecution> {
    const { Options_Mutation_initProgramExecution, Variables_Mutation_initProgramExecution } =
      await operations();
    const variables = Variables_Mutation_initProgramExecution.create({ data });
    return this.mutateForData(Options_Mutation_initProgramExecution(variables), 'initProgramExecution');
  }

  /**
   * The id here is the programme plan's, the same one activateCatalogTrainingPlan takes as
   * trainingProgramPlanId.
   */
  async getTrainingProgramPlanDetail(id: number): Promise<Query_TrainingProgramPlanDetail> {
    const { Options_Query_TrainingProgramPlanDetail, Variables_Query_TrainingProgramPlanDetail } =
      await operations();
    const variables = Variables_Query_TrainingProgramPlanDetail.create({ id });
    const result = await this.queryOrThrow(Options_Query_TrainingProgramPlanDetail(variables));
    return typedDataOf(result, 'TrainingProgramPlanDetail');
  }

  /** Its `createPersonalWorkoutPlan.id` is the new plan's id. */
  async createPersonalWorkout(
    input: Input_TrainingWorkoutPlanInput,
  ): Promise<Mutation_createPersonalWorkout> {
    const { Options_Mutation_createPersonalWorkout, Variables_Mutation_createPersonalWorkout } =
      await operations();
    const variables = Variables_Mutation_createPersonalWorkout.create({ input });
    return this.mutateForData(Options_Mutation_createPersonalWorkout(variables), 'createPersonalWorkout');
  }

  /**
   * The id travels beside the input, not inside it, since the input type is the one
   * createPersonalWorkout sends for a plan that has no id yet.
   */
  async updatePersonalWorkout(
    id: number,
    input: Input_TrainingWorkoutPlanInput,
  ): Promise<Mutation_updatePersonalWorkout> {
    const { Options_Mutation_updatePersonalWorkout, Variables_Mutation_updatePersonalWorkout } =
      await operations();
    // The id comes before the input in the serialised variables, and the tests compare that text
    // exactly.
    const variables = Variables_Mutation_updatePersonalWorkout.create({ id, input });
    return this.mutateForData(Options_Mutation_updatePersonalWorkout(variables), 'updatePersonalWorkout');
  }

  /**
   * Expects a workout plan's id, the number a later completion sends back as
   * trainingWorkoutPlanId.
   */
  async loadActiveWorkoutPlan(id: number): Promise<Query_ActiveWorkoutPlan> {
    const { Options_Query_ActiveWorkoutPlan, Variables_Query_ActiveWorkoutPlan } = await operations();
    const variables = Variables_Query_ActiveWorkoutPlan.create({ id });
    return typedDataOf(
      await this.queryOrThrow(Options_Query_ActiveWorkoutPlan(variables)),
      'ActiveWorkoutPlan',
    );
  }

  /** "programCompleted" and the stored execution's id. */
  async completeWorkoutUnit(
    data: Input_TrainingWorkoutExecutionCompleteInput,
  ): Promise<Mutation_completeWorkoutUnit> {
    const { Options_Mutation_completeWorkoutUnit, Variables_Mutation_completeWorkoutUnit } =
      await operations();
    const variables = Variables_Mutation_completeWorkoutUnit.create({ data });
    // If the answer holds neither data nor an error, this rejects with a parse error. The workout
    // may be stored all the same, so a caller should read back before sending it again.
    return this.mutateForData(Options_Mutation_completeWorkoutUnit(variables), 'completeWorkoutUnit');
  }

  /**
   * Takes the same input type as completeWorkoutUnit but sends another mutation. The argument
   * cannot show which of the two is right, so the caller must know whether the workout is a
   * personal one.
   */
  async completePersonalWorkout(
    data: Input_TrainingWorkoutExecutionCompleteInput,
  ): Promise<Mutation_completePersonalWorkout> {
    const { Options_Mutation_completePersonalWorkout, Variables_Mutation_completePersonalWorkout } =
      await operations();
    const variables = Variables_Mutation_completePersonalWorkout.create({ data });
    return this.mutateForData(Options_Mutation_completePersonalWorkout(variables), 'completePersonalWorkout');
  }

  /**
   * The id is that of a stored execution, such as the one a completion answers with, and not the
   * id of the workout plan that was run.
   */
  async getTrainingWorkoutExecutionDetail(id: number): Promise<Query_TrainingWorkoutExecutionDetail> {
    const { Options_Query_TrainingWorkoutExecutionDetail, Variables_Query_TrainingWorkoutExecutionDetail } =
      await operations();
    const variables = Variables_Query_TrainingWorkoutExecutionDetail.create({ id });
    const result = await this.queryOrThrow(Options_Query_TrainingWorkoutExecutionDetail(variables));
    return typedDataOf(result, 'TrainingWorkoutExecutionDetail');
  }
}
