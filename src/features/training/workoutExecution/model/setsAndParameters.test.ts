/*
 * Pins down how sets and parameter values are derived: when a superset round counts as completed,
 * which unit and value a parameter starts with, how values are rounded and compared, and which
 * parameters and ids a new set receives. Small helpers build the inputs around fixed ids and
 * times, so every expectation can be worked out by hand. The tables hold one rule per row, and the
 * model's functions are called directly, without a running workout around them.
 */
import { describe, expect, it } from 'vitest';
import { Enum_ParameterType as Type } from '@/api/training/generated';
import { decimal, int, parameter, range, regular } from '../testing/fixtures';
import {
  ParameterChangedStatus,
  ParameterTypeIntegerExtension,
  TrainingRegularSetExecutionFactory,
  TrainingSetExecution,
  START_VALUES,
  TrainingSetParameterExecution,
  initialDefaultValue,
  roundHalfAwayFromZero,
} from '.';

const at = (minute: number) =>
  Temporal.PlainDateTime.from({ year: 2024, month: 3, day: 5, hour: 17, minute });

describe('a superset round', () => {
  it.each([
    ['none', [undefined, undefined, undefined], undefined, false],
    ['two of three', [at(5), undefined, at(9)], undefined, true],
    ['all three', [at(5), at(12), at(9)], at(12), false],
  ])(
    'with %s inner sets completed: completed at %s, in progress %s',
    (_case, times, completedAt, inProgress) => {
      // Inner set ids and segment ids run in parallel (10/20, 11/21, 12/22). With the times 5, 12
      // and 9 the round is completed at minute 12: the latest time counts, not that of the last
      // set in the list.
      const round = TrainingSetExecution.superSet({
        id: 1,
        sortingOrder: 0,
        workoutSegmentId: 9,
        sets: times.map((time, i) => regular(10 + i, 20 + i, { completedAt: time })),
      });
      // Compared as text because `toBe` goes by identity and two equal Temporal values are
      // different objects; an open round gives undefined on both sides.
      expect(TrainingSetExecution.completedAt(round)?.toString()).toBe(completedAt?.toString());
      expect(TrainingSetExecution.isInProgress(round)).toBe(inProgress);
    },
  );

  // The empty round is an edge case of its own: a plain "every inner set is completed" holds for
  // an empty list, yet such a round has to stay open.
  it('without inner sets is never completed; a regular set is never in progress', () => {
    const round = TrainingSetExecution.superSet({ id: 1, sortingOrder: 0, workoutSegmentId: 9, sets: [] });
    expect(TrainingSetExecution.completedAt(round)).toBeUndefined();
    expect(TrainingSetExecution.isInProgress(regular(1, 2, { completedAt: at(1) }))).toBe(false);
  });
});

describe('parameter values', () => {
  // The start value of a new parameter, by generation: the first starts only weight and speed
  // as decimals, the second every fractional type.
  it.each([
    [Type.DURATION, 'seconds', true, { integerValue: 0 }, { integerValue: 0 }],
    [Type.REPETITION, 'repetition', true, { integerValue: 0 }, { integerValue: 0 }],
    [Type.WEIGHT, 'kilogram', false, { decimalValue: 0 }, { decimalValue: 0 }],
    [Type.DISTANCE, 'kilometer', false, { integerValue: 0 }, { decimalValue: 0 }],
    [Type.SPEED, 'kilometerPerHour', false, { decimalValue: 0 }, { decimalValue: 0 }],
    [Type.REST, 'seconds', true, { integerValue: 60 }, { integerValue: 60 }],
    [Type.INTENSITY, 'none', false, { integerValue: 0 }, { decimalValue: 0 }],
    [Type.LEVEL, 'level', true, { integerValue: 0 }, { integerValue: 0 }],
    [Type.FREQUENCY, 'hertz', true, { integerValue: 0 }, { integerValue: 0 }],
    [Type.$unknown, 'none', false, { integerValue: 0 }, { decimalValue: 0 }],
  ])(
    'of %s: unit %s, whole number %s, starting at %j in the first generation, %j in the second',
    (type, unit, isInteger, first, second) => {
      expect(ParameterTypeIntegerExtension.defaultUnit(type)).toBe(unit);
      expect(ParameterTypeIntegerExtension.isInteger(type)).toBe(isInteger);
      // Both generations run against the same row, so a type whose start differs between them
      // shows up side by side: distance starts as integer 0 in the first and as decimal 0 in the
      // second.
      for (const [startValues, start] of [
        [START_VALUES.firstGeneration, first],
        [START_VALUES.secondGeneration, second],
      ] as const) {
        // The three value members are first expected as undefined and the row then overrides one
        // of them, so a start that filled both the integer and the decimal would fail.
        expect(initialDefaultValue(type, startValues)).toMatchObject({
          __typename: 'TrainingSetParameterValue',
          integerValue: undefined,
          decimalValue: undefined,
          intRangeValue: undefined,
          ...start,
        });
      }
    },
  );

  // A range has no single number and reads as 0; the decimals round with halves away from zero, so
  // 2.4999 gives 2 and −2.5 gives −3.
  it.each([
    [decimal(2.5), 3],
    [decimal(-2.5), -3],
    [decimal(2.4999), 2],
    [int(7), 7],
    [range(8, 12), 0],
  ])('give %s as the whole number %i', (value, whole) => {
    expect(TrainingSetParameterExecution.integerValue(parameter(1, 1, Type.WEIGHT, value))).toBe(whole);
  });

  // `toEqual` tells 0 from −0, so the last entry matters: −0.4 has the sign −1 and the rounded
  // size 0, whose product is −0 until the function turns it into 0.
  it('round half away from zero, without a negative zero', () => {
    expect([0.5, -0.5, 1.5, -1.5, -0.4].map(roundHalfAwayFromZero)).toEqual([1, -1, 2, -2, 0]);
  });

  // NaN is neither above nor below zero, so a difference that cannot be computed counts as
  // unchanged.
  it.each([
    [ParameterChangedStatus.fromIntDiff(5), 'increased'],
    [ParameterChangedStatus.fromIntDiff(-1), 'decreased'],
    [ParameterChangedStatus.fromIntDiff(0), 'unchanged'],
    [ParameterChangedStatus.fromDoubleDiff(0.0), 'unchanged'],
    [ParameterChangedStatus.fromDoubleDiff(Number.NaN), 'unchanged'],
    [ParameterChangedStatus.fromDoubleDiff(-2.5), 'decreased'],
  ])('change %s is %s', (status, expected) => {
    expect(status).toBe(expected);
  });
});

describe('the parameters of a new set of an added exercise', () => {
  const set = regular(500, 50);
  // Each call starts a counter of its own, and the increment comes first, so the first id handed
  // out is 1001.
  const ids = () => {
    let next = 1000;
    return () => ++next;
  };
  const entry = (parameterType: Type, sortingOrder: number, isDefault: boolean) => ({
    parameterType,
    sortingOrder,
    isDefault,
  });
  // `??` keeps an integer 0 as the value and moves on to the decimal only when the integer is
  // absent.
  const shape = (parameters: TrainingSetParameterExecution[]) =>
    parameters.map((p) => [
      p.id,
      p.type.name,
      p.unit,
      p.sortingOrder,
      p.executionValue.integerValue ?? p.executionValue.decimalValue,
      p.trainingSetPlanId,
    ]);

  // Only default entries become parameters. In the first row distance is skipped, so the added
  // rest takes order 3, right after the weight's 2. A rest that is offered without being a default
  // still prevents the automatic one, and with no defaults the rest gets order 1.
  it.each([
    [
      'repetitions and weight, no rest offered: a rest of 60 s is added last',
      [entry(Type.REPETITION, 1, true), entry(Type.WEIGHT, 2, true), entry(Type.DISTANCE, 3, false)],
      [
        [1001, 'REPETITION', 'repetition', 1, 0, 500],
        [1002, 'WEIGHT', 'kilogram', 2, 0, 500],
        [1003, 'REST', 'seconds', 3, 60, 500],
      ],
    ],
    [
      'a rest offered but not as a default: none added',
      [entry(Type.REPETITION, 1, true), entry(Type.REST, 2, false)],
      [[1001, 'REPETITION', 'repetition', 1, 0, 500]],
    ],
    [
      'no default at all: the rest alone',
      [entry(Type.WEIGHT, 1, false)],
      [[1001, 'REST', 'seconds', 1, 60, 500]],
    ],
  ])('%s', (_case, types, expected) => {
    const made = TrainingSetExecution.generateParameters(set, ids(), types, START_VALUES.secondGeneration);
    expect(shape(made)).toEqual(expected);
    expect(made.every((p) => p.plannedValue === undefined && p.valueFromPreviousWorkout === undefined)).toBe(
      true,
    );
  });
});

describe('a superset set taken over from a plan', () => {
  // A constant in place of a counter makes it visible in the result whether the fresh id was used.
  const nextId = () => 1_709_654_400_001;

  it('comes from the plan set without a previous one, else from the previous set, which an extra set gives a fresh id', () => {
    // The function is called detached from its object, so it must not rely on `this`.
    const factory = TrainingRegularSetExecutionFactory.fromTrainingSetPlanAndPreviousSetExecution;
    expect(factory(7, undefined, { id: 70, sortingOrder: 2 }, nextId)).toMatchObject({
      id: 70,
      sortingOrder: 2,
      isAddedSet: false,
      trainingExercisePlanId: 7,
      workoutSegmentId: 7,
      completedAt: undefined,
    });
    // The previous set wins over the plan set: id 71 and order 1 are taken, not 70 and 0.
    expect(
      factory(7, { trainingSetPlanId: 71, executionOrder: 1 }, { id: 70, sortingOrder: 0 }, nextId),
    ).toMatchObject({
      id: 71,
      sortingOrder: 1,
      isAddedSet: false,
    });
    expect(factory(7, { trainingSetPlanId: undefined, executionOrder: 3 }, undefined, nextId)).toMatchObject({
      id: 1_709_654_400_001,
      sortingOrder: 3,
      isAddedSet: true,
    });
    // With neither a previous set nor a plan set there is nothing to take an id or an order from,
    // so it throws.
    expect(() => factory(7, undefined, undefined, nextId)).toThrow();
  });
});
