/*
 * Checks the cell texts that planned and done sets turn into. Each record is parsed from JSON by
 * the generated classes and handed to a row builder, and the result is compared with English
 * texts.
 */
import { describe, expect, it } from 'vitest';
import {
  Enum_ExerciseType,
  Fragment_TrainingExercisePlanFragment_trainingSetPlans,
  Fragment_TrainingSetExecutionFragment,
} from '@/api/training/generated';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { trainingSetExecutionRow, trainingSetPlanRow } from './trainingSetRows';

// Must run before a row is built, since words such as "Set" and "reps" come from the translations.
installTestTranslations('en');

/**
 * The three value kinds start as null and the case's own field is spread last to replace one. An
 * empty object therefore leaves a value of no kind, which the failure case uses.
 */
const planned = (sortingOrder: number, parameters: [string, Record<string, unknown>][]) =>
  Fragment_TrainingExercisePlanFragment_trainingSetPlans.fromJson({
    __typename: 'TrainingSetPlan',
    id: 1,
    sortingOrder,
    trainingSetParameters: parameters.map(([type, value], i) => ({
      __typename: 'TrainingSetParameter',
      id: i,
      exerciseParameterType: type,
      value: {
        __typename: 'TrainingSetParameterValue',
        decimalValue: null,
        integerValue: null,
        intRangeValue: null,
        ...value,
      },
    })),
  });

describe('sets table rows', () => {
  // The rest parameter of the first case must yield no cell. Minutes are not split into hours: 125
  // seconds is 2 × 60 + 5, so 02:05, and 3600 seconds stays 60:00.
  it.each<[string, [string, Record<string, unknown>][], string[]]>([
    [
      'repetitions and a weight',
      [
        ['REPETITION', { integerValue: 10 }],
        ['WEIGHT', { decimalValue: 20 }],
        ['REST', { integerValue: 60 }],
      ],
      ['1. Set', '10', 'x', '20.0 kg'],
    ],
    ['repetitions alone', [['REPETITION', { integerValue: 10 }]], ['1. Set', '10 reps']],
    [
      'a weight range',
      [['WEIGHT', { intRangeValue: { __typename: 'IntRange', startValue: 20, endValue: 25 } }]],
      ['1. Set', '20 - 25 kg'],
    ],
    ['a duration in minutes and seconds', [['DURATION', { integerValue: 125 }]], ['1. Set', '02:05 min']],
    ['an hour', [['DURATION', { decimalValue: 3600 }]], ['1. Set', '60:00 min']],
  ])('%s', (_, parameters, cells) => {
    expect(trainingSetPlanRow(planned(0, parameters), [])).toEqual(cells);
  });

  it('counts rounds for a cardio machine, and fails on a value of no known kind', () => {
    // Orders count from 0, so 1 reads as "2."; the cardio machine type turns the word into
    // "Round".
    expect(
      trainingSetPlanRow(planned(1, [['LEVEL', { integerValue: 7 }]]), [Enum_ExerciseType.CARDIO_MACHINE])[0],
    ).toBe('2. Round');
    expect(() => trainingSetPlanRow(planned(0, [['WEIGHT', {}]]), [])).toThrow(
      'Unsupported TrainingSetParameterValue type',
    );
  });

  // The weight is listed before the repetitions on purpose of the check: the row must not simply
  // follow the list's order.
  it('builds a done set from its values, repetitions first', () => {
    const done = Fragment_TrainingSetExecutionFragment.fromJson({
      __typename: 'TrainingSetExecution',
      id: 3,
      executionOrder: 0,
      completedAt: null,
      trainingSetExecutionParameterValues: [
        {
          __typename: 'TrainingSetExecutionParameterValue',
          id: 1,
          trainingSetParameter: null,
          exerciseParameterType: 'WEIGHT',
          sortingOrder: 1,
          value: { __typename: 'TrainingSetParameterDecimalValue', decimalValue: 22.5 },
        },
        {
          __typename: 'TrainingSetExecutionParameterValue',
          id: 2,
          trainingSetParameter: null,
          exerciseParameterType: 'REPETITION',
          sortingOrder: 0,
          value: { __typename: 'TrainingSetParameterIntValue', intValue: 8 },
        },
      ],
    });
    const row = trainingSetExecutionRow(done, []);
    expect(row.slice(0, 3)).toEqual(['1. Set', '8', 'x']);
    // Matches the number and the space after it, leaving the unit open.
    expect(row[3]).toMatch(/^22\.5 /);
  });
});
