import { TemporalUnit, type TermDto } from '@/api/public';

const DAYS: ReadonlyMap<TemporalUnit, number> = new Map([
  [TemporalUnit.DAY, 1],
  [TemporalUnit.WEEK, 7],
  [TemporalUnit.MONTH, 30],
  [TemporalUnit.YEAR, 365],
]);

/** A term as a span of days: a month counts 30 and a year 365; a unit the app does not know, nothing. */
export function toDuration(term: Pick<TermDto, 'term' | 'termUnit'>): Temporal.Duration {
  return Temporal.Duration.from({ days: term.term * (DAYS.get(term.termUnit) ?? 0) });
}
