/** One studio visit. */
export class CheckinHistory {
  constructor(
    readonly studioName: string,
    readonly checkinTime: Temporal.ZonedDateTime,
    readonly checkoutTime: Temporal.ZonedDateTime | undefined,
  ) {}

  toString(): string {
    const checkout = this.checkoutTime === undefined ? 'null' : this.checkoutTime.toString();
    return `CheckinHistory(studioName: ${this.studioName}, checkinTime: ${this.checkinTime.toString()}, checkoutTime: ${checkout})`;
  }
}

/**
 * The visits grouped by calendar month, newest month first and newest visit
 * first within it; `monthLabel` names a month (its first day is given).
 */
export function splitCheckinHistory(
  visits: readonly CheckinHistory[],
  monthLabel: (firstDay: Temporal.PlainDate) => string,
): Map<string, CheckinHistory[]> {
  const sorted = [...visits].sort((a, b) =>
    Temporal.Instant.compare(b.checkinTime.toInstant(), a.checkinTime.toInstant()),
  );
  const groups = new Map<string, CheckinHistory[]>();
  for (const visit of sorted) {
    const time = visit.checkinTime;
    const key = monthLabel(Temporal.PlainDate.from({ year: time.year, month: time.month, day: 1 }));
    const group = groups.get(key);
    if (group) group.push(visit);
    else groups.set(key, [visit]);
  }
  return groups;
}
