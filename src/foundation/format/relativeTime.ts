import { formattingLocale } from '@/foundation/i18n';
import { deviceNow } from '@/foundation/time';

type Count = (n: number) => string;

/** The words of "… ago" in one language. */
interface RelativeTimeTexts {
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

/** Picks the Slavic form of a count: 1, 2–4 (not 12–14), other. */
function slavic(language: string, one: string, few: string, many: string): Count {
  // Made on first use: the app loads this table at start, in whatever language it runs.
  let rules: Intl.PluralRules | undefined;
  return (n) => {
    rules ??= new Intl.PluralRules(language);
    const category = rules.select(n);
    return `${n} ${category === 'one' ? one : category === 'few' ? few : many}`;
  };
}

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
  de: {
    prefixAgo: 'vor',
    suffixAgo: '',
    lessThanOneMinute: 'einem Moment',
    aboutAMinute: 'einer Minute',
    minutes: unit('Minuten'),
    aboutAnHour: 'etwa einer Stunde',
    hours: unit('Stunden'),
    aDay: 'einem Tag',
    days: unit('Tagen'),
    aboutAMonth: 'etwa einem Monat',
    months: unit('Monaten'),
    aboutAYear: 'etwa einem Jahr',
    years: unit('Jahren'),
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
  it: {
    prefixAgo: '',
    suffixAgo: 'fa',
    lessThanOneMinute: 'un momento',
    aboutAMinute: 'un minuto',
    minutes: unit('minuti'),
    aboutAnHour: "circa un'ora",
    hours: unit('ore'),
    aDay: 'un giorno',
    days: unit('giorni'),
    aboutAMonth: 'circa un mese',
    months: unit('mesi'),
    aboutAYear: 'circa un anno',
    years: unit('anni'),
  },
  fr: {
    prefixAgo: 'il y a',
    suffixAgo: '',
    lessThanOneMinute: 'un instant',
    aboutAMinute: 'une minute',
    minutes: unit('minutes'),
    aboutAnHour: 'environ une heure',
    hours: unit('heures'),
    aDay: 'un jour',
    days: unit('jours'),
    aboutAMonth: 'environ un mois',
    months: unit('mois'),
    aboutAYear: 'environ un an',
    years: unit('ans'),
  },
  ca: {
    prefixAgo: 'fa',
    suffixAgo: '',
    lessThanOneMinute: 'un moment',
    aboutAMinute: 'un minut',
    minutes: unit('minuts'),
    aboutAnHour: 'una hora',
    hours: unit('hores'),
    aDay: 'un dia',
    days: unit('dies'),
    aboutAMonth: 'un mes',
    months: unit('mesos'),
    aboutAYear: 'un any',
    years: unit('anys'),
  },
  nl: {
    prefixAgo: '',
    suffixAgo: 'geleden',
    lessThanOneMinute: 'een moment',
    aboutAMinute: 'een minuut',
    minutes: unit('minuten'),
    aboutAnHour: 'ongeveer een uur',
    hours: unit('uur'),
    aDay: 'een dag',
    days: unit('dagen'),
    aboutAMonth: 'ongeveer een maand',
    months: unit('maanden'),
    aboutAYear: 'ongeveer een jaar',
    years: unit('jaar'),
  },
  tr: {
    prefixAgo: '',
    suffixAgo: 'önce',
    lessThanOneMinute: 'biraz',
    aboutAMinute: 'bir dakika',
    minutes: unit('dakika'),
    aboutAnHour: 'yaklaşık bir saat',
    hours: unit('saat'),
    aDay: 'bir gün',
    days: unit('gün'),
    aboutAMonth: 'yaklaşık bir ay',
    months: unit('ay'),
    aboutAYear: 'yaklaşık bir yıl',
    years: unit('yıl'),
  },
  pl: {
    prefixAgo: '',
    suffixAgo: 'temu',
    lessThanOneMinute: 'chwilę',
    aboutAMinute: 'minutę',
    minutes: slavic('pl', 'minuta', 'minuty', 'minut'),
    aboutAnHour: 'około godziny',
    hours: slavic('pl', 'godzina', 'godziny', 'godzin'),
    aDay: 'dzień',
    days: unit('dni'),
    aboutAMonth: 'około miesiąca',
    months: slavic('pl', 'miesiąc', 'miesiące', 'miesięcy'),
    aboutAYear: 'około roku',
    years: slavic('pl', 'rok', 'lata', 'lat'),
  },
  cs: {
    prefixAgo: 'před',
    suffixAgo: '',
    lessThanOneMinute: 'chvílí',
    aboutAMinute: 'minutou',
    minutes: unit('minutami'),
    aboutAnHour: 'hodinou',
    hours: unit('hodinami'),
    aDay: 'dnem',
    days: unit('dny'),
    aboutAMonth: 'měsícem',
    months: unit('měsíci'),
    aboutAYear: 'rokem',
    years: unit('lety'),
  },
};

/**
 * How long ago a moment was, in words ("3 days ago", "vor 3 Tagen"). A language without
 * texts of its own gets English; a moment in the future counts as just now.
 */
export function formatTimeAgo(
  moment: Temporal.Instant | Temporal.ZonedDateTime,
  options: { now?: Temporal.Instant; language?: string } = {},
): string {
  const language = options.language ?? formattingLocale();
  const texts = (Object.hasOwn(TEXTS, language) ? TEXTS[language] : undefined) ?? TEXTS.en!;
  const then = moment instanceof Temporal.Instant ? moment : moment.toInstant();
  const elapsedMs = Math.max(0, (options.now ?? deviceNow()).epochMilliseconds - then.epochMilliseconds);
  const seconds = elapsedMs / 1000;
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  let words: string;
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
  return [texts.prefixAgo, words, texts.suffixAgo].filter(Boolean).join(' ');
}
