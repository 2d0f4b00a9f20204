import { NumberFormatUtil } from '@/foundation/format';

/** A real number's plain text, always with a decimal: 100 "100.0", 92.4 "92.4". */
function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export const OneRepMaximumTexts = {
  /** The maximum: one or two decimals, "94.72 kg", "80.0 kg". */
  maximum: (weight: number): string => `${NumberFormatUtil.decimals(weight, 1, 2)} kg`,
  /** A row's weight: two decimals, "89.98 kg". */
  rowWeight: (weight: number): string => `${NumberFormatUtil.decimals(weight, 2)} kg`,
  /** "95.0%", "51.0%". */
  percentage: (percentage: number): string => `${realText(percentage)}%`,
};
