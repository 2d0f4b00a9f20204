/*
 * Checks the cells that a set of this generation turns into, first as plain arrays and then in the
 * rendered table. Small builders make a planned or a done set from API-shaped JSON, the row
 * functions turn it into strings, and the last test hands such rows to the table component and
 * reads them back by role. Expected texts are English, so the translations have to be installed
 * before a row is built.
 */
import { within } from '@testing-library/preact';
import { beforeEach, describe, expect, it } from 'vitest';
import { Fragment_TrainingExercisePlanFragment_trainingSetPlans } from '@/api/training/firstGeneration/generated';
import { Enum_ExerciseType, Fragment_TrainingSetExecutionFragment } from '@/api/training/generated';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { TrainingSetsTable } from '../assignments/TrainingSetsTable';
import { trainingSetExecutionRow, trainingSetPlanRow } from '../assignments/trainingSetRows';

// This generation's set plans: each planned parameter carries its own sorting order.
const planned = (sortingOrder: number, parameters: [string, Record<string, unknown>][]) =>
  Fragment_TrainingExercisePlanFragment_trainingSetPlans.fromJson({
    __typename: 'TrainingSetPlan',
    id: 40 + sortingOrder,
    sortingOrder,
    trainingSetParameters: parameters.map(([type, value], i) => ({
      __typename: 'TrainingSetParameter',
      id: 400 + i,
      sortingOrder: i + 1,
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

/**
 * Unlike a planned set, each value states its own sorting order, so a case can list values in one
 * sequence and rank them in another. The link to a planned parameter is null, which leaves the
 * type on the value itself as the only one to read.
 */
const executed = (executionOrder: number, values: [string, number, Record<string, unknown>][]) =>
  Fragment_TrainingSetExecutionFragment.fromJson({
    __typename: 'TrainingSetExecution',
    id: 90 + executionOrder,
    executionOrder,
    trainingSetExecutionParameterValues: values.map(([type, sortingOrder, value], i) => ({
      __typename: 'TrainingSetExecutionParameterValue',
      id: 900 + i,
      trainingSetParameter: null,
      exerciseParameterType: type,
      sortingOrder,
      value,
    })),
  });

/**
 * A done value holds one number, and its type name tells integer from decimal; a planned value
 * instead has a field for each kind, with the unused ones null.
 */
const int = (intValue: number) => ({ __typename: 'TrainingSetParameterIntValue', intValue });
const dec = (decimalValue: number) => ({ __typename: 'TrainingSetParameterDecimalValue', decimalValue });

// The `void` drops the return value, so Vitest neither waits for it nor takes it for a teardown
// function.
beforeEach(() => void installTestTranslations('en'));

describe('the sets table of a first-generation exercise', () => {
  // Durations are rounded to whole seconds before they are split: 89.5 s becomes 90 s and so
  // 01:30, while 3600 s stays 60:00. The "x" stands only between repetitions and a following
  // value; repetitions in last place get their unit instead.
  it.each<[string, [string, Record<string, unknown>][], string[]]>([
    [
      '12 repetitions and 50 kg, the rest left out',
      [
        ['REPETITION', { integerValue: 12 }],
        ['REST', { integerValue: 90 }],
        ['WEIGHT', { decimalValue: 50 }],
      ],
      ['1. Set', '12', 'x', '50.0 kg'],
    ],
    ['90 s', [['DURATION', { integerValue: 90 }]], ['1. Set', '01:30 min']],
    ['3600 s, not carried into hours', [['DURATION', { integerValue: 3600 }]], ['1. Set', '60:00 min']],
    ['a decimal duration of 89.5 s', [['DURATION', { decimalValue: 89.5 }]], ['1. Set', '01:30 min']],
    ['an intensity, with its trailing blank', [['INTENSITY', { decimalValue: 3 }]], ['1. Set', '3.0 ']],
    ['a level, its word first', [['LEVEL', { integerValue: 7 }]], ['1. Set', 'Level 7']],
    [
      'repetitions last, with their unit and no "x"',
      [
        ['WEIGHT', { decimalValue: 22.5 }],
        ['REPETITION', { integerValue: 10 }],
      ],
      ['1. Set', '22.5 kg', '10 reps'],
    ],
  ])('shows a planned set of %s', (_case, parameters, cells) => {
    expect(trainingSetPlanRow(planned(0, parameters), [Enum_ExerciseType.BARBELL])).toEqual(cells);
  });

  // The weight ranks first and the repetitions third, yet the repetitions lead the row, and the 60
  // s rest is left out as in a plan.
  it.each<[string, [string, number, Record<string, unknown>][], readonly Enum_ExerciseType[], string[]]>([
    [
      'repetitions first whatever their order',
      [
        ['WEIGHT', 1, dec(50)],
        ['REPETITION', 3, int(12)],
        ['REST', 2, int(60)],
      ],
      [],
      ['2. Set', '12', 'x', '50.0 kg'],
    ],
    [
      'a cardio round of 600 s',
      [['DURATION', 1, dec(600)]],
      [Enum_ExerciseType.CARDIO_MACHINE],
      ['2. Round', '10:00 min'],
    ],
  ])('shows a done set of %s', (_case, values, types, cells) => {
    // The execution order counts from 0, so 1 gives "2."; the cardio type swaps "Set" for "Round".
    expect(trainingSetExecutionRow(executed(1, values), types)).toEqual(cells);
  });

  it('renders one row per set with its cells, for a plan and for a done workout', () => {
    const plan = [0, 1].map((order) =>
      trainingSetPlanRow(
        planned(order, [
          ['REPETITION', { integerValue: 12 - order * 2 }],
          ['WEIGHT', { decimalValue: 50 }],
        ]),
        [],
      ),
    );
    const done = [
      trainingSetExecutionRow(executed(0, [['DURATION', 1, int(90)]]), [Enum_ExerciseType.CARDIO_MACHINE]),
    ];
    const view = renderInTheme(
      <div>
        <section aria-label="plan">
          <TrainingSetsTable rows={plan} />
        </section>
        <section aria-label="done">
          <TrainingSetsTable rows={done} />
        </section>
      </div>,
    );
    // A section with an aria-label has the role region, which keeps the cells of the two tables
    // apart.
    const rowsOf = (name: string) =>
      within(view.getByRole('region', { name }))
        .getAllByRole('row')
        .map((row) =>
          within(row)
            .getAllByRole('cell')
            .map((cell) => cell.textContent),
        );
    expect(rowsOf('plan')).toEqual([
      ['1. Set', '12', 'x', '50.0 kg'],
      ['2. Set', '10', 'x', '50.0 kg'],
    ]);
    expect(rowsOf('done')).toEqual([['1. Round', '01:30 min']]);
  });
});
