import { decimalText } from '../setAndParameterTexts';
import { TrainingNumbers } from '../trainingNumbers';

const noNegativeZero = (text: string) => (/^-0\.0+$/.test(text) ? text.slice(1) : text);

export const OneRepMaximumTexts = {
  /** The maximum: one or two decimals in the member's language, "94.72 kg", "80,0 kg". */
  maximum: (weight: number): string => `${TrainingNumbers.decimal(weight, 2)} kg`,
  /** A row's weight: two decimals with a point in every language, "89.98 kg". */
  rowWeight: (weight: number): string => `${noNegativeZero(weight.toFixed(2))} kg`,
  /** The share as a real number is written, with a point: "95.0%", "51.0%". */
  percentage: (percentage: number): string => `${decimalText(percentage)}%`,
};
