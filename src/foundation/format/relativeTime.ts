/*
 * Puts the time since a moment into a rough phrase. The elapsed milliseconds are turned into
 * seconds, minutes, hours and days, and a ladder of limits picks one phrase from the language's
 * table, which is then joined with that language's words before and after it. Without options it
 * reads the app's formatting language and the device's clock.
 */
import { formattingLocale } from '@/foundation/i18n';
import { deviceNow } from '@/foundation/time';

type Count = (n: number) => string;

/** The words of "… ago" in one language. */
interface RelativeTimeTexts {
  /**
   * An empty prefix or suffix means the language has no word on that side.
   */
  prefixAgo: string;
  suffixAgo: string;
  lessThanOneMinute: string;
  aboutAMinute: string;
  minutes: Count;
  aboutAnHour: string;
  hours: Count;
  aDay: string;
  days: Count;
  aboutAMonth: string;
  months: Count;
  aboutAYear: string;
  years: Count;
}

/**
 * Has plural words only. That suffices because the limits in `formatTimeAgo` never pass a count
 * below 2: minutes and hours start at 1.5, which rounds to 2, and days, months and years start at
 * 2.
 */
const unit =
  (word: string): Count =>
  (n) =>
    `${n} ${word}`;

const TEXTS: Record<string, RelativeTimeTexts> = {
  en: {
    prefixAgo: '',
    suffixAgo: 'ago',
    lessThanOneMinute: 'a moment',
    aboutAMinute: 'a minute',
    minutes: unit('minutes'),
    aboutAnHour: 'about an hour',
    hours: unit('hours'),
    aDay: 'a day',
    days: unit('days'),
    aboutAMonth: 'about a month',
    months: unit('months'),
    aboutAYear: 'about a year',
    years: unit('years'),
  },
  es: {
    prefixAgo: 'hace',
    suffixAgo: '',
    lessThanOneMinute: 'un momento',
    aboutAMinute: 'un minuto',
    minutes: unit('minutos'),
    aboutAnHour: 'alrededor de una hora',
    hours: unit('horas'),
    aDay: 'un día',
    days: unit('días'),
    aboutAMonth: 'alrededor de un mes',
    months: unit('meses'),
    aboutAYear: 'alrededor de un año',
    years: unit('años'),
  },
};

/**
 * How long ago a moment was, in words ("3 days ago", "hace 3 días"): English, and Spanish for
 * "es"; every other language gets the English words. A moment in the future counts as just now.
 */
export function formatTimeAgo(
  moment: Temporal.Instant | Temporal.ZonedDateTime,
  options: { now?: Temporal.Instant; language?: string } = {},
): string {
  const language = options.language ?? formattingLocale();
  // The own-property check keeps a language text such as "constructor" from finding an inherited
  // member. The match is exact, so "es-MX" gets English.
  const texts = (Object.hasOwn(TEXTS, language) ? TEXTS[language] : undefined) ?? TEXTS.en!;
  const then = moment instanceof Temporal.Instant ? moment : moment.toInstant();
  const elapsedMs = Math.max(0, (options.now ?? deviceNow()).epochMilliseconds - then.epochMilliseconds);
  const seconds = elapsedMs / 1000;
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  let words: string;
  // The first limit that fits wins, so the order matters. 50 minutes is past 45 and reads "about
  // an hour"; 100 days / 30 is 3.3, so "3 months".
  if (seconds < 45) words = texts.lessThanOneMinute;
  else if (seconds < 90) words = texts.aboutAMinute;
  else if (minutes < 45) words = texts.minutes(Math.round(minutes));
  else if (minutes < 90) words = texts.aboutAnHour;
  else if (hours < 24) words = texts.hours(Math.round(hours));
  else if (hours < 48) words = texts.aDay;
  else if (days < 30) words = texts.days(Math.round(days));
  else if (days < 60) words = texts.aboutAMonth;
  else if (days < 365) words = texts.months(Math.round(days / 30));
  else if (days < 730) words = texts.aboutAYear;
  else words = texts.years(Math.round(days / 365));
  // Dropping the empty side avoids a stray space at the start or end.
  return [texts.prefixAgo, words, texts.suffixAgo].filter(Boolean).join(' ');
}
