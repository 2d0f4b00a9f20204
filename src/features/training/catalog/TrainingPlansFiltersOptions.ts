import {
  Enum_MuscleGroup,
  Input_CataloguePlanSearchCriteria,
  Input_Slice,
  Input_StudioInput,
  Input_TrainingAssignmentSearchCriteria,
  type Fragment_CatalogPlansFilterFragment,
  type Fragment_CatalogPlansFilterFragment_activeStudios,
  type Fragment_CatalogPlansFilterFragment_trainingGoals,
  type Fragment_CatalogPlansFilterFragment_trainingLevels,
} from '@/api/training/generated';
import type { TrainingPlanFilterUse } from '@/features/tracking';

export type TrainingGoalOption = Fragment_CatalogPlansFilterFragment_trainingGoals;
export type TrainingLevelOption = Fragment_CatalogPlansFilterFragment_trainingLevels;
export type StudioOption = Fragment_CatalogPlansFilterFragment_activeStudios;

/** The page size of the catalogue. */
export const CATALOG_PAGE_SIZE = 5;

/**
 * Five lists of training plan filter values: the values on offer, the applied
 * selection and the one being edited in the sheet all have this shape. Equal
 * by value, list by list in order.
 */
export class TrainingPlansFiltersOptions {
  readonly trainingGoals: readonly TrainingGoalOption[];
  readonly muscleGroups: readonly Enum_MuscleGroup[];
  readonly trainingLevels: readonly TrainingLevelOption[];
  readonly facilities: readonly StudioOption[];
  readonly unitsPerWeek: readonly number[];

  constructor(lists: Partial<TrainingPlansFiltersOptionsLists> = {}) {
    this.trainingGoals = Object.freeze([...(lists.trainingGoals ?? [])]);
    this.muscleGroups = Object.freeze([...(lists.muscleGroups ?? [])]);
    this.trainingLevels = Object.freeze([...(lists.trainingLevels ?? [])]);
    this.facilities = Object.freeze([...(lists.facilities ?? [])]);
    this.unitsPerWeek = Object.freeze([...(lists.unitsPerWeek ?? [])]);
    Object.freeze(this);
  }

  static empty(): TrainingPlansFiltersOptions {
    return EMPTY;
  }

  copyWith(lists: Partial<TrainingPlansFiltersOptionsLists>): TrainingPlansFiltersOptions {
    return new TrainingPlansFiltersOptions({ ...this.lists(), ...lists });
  }

  lists(): TrainingPlansFiltersOptionsLists {
    return {
      trainingGoals: this.trainingGoals,
      muscleGroups: this.muscleGroups,
      trainingLevels: this.trainingLevels,
      facilities: this.facilities,
      unitsPerWeek: this.unitsPerWeek,
    };
  }

  toString(): string {
    return (
      `TrainingPlansFiltersOptions(trainingGoals: [${this.trainingGoals.map((g) => g.title).join(', ')}], ` +
      `muscleGroups: [${this.muscleGroups.map((m) => m.name).join(', ')}], ` +
      `trainingLevels: [${this.trainingLevels.map((l) => l.name).join(', ')}], ` +
      `facilities: [${this.facilities.map((f) => f.name ?? f.facilityId).join(', ')}], ` +
      `unitsPerWeek: [${this.unitsPerWeek.join(', ')}])`
    );
  }
}

export interface TrainingPlansFiltersOptionsLists {
  readonly trainingGoals: readonly TrainingGoalOption[];
  readonly muscleGroups: readonly Enum_MuscleGroup[];
  readonly trainingLevels: readonly TrainingLevelOption[];
  readonly facilities: readonly StudioOption[];
  readonly unitsPerWeek: readonly number[];
}

const EMPTY = new TrainingPlansFiltersOptions();

/** The workouts a week a plan can be filtered by; the server sends none. */
const UNITS_PER_WEEK = [1, 2, 3, 4, 5, 6, 7] as const;

/**
 * The values on offer: the server's goals, levels and studios in its order,
 * every known muscle group, and one to seven workouts a week.
 */
export function getFilterOptions(result: Fragment_CatalogPlansFilterFragment): TrainingPlansFiltersOptions {
  return new TrainingPlansFiltersOptions({
    trainingGoals: result.trainingGoals,
    muscleGroups: Enum_MuscleGroup.values.filter((member) => !member.isUnknown),
    trainingLevels: result.trainingLevels,
    facilities: result.activeStudios,
    unitsPerWeek: UNITS_PER_WEEK,
  });
}

/** The catalogue's criteria for a selection: all six fields, empty lists as empty arrays, the first page. */
export function getSearchCriteria(options: TrainingPlansFiltersOptions): Input_CataloguePlanSearchCriteria {
  return Input_CataloguePlanSearchCriteria.create({
    slice: Input_Slice.create({ offset: 0, maxResults: CATALOG_PAGE_SIZE }),
    trainingGoalIds: options.trainingGoals.map((goal) => goal.id),
    trainingLevelIds: options.trainingLevels.map((level) => level.id),
    muscleGroups: options.muscleGroups,
    studios: options.facilities.map((studio) =>
      Input_StudioInput.create({ facilityId: studio.facilityId, tenant: studio.tenant }),
    ),
    unitsPerWeek: options.unitsPerWeek,
  });
}

/** The archive's criteria for a selection: the assignment search knows no studios. */
export function getTrainingAssignmentSearchCriteria(
  options: TrainingPlansFiltersOptions,
): Input_TrainingAssignmentSearchCriteria {
  return Input_TrainingAssignmentSearchCriteria.create({
    trainingGoalIds: options.trainingGoals.map((goal) => goal.id),
    trainingLevelIds: options.trainingLevels.map((level) => level.id),
    muscleGroups: options.muscleGroups,
    unitsPerWeek: options.unitsPerWeek,
  });
}

/** How many single values are chosen (two goals and one level count 3). */
export function getFilterCount(options: TrainingPlansFiltersOptions): number {
  return (
    options.trainingGoals.length +
    options.muscleGroups.length +
    options.trainingLevels.length +
    options.facilities.length +
    options.unitsPerWeek.length
  );
}

/** Which sections of a selection hold values, for the filter's usage event. */
export function trainingPlanFilterUse(options: TrainingPlansFiltersOptions): TrainingPlanFilterUse {
  return {
    filteredByTrainingGoals: options.trainingGoals.length > 0,
    filteredByMuscleGroups: options.muscleGroups.length > 0,
    filteredByStudios: options.facilities.length > 0,
    filteredByUnitsPerWeek: options.unitsPerWeek.length > 0,
    filteredByTrainingLevels: options.trainingLevels.length > 0,
  };
}
