import type { Provider } from '@/foundation/di';
import { LoadCubit, provideStateHolder, sameErrorState, type LoadOutcome } from '@/foundation/state';
import type { TrainingAssignmentsRepository } from '../repositories/TrainingAssignmentsRepository';
import { TrainingRepositoriesToken } from '../TrainingRepositories';
import {
  TrainingPlansFiltersOptions,
  getFilterOptions,
  type TrainingPlansFiltersOptionsLists,
} from './TrainingPlansFiltersOptions';

/** The values on offer in the filter sheet, as far as they have loaded. */
export abstract class TrainingPlansFilterOptionsState {}
export class TrainingPlansFilterOptionsLoading extends TrainingPlansFilterOptionsState {
  override toString(): string {
    return 'TrainingPlansFilterOptionsState.loading()';
  }
}
export class TrainingPlansFilterOptionsSuccess extends TrainingPlansFilterOptionsState {
  constructor(readonly options: TrainingPlansFiltersOptions) {
    super();
  }

  override toString(): string {
    return `TrainingPlansFilterOptionsState.success(options: ${String(this.options)})`;
  }
}
export class TrainingPlansFilterOptionsError extends TrainingPlansFilterOptionsState {
  constructor(readonly error: unknown) {
    super();
  }

  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }

  override toString(): string {
    return `TrainingPlansFilterOptionsState.error(error: ${String(this.error)})`;
  }
}

/** What the sheet offers, what is applied, and what the open sheet has ticked. */
export class TrainingPlansFilterState {
  constructor(
    readonly availableOptions: TrainingPlansFilterOptionsState,
    readonly selectedOptions: TrainingPlansFiltersOptions,
    readonly temporarySelectedOptions: TrainingPlansFiltersOptions,
  ) {}

  static initial(): TrainingPlansFilterState {
    const empty = TrainingPlansFiltersOptions.empty();
    return new TrainingPlansFilterState(new TrainingPlansFilterOptionsLoading(), empty, empty);
  }

  copyWith(changes: {
    availableOptions?: TrainingPlansFilterOptionsState;
    selectedOptions?: TrainingPlansFiltersOptions;
    temporarySelectedOptions?: TrainingPlansFiltersOptions;
  }): TrainingPlansFilterState {
    return new TrainingPlansFilterState(
      changes.availableOptions ?? this.availableOptions,
      changes.selectedOptions ?? this.selectedOptions,
      changes.temporarySelectedOptions ?? this.temporarySelectedOptions,
    );
  }
}

/**
 * The training plan filter of one page (the catalogue or the archive): loads
 * the values on offer and keeps the applied selection apart from the one the
 * member edits in the sheet until they apply it.
 */
export class TrainingPlansFilterCubit extends LoadCubit<TrainingPlansFilterState> {
  constructor(private readonly repository: Pick<TrainingAssignmentsRepository, 'loadCatalogPlansFilter'>) {
    super(TrainingPlansFilterState.initial(), {});
  }

  /** Loads the values on offer; the selections stay as they are. Rejects when it fails. */
  load(): Promise<LoadOutcome> {
    return this.loadWith(
      async () => {
        const result = await this.repository.loadCatalogPlansFilter();
        return this.state.copyWith({
          availableOptions: new TrainingPlansFilterOptionsSuccess(getFilterOptions(result)),
        });
      },
      {
        loading: () => this.state.copyWith({ availableOptions: new TrainingPlansFilterOptionsLoading() }),
        error: (error) =>
          this.state.copyWith({ availableOptions: new TrainingPlansFilterOptionsError(error) }),
      },
    );
  }

  setTemporaryTrainingGoalsFilter(list: TrainingPlansFiltersOptionsLists['trainingGoals']): void {
    this.#setTemporary({ trainingGoals: list });
  }

  setTemporaryMuscleGroupsFilter(list: TrainingPlansFiltersOptionsLists['muscleGroups']): void {
    this.#setTemporary({ muscleGroups: list });
  }

  setTemporaryTrainingLevelsFilter(list: TrainingPlansFiltersOptionsLists['trainingLevels']): void {
    this.#setTemporary({ trainingLevels: list });
  }

  setTemporaryUnitsPerWeekFilter(list: TrainingPlansFiltersOptionsLists['unitsPerWeek']): void {
    this.#setTemporary({ unitsPerWeek: list });
  }

  setTemporaryFacilitiesFilter(list: TrainingPlansFiltersOptionsLists['facilities']): void {
    this.#setTemporary({ facilities: list });
  }

  /** The edited selection becomes the applied one. */
  applyTemporaryFilters(): void {
    const chosen = this.state.temporarySelectedOptions;
    this.#emitKeepingLoads(
      this.state.copyWith({ selectedOptions: chosen, temporarySelectedOptions: chosen }),
    );
  }

  /**
   * The sheet closed without applying: what it had ticked goes back to the
   * applied selection, so the next opening and a later apply start from what
   * the list shows.
   */
  resetTemporaryFilters(): void {
    this.#emitKeepingLoads(this.state.copyWith({ temporarySelectedOptions: this.state.selectedOptions }));
  }

  #setTemporary(lists: Partial<TrainingPlansFiltersOptionsLists>): void {
    this.#emitKeepingLoads(
      this.state.copyWith({ temporarySelectedOptions: this.state.temporarySelectedOptions.copyWith(lists) }),
    );
  }

  // Not `setState`: a selection change must not drop the answer of a running load of the
  // values on offer, which is built from the state current when it arrives.
  #emitKeepingLoads(state: TrainingPlansFilterState): void {
    this.emitIfOpen(state);
  }
}

/** A page's own filter, made when the page first reads it; the values on offer start loading then. */
export function provideTrainingPlansFilter(): Provider<TrainingPlansFilterCubit> {
  return provideStateHolder(
    TrainingPlansFilterCubit,
    (read) => new TrainingPlansFilterCubit(read(TrainingRepositoriesToken).trainingAssignmentsRepository),
    { startWith: (cubit) => cubit.load() },
  );
}
