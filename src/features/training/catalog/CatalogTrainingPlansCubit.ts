import type {
  Fragment_CatalogPlanOverview,
  Input_CataloguePlanSearchCriteria,
} from '@/api/training/generated';
import { Input_Slice } from '@/api/training/generated';
import { LoadCubit, type LoadOutcome } from '@/foundation/state';
import type { TrainingAssignmentsRepository } from '../repositories/TrainingAssignmentsRepository';
import { CATALOG_PAGE_SIZE } from './TrainingPlansFiltersOptions';

export abstract class CatalogTrainingPlansDataState {}
export class CatalogTrainingPlansLoading extends CatalogTrainingPlansDataState {
  override toString(): string {
    return 'CatalogTrainingPlansDataState.loading()';
  }
}
export class CatalogTrainingPlansSuccess extends CatalogTrainingPlansDataState {
  readonly allCatalogTrainingPlans: readonly Fragment_CatalogPlanOverview[];
  constructor(plans: readonly Fragment_CatalogPlanOverview[]) {
    super();
    this.allCatalogTrainingPlans = Object.freeze([...plans]);
  }
}
/** A failed page; the plans loaded before it stay on screen above the error. */
export class CatalogTrainingPlansError extends CatalogTrainingPlansDataState {
  readonly loadedCatalogTrainingPlans: readonly Fragment_CatalogPlanOverview[];
  constructor(
    readonly error: unknown,
    plans: readonly Fragment_CatalogPlanOverview[] = [],
  ) {
    super();
    this.loadedCatalogTrainingPlans = Object.freeze([...plans]);
  }
}

export class CatalogTrainingPlansState {
  constructor(
    readonly data: CatalogTrainingPlansDataState,
    /** Where the next page starts; absent once the last page is in. */
    readonly nextPageOffset: number | undefined,
    /** Counts the first pages shown: a list that starts again from its top is a new list. */
    readonly generation = 0,
  ) {}

  static initial(): CatalogTrainingPlansState {
    return new CatalogTrainingPlansState(new CatalogTrainingPlansLoading(), 0);
  }

  get plans(): readonly Fragment_CatalogPlanOverview[] {
    if (this.data instanceof CatalogTrainingPlansSuccess) return this.data.allCatalogTrainingPlans;
    if (this.data instanceof CatalogTrainingPlansError) return this.data.loadedCatalogTrainingPlans;
    return [];
  }
}

/**
 * Where the page after `received` starts: nowhere after an empty page, after
 * `hasNext` false, or, when the answer does not say, after a short page.
 */
export function nextOffsetAfter(
  slice: { readonly offset: number; readonly maxResults: number },
  received: number,
  hasNext: boolean | undefined,
): number | undefined {
  if (received === 0) return undefined;
  const more = hasNext ?? received >= slice.maxResults;
  return more ? slice.offset + slice.maxResults : undefined;
}

/**
 * The catalogue of training plans, page by page. A first page (offset 0: a
 * new filter, a refresh, a retry) replaces what is shown and makes every
 * page still on its way stale; a further page is appended only while no
 * newer first page was asked for, so a late page of an old filter is dropped.
 */
export class CatalogTrainingPlansCubit extends LoadCubit<CatalogTrainingPlansState> {
  constructor(private readonly repository: Pick<TrainingAssignmentsRepository, 'getCatalogTrainingPlans'>) {
    super(CatalogTrainingPlansState.initial(), {});
  }

  /** Loads the page the criteria's slice names. */
  fetch(criteria: Input_CataloguePlanSearchCriteria): Promise<LoadOutcome> {
    const slice = criteria.slice ?? Input_Slice.create({ offset: 0, maxResults: CATALOG_PAGE_SIZE });
    const first = slice.offset <= 0;
    return this.loadWith(
      async () => {
        const answer = await this.repository.getCatalogTrainingPlans(criteria);
        const received = answer.trainingProgramPlansList;
        const plans = first ? received : [...this.state.plans, ...received];
        return new CatalogTrainingPlansState(
          new CatalogTrainingPlansSuccess(plans),
          nextOffsetAfter(slice, received.length, answer.slicedResult.hasNext),
          first ? this.state.generation + 1 : this.state.generation,
        );
      },
      {
        supersede: first,
        // The cards stay while a page loads, and when it fails.
        loading: false,
        error: (error) =>
          new CatalogTrainingPlansState(
            new CatalogTrainingPlansError(error, this.state.plans),
            this.state.nextPageOffset,
            this.state.generation,
          ),
        rejectOnFailure: true,
        reportFailure: false,
      },
    );
  }
}
