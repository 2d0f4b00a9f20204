/**
 * The share of the one-repetition maximum that can be lifted for 1 to 25
 * repetitions, in percent, by repetitions.
 */
export const ONE_REP_MAXIMUM_PERCENTAGES: readonly number[] = [
  100.0, 95.0, 92.4, 89.7, 87.1, 84.6, 82.1, 79.7, 77.3, 75.0, 72.7, 70.5, 68.3, 66.1, 63.9, 61.7, 59.6, 57.4,
  55.3, 53.1, 51, 48.7, 46.5, 44.2, 41.9,
];

/** The most repetitions the table knows. */
export const MAX_REPETITIONS = ONE_REP_MAXIMUM_PERCENTAGES.length;

/** The estimated one-repetition maximum (unrounded) for a weight lifted `repetitions` times (1 to 25). */
export function calculateOneRepMaximum(repetitions: number, weight: number): number {
  const percentage = ONE_REP_MAXIMUM_PERCENTAGES[repetitions - 1];
  if (percentage === undefined) throw new RangeError(`No percentage for ${repetitions} repetitions`);
  return (weight / percentage) * 100;
}
