import { decimalText } from '../../setAndParameterTexts';
import { TrainingNumbers } from '../../trainingNumbers';

/** A weight plate: its weight in kilograms and how its picture sits on the drawn bar. */
export interface Plate {
  readonly weight: number;
  /** How far the picture advances the drawing position on the bar, in px. */
  readonly offset: number;
  /** How far the picture is drawn over the previous plate's, in px. */
  readonly overlap: number;
  readonly assetPath: string;
}

// Plates print as "Plate(offset: 61, assetPath: assets/images/barbell/25.svg)".
const PLATE_TEXT = {
  toString(this: Plate): string {
    return `Plate(offset: ${this.offset}, assetPath: ${this.assetPath})`;
  },
};

const plate = (weight: number, offset: number, overlap: number, file: string): Plate =>
  Object.freeze(
    Object.assign(Object.create(PLATE_TEXT) as Plate, {
      weight,
      offset,
      overlap,
      assetPath: `assets/images/barbell/${file}.svg`,
    }),
  );

export const Plate = {
  weight25: plate(25, 61, 28, '25'),
  weight20: plate(20, 50, 15, '20'),
  weight15: plate(15, 53, 22, '15'),
  weight10: plate(10, 46, 13, '10'),
  weight5: plate(5, 48, 20, '5'),
  weight2_5: plate(2.5, 44, 18, '2_5'),
  weight2: plate(2, 37, 15, '2'),
  weight1_5: plate(1.5, 32, 13, '1_5'),
  weight1_25: plate(1.25, 29, 11, '1_25'),
  weight1: plate(1, 24, 10, '1'),
  weight0_5: plate(0.5, 19, 8, '0_5'),
  weight0_25: plate(0.25, 18, 7, '0_25'),

  /** "2.5 kg", "25 kg", "1.25 kg": at most two decimals, in the member's language. */
  description(plate: Plate): string {
    return `${TrainingNumbers.upTo(plate.weight, 2)} kg`;
  },
};

/** Every plate, heaviest first: the order the calculator prefers them in. */
export const ALL_PLATES: readonly Plate[] = Object.freeze([
  Plate.weight25,
  Plate.weight20,
  Plate.weight15,
  Plate.weight10,
  Plate.weight5,
  Plate.weight2_5,
  Plate.weight2,
  Plate.weight1_5,
  Plate.weight1_25,
  Plate.weight1,
  Plate.weight0_5,
  Plate.weight0_25,
]);

/** A weight as a real number, with a point in every language: 20.0, 2.5, 1.25 (also the stored form). */
export function realNumberText(value: number): string {
  return decimalText(value);
}
