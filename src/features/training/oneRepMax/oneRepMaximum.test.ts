/*
 * Tests the calculator from the typed texts to the written figures. Most cases send two texts
 * through a new cubit and read its state, partly by way of the text helpers that format weights
 * and shares. Others call the weight parser or the formula directly. The last group compares the
 * parser with a simpler pattern over many generated texts.
 */
import { resolve, setFormattingLocale } from '@/foundation/i18n';
import { calculateOneRepMaximum } from './calculateOneRepMaximum';
import { disagreements, everyText } from '@/test/sameVerdicts';
import { OneRepMaximumCalculatorCubit, parseWeight } from './OneRepMaximumCalculatorCubit';
import { OneRepMaximumTexts } from './oneRepMaximumTexts';

const INVALID_WEIGHT = 'vask.mobile.training.invalid.weight';
const INVALID_REPS = 'vask.mobile.training.invalid.reps';
const RANGE = 'vask.mobile.training.1rm.repetitions.range.error';

/**
 * Uses the cubit's default reading, in which blanks around a number make it invalid.
 */
function calculated(repetitions: string, weight: string) {
  const cubit = new OneRepMaximumCalculatorCubit();
  cubit.calculate1RM(repetitions, weight);
  return cubit;
}

describe('the one-repetition maximum', () => {
  // One test switches the formatting locale to German; without the reset, later tests would get a
  // decimal comma in the maximum.
  afterEach(() => setFormattingLocale('en'));

  // For 5 repetitions the share is 87.1, so 82.5 / 87.1 * 100 is about 94.72; row 2 is 95 percent
  // of that, 89.98, and row 25 is 41.9 percent, 39.69.
  it.each([
    ['5', '82.5', '94.72 kg', { 2: '89.98 kg', 5: '82.50 kg', 25: '39.69 kg' }],
    ['10', '60', '80.0 kg', { 2: '76.00 kg' }],
    ['1', '100', '100.0 kg', { 2: '95.00 kg', 21: '51.00 kg' }],
  ])('%s × %s kg is %s', (repetitions, weight, maximum, rows) => {
    const { percentages } = calculated(repetitions, weight).state;
    expect(percentages).toHaveLength(25);
    expect(OneRepMaximumTexts.maximum(percentages[0]!.weight)).toBe(maximum);
    for (const [reps, text] of Object.entries(rows)) {
      // Rows are in order of repetitions starting at 1, hence the index one lower.
      expect(OneRepMaximumTexts.rowWeight(percentages[Number(reps) - 1]!.weight)).toBe(text);
    }
  });

  it('writes the shares with a decimal, 51 as 51.0%', () => {
    const { percentages } = calculated('1', '100').state;
    expect(percentages.map((row) => OneRepMaximumTexts.percentage(row.percentage)).slice(0, 3)).toEqual([
      '100.0%',
      '95.0%',
      '92.4%',
    ]);
    // Index 20 is the row for 21 repetitions, whose share is a whole number in the table.
    expect(OneRepMaximumTexts.percentage(percentages[20]!.percentage)).toBe('51.0%');
  });

  it('writes the maximum in the formatting language, the rows and shares with a point', () => {
    setFormattingLocale('de');
    expect(OneRepMaximumTexts.maximum(94.71875)).toBe('94,72 kg');
    expect(OneRepMaximumTexts.rowWeight(89.984)).toBe('89.98 kg');
    expect(OneRepMaximumTexts.percentage(92.4)).toBe('92.4%');
  });

  // Just the repetitions have a range; the sign of the weight carries through, so row 2 is -20 *
  // 0.95.
  it('takes a signed weight: a negative one gives negative weights', () => {
    const { percentages, weightError } = calculated('1', '-20').state;
    expect(weightError).toBeUndefined();
    expect(OneRepMaximumTexts.maximum(percentages[0]!.weight)).toBe('-20.0 kg');
    expect(OneRepMaximumTexts.rowWeight(percentages[1]!.weight)).toBe('-19.00 kg');
    expect(calculated('1', '+20').state.percentages[0]!.weight).toBe(20);
  });

  it.each([
    ['82.5', 82.5],
    ['82,5', 82.5],
    ['80,', 80],
    [',5', 0.5],
    ['-20,5', -20.5],
  ])('reads the weight %j with a point or a comma as its decimal sign: %d', (text, weight) => {
    expect(parseWeight(text)).toBe(weight);
    expect(parseWeight(` ${text} `, 'blanksIgnored')).toBe(weight);
  });

  // A second decimal sign or a grouping point makes the weight unreadable. Repetitions fail in two
  // ways: 5.5 is no whole number, while 0 and 26 are read but lie outside 1 to 25.
  it.each([
    ['5', '82,5,0', INVALID_WEIGHT, undefined],
    ['5', '1.000,5', INVALID_WEIGHT, undefined],
    ['5', '', INVALID_WEIGHT, undefined],
    ['5', 'abc', INVALID_WEIGHT, undefined],
    ['', '', INVALID_WEIGHT, INVALID_REPS],
    ['5.5', '80', undefined, INVALID_REPS],
    ['0', '80', undefined, RANGE],
    ['26', '80', undefined, RANGE],
  ])(
    'repetitions %j and weight %j show the errors %s / %s and keep the last figures',
    (reps, weight, w, r) => {
      const cubit = calculated('5', '82.5');
      const before = cubit.state.percentages;
      cubit.calculate1RM(reps, weight);
      expect(cubit.state.weightError).toBe(w && resolve(w));
      expect(cubit.state.repetitionsError).toBe(r && resolve(r));
      // Compares by identity: refused input must keep the very same array, not an equal copy.
      expect(cubit.state.percentages).toBe(before);
    },
  );

  // Each generation keeps its own rule for blanks around the numbers.
  it.each([
    ['exact', ' 8 ', ' 80 ', INVALID_WEIGHT, INVALID_REPS],
    ['exact', '8', '80', undefined, undefined],
    ['exact', '+8', '80', undefined, undefined],
    ['exact', '-8', '80', undefined, RANGE],
    ['exact', '-0', '80', undefined, RANGE],
    ['blanksIgnored', ' 8 ', ' 80 ', undefined, undefined],
    ['blanksIgnored', '+8', '80', undefined, undefined],
    ['blanksIgnored', '-8', '80', undefined, RANGE],
    ['blanksIgnored', ' 8 ', '8 0', INVALID_WEIGHT, undefined],
  ] as const)(
    'read as %s, repetitions %j and weight %j give the errors %s / %s',
    (input, reps, weight, w, r) => {
      const cubit = new OneRepMaximumCalculatorCubit(input);
      cubit.calculate1RM(reps, weight);
      expect(cubit.state.weightError).toBe(w && resolve(w));
      expect(cubit.state.repetitionsError).toBe(r && resolve(r));
      // The share for 8 repetitions is 79.7, so the maximum is about 100.38; zero digits of
      // precision accept a difference below 0.5 from 100.
      if (!w && !r) expect(cubit.state.percentages[0]!.weight).toBeCloseTo(80 / 0.8, 0);
    },
  );

  it('clears an error once the field is valid again', () => {
    const cubit = calculated('26', '80');
    cubit.calculate1RM('10', '80');
    expect(cubit.state).toMatchObject({ weightError: undefined, repetitionsError: undefined });
    // The share for 10 repetitions is 75, and 80 / 75 * 100 is about 106.67.
    expect(cubit.state.percentages[0]!.weight).toBeCloseTo(106.67, 2);
  });

  it('of one repetition is the weight itself, of ten the weight ÷ 0.75', () => {
    expect(calculateOneRepMaximum(1, 70)).toBe(70);
    expect(calculateOneRepMaximum(10, 60)).toBeCloseTo(80, 10);
  });
});

describe('the weight text', () => {
  // A plain form of the rule, with its sign and either decimal sign: the same texts, but a run of
  // digits could be split quadratically.
  const PLAIN = /^[+-]?(\d+[.,]?\d*|[.,]\d+)$/;

  it('takes exactly the texts the plain form takes', () => {
    // The digit 1 is enough, since both patterns treat all digits alike; the blank checks that the
    // default reading refuses it.
    const texts = everyText(['1', '.', ' ', ',', '-', '+'], 6);
    expect(
      disagreements(
        texts,
        (t) => PLAIN.test(t),
        (t) => parseWeight(t) !== undefined,
      ),
    ).toEqual([]);
  });
});
