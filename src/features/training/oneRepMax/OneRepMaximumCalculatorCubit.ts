import { resolve } from '@/foundation/i18n';
import { valueRecord, type ValueRecord } from '@/foundation/record';
import { Cubit } from '@/foundation/state';
import {
  calculateOneRepMaximum,
  MAX_REPETITIONS,
  ONE_REP_MAXIMUM_PERCENTAGES,
} from './calculateOneRepMaximum';

/** One row of the table: a number of repetitions, its share of the maximum and the weight for it (unrounded). */
export interface OneRepMaximumPercentage {
  readonly percentage: number;
  readonly repetitions: number;
  readonly weight: number;
}

interface OneRepMaximumCalculatorFields {
  /** Rows 1 to 25; empty before the first valid input. */
  readonly percentages: readonly OneRepMaximumPercentage[];
  readonly weightError: string | undefined;
  readonly repetitionsError: string | undefined;
}

/** The table and the two fields' errors; equal by value, the rows item by item. */
export type OneRepMaximumCalculatorState = ValueRecord<OneRepMaximumCalculatorFields>;

export const OneRepMaximumCalculatorState = valueRecord<OneRepMaximumCalculatorFields>(
  'OneRepMaximumCalculatorState',
  { percentages: true, weightError: true, repetitionsError: true },
);

// A decimal with an optional sign: "82.5", "80,5", "-20", "+100", ".5"; no exponent, blank or grouping.
// A comma is a decimal sign too: a German decimal keypad offers no point.
const DECIMAL = /^[+-]?(?:\d+(?:[.,]\d*)?|[.,]\d+)$/;
// A whole number with an optional sign: "+5" is 5, "-3" is out of range rather than no number.
const WHOLE = /^[+-]?\d+$/;

/** How the calculator reads its two texts: as typed, or with blanks around them ignored. */
export type OneRepMaximumInput = 'exact' | 'blanksIgnored';

/** The weight text as a number, or undefined. */
export function parseWeight(text: string, input: OneRepMaximumInput = 'exact'): number | undefined {
  const read = input === 'blanksIgnored' ? text.trim() : text;
  return DECIMAL.test(read) ? Number(read.replace(',', '.')) : undefined;
}

/** The repetitions text as a whole number, or undefined. */
export function parseRepetitions(text: string, input: OneRepMaximumInput = 'exact'): number | undefined {
  const read = input === 'blanksIgnored' ? text.trim() : text;
  return WHOLE.test(read) ? Number(read) : undefined;
}

/** Estimates the one-repetition maximum from the calculator's two fields. */
export class OneRepMaximumCalculatorCubit extends Cubit<OneRepMaximumCalculatorState> {
  constructor(private readonly input: OneRepMaximumInput = 'exact') {
    super(
      OneRepMaximumCalculatorState({ percentages: [], weightError: undefined, repetitionsError: undefined }),
    );
  }

  /**
   * Valid input gives fresh rows without errors; otherwise the rows of the
   * last valid input stay and each field shows its own error.
   */
  calculate1RM(repetitionsText: string, weightText: string): void {
    const weight = parseWeight(weightText, this.input);
    const repetitions = parseRepetitions(repetitionsText, this.input);
    const weightError = weight === undefined ? resolve('vask.mobile.training.invalid.weight') : undefined;
    const repetitionsError =
      repetitions === undefined
        ? resolve('vask.mobile.training.invalid.reps')
        : repetitions < 1 || repetitions > MAX_REPETITIONS
          ? resolve('vask.mobile.training.1rm.repetitions.range.error')
          : undefined;
    if (weight === undefined || repetitions === undefined || repetitionsError !== undefined) {
      this.emit(this.state.copyWith({ weightError, repetitionsError }));
      return;
    }
    const maximum = calculateOneRepMaximum(repetitions, weight);
    this.emit(
      OneRepMaximumCalculatorState({
        percentages: ONE_REP_MAXIMUM_PERCENTAGES.map((percentage, index) => ({
          percentage,
          repetitions: index + 1,
          weight: (maximum * percentage) / 100,
        })),
        weightError: undefined,
        repetitionsError: undefined,
      }),
    );
  }
}
