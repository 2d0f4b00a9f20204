import { logFailure } from '@/foundation/logging';
import { valueRecord, withFactories, type ValueRecord } from '@/foundation/record';
import { Cubit } from '@/foundation/state';
import { platform } from '@/platform';
import { ALL_PLATES, realNumberText, type Plate } from './Plate';
import type { Barbell } from './Barbell';

/** The key under which the member's plates are kept, one weight text each ("25.0", "1.25"). */
export const PLATES_KEY = 'plates';

/** More plates than this on one side cannot go on a bar. */
export const MAX_PLATES_PER_SIDE = 6;

interface PlateCalculatorFields {
  /** The plates for one side of the bar, heaviest first. */
  readonly platesNeeded: readonly Plate[];
  readonly barbell: Barbell;
  /** The plates the member has. */
  readonly availablePlates: readonly Plate[];
  /** The weight cannot be loaded onto the bar with these plates. */
  readonly error: boolean;
}

/** The calculator's result; equal by value, the plate lists item by item. */
export type PlateCalculatorState = ValueRecord<PlateCalculatorFields>;

export const PlateCalculatorState = withFactories(
  valueRecord<PlateCalculatorFields>('PlateCalculatorState', {
    platesNeeded: true,
    barbell: true,
    availablePlates: true,
    error: true,
  }),
  {
    initial: (barbell: Barbell): PlateCalculatorState =>
      PlateCalculatorState({ platesNeeded: [], barbell, availablePlates: ALL_PLATES, error: false }),
  },
);

/**
 * The fewest plate weights (in hundredths of a kilogram) that add up to
 * `amount` exactly, or none. For every amount the first plate in the given
 * order that reaches the smallest count wins, so with the plates heaviest
 * first the heaviest plate that still allows the fewest is taken.
 */
export function minPlatesNeeded(weights: readonly number[], amount: number): number[] {
  const unreached = amount + 1;
  const count = new Array<number>(amount + 1).fill(unreached);
  const combination: number[][] = new Array<number[]>(amount + 1);
  count[0] = 0;
  combination[0] = [];
  for (let a = 1; a <= amount; a++) {
    for (const w of weights) {
      if (w > a || w <= 0) continue;
      if (count[a - w]! + 1 < count[a]!) {
        count[a] = count[a - w]! + 1;
        combination[a] = [...combination[a - w]!, w];
      }
    }
  }
  return count[amount]! > amount ? [] : (combination[amount] ?? []);
}

/** The loading of one side of the bar for a target weight, and whether it cannot be done. */
export function calculatePlates(
  target: number,
  barbell: Barbell,
  available: readonly Plate[],
): { platesNeeded: Plate[]; error: boolean } {
  if (barbell.weight >= target) return { platesNeeded: [], error: barbell.weight > target };
  const perSide = Math.trunc(((target - barbell.weight) / 2) * 100);
  const hundredths = available.map((plate) => Math.trunc(plate.weight * 100));
  const found = perSide > 0 ? minPlatesNeeded(hundredths, perSide) : [];
  const platesNeeded = found
    .map((w) => available.find((plate) => Math.trunc(plate.weight * 100) === w)!)
    .sort((a, b) => b.weight - a.weight);
  return {
    platesNeeded,
    error: platesNeeded.length === 0 || platesNeeded.length > MAX_PLATES_PER_SIDE,
  };
}

/**
 * The plate calculator of one sheet: a fixed target weight, the chosen bar
 * and the member's plates, which are kept across workouts.
 */
export class PlateCalculatorCubit extends Cubit<PlateCalculatorState> {
  readonly restored: Promise<void>;

  constructor(
    barbell: Barbell,
    readonly targetWeight: number,
  ) {
    super(PlateCalculatorState.initial(barbell));
    this.restored = this.#restorePlates();
  }

  setAvailablePlates(plates: readonly Plate[]): void {
    this.calculate({ availablePlates: plates });
    this.#storePlates(plates);
  }

  setBarbell(barbell: Barbell): void {
    this.calculate({ barbell });
  }

  calculate({
    availablePlates,
    barbell,
  }: { availablePlates?: readonly Plate[]; barbell?: Barbell } = {}): void {
    const plates = availablePlates ?? this.state.availablePlates;
    const bar = barbell ?? this.state.barbell;
    const { platesNeeded, error } = calculatePlates(this.targetWeight, bar, plates);
    this.emitIfOpen(PlateCalculatorState({ platesNeeded, barbell: bar, availablePlates: plates, error }));
  }

  async #restorePlates(): Promise<void> {
    let stored: string[] | null = null;
    try {
      stored = await platform.preferences.getStringList(PLATES_KEY);
    } catch (error) {
      logFailure('Plate selection')(error);
    }
    if (stored === null) {
      this.calculate();
      return;
    }
    // Only the twelve plate weights are ever written; anything else is left out.
    const plates = stored
      .map((text) => ALL_PLATES.find((plate) => plate.weight === Number(text)))
      .filter((plate): plate is Plate => plate !== undefined);
    this.calculate({ availablePlates: plates });
  }

  #storePlates(plates: readonly Plate[]): void {
    platform.preferences
      .setStringList(
        PLATES_KEY,
        plates.map((plate) => realNumberText(plate.weight)),
      )
      .catch(logFailure('Plate selection'));
  }
}
