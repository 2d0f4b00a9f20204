/*
 * Checks how a first-generation past workout, which arrives with exercises and supersets in
 * separate lists, becomes one list ordered by completion. Small builders make executions with just
 * the fields the ordering needs, and most tests compare the resulting kinds and ids or the order
 * inside a segment. The demo test instead goes through the repository and the conversion to the
 * shared record, the path the page's data takes.
 */
import { describe, expect, it } from 'vitest';
import type { Query_TrainingWorkoutExecutionDetail_trainingWorkoutExecution as Execution } from '@/api/training/firstGeneration/generated';
import { demoConnectedAccount } from '@demo/data/accounts';
import { whenElement } from '../../pastWorkout/TrainingWorkoutExecutionDetailCubit';
import { trainingClientWithToken } from '../../testing/clients';
import { TrainingRepositories } from '../TrainingRepositories';
import { orderedSegments, pastWorkoutSource, superSetCompletedAt } from './pastWorkoutOrder';

/**
 * Berlin is at +01:00 on this winter day, and offset and zone have to agree or Temporal rejects
 * the string. An undefined time stays undefined and stands for an open set.
 */
const at = (time: string | undefined) =>
  time === undefined ? undefined : Temporal.ZonedDateTime.from(`2024-03-05T${time}:00+01:00[Europe/Berlin]`);

/** A set done at a time (or left open), with its place in the execution order. */
const set = (executionOrder: number, time: string | undefined, values: unknown[] | undefined = []) => ({
  id: executionOrder * 10,
  executionOrder,
  completedAt: at(time),
  trainingSetExecutionParameterValues: values,
  __typename: 'TrainingSetExecution',
});

/**
 * The exercise's own completion time is left undefined because the ordering reads only those of
 * its sets.
 */
const exercise = (id: number, sets: ReturnType<typeof set>[]) => ({
  id,
  exercise: { id, name: `Exercise ${id}` },
  completedAt: undefined,
  trainingSetExecutions: sets,
  __typename: 'TrainingExerciseExecution',
});

const execution = (
  exercises: ReturnType<typeof exercise>[],
  superSets: { id: number; trainingExerciseExecutions: ReturnType<typeof exercise>[] }[],
) =>
  ({
    id: 1,
    completedAt: at('11:00'),
    stats: undefined,
    trainingWorkoutPlanId: 7,
    trainingWorkoutPlan: { title: 'Legs' },
    trainingExerciseExecutions: exercises,
    trainingSuperSetExecutions: superSets,
    comment: undefined,
    noteToTrainer: undefined,
    rate: undefined,
  }) as unknown as Execution;

/**
 * Shortens each segment to kind and id, such as "superSet:2", since an exercise and a superset may
 * carry the same id.
 */
const order = (e: Execution) => orderedSegments(e).map((s) => `${s.kind}:${s.execution.id}`);

describe('the order of a first-generation past workout', () => {
  // In the second case the sets arrive as 10:30, 10:00. Sorted by execution order, the last is
  // 10:30, so exercise 1 follows exercise 4 at 10:10; unsorted, its last would be 10:00 and it
  // would come first. In the third, two undated supersets compare as equal, and the stable sort
  // keeps 5 before 2.
  it.each([
    {
      name: 'a superset done at 10:05 before an exercise done at 10:20',
      workout: execution(
        [exercise(1, [set(0, '10:20')])],
        [{ id: 2, trainingExerciseExecutions: [exercise(3, [set(0, '10:05')])] }],
      ),
      expected: ['superSet:2', 'exercise:1'],
    },
    {
      name: 'exercises by the completion of their last set (after sorting the sets)',
      workout: execution(
        [exercise(1, [set(1, '10:30'), set(0, '10:00')]), exercise(4, [set(0, '10:10')])],
        [],
      ),
      expected: ['exercise:4', 'exercise:1'],
    },
    {
      name: 'supersets without a completion time after the rest, in the server’s order',
      workout: execution(
        [exercise(1, [set(0, '10:20')])],
        [
          { id: 5, trainingExerciseExecutions: [exercise(6, [set(0, undefined)])] },
          { id: 2, trainingExerciseExecutions: [exercise(3, [set(0, undefined)])] },
        ],
      ),
      expected: ['exercise:1', 'superSet:5', 'superSet:2'],
    },
  ])('puts $name', ({ workout, expected }) => {
    expect(order(workout)).toEqual(expected);
  });

  it('shows an exercise’s sets 3, 1, 2 as 1, 2, 3 alone, and as received inside a superset', () => {
    // A function, so the lone exercise and the superset's member each get an array of their own.
    const sets = () => [set(3, '10:03'), set(1, '10:01'), set(2, '10:02')];
    const [alone, superSet] = orderedSegments(
      execution([exercise(1, sets())], [{ id: 2, trainingExerciseExecutions: [exercise(3, sets())] }]),
    ) as unknown as [
      { execution: { trainingSetExecutions: { executionOrder: number }[] } },
      {
        execution: { trainingExerciseExecutions: { trainingSetExecutions: { executionOrder: number }[] }[] };
      },
    ];
    expect(alone.execution.trainingSetExecutions.map((s) => s.executionOrder)).toEqual([1, 2, 3]);
    expect(
      superSet.execution.trainingExerciseExecutions[0]!.trainingSetExecutions.map((s) => s.executionOrder),
    ).toEqual([3, 1, 2]);
  });

  it('dates a superset by its latest set after the last open one; an open last set leaves it undated', () => {
    const superSet = (times: (string | undefined)[]) =>
      ({
        id: 2,
        trainingExerciseExecutions: [
          exercise(
            3,
            times.map((time, i) => set(i, time)),
          ),
        ],
        __typename: 'TrainingSuperSetExecution',
      }) as unknown as Parameters<typeof superSetCompletedAt>[0];
    // No set is open, so both count, and the latest time wins over the last position: 10:10 stays
    // although 10:00 follows it.
    expect(superSetCompletedAt(superSet(['10:10', '10:00']))).toEqual(at('10:10')!.toInstant());
    // The open set is at index 1, so only the sets from index 2 on count, which leaves 10:05.
    expect(superSetCompletedAt(superSet(['10:00', undefined, '10:05']))).toEqual(at('10:05')!.toInstant());
    // With the open set last, nothing remains after it, and the superset has no time even though
    // two sets are done.
    expect(superSetCompletedAt(superSet(['10:00', '10:10', undefined]))).toBeUndefined();
    expect(superSetCompletedAt(superSet([]))).toBeUndefined();
  });

  it('sorts a set’s values by sorting order between missing entries, which keep their place', () => {
    const value = (id: number, sortingOrder: number | undefined, parameterOrder?: number) => ({
      id,
      sortingOrder,
      trainingSetParameter: parameterOrder === undefined ? undefined : { sortingOrder: parameterOrder },
    });
    // The parameter's order goes before the value's own, so value 2 sorts by 0, not 9. The null
    // splits the list into two runs: keys 2, 0 give ids 2, 1, and keys 1, 0 give ids 4, 3.
    const [segment] = orderedSegments(
      execution(
        [exercise(1, [set(0, '10:00', [value(1, 2), value(2, 9, 0), null, value(3, 1), value(4, 0)])])],
        [],
      ),
    );
    const values = (segment!.execution as unknown as ReturnType<typeof exercise>).trainingSetExecutions[0]!
      .trainingSetExecutionParameterValues as ({ id: number } | null)[];
    expect(values.map((v) => v?.id ?? null)).toEqual([2, 1, null, 4, 3]);
  });

  it('fails when two exercises must be compared and one has no completed last set', () => {
    // Two exercises force a comparison, which needs a time for both; exercise 2's only set is
    // open, so the sort throws instead of guessing a place.
    expect(() =>
      orderedSegments(execution([exercise(1, [set(0, '10:00')]), exercise(2, [set(0, undefined)])], [])),
    ).toThrow(/no completed last set/);
  });

  it('reads the demo’s personal workout as one list of the page, in English and German', async () => {
    for (const language of ['en', 'de']) {
      const repositories = new TrainingRepositories(
        trainingClientWithToken(demoConnectedAccount.sessionToken, language),
      );
      const runs = await repositories.trainingAssignmentsRepository.getPersonalWorkoutExecutions();
      const run = runs.personalWorkoutExecutions[0]!;
      const read = await pastWorkoutSource(
        repositories.trainingAssignmentsRepository,
      ).getTrainingWorkoutExecutionDetail(run.id);
      const elements = read.trainingWorkoutExecution!.trainingWorkoutElementExecutions;
      expect(elements.length).toBeGreaterThan(0);
      // An element whose type the shared record didn't recognise as exercise or superset would end
      // in the last branch and fail the check.
      expect(
        elements.every((e) =>
          whenElement(e, { exercise: () => true, superSet: () => true, orElse: () => false }),
        ),
      ).toBe(true);
    }
  });

  it('loads a lone exercise whose sets are open: nothing needs comparing', () => {
    // Sorting a single entry never calls the comparison, so the missing completion time is never
    // asked for and nothing throws.
    expect(order(execution([exercise(1, [set(0, undefined)])], []))).toEqual(['exercise:1']);
  });
});
