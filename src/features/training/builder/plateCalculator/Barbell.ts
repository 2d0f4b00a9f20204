import { Enum_ExerciseType } from '@/api/training/generated';
import { realNumberText } from './Plate';

/** A bar the plates go on. */
export interface Barbell {
  readonly name: string;
  readonly weight: number;
}

// Bars print as "Barbell(name: Hex Bar, weight: 20.0)".
const BARBELL_TEXT = {
  toString(this: Barbell): string {
    return `Barbell(name: ${this.name}, weight: ${realNumberText(this.weight)})`;
  },
};

const bar = (name: string, weight: number): Barbell =>
  Object.freeze(Object.assign(Object.create(BARBELL_TEXT) as Barbell, { name, weight }));

export const Barbell = {
  standart: bar('Barbell', 20),
  short: bar('Short Barbell', 15),
  sz: bar('SZ Curl Bar', 9),
  wave: bar('Wave Bar', 9),
  hammer: bar('Hammer Curl Bar', 12),
  hex: bar('Hex Bar', 20),

  /** "Barbell (20.0 kg)". */
  description(barbell: Barbell): string {
    return `${barbell.name} (${realNumberText(barbell.weight)} kg)`;
  },

  /** The bar an exercise is done with: its first curl or hex bar type, else the standard bar. */
  fromExerciseType(types: readonly Enum_ExerciseType[]): Barbell {
    for (const type of types) {
      if (type === Enum_ExerciseType.EZ_CURL_BAR) return Barbell.sz;
      if (type === Enum_ExerciseType.HEX_BAR) return Barbell.hex;
    }
    return Barbell.standart;
  },
};

export const ALL_BARBELLS: readonly Barbell[] = Object.freeze([
  Barbell.standart,
  Barbell.short,
  Barbell.sz,
  Barbell.wave,
  Barbell.hammer,
  Barbell.hex,
]);

/** Whether an exercise is done with a bar that takes plates. */
export function usesBarbell(types: readonly Enum_ExerciseType[]): boolean {
  return types.some(
    (type) =>
      type === Enum_ExerciseType.BARBELL ||
      type === Enum_ExerciseType.EZ_CURL_BAR ||
      type === Enum_ExerciseType.HEX_BAR,
  );
}
