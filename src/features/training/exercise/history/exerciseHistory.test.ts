/*
 * Tests the path from a server answer to the chart: which figures are offered, the points of each
 * figure, the period, the axis labels, the trend and the cubit that joins them. Small builders
 * make the JSON of an answer, which the generated parser turns into entries, so the tests run on
 * parsed data. A fake clock is installed before each test and the system clock put back after it,
 * because the periods count back from now.
 */
import {
  Enum_ParameterType,
  Query_ExerciseExecutionHistory,
  type Query_ExerciseExecutionHistory_exerciseExecutionHistory,
} from '@/api/training/generated';
import { setFormattingLocale } from '@/foundation/i18n';
import { captureLogs } from '@/foundation/logging';
import { FakeClock, installClock, systemClock } from '@/platform';
import { WorkoutIcons } from '../../workoutScreens/workoutIcons';
import { historyAxisLabel } from './ExerciseHistoryChart';
import { ExerciseHistoryChartFilter } from './ExerciseHistoryChartFilter';
import { ExerciseHistoryChartTypes, type ExerciseHistoryChartType } from './ExerciseHistoryChartType';
import type { ExerciseExecutionHistorySuccess } from './ExerciseExecutionHistoryCubit';
import {
  ExerciseExecutionHistoryCubit,
  ExerciseExecutionHistoryError,
  trendOf,
} from './ExerciseExecutionHistoryCubit';

const { REPETITION, WEIGHT, DURATION, DISTANCE, SPEED, REST, INTENSITY, LEVEL, FREQUENCY } =
  Enum_ParameterType;

/**
 * A number can be charted; a text and a range stand for the kinds of value that hold no single
 * number.
 */
type Value = number | { text: string } | { range: [number, number] };
/** A set: its values by parameter type name. */
type SetOf = Partial<Record<string, Value>>;

function valueJson(type: string, value: Value, id: number) {
  // Whole numbers are sent as int values and others as decimals, so 10 and 2.5 take different
  // branches when the filter reads them.
  const held =
    typeof value === 'number'
      ? Number.isInteger(value)
        ? { __typename: 'TrainingSetParameterIntValue', intValue: value }
        : { __typename: 'TrainingSetParameterDecimalValue', decimalValue: value }
      : 'text' in value
        ? { __typename: 'TrainingSetParameterTextValue', textValue: value.text }
        : {
            __typename: 'TrainingSetParameterIntRangeValue',
            startValue: value.range[0],
            endValue: value.range[1],
          };
  // The planned parameter can stay null because the filter goes by the type the value itself
  // carries.
  return {
    __typename: 'TrainingSetExecutionParameterValue',
    id,
    trainingSetParameter: null,
    value: held,
    exerciseParameterType: type,
    sortingOrder: 0,
  };
}

/**
 * Shared by all tests and never reset, so ids differ between entries, sets and values; no
 * expectation relies on a particular id.
 */
let ids = 1;
/**
 * The key order of a set becomes the order of its values, which the cubit tests rely on for the
 * order of the figures. A null start makes a workout without a date.
 */
function entryJson(startedAt: string | null, sets: SetOf[]) {
  return {
    __typename: 'ExerciseExecutionHistoryEntry',
    workoutStartedAt: startedAt,
    workoutPlanTitle: 'Push day',
    exerciseExecution: {
      __typename: 'TrainingExerciseExecution',
      id: ids++,
      trainingSetExecutions: sets.map((set, index) => ({
        __typename: 'TrainingSetExecution',
        id: ids++,
        executionOrder: index,
        trainingSetExecutionParameterValues: Object.entries(set).map(([type, value]) =>
          valueJson(type, value!, ids++),
        ),
      })),
    },
  };
}

/**
 * The exercise lists no parameter types, so the figures expected in the cubit tests have to come
 * from the values in the sets.
 */
function historyJson(entries: ReturnType<typeof entryJson>[], withExercise = true) {
  return {
    __typename: 'Query',
    exercise: withExercise
      ? { __typename: 'Exercise', id: 7, exerciseParameterTypes: [], exerciseTypes: ['BARBELL'] }
      : null,
    exerciseExecutionHistory: entries,
  };
}

/**
 * Goes through the parser because the filter checks for undefined, whereas the JSON marks absent
 * parts with null.
 */
const entries = (
  ...list: ReturnType<typeof entryJson>[]
): Query_ExerciseExecutionHistory_exerciseExecutionHistory[] => [
  ...Query_ExerciseExecutionHistory.fromJson(historyJson(list)).exerciseExecutionHistory,
];

const DAY = '2024-01-10T10:00:00Z';
/**
 * Charts over all time, which applies no date limit, so only the figure decides which values come
 * out.
 */
const valuesOf = (type: ExerciseHistoryChartType, ...list: ReturnType<typeof entryJson>[]) =>
  ExerciseHistoryChartFilter.apply({ type, timePeriod: 'allTime' }, entries(...list)).map((p) => p.value);

describe('the figures an exercise history offers', () => {
  // Each row holds the parameter types, the figures they offer and the default. Weight brings two
  // figures, and the order of the types is the order of the figures.
  it.each([
    [[REPETITION, WEIGHT], ['repetitionVolume', 'totalVolume', 'onRepMaximum'], 'repetitionVolume'],
    [[WEIGHT, REPETITION], ['totalVolume', 'onRepMaximum', 'repetitionVolume'], 'totalVolume'],
    [[DURATION, DISTANCE, SPEED], ['totalDuration', 'totalDistance', 'speed'], 'totalDuration'],
    [[REST, INTENSITY, LEVEL, FREQUENCY], [], 'repetitionVolume'],
    [[], [], 'repetitionVolume'],
  ])('for the parameters %j: %j, by default %s', (types, offered, preset) => {
    expect(ExerciseHistoryChartTypes.getChartTypesForParameters(types)).toEqual(offered);
    // Where nothing is offered, the default is still the repetitions, so it need not be among the
    // offered figures.
    expect(ExerciseHistoryChartTypes.defaultForParameters(types)).toBe(preset);
  });
});

describe('the chart points of a figure', () => {
  // Each row is one workout, so it gives one value or none. Durations are summed and divided by
  // 60: 5400 gives 90. Speeds are averaged: 10 and 12 give 11. The one repetition maximum takes
  // the best set: 10 times 60 is estimated at 80 and beats the single lift of 70.
  it.each<[ExerciseHistoryChartType, SetOf[], number[]]>([
    ['repetitionVolume', [{ REPETITION: 10 }, { REPETITION: 8 }], [18]],
    ['repetitionVolume', [{ WEIGHT: 40 }], []],
    // Each set's repetitions times its weight; a set lacking either adds nothing.
    ['totalVolume', [{ REPETITION: 10, WEIGHT: 40 }, { REPETITION: 5 }], [400]],
    // Weights without repetitions still make a point, of 0.
    ['totalVolume', [{ WEIGHT: 40 }, { WEIGHT: 50 }], [0]],
    ['totalVolume', [{ DURATION: 60 }], []],
    ['totalDuration', [{ DURATION: 5400 }], [90]],
    ['totalDistance', [{ DISTANCE: 2.5 }, { DISTANCE: 1 }], [3.5]],
    ['speed', [{ SPEED: 10 }, { SPEED: 12 }], [11]],
    [
      'onRepMaximum',
      [
        { REPETITION: 10, WEIGHT: 60 },
        { REPETITION: 1, WEIGHT: 70 },
      ],
      [80],
    ],
    // 7.5 repetitions count as 8 (79.7 %).
    ['onRepMaximum', [{ REPETITION: 7.5, WEIGHT: 79.7 }], [100]],
    // 26 repetitions, 0 repetitions and weight 0 give no estimate, so no point.
    [
      'onRepMaximum',
      [
        { REPETITION: 26, WEIGHT: 50 },
        { REPETITION: 0, WEIGHT: 50 },
        { REPETITION: 5, WEIGHT: 0 },
      ],
      [],
    ],
  ])('%s of the sets %j is %j', (type, sets, values) => {
    expect(valuesOf(type, entryJson(DAY, sets))).toEqual(values);
  });

  it('keeps the server order of the workouts, one point each', () => {
    // Both workouts start at the same instant, so the order of the points can only come from the
    // order of the entries.
    expect(
      valuesOf('repetitionVolume', entryJson(DAY, [{ REPETITION: 3 }]), entryJson(DAY, [{ REPETITION: 9 }])),
    ).toEqual([3, 9]);
  });

  describe('what it cannot chart, in either generation', () => {
    // The builder always makes an execution, so it is replaced afterwards; the null does not fit
    // the builder's type, hence the cast in the table.
    const withoutExecution = { ...entryJson(DAY, []), exerciseExecution: null };
    // Passed over, the good entry's point stays; a weight that is text leaves its set a volume of 0.
    it.each<[string, ExerciseHistoryChartType, ReturnType<typeof entryJson>, number]>([
      ['a summed text', 'repetitionVolume', entryJson(DAY, [{ REPETITION: { text: 'many' } }]), 1],
      ['a summed range', 'totalDistance', entryJson(DAY, [{ DISTANCE: { range: [1, 2] } }]), 1],
      ['a weight that is text', 'totalVolume', entryJson(DAY, [{ REPETITION: 5, WEIGHT: { text: 'x' } }]), 2],
      ['a point without its start', 'repetitionVolume', entryJson(null, [{ REPETITION: 6 }]), 1],
      [
        'an entry without its execution',
        'onRepMaximum',
        withoutExecution as unknown as ReturnType<typeof entryJson>,
        1,
      ],
    ])('%s is passed over and logged, the good entry charted', (_, type, bad, points) => {
      const logs = captureLogs();
      try {
        // The good entry carries repetitions, weight and distance, so it gives a point for every
        // figure in the table.
        const charted = ExerciseHistoryChartFilter.apply(
          { type, timePeriod: 'allTime' },
          entries(entryJson(DAY, [{ REPETITION: 4, WEIGHT: 10, DISTANCE: 1 }]), bad),
        );
        // Two points are expected only for the text weight: the good entry's 4 times 10 and a 0
        // for the bad one. The other bad entries give none.
        expect(charted.length).toBe(points);
        // A call to apply logs at most one line, with the number of entries passed over as a
        // detail.
        expect(logs.lines()).toEqual(['WARN Training: Exercise history entries passed over in the chart']);
      } finally {
        // In a finally block so that the capture also ends when an expectation fails.
        logs.restore();
      }
    });

    it('a text where only the first value of a set is read: the set gives no estimate', () => {
      // The first set is skipped because its repetitions hold no number, although its weight does.
      // The second is a single lift of 60, which is its own maximum.
      expect(
        ExerciseHistoryChartFilter.apply(
          { type: 'onRepMaximum', timePeriod: 'allTime' },
          entries(
            entryJson(DAY, [
              { REPETITION: { text: 'many' }, WEIGHT: 50 },
              { REPETITION: 1, WEIGHT: 60 },
            ]),
          ),
        ).map((p) => p.value),
      ).toEqual([60]);
    });
  });
});

// Now is 15 January 2024, noon, in Berlin.
beforeEach(() => installClock(new FakeClock('2024-01-15T12:00:00Z', 'Europe/Berlin')));
// Registered at the top level, so it holds for every test in the file and also undoes a clock that
// a test installs itself.
afterEach(() => installClock(systemClock));

describe('the chart period', () => {
  const history = () =>
    entries(
      entryJson('2024-01-16T12:00:00Z', [{ REPETITION: 1 }]), // after now
      entryJson('2024-01-08T12:00:00Z', [{ REPETITION: 2 }]), // exactly 7 days old
      entryJson('2024-01-07T12:00:00Z', [{ REPETITION: 3 }]), // 8 days old
      entryJson('2023-03-01T12:00:00Z', [{ REPETITION: 4 }]),
    );

  // The week starts at 8 January, 12:00 UTC, and the workout at exactly that instant is kept. All
  // time has no start and skips the check against now as well, so only there does the workout of
  // 16 January appear.
  it.each([
    ['lastWeek', [2]],
    ['lastMonth', [2, 3]],
    ['lastYear', [2, 3, 4]],
    ['allTime', [1, 2, 3, 4]],
  ] as const)('%s keeps %j', (timePeriod, values) => {
    expect(
      ExerciseHistoryChartFilter.apply({ type: 'repetitionVolume', timePeriod }, history()).map(
        (p) => p.value,
      ),
    ).toEqual(values);
  });

  it('reaches back a fixed number of seconds, across a change to summer time', () => {
    // Berlin went to summer time on 31 March 2024: 7 days before 12:00 there is 11:00, not 12:00.
    installClock(new FakeClock('2024-04-02T10:00:00Z', 'Europe/Berlin'));
    // The week starts at 26 March, 10:00 UTC. Counted in Berlin calendar days it would start at
    // 12:00 local time, which is 11:00 UTC, and both workouts would fall out.
    const points = ExerciseHistoryChartFilter.apply(
      { type: 'repetitionVolume', timePeriod: 'lastWeek' },
      entries(
        entryJson('2024-03-26T10:00:00Z', [{ REPETITION: 1 }]), // 604,800 s back
        entryJson('2024-03-26T09:59:59Z', [{ REPETITION: 2 }]),
      ),
    );
    // The second workout is one second too early, which pins the start to the exact instant.
    expect(points.map((p) => p.value)).toEqual([1]);
  });
});

describe('the value axis labels', () => {
  // The formatting locale is shared state; without the reset the last row's language would carry
  // over into later tests.
  afterEach(() => setFormattingLocale('en'));

  // The second generation writes them as in American English in every language, the first in the member's.
  it.each<['americanEnglish' | 'memberLanguage', string, number, string]>([
    ['americanEnglish', 'de', 2227, '2.2K kg'],
    ['americanEnglish', 'pl', 1500000, '1.5M kg'],
    ['memberLanguage', 'de', 2227, '2227 kg'],
    ['memberLanguage', 'pl', 1200, '1,2\u00a0tys. kg'],
    ['memberLanguage', 'en', 1200, '1.2K kg'],
  ])('%s in %s: %d reads %s', (numbers, language, value, label) => {
    // Set for the American English rows too, to show that the member's language does not change
    // them.
    setFormattingLocale(language);
    // In the Polish label a no-break space stands before "tys.", while the blank before the unit
    // is an ordinary one.
    expect(historyAxisLabel(value, 'kg', numbers)).toBe(label);
  });
});

describe('the trend', () => {
  // All points share one date, so the trend can only go by their position in the list.
  const points = (...values: number[]) =>
    ExerciseHistoryChartFilter.apply(
      { type: 'repetitionVolume', timePeriod: 'allTime' },
      entries(...values.map((v) => entryJson(DAY, [{ REPETITION: v }]))),
    );

  // The first value is compared with the second: 92.9 over 80 points up, the reverse points down,
  // equal values have no icon. The text is the first value with its decimals cut off, since
  // rounding 92.9 would give 93.
  it.each([
    [[92.9, 80], 'totalVolume', '92 kg', WorkoutIcons.up],
    [[80, 92.9], 'totalVolume', '80 kg', WorkoutIcons.down],
    [[12, 12], 'repetitionVolume', '12 ', undefined],
  ] as const)('of %j for %s reads %j', (values, type, text, icon) => {
    // The points are built as repetitions whatever the row's figure; here the figure matters for
    // the unit in the text.
    const trend = trendOf(points(...values), type);
    expect(trend?.text).toBe(text);
    expect(trend?.icon).toEqual(icon);
  });

  it('needs two points', () => {
    expect(trendOf(points(5), 'repetitionVolume')).toBeUndefined();
  });
});

describe('ExerciseExecutionHistoryCubit', () => {
  // Stands in for the server: it parses the given JSON on each call and records the id it was
  // asked for.
  const repository = (json: unknown) => ({
    getExerciseHistory: vi.fn(async () => Query_ExerciseExecutionHistory.fromJson(json)),
  });

  it('offers the figures of the parameters present, charts the first, and recomputes on a change of figure or period', async () => {
    const repo = repository(
      historyJson([
        entryJson(DAY, [{ WEIGHT: 40, REPETITION: 10 }]),
        entryJson('2020-01-01T10:00:00Z', [{ WEIGHT: 30, REPETITION: 10 }]),
      ]),
    );
    const cubit = new ExerciseExecutionHistoryCubit(repo, 7);
    await cubit.loadExerciseExecutionHistory();
    // The cast checks nothing at run time; if the load failed, the expectations below would find
    // the fields missing.
    const loaded = cubit.state as ExerciseExecutionHistorySuccess;
    expect(repo.getExerciseHistory).toHaveBeenCalledWith(7);
    // Weight comes first because the sets list it before the repetitions, and it brings its two
    // figures with it.
    expect(loaded.chartTypes).toEqual(['totalVolume', 'onRepMaximum', 'repetitionVolume']);
    expect(loaded.chartFilter).toEqual({ type: 'totalVolume', timePeriod: 'allTime' });
    // 40 times 10 and 30 times 10; the trend text then shows the first of them.
    expect(loaded.chartData.map((p) => p.value)).toEqual([400, 300]);
    expect(loaded.qelLineChartTrendData?.text).toBe('400 kg');

    cubit.setChartType('repetitionVolume');
    // The second change must keep the figure set by the first, so the filter ends with both.
    cubit.setTimePeriod('lastYear');
    const changed = cubit.state as ExerciseExecutionHistorySuccess;
    expect(changed.chartFilter).toEqual({ type: 'repetitionVolume', timePeriod: 'lastYear' });
    expect(changed.chartTypes).toEqual(loaded.chartTypes);
    // The very same list, not an equal copy: changing the filter recomputes the points without
    // replacing the history.
    expect(changed.exerciseExecutionHistory).toBe(loaded.exerciseExecutionHistory);
    // The workout of 2020 lies outside the last year, which leaves one point and so no trend.
    expect(changed.chartData.map((p) => p.value)).toEqual([10]);
    expect(changed.qelLineChartTrendData).toBeUndefined();
  });

  it('loads a history with an incomplete entry, charting the others, and changes the figure over it', async () => {
    const cubit = new ExerciseExecutionHistoryCubit(
      repository(
        historyJson([
          entryJson(DAY, [{ DURATION: 60, REPETITION: { text: 'many' } }]),
          entryJson(null, [{ REPETITION: 4 }]),
          entryJson(DAY, [{ REPETITION: 3 }]),
        ]),
      ),
      7,
    );
    // Incomplete entries do not make the load fail.
    expect(await cubit.loadExerciseExecutionHistory()).toBe('done');
    const loaded = cubit.state as ExerciseExecutionHistorySuccess;
    expect(loaded.chartFilter.type).toBe('totalDuration');
    // Only the first entry has a duration, 60 divided by 60; its text repetitions do not matter
    // for this figure.
    expect(loaded.chartData.map((p) => p.value)).toEqual([1]);
    cubit.setChartType('repetitionVolume');
    // The text cannot be summed and the 4 has no date, so only the 3 becomes a point.
    expect((cubit.state as ExerciseExecutionHistorySuccess).chartData.map((p) => p.value)).toEqual([3]);
  });

  it('ends in the error state when the answer has no exercise, and changes nothing there', async () => {
    const cubit = new ExerciseExecutionHistoryCubit(repository(historyJson([], false)), 7);
    // Mutes console.error, since the load in this test is meant to fail.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The failure arrives as a result, not as a rejected promise.
    expect(await cubit.loadExerciseExecutionHistory()).toBe('failed');
    expect(cubit.state).toBeInstanceOf(ExerciseExecutionHistoryError);
    // Without a loaded history there is nothing to recompute, so the error has to stay in place.
    cubit.setChartType('speed');
    expect(cubit.state).toBeInstanceOf(ExerciseExecutionHistoryError);
  });
});
