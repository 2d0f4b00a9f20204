/**
 * The check-up cards write their numbers with one decimal and a point in
 * every language ("178.0"), then a space and the unit; a tiny fall keeps
 * its minus ("-0.0").
 */
export function oneDecimal(value: number): string {
  return value.toFixed(1);
}

export function withUnit(value: number, unit: string): string {
  return `${oneDecimal(value)} ${unit}`;
}

/** A change with its sign: "+" for a rise, a fall brings its own minus. */
export function signedChange(change: number, unit?: string): string {
  const text = unit === undefined ? oneDecimal(change) : withUnit(change, unit);
  return change > 0 ? `+${text}` : text;
}

/** How a card judges a change: weight is neutral, less fat is better, more muscle is. */
export type ChangeRating = 'neutral' | 'lowerIsBetter' | 'higherIsBetter';

/** The badge look of a change. */
export type ChangeBadgeLook = 'lightInformation' | 'lightSuccess' | 'lightError';

export function changeBadgeLook(change: number, rating: ChangeRating): ChangeBadgeLook {
  if (change === 0 || rating === 'neutral') return 'lightInformation';
  const better = rating === 'lowerIsBetter' ? change < 0 : change > 0;
  return better ? 'lightSuccess' : 'lightError';
}
