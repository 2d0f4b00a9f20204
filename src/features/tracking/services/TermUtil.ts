import { resolve } from '@/foundation/i18n';

/** A contract term: a number of units (the public API's `TemporalUnit` by its name). */
export interface Term {
  readonly value: number;
  readonly unit: { readonly name: string };
}

const unitKeys: Readonly<Record<string, readonly [singular: string, plural: string]>> = {
  DAY: ['vask.mobile.term.unit.day', 'vask.mobile.term.unit.days'],
  WEEK: ['vask.mobile.term.unit.week', 'vask.mobile.term.unit.weeks'],
  MONTH: ['vask.mobile.term.unit.month', 'vask.mobile.term.unit.months'],
  YEAR: ['vask.mobile.term.unit.year', 'vask.mobile.term.unit.years'],
};

const termKeys: Readonly<Record<string, string>> = {
  DAY: 'vask.mobile.term.days',
  WEEK: 'vask.mobile.term.weeks',
  MONTH: 'vask.mobile.term.months',
  YEAR: 'vask.mobile.term.years',
};

const shortDayKeys: Readonly<Record<string, string>> = {
  MONDAY: 'vask.mobile.term.unit.day.short.monday',
  TUESDAY: 'vask.mobile.term.unit.day.short.tuesday',
  WEDNESDAY: 'vask.mobile.term.unit.day.short.wednesday',
  THURSDAY: 'vask.mobile.term.unit.day.short.thursday',
  FRIDAY: 'vask.mobile.term.unit.day.short.friday',
  SATURDAY: 'vask.mobile.term.unit.day.short.saturday',
  SUNDAY: 'vask.mobile.term.unit.day.short.sunday',
};

/** Formatting of contract terms ("12 months") and weekdays; an unknown unit or day shows its name. */
export const TermUtil = {
  /** The short name of an API weekday ("MONDAY" → "Mon"); any other text, lower case included, unchanged. */
  formatDayOfWeekShort(day: string): string {
    const key = Object.hasOwn(shortDayKeys, day) ? shortDayKeys[day] : undefined;
    return key ? resolve(key) : day;
  },

  /** The unit's word, singular or plural; an unknown unit gives its name. */
  formatTermUnit(unit: { readonly name: string }, plural: boolean): string {
    const keys = unitKeys[unit.name];
    return keys ? resolve(keys[plural ? 1 : 0]) : unit.name;
  },

  /**
   * The value with its unit in the language's plural form for that number
   * ("0 days", "1 day", "2 days"; in Polish also the "few" and "many" forms).
   */
  formatTerm(term: Term): string {
    const key = termKeys[term.unit.name];
    if (!key) return `${term.value} ${term.unit.name}`;
    return resolve(key, [term.value], term.value);
  },
};
