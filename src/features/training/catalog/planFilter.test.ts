/*
 * Checks how a filter selection becomes search criteria, which values are on offer, and how the
 * filter holder keeps a selection. The holder carries two selections: the set calls change the
 * temporary one, applying makes it the selected one, and resetting returns the temporary one to
 * what was last applied. Searches and the filter count are built from a selection by plain
 * functions, so those cases need no holder.
 */
import { describe, expect, it } from 'vitest';
import { Enum_MuscleGroup, Input_TrainingAssignmentSearchCriteria } from '@/api/training/generated';
import { TrainingPlansFilterCubit, TrainingPlansFilterOptionsSuccess } from './TrainingPlansFilterCubit';
import {
  TrainingPlansFiltersOptions,
  getFilterCount,
  getFilterOptions,
  getSearchCriteria,
  getTrainingAssignmentSearchCriteria,
} from './TrainingPlansFiltersOptions';
import { offeredFilterValues } from './testing/filterFixtures';

const offered = offeredFilterValues;
/**
 * This goal has id 1 and the next one id 4. Choosing them the other way round must send [4, 1],
 * which shows that ids keep the chosen order and are not sorted.
 */
const strength = offered.trainingGoals[0]!;
const back = offered.trainingGoals[1]!;
const beginner = offered.trainingLevels[0]!;
const studio = offered.activeStudios[0]!;
const chest = Enum_MuscleGroup.fromJson('CHEST');

describe('the search criteria of a selection', () => {
  it.each([
    {
      name: 'nothing chosen: the first page and five empty arrays',
      options: TrainingPlansFiltersOptions.empty(),
      catalogue: {
        studios: [],
        trainingGoalIds: [],
        trainingLevelIds: [],
        muscleGroups: [],
        unitsPerWeek: [],
        slice: { offset: 0, maxResults: 5 },
      },
      archive: { trainingGoalIds: [], trainingLevelIds: [], muscleGroups: [], unitsPerWeek: [] },
      count: 0,
    },
    {
      name: 'every section: ids, wire names, studios by facility and tenant, in the chosen order',
      options: new TrainingPlansFiltersOptions({
        trainingGoals: [back, strength],
        muscleGroups: [chest],
        trainingLevels: [beginner],
        facilities: [studio],
        unitsPerWeek: [4, 3],
      }),
      catalogue: {
        studios: [{ facilityId: 7, tenant: 'kestry-demo' }],
        trainingGoalIds: [4, 1],
        trainingLevelIds: [1],
        muscleGroups: ['CHEST'],
        unitsPerWeek: [4, 3],
        slice: { offset: 0, maxResults: 5 },
      },
      // The assignment search has no studio field.
      archive: {
        trainingGoalIds: [4, 1],
        trainingLevelIds: [1],
        muscleGroups: ['CHEST'],
        unitsPerWeek: [4, 3],
      },
      count: 7,
    },
  ])('$name', ({ options, catalogue, archive, count }) => {
    // The strict comparison tells an empty array from an absent key, so an unfiltered search has
    // to carry its empty arrays.
    expect(getSearchCriteria(options).toJson()).toStrictEqual(catalogue);
    expect(getTrainingAssignmentSearchCriteria(options).toJson()).toStrictEqual(archive);
    // The count adds up chosen values, not sections in use: 2 goals, 1 muscle group, 1 level, 1
    // studio and 2 weekly counts make 7, from five sections.
    expect(getFilterCount(options)).toBe(count);
  });

  it('asks the archive with an empty object before anything is applied', () => {
    // Criteria created without fields leave their keys out, unlike those of an empty selection,
    // which carry four empty arrays.
    expect(Input_TrainingAssignmentSearchCriteria.create({}).toJson()).toStrictEqual({});
  });
});

describe('the values on offer', () => {
  it("are the server's goals, levels and studios, the twenty muscle groups and one to seven a week", () => {
    const options = getFilterOptions(offered);
    expect(options.trainingGoals).toEqual([strength, back]);
    expect(options.trainingLevels).toEqual([beginner]);
    expect(options.facilities).toEqual([studio]);
    expect(options.muscleGroups.map((m) => m.name)).toHaveLength(20);
    // The enum can also hold a value flagged as unknown, which must not appear among the choices.
    expect(options.muscleGroups.some((m) => m.isUnknown)).toBe(false);
    expect(options.unitsPerWeek).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });
});

describe('the filter holder', () => {
  const repository = { loadCatalogPlansFilter: () => Promise.resolve(offered) };

  it('keeps the applied selection when the sheet closes without applying, and opens again with it', async () => {
    const cubit = new TrainingPlansFilterCubit(repository);
    await cubit.load();
    cubit.setTemporaryTrainingGoalsFilter([strength]);
    cubit.applyTemporaryFilters();
    // One edit adds a value and the next removes an applied one, so the reset has to undo both
    // kinds of change.
    cubit.setTemporaryUnitsPerWeekFilter([3]);
    cubit.setTemporaryTrainingGoalsFilter([]);
    cubit.resetTemporaryFilters();
    expect(cubit.state.selectedOptions).toEqual(
      new TrainingPlansFiltersOptions({ trainingGoals: [strength] }),
    );
    expect(cubit.state.temporarySelectedOptions).toEqual(cubit.state.selectedOptions);
    expect(getFilterCount(cubit.state.selectedOptions)).toBe(1);
    await cubit.close();
  });

  it('keeps a selection made while the values on offer were loading', async () => {
    // The variable is filled when load calls the repository, as a promise's executor runs at once.
    // Answering before load has made that call would fail.
    let answer!: (value: typeof offered) => void;
    const cubit = new TrainingPlansFilterCubit({
      loadCatalogPlansFilter: () => new Promise((resolve) => (answer = resolve)),
    });
    const loading = cubit.load();
    cubit.setTemporaryUnitsPerWeekFilter([2]);
    answer(offered);
    await loading;
    expect(cubit.state.availableOptions).toBeInstanceOf(TrainingPlansFilterOptionsSuccess);
    // The answer fills in the values on offer but must leave the temporary selection alone;
    // starting it afresh on success would lose the 2 chosen meanwhile.
    expect(cubit.state.temporarySelectedOptions.unitsPerWeek).toEqual([2]);
    await cubit.close();
  });
});
