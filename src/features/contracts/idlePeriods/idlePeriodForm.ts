import { TemporalUnit } from '@/api/public';
import type { IdlePeriodReasonSimpleDto } from '@/api/public/contracts';
import type { LocalDate, LocalDateRange } from '@/foundation/time';
import type { IdlePeriodConfig, IdlePeriodCreateData } from './IdlePeriodConfig';

// How the request form asks for the start and the term, by the studio's configuration.

/**
 * The form's date controls: a free range of days, the fixed next possible
 * start, a start on a Monday, a start month, or none (a unit the form cannot
 * ask for a start in; such a configuration shows the unavailable view).
 */
export type IdlePeriodFormMode = 'range' | 'fixed' | 'monday' | 'month' | 'none';

export function formModeOf(config: IdlePeriodConfig): IdlePeriodFormMode {
  if (config.isFlexibleRangePicker) return 'range';
  if (config.hasFixedStart) return 'fixed';
  if (config.temporalUnit === TemporalUnit.WEEK) return 'monday';
  if (config.temporalUnit === TemporalUnit.MONTH) return 'month';
  return 'none';
}

/** The last day the range and Monday pickers offer: the studio's, else a year after the earliest. */
export function latestStartDate(config: IdlePeriodConfig): LocalDate {
  return config.dateLimitations.maxDate ?? config.earliestPossibleStartDate.addYears(1);
}

/** The first Monday on or after a day. */
const mondayFrom = (day: LocalDate): LocalDate => day.addDays((8 - day.weekday) % 7);

/**
 * The Monday picker's limits: only Mondays between the earliest and the latest day can be picked,
 * and it opens on the first of them, so confirming at once gives a Monday. Without a Monday in
 * reach it opens on the earliest day, which cannot be picked: the start stays empty.
 */
export function mondayPickerLimits(config: IdlePeriodConfig): {
  readonly earliest: LocalDate;
  readonly latest: LocalDate;
  readonly initial: LocalDate;
  readonly selectable: (day: LocalDate) => boolean;
} {
  const earliest = config.earliestPossibleStartDate;
  const latest = latestStartDate(config);
  const firstMonday = mondayFrom(earliest);
  const selectable = (day: LocalDate) => day.weekday === 1 && !day.isBefore(earliest) && !day.isAfter(latest);
  return { earliest, latest, initial: selectable(firstMonday) ? firstMonday : earliest, selectable };
}

const MONTHS_WITHOUT_LIMIT = 12;

/**
 * The start months: the first day of each month from the first one whose 1st is on or after the
 * first possible start (never a start before it), as many as the date limitations' maximum term
 * (a year's worth without one; none for a negative one), in order.
 */
export function monthOptions(config: IdlePeriodConfig): LocalDate[] {
  const first = config.firstPossibleStartDate;
  const month = first.day === 1 ? first : first.startOfMonth.addMonths(1);
  const count = Math.max(0, config.dateLimitations.maxTermValue ?? MONTHS_WITHOUT_LIMIT);
  return Array.from({ length: count }, (_, i) => month.addMonths(i));
}

/** The number of days a range holds, both ends included. */
export function rangeTermValue(range: LocalDateRange): number {
  return range.end.difference(range.start) + 1;
}

/** Up to this many terms are listed at once; longer lists are searched for by number. */
export const TERM_PAGE = 366;

/**
 * The terms 1 … max that fit what the member typed, ascending and at most
 * `limit` of them, made without building the whole list: nothing typed gives
 * the first ones; a number gives itself and the numbers it begins, shortest first.
 */
export function termValuesFor(max: number, query: string, limit: number = TERM_PAGE): number[] {
  const text = query.trim();
  if (text === '') return Array.from({ length: Math.min(max, limit) }, (_, i) => i + 1);
  if (!/^\d+$/.test(text)) return [];
  const found: number[] = [];
  // Numbers that begin with the typed digits, one digit more each round.
  for (
    let low = Number(text), high = low;
    low <= max && found.length < limit;
    low *= 10, high = high * 10 + 9
  ) {
    for (let n = Math.max(low, 1); n <= Math.min(high, max) && found.length < limit; n += 1) found.push(n);
    if (low === 0) break;
  }
  return found;
}

/** What the form's fields hold when it is sent. */
export interface IdlePeriodFormValues {
  readonly reason?: IdlePeriodReasonSimpleDto;
  readonly range?: LocalDateRange;
  readonly fixedStart?: LocalDate;
  readonly monday?: LocalDate;
  readonly month?: LocalDate;
  readonly term?: number;
  readonly document?: File;
}

/** The request the form's values make in its mode; none while a field it needs is empty. */
export function idlePeriodCreateData(
  config: IdlePeriodConfig,
  values: IdlePeriodFormValues,
): IdlePeriodCreateData | undefined {
  const { reason } = values;
  if (reason === undefined) return undefined;
  let startDate: LocalDate | undefined;
  let termValue: number | undefined;
  switch (formModeOf(config)) {
    case 'range':
      startDate = values.range?.start;
      termValue = values.range && rangeTermValue(values.range);
      break;
    case 'fixed':
      startDate = values.fixedStart;
      termValue = values.term;
      break;
    case 'monday':
      startDate = values.monday;
      termValue = values.term;
      break;
    case 'month':
      startDate = values.month;
      termValue = values.term;
      break;
    case 'none':
      return undefined;
  }
  if (startDate === undefined || termValue === undefined) return undefined;
  return {
    temporalData: { startDate, temporalUnit: config.temporalUnit, termValue },
    reason,
    ...(values.document ? { document: values.document } : {}),
  };
}
