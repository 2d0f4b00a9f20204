/*
 * Checks the date texts at three levels: the shared formatters, their calendar-date versions that
 * keep finished texts, and the patterns and skeletons underneath. The formatting language is
 * module state, and some formatters hold on to the language of their first use. The first group
 * therefore works in German and returns to it after each switch, the second loads fresh modules
 * per language, and the last passes the language as an argument.
 */
import { setFormattingLocale } from '@/foundation/i18n';
import { LocalDate, WeekDay, setDeviceClock } from '@/foundation/time';
import {
  DatePattern,
  DateTimeFormatters,
  LocalDateFormat,
  WeekDayToDateTimeDay,
  formatSkeleton,
} from './index';

/**
 * Day, month and hour have one digit, so a missing leading zero would show. A plain date-time has
 * no zone, which keeps the texts independent of the machine.
 */
const tuesday = Temporal.PlainDateTime.from('2024-03-05T09:30:45');

describe('fixed date formats', () => {
  // The "once" formatters keep the language of their first use: German here, set before any use.
  beforeAll(() => setFormattingLocale('de'));
  // The language outlives this group, so it is changed back here; the kept formatters still hold
  // German.
  afterAll(() => setFormattingLocale('en'));

  it.each([
    ['formatDate', '05.03.2024'],
    ['formatShortDate', '05.03.24'],
    ['formatTime', '09:30'],
    ['formatDateAndTime', '05.03.2024 09:30'],
    ['formatMonthAndYear', 'März 2024'],
    ['formatDayAndMonth', '05. März'],
    ['formatDayAndShortMonth', '05. März'],
    ['formatDayAndShortMonthYear', '05. März 2024'],
    ['formatDayAndNumericMonth', '05.03.'],
    ['formatDayAndDate', 'Dienstag, 05.03.2024'],
    ['formatShortDayAndDate', 'Di., 05.03.2024'],
    ['formatShortDayAndDateWithoutSeparator', 'Di. 05.03.2024'],
    ['formatWeekday', 'Dienstag'],
    ['formatShortWeekday', 'Di.'],
    ['formatHH', '09 Uhr'],
    ['formatyMMMM', 'März 2024'],
    ['formatMMMM', 'März'],
  ] as const)('%s gives %j in German', (name, text) => {
    expect(DateTimeFormatters[name](tuesday)).toBe(text);
  });

  // Depends on the table above having run: `formatMonthAndYear` must have had its first use in
  // German. Run alone, its first use would fall after the switch and give "March 2024".
  it('keeps the language of the first use in the kept formatters only', () => {
    setFormattingLocale('en');
    try {
      expect(DateTimeFormatters.formatMonthAndYear(tuesday)).toBe('März 2024');
      expect(DateTimeFormatters.formatWeekday(tuesday)).toBe('Tuesday');
      expect(DateTimeFormatters.formatyMMMM(tuesday)).toBe('March 2024');
      expect(DateTimeFormatters.formatHH(tuesday)).toBe('9 AM');
    } finally {
      setFormattingLocale('de');
    }
  });

  it('shows zoned date-times in their own wall clock and instants in the device zone', () => {
    // 22:15 UTC is 00:15 on the next day in Berlin (two hours ahead in summer) and 15:15 in Los
    // Angeles (seven behind). An instant has no wall clock of its own, so the device zone supplies
    // one.
    const instant = Temporal.Instant.from('2024-06-01T22:15:00Z');
    expect(DateTimeFormatters.formatDateAndTime(instant.toZonedDateTimeISO('Europe/Berlin'))).toBe(
      '02.06.2024 00:15',
    );
    expect(DateTimeFormatters.formatDateAndTime(instant.toZonedDateTimeISO('UTC'))).toBe('01.06.2024 22:15');
    const restore = setDeviceClock({ timeZone: () => 'America/Los_Angeles' });
    try {
      expect(DateTimeFormatters.formatTime(instant)).toBe('15:15');
    } finally {
      restore();
    }
  });

  it('formats calendar dates and weekday names', () => {
    const date = LocalDate.of(2024, 3, 5);
    expect(LocalDateFormat.formatDate(date)).toBe('05.03.2024');
    expect(LocalDateFormat.formatDayAndDate(date)).toBe('Dienstag, 05.03.2024');
    expect(LocalDateFormat.formatShortWeekday(date)).toBe('Di.');
    // "yyyy" fills the year up to four digits, so 987 reads "0987".
    expect(LocalDateFormat.formatDayAndShortMonthYear(LocalDate.of(987, 12, 24))).toBe('24. Dez. 0987');
    // Weekday names come from a reference week: Monday is 1 May 2023 plus 0 days, Sunday plus 6,
    // which is 7 May.
    expect(WeekDayToDateTimeDay.name(WeekDay.monday)).toBe('Montag');
    expect(WeekDayToDateTimeDay.shortName(WeekDay.sunday)).toBe('So.');
  });

  it('gives a calendar date the text of the language current at each call, once made for it', () => {
    const date = LocalDate.of(2024, 3, 5);
    // Days next to each other, and the same day of other years and months, keep their own texts.
    const days = [date, LocalDate.of(2024, 3, 6), LocalDate.of(2025, 3, 5), LocalDate.of(2024, 4, 5)];
    // Texts are kept under (year * 16 + month) * 32 + day. The four days give 1036389, 1036390,
    // 1036901 and 1036421, so none takes another's text.
    const german = days.map((d) => LocalDateFormat.formatShortWeekday(d));
    expect(german).toEqual(['Di.', 'Mi.', 'Mi.', 'Fr.']);
    setFormattingLocale('en');
    try {
      // The language change empties the kept texts. English appears because this format also reads
      // the language at each call; one made with `once` would give German again.
      expect(days.map((d) => LocalDateFormat.formatShortWeekday(d))).toEqual(['Tue', 'Wed', 'Wed', 'Fri']);
      expect(LocalDateFormat.formatyMMMM(date)).toBe('March 2024');
    } finally {
      setFormattingLocale('de');
    }
    // Switching back empties the store again; otherwise the English names would return here.
    expect(days.map((d) => LocalDateFormat.formatShortWeekday(d))).toEqual(german);
    expect(LocalDateFormat.formatyMMMM(date)).toBe('März 2024');
    expect(LocalDateFormat.formatDayAndDate(LocalDate.of(2024, 3, 6))).toBe('Mittwoch, 06.03.2024');
  });
});

describe('date formats in the other languages', () => {
  // The kept formatters hold the language of their first use, so each language gets fresh modules.
  async function formattersIn(language: string) {
    // Affects later imports only, so both modules must be imported after it. They then share one
    // new i18n module, whose language is set before any formatter is used; the imports at the top
    // keep the old modules.
    vi.resetModules();
    (await import('@/foundation/i18n')).setFormattingLocale(language);
    return (await import('./DateTimeFormatters')).DateTimeFormatters;
  }

  it.each([
    // Every language takes the same day-first patterns; only the names follow the language.
    ['pl', 'formatMonthAndYear', 'marca 2024'],
    ['pl', 'formatDayAndMonth', '05. marca'],
    ['pl', 'formatDayAndDate', 'wtorek, 05.03.2024'],
    ['cs', 'formatDayAndMonth', '05. března'],
    ['ca', 'formatDate', '05.03.2024'],
    ['es', 'formatDayAndDate', 'martes, 05.03.2024'],
    ['fr', 'formatShortDayAndDate', 'mar., 05.03.2024'],
    ['it', 'formatDateAndTime', '05.03.2024 09:30'],
    ['nl', 'formatDate', '05.03.2024'],
    ['tr', 'formatShortDayAndDateWithoutSeparator', 'Sal 05.03.2024'],
    ['en', 'formatDayAndMonth', '05. March'],
    ['en', 'formatDayAndShortMonth', '05. Mar'],
    ['en', 'formatDayAndShortMonthYear', '05. Mar 2024'],
    ['en', 'formatMonthAndYear', 'March 2024'],
    ['en', 'formatShortDayAndDate', 'Tue, 05.03.2024'],
    ['en', 'formatShortDayMonthAndTime', 'Tue, 05. Mar. 09:30'],
    ['de', 'formatDayAndMonth', '05. März'],
    ['de', 'formatShortDayMonthAndTime', 'Di., 05. März. 09:30'],
    ['fr', 'formatDayAndMonth', '05. mars'],
    // The skeletons follow the language.
    ['pl', 'formatyMMMM', 'marzec 2024'],
    ['ca', 'formatyMMMM', 'març del 2024'],
    ['en', 'formatHH', '9 AM'],
    // The month as a date writes it, in the case it takes there.
    ['pl', 'formatMMMM', 'marca'],
    ['cs', 'formatMMMM', 'března'],
  ] as const)('in %s, %s gives %j', async (language, name, text) => {
    expect((await formattersIn(language))[name](tuesday)).toBe(text);
  });

  it('keeps the 24-hour clock', async () => {
    // An evening hour is needed, as 09:30 would look the same on a 12-hour clock.
    expect((await formattersIn('fr')).formatTime(Temporal.PlainDateTime.from('2024-03-05T21:05'))).toBe(
      '21:05',
    );
  });
});

describe('date patterns per language', () => {
  // The language is an argument here, so neither the shared setting nor fresh modules matter.
  it.each([
    ['en', 'EEEE, dd. MMMM yyyy', 'Tuesday, 05. March 2024'],
    ['en', 'EEE dd. MMM', 'Tue 05. Mar'],
    ['pl', 'dd. MMMM', '05. marca'],
    ['fr', 'EEEE dd MMMM', 'mardi 05 mars'],
    ['es', 'EEEE', 'martes'],
    ['cs', 'dd. MMM', '05. bře'],
    ['de', 'HH:mm:ss', '09:30:45'],
  ])('in %s, %j gives %j', (language, pattern, text) => {
    expect(new DatePattern(pattern).format(tuesday, language)).toBe(text);
  });

  // A pattern's full stop after a name that ends in one is not doubled; other names keep it.
  it.each([
    ['de', 'EEE, dd. MMM. HH:mm', 'Fr., 25. Dez. 23:11'],
    ['de', 'EEE.', 'Fr.'],
    ['en', 'EEE, dd. MMM. HH:mm', 'Fri, 25. Dec. 23:11'],
    ['de', 'dd.MM.', '25.12.'],
  ])('in %s, %j gives %j on a day whose names are abbreviated', (language, pattern, text) => {
    // A Friday in December, because German shortens both names with a full stop ("Fr.", "Dez."),
    // unlike "März". English "Dec" has none and takes the pattern's, and the stops in "25.12."
    // follow numbers, so they stay.
    const christmas = Temporal.PlainDateTime.from('2026-12-25T23:11:00');
    expect(new DatePattern(pattern).format(christmas, language)).toBe(text);
  });

  it.each([
    ['en', 'j', '9 AM'],
    ['de', 'j', '09 Uhr'],
    ['pl', 'yMMMM', 'marzec 2024'],
  ] as const)('in %s the skeleton %s gives %j', (language, skeleton, text) => {
    // A skeleton names the fields only; order, case and hour style come from the language, hence
    // "marzec" here but "marca" from the pattern "dd. MMMM".
    expect(formatSkeleton(skeleton, tuesday, language)).toBe(text);
  });
});
