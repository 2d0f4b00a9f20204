export const Precision = {
  /**
   * The value rounded to `digits` decimals through its fixed-point text: the exact binary value
   * decides, halves away from zero (0.25 → 0.3, but 1.005 → 1 since 1.005 is stored just below).
   */
  toPrecision(value: number, digits: number): number {
    return Number(value.toFixed(digits));
  },
};
