/*
 * Runs the money, duration, number and "time ago" formatters against tables of inputs and exact
 * texts. The formatting language and the formatter translations are set globally, outside the
 * calls under test, so cases that change them must put them back. The currency cases share one
 * German tax template and free text, installed before they run. The relative times are counted
 * from a fixed moment instead of the device's clock.
 */
import { FormatterTranslations, setFormatterTranslations, setFormattingLocale } from '@/foundation/i18n';
import { ArgumentError } from '@/foundation/errors';
import { CurrencyUtil, DurationParser, DurationUtil, NumberFormatUtil, formatTimeAgo } from './index';

/**
 * The no-break space Intl puts between number and currency; an ordinary space looks the same here
 * but fails `toBe`.
 */
const NBSP = '\u00a0';

/**
 * Runs `run` with the formatting language set, then goes back to "en" even when an expectation
 * throws. The reset comes as soon as `run` returns, so `run` must be synchronous, and it sets
 * "en", not the language that was there before.
 */
function inLanguage(language: string, run: () => void) {
  setFormattingLocale(language);
  try {
    run();
  } finally {
    setFormattingLocale('en');
  }
}

describe('CurrencyUtil', () => {
  // In the template "%s" takes the rate and "%%" becomes a single percent sign.
  beforeAll(() => setFormatterTranslations(new FormatterTranslations('inkl. %s %% MwSt.', 'Kostenlos')));

  it.each([
    ['de', 12.5, 'EUR', `12,50${NBSP}€`],
    ['de', 1234.5, 'EUR', `1.234,50${NBSP}€`],
    ['de', 0, 'EUR', `0,00${NBSP}€`],
    ['de', 12.5, 'USD', `12,50${NBSP}$`],
    ['en', 12.5, 'EUR', '€12.50'],
    ['en', -3, 'USD', '-$3.00'],
    ['de', 1000, 'JPY', `1.000${NBSP}¥`],
  ])('in %s formats %d %s as %j', (language, amount, currency, text) => {
    inLanguage(language, () =>
      expect(CurrencyUtil.formatAmountWithCurrencyName(amount, currency)).toBe(text),
    );
  });

  // The rate keeps its decimals (8.1 % is no 8 %), written in the member's language without trailing zeros.
  it.each([
    ['de', 9.9, 7.9, `9,90${NBSP}€ inkl. 7,9 % MwSt.`],
    ['de', 9.9, 8.1, `9,90${NBSP}€ inkl. 8,1 % MwSt.`],
    ['en', 9.9, 8.1, '€9.90 inkl. 8.1 % MwSt.'],
    ['de', 9.9, 19, `9,90${NBSP}€ inkl. 19 % MwSt.`],
    ['de', 9.9, 19.0, `9,90${NBSP}€ inkl. 19 % MwSt.`],
    ['de', 9.9, 19.99, `9,90${NBSP}€ inkl. 19,99 % MwSt.`],
    ['en', 9.9, 7.75, '€9.90 inkl. 7.75 % MwSt.'],
    ['de', 9.9, 0.1 + 0.2, `9,90${NBSP}€ inkl. 0,3 % MwSt.`],
    ['de', 10, 0, `10,00${NBSP}€ inkl. 0 % MwSt.`],
  ])('in %s adds the tax note to %d with the rate %d', (language, amount, rate, text) => {
    // 0.1 + 0.2 is 0.30000000000000004 in floating point and must still read "0,3", while 19.99
    // keeps both its decimals.
    inLanguage(language, () => expect(CurrencyUtil.formatWithTax(amount, 'EUR', rate)).toBe(text));
  });

  // The free text replaces the whole phrase, so no "/ Monat" follows it.
  it('shows the free text for an amount of 0, else the amount per frequency', () => {
    inLanguage('de', () => {
      expect(CurrencyUtil.formatWithPaymentFrequency(0, 'EUR', 'Monat')).toBe('Kostenlos');
      expect(CurrencyUtil.formatWithPaymentFrequency(29.9, 'EUR', 'Monat')).toBe(`29,90${NBSP}€ / Monat`);
    });
  });

  it.each([
    ['de', 'EUR', `12,50${NBSP}€`],
    ['de', 'USD', `12,50${NBSP}$`],
    ['de', 'CHF', `12,50${NBSP}CHF`],
    ['de', 'PLN', `12,50${NBSP}PLN`],
    ['en', 'PLN', `PLN${NBSP}12.50`],
  ])('in %s shows %s with the allowed name', (language, currency, text) => {
    // This method takes the currency first and the amount second, the reverse of
    // `formatAmountWithCurrencyName`.
    inLanguage(language, () =>
      expect(CurrencyUtil.formatAmountWithAllowedCurrencyName(currency, 12.5)).toBe(text),
    );
  });

  // Two "%s" but a single rate to fill them: the template comes out with its placeholders
  // untouched. The `finally` restores the block's shared template, which a later tax case would
  // otherwise miss.
  it('keeps a tax template that does not fit as it is', () => {
    setFormatterTranslations(new FormatterTranslations('incl. %s and %s', 'Free'));
    try {
      inLanguage('en', () => expect(CurrencyUtil.formatWithTax(1, 'EUR', 19)).toBe('€1.00 incl. %s and %s'));
    } finally {
      setFormatterTranslations(new FormatterTranslations('inkl. %s %% MwSt.', 'Kostenlos'));
    }
  });
});

describe('DurationUtil', () => {
  // Minutes run past 59 in the first text: 12 h 5 min is 12 * 60 + 5 = 725. Fractions are cut, not
  // rounded, so 59.9 s stays at 59.
  it.each([
    [{ seconds: 45 }, '00:45', '00:00:45'],
    [{ seconds: 307 }, '05:07', '00:05:07'],
    [{ minutes: 75 }, '75:00', '01:15:00'],
    [{ seconds: 3600 }, '60:00', '01:00:00'],
    [{ seconds: 59, milliseconds: 900 }, '00:59', '00:00:59'],
    [{ hours: 12, minutes: 5 }, '725:00', '12:05:00'],
    [{ hours: 1, minutes: 2, seconds: 3 }, '62:03', '01:02:03'],
    [{ minutes: 100 }, '100:00', '01:40:00'],
    [{ hours: 123 }, '7380:00', '123:00:00'],
    [{ days: 1 }, '1440:00', '24:00:00'],
  ])('formats %j as %s and %s', (duration, mmss, hms) => {
    expect(DurationUtil.formatMMss(duration)).toBe(mmss);
    // The total is passed on with its fraction (59.9 for the 900 ms row), so `formatSecondsMMss`
    // has to truncate by itself.
    expect(DurationUtil.formatSecondsMMss(Temporal.Duration.from(duration).total('seconds'))).toBe(mmss);
    expect(DurationUtil.format(Temporal.Duration.from(duration))).toBe(hms);
  });

  // The sign uses up one place of the padding: -3723 s gives "-1:02:03", already eight characters,
  // so no zero is put in front of the sign.
  it.each([
    [-3723, '-1:02:03'],
    [-5, '-0:00:05'],
    [-43_200, '-12:00:00'],
  ])('writes %d s before zero with its sign among the eight characters: %s', (seconds, hms) => {
    expect(DurationUtil.format({ seconds })).toBe(hms);
  });

  // Zero parts are dropped only before the first non-zero one: 3600 s keeps "0 min 0 s", and the
  // seconds stay even when the total is 0.
  it.each([
    [3725, '1 h 2 min 5 s'],
    [3600, '1 h 0 min 0 s'],
    [65, '1 min 5 s'],
    [0, '0 s'],
  ])('writes %d s with units as %j', (seconds, text) => {
    expect(DurationUtil.formatUnits({ seconds })).toBe(text);
  });
});

describe('NumberFormatUtil', () => {
  // The minimum pads with zeros (80 to "80.0"), the maximum rounds (94.71875 to "94.72"), and
  // 1234.5 gets no thousands separator.
  it.each([
    ['en', 94.71875, 1, 2, '94.72'],
    ['en', 80, 1, 2, '80.0'],
    ['de', 94.71875, 1, 2, '94,72'],
    ['en', 1234.5, 2, 2, '1234.50'],
  ])('in %s writes %d with %d to %d decimals as %j', (language, value, min, max, text) => {
    inLanguage(language, () => expect(NumberFormatUtil.decimals(value, min, max)).toBe(text));
  });

  // German is set on purpose: `compact` must ignore the formatting language and use its own
  // default locale.
  it('shortens axis labels in US English', () => {
    inLanguage('de', () => expect(NumberFormatUtil.compact(1200)).toBe('1.2K'));
  });
});

// More lenient than `isoDurationSeconds`: a bare "P" is zero, a leading "+" is accepted, and a
// leading "-" does not make the result negative. Fractions below a second are kept instead of
// rounded.
describe('DurationParser', () => {
  it.each([
    ['PT1H30M', { minutes: 90 }],
    ['P2DT3S', { hours: 48, seconds: 3 }],
    ['P1MT5M', { minutes: 5 }],
    ['P1Y', { seconds: 0 }],
    ['PT8M6.5S', { minutes: 8, seconds: 6, milliseconds: 500 }],
    ['PT0,25S', { milliseconds: 250 }],
    ['PT1.5H', { minutes: 90 }],
    // The sign is accepted and not counted.
    ['-PT8M6.5S', { minutes: 8, seconds: 6, milliseconds: 500 }],
    ['+PT1M', { minutes: 1 }],
    ['PT0.000001S', { microseconds: 1 }],
    ['P', { seconds: 0 }],
  ])('reads %s', (text, expected) => {
    const parsed = DurationParser.parseIso8601(text);
    // Equal lengths can be held in different units (1 h 30 min against 90 min), so the totals are
    // compared, in nanoseconds to catch the microsecond row.
    expect(parsed.total({ unit: 'nanoseconds' })).toBe(
      Temporal.Duration.from(expected).total({ unit: 'nanoseconds' }),
    );
  });

  it.each(['1H', 'PT1H30', 'T1H', 'PT1.2.3S', 'PTS', 'P1H', ' PT1H', 'PT-1H'])('rejects %j', (text) => {
    expect(() => DurationParser.parseIso8601(text)).toThrow(ArgumentError);
    expect(() => DurationParser.parseIso8601(text)).toThrow('String does not follow correct format');
  });
});

describe('formatTimeAgo', () => {
  const now = Temporal.Instant.from('2024-06-01T12:00:00Z');
  // An `Instant` takes no days or larger units in `subtract`, which is why the tables write days
  // as multiples of 24 hours. A negative duration gives a moment after `now`.
  const ago = (duration: Temporal.DurationLike) => now.subtract(Temporal.Duration.from(duration));

  // The rows land on different steps of the ladder: 30 hours is under 48, so "a day"; 120 days /
  // 30 is 4 months; 1100 days / 365 is 3.01, so 3 years.
  it.each([
    [{ seconds: 10 }, 'a moment ago'],
    [{ seconds: 60 }, 'a minute ago'],
    [{ minutes: 10 }, '10 minutes ago'],
    [{ minutes: 60 }, 'about an hour ago'],
    [{ hours: 5 }, '5 hours ago'],
    [{ hours: 30 }, 'a day ago'],
    [{ hours: 24 * 3 }, '3 days ago'],
    [{ hours: 24 * 45 }, 'about a month ago'],
    [{ hours: 24 * 120 }, '4 months ago'],
    [{ hours: 24 * 400 }, 'about a year ago'],
    [{ hours: 24 * 1100 }, '3 years ago'],
    [{ seconds: -30 }, 'a moment ago'],
  ])('%j before now is %j', (duration, text) => {
    expect(formatTimeAgo(ago(duration), { now, language: 'en' })).toBe(text);
  });

  it.each([
    ['es', { minutes: 10 }, 'hace 10 minutos'],
    ['es', { hours: 24 * 800 }, 'hace 2 años'],
    // Any other language takes the English words.
    ['de', { hours: 72 }, '3 days ago'],
    ['pl', { hours: 3 }, '3 hours ago'],
    ['cs', { hours: 24 * 5 }, '5 days ago'],
    ['nl', { hours: 24 * 800 }, '2 years ago'],
    ['ja', { hours: 5 }, '5 hours ago'],
  ])('in %s, %j ago is %j', (language, duration, text) => {
    expect(formatTimeAgo(ago(duration), { now, language })).toBe(text);
  });
});
