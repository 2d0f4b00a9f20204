/** The nearest integer, halves away from zero (2.5 → 3, −2.5 → −3), as the workout rounds everywhere. */
export function roundHalfAwayFromZero(value: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  // No negative zero: −0.4 rounds to 0.
  return rounded === 0 ? 0 : rounded;
}
