import { ClientCalendarDate } from '@/api/shared';
import { t, type ValueType } from '@/foundation/record';

/**
 * The branding API's calendar date (a teaser's start and end): its own type, equal only to
 * another branding date. The three numbers are kept as made; nothing holds them to their ranges.
 */
export class Date extends ClientCalendarDate {}

export class DateFormatError extends Error {
  constructor(text: string) {
    super(`Not an ISO 8601 date: ${text}`);
    this.name = 'DateFormatError';
  }
}

// An ISO 8601 date, or date-time with an optional zone after a time. Each part is a fixed
// number of digits between literal separators, so nothing here can backtrack far.
const ISO_DATE =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d))?)?(?:[.,](\d+))?(?: ?([Zz]|[+-]\d\d(?::?\d\d)?))?)?$/;

const DAY_MS = 86_400_000;

/** The date of a text: the written date, or the UTC date of its instant when it names a zone. */
export function parseBrandingDate(text: string): Date {
  const match = ISO_DATE.exec(text);
  if (!match) throw new DateFormatError(text);
  const [, y, mo, d, h, mi, s, fraction, zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  // Days since the epoch of the (rolled over) written day, so months and days beyond their
  // ranges move into the next month or year, a zero into the one before.
  const monthIndex = year * 12 + (month - 1);
  const wholeYear = Math.floor(monthIndex / 12);
  const start = new globalThis.Date(0);
  start.setUTCFullYear(wholeYear, monthIndex - wholeYear * 12, day);
  let ms = start.getTime();
  if (zone !== undefined && h !== undefined) {
    ms += Number(h) * 3_600_000 + Number(mi ?? 0) * 60_000 + Number(s ?? 0) * 1000;
    ms += fraction === undefined ? 0 : Math.floor(Number(`0.${fraction}`) * 1000);
    if (zone !== 'Z' && zone !== 'z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      const offsetMs = (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0)) * 60_000;
      ms -= sign * offsetMs;
    }
  }
  const utc = new globalThis.Date(Math.floor(ms / DAY_MS) * DAY_MS);
  return new Date(utc.getUTCFullYear(), utc.getUTCMonth() + 1, utc.getUTCDate());
}

/** The serializer of `Date` under the wire name "Date": its text form both ways. */
export const DateSerializer: ValueType<Date> = t.value('Date', {
  fromJson(json: unknown): Date {
    if (typeof json !== 'string') throw new DateFormatError(String(json));
    return parseBrandingDate(json);
  },
  toJson: (value: Date) => value.toString(),
});
