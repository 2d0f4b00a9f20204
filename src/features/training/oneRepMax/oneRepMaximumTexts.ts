import { TrainingNumbers } from '../trainingNumbers';

export const OneRepMaximumTexts = {
  /** The maximum: one or two decimals, "94.72 kg", "80.0 kg". */
  maximum: (weight: number): string => `${TrainingNumbers.decimal(weight, 2)} kg`,
  /** A row's weight: two decimals, "89.98 kg". */
  rowWeight: (weight: number): string => `${TrainingNumbers.fixed(weight, 2)} kg`,
  /** "95.0%", "51.0%". */
  percentage: (percentage: number): string => `${TrainingNumbers.decimal(percentage)}%`,
};
