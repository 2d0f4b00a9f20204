import {
  Enum_BodyPart,
  Enum_ExerciseType,
  Input_ExerciseSearchCriteria,
  Input_Slice,
} from '@/api/training/generated';
import { LatestSearch } from '@/design';
import { valueRecord, withFactories, type ValueRecord } from '@/foundation/record';
import { Cubit } from '@/foundation/state';
import type { TrainingExercisesRepository } from '../../repositories/TrainingExercisesRepository';
import type { ExerciseSearchResult } from '../../workoutExecution/model';

/** Results per page of the exercise search. */
export const EXERCISE_PAGE_SIZE = 15;

/** The filter options a member can pick: every body part and exercise type the app knows. */
export const BODY_PART_OPTIONS: readonly Enum_BodyPart[] = Enum_BodyPart.values.filter((v) => !v.isUnknown);
export const EXERCISE_TYPE_OPTIONS: readonly Enum_ExerciseType[] = Enum_ExerciseType.values.filter(
  (v) => !v.isUnknown,
);

export interface AddExerciseFilters {
  readonly bodyParts: readonly Enum_BodyPart[];
  readonly exerciseTypes: readonly Enum_ExerciseType[];
}

export const AddExerciseFilters = {
  empty: { bodyParts: [], exerciseTypes: [] } as AddExerciseFilters,
  selectedOptionsCount: (filters: AddExerciseFilters): number =>
    filters.bodyParts.length + filters.exerciseTypes.length,
};

interface AddExerciseFields {
  /** The filters the search uses. */
  readonly selectedOptions: AddExerciseFilters;
  /** The filters being changed in the open filter sheet. */
  readonly temporarySelectedOptions: AddExerciseFilters;
  /** Every result loaded for the current search, in page order. */
  readonly exercises: readonly ExerciseSearchResult[];
  /** What the member chose, in the order chosen; kept across searches. */
  readonly selectedExercises: readonly ExerciseSearchResult[];
  readonly textFilter: string;
  readonly isLoading: boolean;
  readonly error: unknown;
  /** The offset of the next page; none after the last page. */
  readonly nextPageOffset: number | undefined;
  readonly addExercisesAsSuperSet: boolean;
}

/** The search sheet's state; equal by value, the lists item by item. */
export type AddExerciseState = ValueRecord<AddExerciseFields>;

export const AddExerciseState = withFactories(
  valueRecord<AddExerciseFields>('AddExerciseState', {
    selectedOptions: true,
    temporarySelectedOptions: true,
    exercises: true,
    selectedExercises: true,
    textFilter: true,
    isLoading: true,
    error: true,
    nextPageOffset: true,
    addExercisesAsSuperSet: true,
  }),
  {
    initial: (): AddExerciseState =>
      AddExerciseState({
        selectedOptions: AddExerciseFilters.empty,
        temporarySelectedOptions: AddExerciseFilters.empty,
        exercises: [],
        selectedExercises: [],
        textFilter: '',
        isLoading: false,
        error: undefined,
        nextPageOffset: 0,
        addExercisesAsSuperSet: false,
      }),
  },
);

/** What the sheet hands back: the chosen exercises and whether they go in as one superset. */
export interface AddExercisesResponse {
  readonly exercises: readonly ExerciseSearchResult[];
  readonly addAsSuperSet: boolean;
}

interface Page {
  readonly offset: number;
  readonly exercises: readonly ExerciseSearchResult[];
  readonly hasNext: boolean;
}

/**
 * The exercise search of one add-exercise sheet. Each page request is named
 * by its criteria and offset; a newer request (another text, other filters,
 * the first page again) drops the answer of the one before it, so results
 * of an older search never replace those of a newer one.
 */
export class AddExerciseCubit extends Cubit<AddExerciseState> {
  readonly #requests = new Map<string, Input_ExerciseSearchCriteria>();
  readonly #search: LatestSearch<Page>;
  /** The offset of the page asked for last. */
  #requestedOffset = 0;

  constructor(private readonly repository: Pick<TrainingExercisesRepository, 'getExercises'>) {
    super(AddExerciseState.initial());
    this.#search = new LatestSearch<Page>(
      async (key) => {
        const criteria = this.#requests.get(key)!;
        const answer = await this.repository.getExercises(criteria);
        const { exercisesList, slicedResult } = answer.exercisesSliced;
        return {
          offset: criteria.slice?.offset ?? 0,
          exercises: exercisesList,
          // No answer counts as more to come; an empty page ends paging all the same.
          hasNext: (slicedResult.hasNext ?? true) && exercisesList.length > 0,
        };
      },
      ({ results, error }) => this.#settle(results, error),
    );
  }

  /** Asks for the page at `offset` of the current search (0: the first page, replacing the results). */
  search(offset: number): void {
    const { selectedOptions, textFilter } = this.state;
    const criteria = Input_ExerciseSearchCriteria.create({
      bodyParts: selectedOptions.bodyParts,
      text: textFilter,
      exerciseTypes: selectedOptions.exerciseTypes,
      slice: Input_Slice.create({ offset, maxResults: EXERCISE_PAGE_SIZE }),
    });
    const key = JSON.stringify(criteria.toJson());
    this.#requests.clear();
    this.#requests.set(key, criteria);
    this.#requestedOffset = offset;
    this.emitIfOpen(this.state.copyWith({ isLoading: true, error: undefined }));
    // The same request again (a retry of a failed page) goes out anew.
    this.#search.cancel();
    this.#search.run(key);
  }

  /**
   * Whether the list starts again from its first page (a new text or filter, a retry) and
   * that page has not come: the results loaded before are not shown meanwhile.
   */
  get isRestarting(): boolean {
    return (this.state.isLoading || this.state.error !== undefined) && this.#requestedOffset <= 0;
  }

  /** The next page, when there is one and no request runs. */
  loadNextPage(): void {
    const { isLoading, nextPageOffset, error } = this.state;
    if (isLoading || error !== undefined || nextPageOffset === undefined || nextPageOffset === 0) return;
    this.search(nextPageOffset);
  }

  #settle(page: Page | undefined, error: unknown): void {
    if (this.isClosed) return;
    if (!page) {
      const failure = error ?? new Error('No exercises');
      this.emit(this.state.copyWith({ isLoading: false, error: failure }));
      // Shown in the list, and still a fault for crash reporting.
      this.addError(failure);
      return;
    }
    this.emit(
      this.state.copyWith({
        isLoading: false,
        error: undefined,
        exercises: page.offset < 1 ? page.exercises : [...this.state.exercises, ...page.exercises],
        nextPageOffset: page.hasNext ? page.offset + EXERCISE_PAGE_SIZE : undefined,
      }),
    );
  }

  changeSearchText(text: string): void {
    if (text === this.state.textFilter) return;
    this.emitIfOpen(this.state.copyWith({ textFilter: text }));
    this.search(0);
  }

  setTemporaryBodyPartsFilter(bodyParts: readonly Enum_BodyPart[]): void {
    this.emitIfOpen(
      this.state.copyWith({
        temporarySelectedOptions: { ...this.state.temporarySelectedOptions, bodyParts },
      }),
    );
  }

  setTemporaryExerciseTypesFilter(exerciseTypes: readonly Enum_ExerciseType[]): void {
    this.emitIfOpen(
      this.state.copyWith({
        temporarySelectedOptions: { ...this.state.temporarySelectedOptions, exerciseTypes },
      }),
    );
  }

  applyTemporaryFilters(): void {
    const changed = !sameFilters(this.state.temporarySelectedOptions, this.state.selectedOptions);
    this.emitIfOpen(this.state.copyWith({ selectedOptions: this.state.temporarySelectedOptions }));
    if (changed) this.search(0);
  }

  resetTemporaryFilters(): void {
    this.emitIfOpen(this.state.copyWith({ temporarySelectedOptions: this.state.selectedOptions }));
  }

  addExerciseToSelected(id: number): void {
    const exercise = this.state.exercises.find((e) => e.id === id);
    if (!exercise || this.state.selectedExercises.some((e) => e.id === id)) return;
    this.emitIfOpen(this.state.copyWith({ selectedExercises: [...this.state.selectedExercises, exercise] }));
  }

  removeExerciseFromSelected(id: number): void {
    this.emitIfOpen(
      this.state.copyWith({ selectedExercises: this.state.selectedExercises.filter((e) => e.id !== id) }),
    );
  }

  setAddExercisesAsSuperSet(value: boolean): void {
    this.emitIfOpen(this.state.copyWith({ addExercisesAsSuperSet: value }));
  }

  /**
   * The choice to hand back. The switch shows only from two exercises on and
   * keeps its value when the choice falls back to one: one exercise is added
   * as itself, never as a superset of one.
   */
  response(): AddExercisesResponse {
    // The switch keeps its value while hidden (one exercise chosen): the choice goes as it stands.
    return { exercises: this.state.selectedExercises, addAsSuperSet: this.state.addExercisesAsSuperSet };
  }

  override async close(): Promise<void> {
    this.#search.cancel();
    await super.close();
  }
}

const sameFilters = (a: AddExerciseFilters, b: AddExerciseFilters) =>
  a.bodyParts.length === b.bodyParts.length &&
  a.exerciseTypes.length === b.exerciseTypes.length &&
  a.bodyParts.every((x, i) => x === b.bodyParts[i]) &&
  a.exerciseTypes.every((x, i) => x === b.exerciseTypes[i]);
