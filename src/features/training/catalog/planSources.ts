/*
 * Adapts one generation's repository to the sources that the shared catalogue, archive and
 * activation work with. Criteria and inputs pass through unchanged, and answers come back with
 * each plan turned into a card and each assignment into an overview by the two functions given.
 * Nothing is stored between calls, and a failed request reaches the caller as the same rejection.
 */
import type {
  Input_AssignTrainingInput,
  Input_CataloguePlanSearchCriteria,
  Input_TrainingAssignmentSearchCriteria,
} from '@/api/training/generated';
import type { TrainingAssignmentOverview } from '../assignments/TrainingAssignment';
import type { PlanActivation } from './ActivateTrainingPlanCubit';
import type { CatalogPlanCard } from './CatalogPlanCard';
import type { CatalogPages } from './CatalogTrainingPlansCubit';

/** What a generation's repository answers to the catalogue, archive and activation. */
interface PlanRepository<Plan, Assignment> {
  getCatalogTrainingPlans(criteria: Input_CataloguePlanSearchCriteria): Promise<{
    readonly trainingProgramPlansList: readonly Plan[];
    /**
     * Undefined means the answer does not say whether more follows, which the paging treats
     * differently from false, so it is handed on as it is.
     */
    readonly slicedResult: { readonly hasNext: boolean | undefined };
  }>;
  getArchivedTrainingAssignments(
    criteria: Input_TrainingAssignmentSearchCriteria,
  ): Promise<readonly Assignment[]>;
  activateCatalogTrainingPlan(input: Input_AssignTrainingInput): Promise<Assignment>;
  getTrainingAssignments(): Promise<readonly Assignment[]>;
}

/** How the holders read the records of these sources: they are overviews already. */
export const overviewAsIs = (a: unknown) => a as TrainingAssignmentOverview;

/** A generation's catalogue, archive and activation, answering in the records the shared pages show. */
export interface PlanSources {
  readonly catalog: CatalogPages<CatalogPlanCard>;
  readonly archive: {
    getArchivedTrainingAssignments(
      criteria: Input_TrainingAssignmentSearchCriteria,
    ): Promise<readonly TrainingAssignmentOverview[]>;
  };
  readonly activation: PlanActivation<TrainingAssignmentOverview>;
}

/**
 * The type parameters tie both mapping functions to the records this repository answers with.
 */
export function planSources<Plan, Assignment>(
  repository: PlanRepository<Plan, Assignment>,
  card: (plan: Plan) => CatalogPlanCard,
  overview: (assignment: Assignment) => TrainingAssignmentOverview,
): PlanSources {
  return {
    catalog: {
      // Each plan yields one card, in the same order. The paging takes an empty page for the end
      // of the list, so filtering cards here could stop it early.
      async getCatalogTrainingPlans(criteria) {
        const answer = await repository.getCatalogTrainingPlans(criteria);
        return {
          trainingProgramPlansList: answer.trainingProgramPlansList.map(card),
          slicedResult: answer.slicedResult,
        };
      },
    },
    archive: {
      getArchivedTrainingAssignments: async (criteria) =>
        (await repository.getArchivedTrainingAssignments(criteria)).map(overview),
    },
    activation: {
      activateCatalogTrainingPlan: async (input) =>
        overview(await repository.activateCatalogTrainingPlan(input)),
      getTrainingAssignments: async () => (await repository.getTrainingAssignments()).map(overview),
    },
  };
}
