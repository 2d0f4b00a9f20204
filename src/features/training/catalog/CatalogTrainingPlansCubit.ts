import type {
  Fragment_CatalogPlanOverview,
  Input_CataloguePlanSearchCriteria,
} from '@/api/training/generated';
import { Input_Slice } from '@/api/training/generated';
import { showCallValue } from '@/foundation/record';
import { LoadCubit, sameErrorState, type LoadOutcome, sameItems } from '@/foundation/state';
import { CATALOG_PAGE_SIZE } from './TrainingPlansFiltersOptions';

export abstract class CatalogTrainingPlansDataState {}
export class CatalogTrainingPlansLoading extends CatalogTrainingPlansDataState {
  override toString(): string {
    return 'CatalogTrainingPlansDataState.loading()';
  }
}
/** Each generation lists its own kind of catalogue plan. */
export class CatalogTrainingPlansSuccess<
  Plan = Fragment_CatalogPlanOverview,
> extends CatalogTrainingPlansDataState {
  readonly allCatalogTrainingPlans: readonly Plan[];
  constructor(plans: readonly Plan[]) {
    super();
    this.allCatalogTrainingPlans = Object.freeze([...plans]);
  }

  override toString(): string {
    return `CatalogTrainingPlansDataState.success(allCatalogTrainingPlans: ${showCallValue(this.allCatalogTrainingPlans)})`;
  }
}
/** A failed page; the plans loaded before it stay on screen above the error. */
export class CatalogTrainingPlansError<
  Plan = Fragment_CatalogPlanOverview,
> extends CatalogTrainingPlansDataState {
  readonly loadedCatalogTrainingPlans: readonly Plan[];
  constructor(
    readonly error: unknown,
    plans: readonly Plan[] = [],
  ) {
    super();
    this.loadedCatalogTrainingPlans = Object.freeze([...plans]);
  }

  /** The same failure (an error object has no value of its own) over the same plans. */
  equals(other: unknown): boolean {
    return (
      sameErrorState(this, other) &&
      sameItems(
        (other as CatalogTrainingPlansError<Plan>).loadedCatalogTrainingPlans,
        this.loadedCatalogTrainingPlans,
      )
    );
  }

  override toString(): string {
    return `CatalogTrainingPlansDataState.error(error: ${String(this.error)})`;
  }
}

export class CatalogTrainingPlansState<Plan = Fragment_CatalogPlanOverview> {
  constructor(
    readonly data: CatalogTrainingPlansDataState,
    /** Where the next page starts; absent once the last page is in. */
    readonly nextPageOffset: number | undefined,
    /** Counts the first pages shown: a list that starts again from its top is a new list. */
    readonly generation = 0,
  ) {}

  static initial<Plan>(): CatalogTrainingPlansState<Plan> {
    return new CatalogTrainingPlansState<Plan>(new CatalogTrainingPlansLoading(), 0);
  }

  get plans(): readonly Plan[] {
    const data: CatalogTrainingPlansDataState = this.data;
    if (data instanceof CatalogTrainingPlansSuccess)
      return (data as CatalogTrainingPlansSuccess<Plan>).allCatalogTrainingPlans;
    if (data instanceof CatalogTrainingPlansError)
      return (data as CatalogTrainingPlansError<Plan>).loadedCatalogTrainingPlans;
    return [];
  }

  toString(): string {
    return `CatalogTrainingPlansState(data: ${String(this.data)}, nextPageOffset: ${showCallValue(this.nextPageOffset)})`;
  }
}

/**
 * Where the page after `received` starts: one page size on, unless the
 * answer says `hasNext` false (an absent `hasNext` means more, also after a
 * short page). An empty page ends the list too: else a server that never
 * says would be asked page after page without end.
 */
export function nextOffsetAfter(
  slice: { readonly offset: number; readonly maxResults: number },
  received: number,
  hasNext: boolean | undefined,
): number | undefined {
  if (received === 0) return undefined;
  return (hasNext ?? true) ? slice.offset + slice.maxResults : undefined;
}

/** Either generation's catalogue pages. */
export interface CatalogPages<Plan> {
  getCatalogTrainingPlans(criteria: Input_CataloguePlanSearchCriteria): Promise<{
    readonly trainingProgramPlansList: readonly Plan[];
    readonly slicedResult: { readonly hasNext: boolean | undefined };
  }>;
}

/**
 * The catalogue of training plans, page by page. A first page (offset 0: a
 * new filter, a refresh, a retry) replaces what is shown and makes every
 * page still on its way stale; a further page is appended to the loaded list
 * only while no newer first page was asked for, so a late page of an old
 * filter is dropped.
 */
export class CatalogTrainingPlansCubit<Plan = Fragment_CatalogPlanOverview> extends LoadCubit<
  CatalogTrainingPlansState<Plan>
> {
  constructor(private readonly repository: CatalogPages<Plan>) {
    super(CatalogTrainingPlansState.initial<Plan>(), {});
  }

  /** Loads the page the criteria's slice names. */
  fetch(criteria: Input_CataloguePlanSearchCriteria): Promise<LoadOutcome> {
    const slice = criteria.slice ?? Input_Slice.create({ offset: 0, maxResults: CATALOG_PAGE_SIZE });
    const first = slice.offset <= 0;
    return this.loadWith(
      async () => {
        const answer = await this.repository.getCatalogTrainingPlans(criteria);
        const received = answer.trainingProgramPlansList;
        // A further page follows a loaded list only; after an error (or before the first page)
        // the list then holds only its plans.
        const data = this.state.data;
        const loaded =
          data instanceof CatalogTrainingPlansSuccess ? (data.allCatalogTrainingPlans as Plan[]) : [];
        const plans = first ? received : [...loaded, ...received];
        return new CatalogTrainingPlansState<Plan>(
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
          new CatalogTrainingPlansState<Plan>(
            new CatalogTrainingPlansError(error, this.state.plans),
            this.state.nextPageOffset,
            this.state.generation,
          ),
        // Shown in the list and reported as a fault; the caller may wait for it (a refresh).
        rejectOnFailure: true,
      },
    );
  }
}
