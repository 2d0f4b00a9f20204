/*
 * Checks LocalDate through its public surface: text forms, field rollover, comparison, day counts,
 * conversion from and to Temporal values, and ages. Expected values are mostly ISO strings, so
 * many cases also depend on toString. The cases are independent except for the device clock, which
 * the last one replaces and has to put back.
 */
import { LocalDate } from './LocalDate';
import { setDeviceClock } from './deviceClock';

describe('LocalDate', () => {
  it.each([
    [LocalDate.of(2024, 3, 5), '2024-03-05'],
    [LocalDate.of(987, 1, 2), '0987-01-02'],
    [LocalDate.of(-44, 3, 15), '-0044-03-15'],
  ])('writes %o as %s', (date, text) => {
    expect(date.toIso8601DateString()).toBe(text);
    expect(String(date)).toBe(text);
    // JSON.stringify calls toJSON, so the date is written as a plain string rather than an object
    // with year, month and day.
    expect(JSON.stringify({ date })).toBe(`{"date":"${text}"}`);
  });

  // The part after "T" is dropped before matching, so 23:59 at -11:00 stays on 5 March although it
  // is already 6 March in UTC.
  it.each([
    ['2024-03-05', '2024-03-05'],
    ['2024-03-05T10:15:00Z', '2024-03-05'],
    ['2024-03-05T23:59:00-11:00', '2024-03-05'],
    ['2024-02-30', '2024-03-01'],
    ['2023-13-01', '2024-01-01'],
    ['20240305', '2024-03-05'],
  ])('parses %s as %s', (text, iso) => {
    expect(LocalDate.parse(text).toString()).toBe(iso);
  });

  // The text is read as it comes: neither trimmed nor cut at a blank.
  it.each(['', '2024-3-5', 'tomorrow', '05.03.2024', ' 2024-03-05', '2024-03-05 ', '2024-03-05 10:15:00'])(
    'rejects %j',
    (text) => {
      expect(() => LocalDate.parse(text)).toThrow(RangeError);
      expect(LocalDate.tryParse(text)).toBeNull();
    },
  );

  it('rolls overflowing fields over like calendar arithmetic', () => {
    expect(LocalDate.of(2023, 1, 61).toString()).toBe('2023-03-02');
    expect(LocalDate.of(2024, 0, 1).toString()).toBe('2023-12-01');
    // Day 0 steps back from the 1st to the last day of the previous month; endOfMonth relies on
    // this.
    expect(LocalDate.of(2024, 3, 0).toString()).toBe('2024-02-29');
  });

  it('compares by value and orders by year, month, day', () => {
    const a = LocalDate.of(2024, 3, 5);
    expect(a.equals(LocalDate.parse('2024-03-05'))).toBe(true);
    expect(a.equals(LocalDate.of(2024, 3, 6))).toBe(false);
    expect(a.equals('2024-03-05')).toBe(false);
    expect(a.hashCode()).toBe(LocalDate.parse('2024-03-05').hashCode());
    const sorted = [LocalDate.of(2024, 12, 1), LocalDate.of(2023, 12, 31), a].sort(LocalDate.compare);
    expect(sorted.map(String)).toEqual(['2023-12-31', '2024-03-05', '2024-12-01']);
    expect(a.isBefore(LocalDate.of(2024, 3, 6))).toBe(true);
    expect(a.isAfter(LocalDate.of(2024, 3, 4))).toBe(true);
    expect(a.isSameDayOrAfter(a)).toBe(true);
  });

  it('counts calendar days regardless of daylight saving', () => {
    expect(LocalDate.of(2025, 3, 31).difference(LocalDate.of(2025, 3, 30))).toBe(1);
    // The span crosses both European clock changes of 2025, yet epoch days give exactly 211,
    // negative because the argument is later.
    expect(LocalDate.of(2025, 3, 30).difference(LocalDate.of(2025, 10, 27))).toBe(-211);
    expect(LocalDate.fromEpochDay(LocalDate.of(2024, 2, 29).toEpochDay()).toString()).toBe('2024-02-29');
  });

  it('takes the wall-clock day of zoned date-times and instants', () => {
    const instant = Temporal.Instant.from('2024-06-01T22:30:00Z');
    // 22:30 UTC is 00:30 on 2 June in Berlin (UTC+2) but still 15:30 on 1 June in Los Angeles.
    expect(LocalDate.fromInstant(instant, 'Europe/Berlin').toString()).toBe('2024-06-02');
    expect(LocalDate.fromInstant(instant, 'America/Los_Angeles').toString()).toBe('2024-06-01');
    expect(LocalDate.fromDateTime(instant.toZonedDateTimeISO('UTC')).toString()).toBe('2024-06-01');
    expect(LocalDate.fromDateTime(Temporal.PlainDateTime.from('2024-06-01T23:59')).toString()).toBe(
      '2024-06-01',
    );
    expect(LocalDate.of(2024, 6, 2).toZonedDateTime('Europe/Berlin').toInstant().toString()).toBe(
      '2024-06-01T22:00:00Z',
    );
  });

  // Birthdays on 29 February fall on the 28th in common years: 2000 plus 25 years gives
  // 2025-02-28, so the 27th still counts 24.
  it.each([
    ['1990-05-17', '2026-05-16', 35],
    ['1990-05-17', '2026-05-17', 36],
    ['1990-12-31', '2026-01-01', 35],
    ['2000-02-29', '2025-02-27', 24],
    ['2000-02-29', '2025-02-28', 25],
    ['2000-02-29', '2024-02-29', 24],
    ['2026-12-29', '2026-12-29', 0],
  ])('counts the full years from %s to %s as %i', (born, day, years) => {
    expect(LocalDate.parse(day).fullYearsSince(LocalDate.parse(born))).toBe(years);
  });

  it('reads today from the device clock', () => {
    // 23:30 UTC is 00:30 on New Year's Day in Berlin, so the result is right only if the clock's
    // zone is applied.
    const restore = setDeviceClock({
      now: () => Temporal.Instant.from('2024-12-31T23:30:00Z'),
      timeZone: () => 'Europe/Berlin',
    });
    try {
      expect(LocalDate.currentDeviceDay().toString()).toBe('2025-01-01');
    } finally {
      // Runs even when the expectation fails, so the fixed clock can't leak into later tests.
      restore();
    }
  });
});
