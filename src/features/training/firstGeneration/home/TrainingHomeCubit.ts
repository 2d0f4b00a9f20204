import type { Fragment_CatalogPlanOverview } from '@/api/training/firstGeneration/generated';
import { Input_TrainingAssignmentSearchCriteria } from '@/api/training/generated';
import { LoadCubit } from '@/foundation/state';
import type { TrainingAssignmentOverview } from '../../assignments/TrainingAssignment';
import {
  TrainingHomeError,
  TrainingHomeInitial,
  TrainingHomeLoading,
  TrainingHomeSuccess,
  type TrainingHomeState,
} from '../../home/TrainingHomeCubit';
import type { TrainingAssignmentsGraphqlRepository } from '../TrainingAssignmentsRepository';
import { firstGenerationAssignmentOverview } from '../assignments/firstGenerationAssignmentOverview';

type Lists = Pick<
  FirstGenerationTrainingHomeSuccess,
  'activeTrainingAssignments' | 'archivedTrainingAssignments'
>;

/** The first generation's loaded home: its archived assignments come with it. */
export class FirstGenerationTrainingHomeSuccess extends TrainingHomeSuccess<Fragment_CatalogPlanOverview> {
  readonly archivedTrainingAssignments: readonly TrainingAssignmentOverview[];

  constructor(
    activeTrainingAssignments: readonly TrainingAssignmentOverview[],
    archivedTrainingAssignments: readonly TrainingAssignmentOverview[],
    allCatalogTrainingPlans: readonly Fragment_CatalogPlanOverview[],
  ) {
    super(activeTrainingAssignments, allCatalogTrainingPlans);
    this.archivedTrainingAssignments = Object.freeze([...archivedTrainingAssignments]);
  }

  override copyWith(
    activeTrainingAssignments: readonly TrainingAssignmentOverview[],
  ): FirstGenerationTrainingHomeSuccess {
    return this.with({ activeTrainingAssignments });
  }

  with(lists: Partial<Lists>): FirstGenerationTrainingHomeSuccess {
    return new FirstGenerationTrainingHomeSuccess(
      lists.activeTrainingAssignments ?? this.activeTrainingAssignments,
      lists.archivedTrainingAssignments ?? this.archivedTrainingAssignments,
      this.allCatalogTrainingPlans,
    );
  }
}

type Repository = Pick<
  TrainingAssignmentsGraphqlRepository,
  'getTrainingHome' | 'getTrainingAssignments' | 'getArchivedTrainingAssignments'
>;

/**
 * The first generation's training home: active and archived assignments and the first
 * catalogue plans in one request, then either list asked again alone. A list asked again goes
 * into the home shown when its answer comes, so two refreshes at once keep each other's list.
 */
export class FirstGenerationTrainingHomeCubit extends LoadCubit<TrainingHomeState> {
  constructor(private readonly repository: Repository) {
    super(new TrainingHomeInitial(), { error: (error) => new TrainingHomeError(error) });
  }

  /** Loads the whole home; a loaded home stays shown meanwhile. A failure is shown and rethrown. */
  async load(): Promise<void> {
    await this.loadWith(
      async () => {
        const home = await this.repository.getTrainingHome();
        return new FirstGenerationTrainingHomeSuccess(
          home.activeTrainingAssignments.map(firstGenerationAssignmentOverview),
          home.completedTrainingAssignments.map(firstGenerationAssignmentOverview),
          home.activeCatalogueTrainingProgramPlansSliced.trainingProgramPlansList,
        );
      },
      {
        loading: this.state instanceof TrainingHomeSuccess ? false : () => new TrainingHomeLoading(),
        rejectOnFailure: true,
      },
    );
  }

  async refreshActiveTrainingAssignments(): Promise<void> {
    await this.refresh(async () => ({
      activeTrainingAssignments: (await this.repository.getTrainingAssignments()).map(
        firstGenerationAssignmentOverview,
      ),
    }));
  }

  async refreshArchivedTrainingAssignments(): Promise<void> {
    await this.refresh(async () => ({
      archivedTrainingAssignments: (
        await this.repository.getArchivedTrainingAssignments(
          Input_TrainingAssignmentSearchCriteria.create({}),
        )
      ).map(firstGenerationAssignmentOverview),
    }));
  }

  /** One list asked again; a full load while no home is shown. Failures are shown, not rethrown. */
  private async refresh(ask: () => Promise<Partial<Lists>>): Promise<void> {
    const seen = this.state;
    if (!(seen instanceof FirstGenerationTrainingHomeSuccess)) return this.load();
    await this.loadWith(
      async () => {
        const lists = await ask();
        const current = this.state;
        return (current instanceof FirstGenerationTrainingHomeSuccess ? current : seen).with(lists);
      },
      // Two refreshes at once each answer their own list: neither makes the other stale.
      { loading: false, supersede: false },
    );
  }
}
