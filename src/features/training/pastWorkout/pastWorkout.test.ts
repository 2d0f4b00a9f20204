/*
 * Tests the derived values and the failure path of a past workout, together with the muscle group
 * helpers they rely on. Small builders produce raw server-shaped objects, which are run through
 * the generated parser before they reach a success state, so the selectors see what they would see
 * after a real response: null turned into undefined, and unknown kinds or groups as the parser
 * leaves them. The cubit itself is tested with a stub repository.
 */
import { Enum_MuscleGroup, Query_TrainingWorkoutExecutionDetail } from '@/api/training/generated';
import { DurationUtil } from '@/foundation/format';
import { MuscleGroupAssetsResources } from '../exercise/muscleGroups/MuscleGroupAssetsResources';
import { MuscleGroupPriorityExtension } from '../exercise/muscleGroups/MuscleGroupPriority';
import {
  TrainingWorkoutExecutionDetailCubit,
  TrainingWorkoutExecutionDetailError,
  TrainingWorkoutExecutionDetailStateSelectors as Sel,
  TrainingWorkoutExecutionDetailSuccess,
  whenElement,
} from './TrainingWorkoutExecutionDetailCubit';

const DONE = '2024-01-10T10:00:00Z';
/**
 * One counter shared by the builders keeps ids distinct across executions, exercises and sets. The
 * tests do not rely on particular values.
 */
let ids = 1;

/**
 * Takes muscles as pairs of group and priority, and sets as their completion times, where null is
 * a set that was not completed. By default there is one completed set, so an exercise counts as
 * completed unless a test says otherwise.
 */
function exerciseExecution(
  muscles: [string, number][],
  sets: (string | null)[] = [DONE],
  fields: { fullBody?: boolean } = {},
) {
  return {
    __typename: 'TrainingExerciseExecution',
    id: ids++,
    exercise: {
      __typename: 'Exercise',
      id: ids++,
      name: 'Bench press',
      exerciseMediaContentImages: [],
      exerciseMuscleGroups: muscles.map(([muscleGroup, priority]) => ({
        __typename: 'ExerciseMuscleGroup',
        muscleGroup,
        priority,
      })),
      fullBody: fields.fullBody ?? false,
      exerciseTypes: ['BARBELL'],
      personalExerciseComment: null,
    },
    completedAt: DONE,
    trainingExercisePlan: null,
    trainingSetExecutions: sets.map((completedAt, index) => ({
      __typename: 'TrainingSetExecution',
      id: ids++,
      completedAt,
      executionOrder: index,
      trainingSetExecutionParameterValues: [],
    })),
  };
}

const superSet = (...members: ReturnType<typeof exerciseExecution>[]) => ({
  __typename: 'TrainingSuperSetExecution',
  id: ids++,
  trainingExerciseExecutions: members,
});

/**
 * Stats passed in are spread last and so override the defaults: `{ movedWeight: 0.4 }` changes
 * that figure and leaves the active time at 3725.
 */
function loaded(elements: object[], stats: Partial<Record<string, number>> = {}) {
  const result = Query_TrainingWorkoutExecutionDetail.fromJson({
    __typename: 'Query',
    trainingWorkoutExecution: {
      __typename: 'TrainingWorkoutExecution',
      id: 5,
      completedAt: DONE,
      stats: {
        __typename: 'TrainingWorkoutExecutionStats',
        activeTime: 3725,
        movedWeight: 1234.5,
        exercisesCompleted: 2,
        setsCompleted: 6,
        repsCount: 60,
        cardioTime: 0,
        ...stats,
      },
      trainingWorkoutPlanId: 9,
      trainingWorkoutPlan: { __typename: 'TrainingWorkoutPlan', title: 'Push day' },
      trainingWorkoutElementExecutions: elements,
      comment: null,
      noteToTrainer: null,
      rate: 7,
    },
  });
  // The assertion holds because the JSON above always contains an execution.
  return new TrainingWorkoutExecutionDetailSuccess(result.trainingWorkoutExecution!);
}

/**
 * Compares groups by name, which keeps the expected lists readable as plain strings.
 */
const names = (groups: readonly Enum_MuscleGroup[]) => groups.map((group) => group.name);

describe('the muscle groups of a past workout', () => {
  it('joins the completed exercises’ groups, each once at its first place, primary and secondary apart', () => {
    const state = loaded([
      exerciseExecution([
        ['CHEST', 0],
        ['TRICEPS', 0],
      ]),
      exerciseExecution([
        ['TRICEPS', 0],
        ['FRONT_SHOULDER', 0],
        ['CHEST', 1],
      ]),
    ]);
    // The lists in order are CHEST, TRICEPS and then TRICEPS, FRONT_SHOULDER. The second TRICEPS
    // is dropped and the first keeps its place.
    expect(names(Sel.getCompletedExercisesPrimaryMuscleGroups(state))).toEqual([
      'CHEST',
      'TRICEPS',
      'FRONT_SHOULDER',
    ]);
    // CHEST is primary in the first exercise and secondary in the second, so it shows up in both
    // results; neither list is subtracted from the other.
    expect(names(Sel.getCompletedExercisesSecondaryMuscleGroups(state))).toEqual(['CHEST']);
  });

  // Each row gives a label, the elements, the expected primary groups and the expected full-body
  // flag. The superset row holds a completed full-body exercise and still expects nothing, which
  // pins down that supersets are left out of both selectors. The NECK row shows that an unknown
  // group is dropped without losing the known one beside it.
  it.each([
    ['a set not completed', [exerciseExecution([['CHEST', 0]], [DONE, null, DONE])], [], false],
    ['no sets at all (completed)', [exerciseExecution([['LATS', 0]], [])], ['LATS'], false],
    [
      'exercises inside supersets only',
      [superSet(exerciseExecution([['CHEST', 0]], [DONE], { fullBody: true }))],
      [],
      false,
    ],
    [
      'a full-body exercise',
      [exerciseExecution([['GLUTES', 0]], [DONE], { fullBody: true })],
      ['GLUTES'],
      true,
    ],
    ['an element of another kind', [{ __typename: 'TrainingCardioExecution' }], [], false],
    [
      'a group the app does not know',
      [
        exerciseExecution([
          ['NECK', 0],
          ['CALVES', 0],
        ]),
      ],
      ['CALVES'],
      false,
    ],
  ])('with %s', (_, elements, primary, fullBody) => {
    const state = loaded(elements);
    expect(names(Sel.getCompletedExercisesPrimaryMuscleGroups(state))).toEqual(primary);
    expect(Sel.completedExercisesContainFullBodyExercise(state)).toBe(fullBody);
  });

  it('reads priority 0 as primary, above 0 as secondary and below 0 as neither', () => {
    // The cast lets the object carry just the muscle groups, the one field these two functions
    // need here.
    const exercise = {
      exerciseMuscleGroups: [
        { muscleGroup: Enum_MuscleGroup.CHEST, priority: 0 },
        { muscleGroup: Enum_MuscleGroup.LATS, priority: 2 },
        { muscleGroup: Enum_MuscleGroup.HIP, priority: -1 },
      ],
    } as never;
    expect(names(MuscleGroupPriorityExtension.primaryMuscleGroups(exercise))).toEqual(['CHEST']);
    expect(names(MuscleGroupPriorityExtension.secondaryMuscleGroups(exercise))).toEqual(['LATS']);
  });
});

describe('the figures of a past workout', () => {
  // The rows sit around the rounding boundary: exactly one half goes up, 1234.49 stays below it,
  // and 0.4 becomes 0.
  it.each([
    [1234.5, 1235],
    [1234.49, 1234],
    [0.4, 0],
  ])('moved weight %d is a training volume of %d', (movedWeight, volume) => {
    expect(Sel.getTrainingVolume(loaded([], { movedWeight }))).toBe(volume);
  });

  it('takes an active time of 3725 s as 1 h 2 min 5 s', () => {
    // Uses the default active time: 3725 = 1 × 3600 + 2 × 60 + 5. Checking the separate fields
    // shows that the seconds were really spread over the larger units.
    const duration = Sel.getDuration(loaded([]));
    expect([duration.hours, duration.minutes, duration.seconds]).toEqual([1, 2, 5]);
    expect(DurationUtil.formatUnits(duration)).toBe('1 h 2 min 5 s');
  });

  it('dispatches an element of another kind to the fallback', () => {
    // The unknown kind survives parsing as an element, so it is the dispatch and not the parser
    // that has to deal with it.
    const [element] = loaded([{ __typename: 'TrainingCardioExecution' }]).elements;
    expect(whenElement(element!, { exercise: () => 'e', superSet: () => 's', orElse: () => 'other' })).toBe(
      'other',
    );
  });
});

describe('the asset of a muscle group', () => {
  // File names drop the underscore of the group's name, as in LEG_EXTENSOR and LEGEXTENSOR. Both
  // 'unisex' and 'diverse' use the pictures in the male folder.
  it.each([
    [Enum_MuscleGroup.LEG_EXTENSOR, 'male', 'assets/muscle-groups/male/LEGEXTENSOR.svg'],
    [Enum_MuscleGroup.FRONT_SHOULDER, 'female', 'assets/muscle-groups/female/FRONTSHOULDER.svg'],
    [Enum_MuscleGroup.CHEST, 'unisex', 'assets/muscle-groups/male/CHEST.svg'],
    [Enum_MuscleGroup.CHEST, 'diverse', 'assets/muscle-groups/male/CHEST.svg'],
  ])('of %s for %s is %s', (group, gender, path) => {
    expect(MuscleGroupAssetsResources.getMuscleGroupAsset(group, gender)).toBe(path);
  });

  it('draws the body of the gender and knows no picture of a group outside the twenty', () => {
    expect(MuscleGroupAssetsResources.getBodyBackgroundAsset('female')).toBe(
      'assets/muscle-groups/female/BODY.svg',
    );
    expect(MuscleGroupAssetsResources.getBodyMuscleGroupsAsset('male')).toBe(
      'assets/muscle-groups/male/BODY-musclegroups.svg',
    );
    // Wrapped in a function so that `expect` can run it and catch the error; called directly, it
    // would fail the test before the matcher ran. The string matches any message that contains it.
    expect(() =>
      MuscleGroupAssetsResources.getMuscleGroupAsset(Enum_MuscleGroup.fromJson('NECK'), 'male'),
    ).toThrow('unknown muscle');
  });
});

describe('TrainingWorkoutExecutionDetailCubit', () => {
  it('ends in the error state when the server knows no such execution', async () => {
    // Silences console.error, so anything logged about the expected failure stays out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const cubit = new TrainingWorkoutExecutionDetailCubit(
      {
        // The request itself succeeds and merely holds a null execution. The failure thus comes
        // from the cubit's own check, not from a rejected call.
        getTrainingWorkoutExecutionDetail: async () =>
          Query_TrainingWorkoutExecutionDetail.fromJson({
            __typename: 'Query',
            trainingWorkoutExecution: null,
          }),
      },
      5,
    );
    // The promise resolves with an outcome instead of rejecting, although the loader throws. The
    // state is checked as well because that is what the page renders.
    expect(await cubit.getTrainingWorkoutExecutionDetail()).toBe('failed');
    expect(cubit.state).toBeInstanceOf(TrainingWorkoutExecutionDetailError);
  });
});
