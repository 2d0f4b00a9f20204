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

  /** The value, a blank and the unit's word: plural from 2 on, so 0 and 1 take the singular. */
  formatTerm(term: Term): string {
    return `${term.value} ${TermUtil.formatTermUnit(term.unit, term.value >= 2)}`;
  },
};
