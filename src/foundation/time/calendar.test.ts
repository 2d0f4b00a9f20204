/*
 * Runs the calendar code through the module's index: week numbering, date arithmetic, months,
 * zoned parsing and the device clock. Expected values are mostly literal texts, with Temporal as a
 * second opinion for week numbers and parsed instants. Tests that depend on "now" fix it first,
 * either through `atDeviceTime` or by installing a FakeClock, and put the previous source back
 * afterwards, because both kinds of clock are shared module state.
 */
import { FakeClock, installClock } from '@/platform';
import {
  CalendarWeek,
  CalendarWeekRange,
  DateTimeRangeUtils,
  DateTimeUtils,
  LocalDate,
  LocalDateRange,
  LocalDateUtils,
  YearMonth,
  getLocation,
  parseWithTimezone as parseZoned,
  currentDeviceDateTime,
  setDeviceClock,
  weekDayOf,
  WeekDay,
} from './index';

const d = (text: string) => LocalDate.parse(text);

/**
 * Runs `run` with a fixed instant and device zone. `run` must be synchronous: an async callback
 * would return at its first await, and the rest of it would see the restored clock.
 */
function atDeviceTime(iso: string, zone: string, run: () => void) {
  const restore = setDeviceClock({ now: () => Temporal.Instant.from(iso), timeZone: () => zone });
  try {
    run();
  } finally {
    // In a finally block, so that a failed expectation does not leave the fixed clock in place for
    // later tests.
    restore();
  }
}

describe('ISO weeks', () => {
  // An ISO week belongs to the year that holds its Thursday. 2021-01-01 is a Friday whose Thursday
  // is 2020-12-31, hence week 53 of 2020; 2024-12-30 is a Monday whose Thursday is 2025-01-02,
  // hence week 1 of 2025.
  it.each([
    ['2021-01-01', 2020, 53],
    ['2020-12-31', 2020, 53],
    ['2024-12-30', 2025, 1],
    ['2024-12-29', 2024, 52],
    ['2025-01-01', 2025, 1],
    ['2026-01-01', 2026, 1],
    ['2027-01-01', 2026, 53],
    ['2023-01-01', 2022, 52],
    ['2024-03-05', 2024, 10],
    ['2015-12-31', 2015, 53],
    ['2016-01-03', 2015, 53],
  ])('%s is in week %i-W%i', (text, year, week) => {
    const date = d(text);
    expect(date.calendarWeek).toEqual(new CalendarWeek(year, week));
    expect(date.weekOfYear).toBe(week);
    // Temporal's ISO calendar agrees.
    const plain = date.toPlainDate();
    expect([plain.yearOfWeek, plain.weekOfYear]).toEqual([year, week]);
  });

  it('agrees with the ISO calendar on every day of a decade', () => {
    // The end day is excluded, so this runs to 2030-01-31 and passes the ends of the 53-week years
    // 2020 and 2026.
    for (let date = d('2019-12-01'); date.isBefore(d('2030-02-01')); date = date.addDays(1)) {
      const plain = date.toPlainDate();
      const week = date.calendarWeek;
      expect([week.year, week.week]).toEqual([plain.yearOfWeek, plain.weekOfYear]);
      // The Monday reached from the week must be the Monday reached from the date, which ties the
      // week number back to real days.
      expect(week.monday.equals(date.startOfWeek)).toBe(true);
      expect(date.weekday).toBe(plain.dayOfWeek);
    }
  });

  it('compares weeks and tells same weeks apart', () => {
    expect(d('2024-12-30').isSameWeek(d('2025-01-01'))).toBe(true);
    expect(d('2024-12-29').isSameWeek(d('2024-12-30'))).toBe(false);
    // The year decides before the week number: 52 is greater than 1, yet 2024-W52 comes first.
    expect(new CalendarWeek(2024, 52).compareTo(new CalendarWeek(2025, 1))).toBeLessThan(0);
    expect(new CalendarWeek(2024, 5).format()).toBe('05');
    expect(new CalendarWeek(2024, 5).toIso8601String()).toBe('2024-W05');
    expect(String(new CalendarWeek(2024, 10))).toBe('CalendarWeek(2024, 10)');
  });

  it.each([
    ['2024-W05', new CalendarWeek(2024, 5)],
    ['2020-W53', new CalendarWeek(2020, 53)],
  ])('parses %s', (text, week) => {
    expect(CalendarWeek.parseIso8601(text).equals(week)).toBe(true);
  });

  // The texts include a one-digit week, a missing hyphen and a trailing weekday; the parser takes
  // the whole-week form with two digits only.
  it.each(['2024-W5', '2024W05', '2024-W05-1', ''])('rejects the week text %j', (text) => {
    expect(() => CalendarWeek.parseIso8601(text)).toThrow();
  });

  it('builds week ranges from Monday to Sunday and refuses reversed ones', () => {
    // Start and end may be the same week; the range then covers its seven days, here beginning in
    // the previous calendar year.
    const range = new CalendarWeekRange(new CalendarWeek(2025, 1), new CalendarWeek(2025, 1));
    expect(String(range.dateRange)).toBe('LocalDateRange(2024-12-30, 2025-01-05)');
    // 2021-W01 follows 2020-W53 directly, so this range is three weeks, or 21 days.
    const longer = new CalendarWeekRange(new CalendarWeek(2020, 53), new CalendarWeek(2021, 2));
    expect(String(longer.dateRange)).toBe('LocalDateRange(2020-12-28, 2021-01-17)');
    expect(longer.contains(new CalendarWeek(2021, 1))).toBe(true);
    expect(longer.contains(new CalendarWeek(2021, 3))).toBe(false);
    expect(() => new CalendarWeekRange(new CalendarWeek(2024, 10), new CalendarWeek(2024, 9))).toThrow(
      'Invalid range: start (CalendarWeek(2024, 10)) is after end (CalendarWeek(2024, 9))',
    );
    // Days widen to the weeks that hold them: Tuesday 2024-12-31 lies in 2025-W01, and Monday
    // 2025-01-06 opens 2025-W02.
    expect(
      CalendarWeekRange.fromDateRange(new LocalDateRange(d('2024-12-31'), d('2025-01-06'))).equals(
        new CalendarWeekRange(new CalendarWeek(2025, 1), new CalendarWeek(2025, 2)),
      ),
    ).toBe(true);
  });

  it('spans the past year up to the current week', () => {
    // 5 March 2025 lies in week 10, and so does the same day of 2024. Both ends count, which makes
    // 53 weeks rather than 52.
    atDeviceTime('2025-03-05T12:00:00Z', 'Europe/Berlin', () => {
      const range = CalendarWeekRange.pastYearUntilToday();
      expect([String(range.start), String(range.end)]).toEqual([
        'CalendarWeek(2024, 10)',
        'CalendarWeek(2025, 10)',
      ]);
    });
  });
});

describe('date arithmetic', () => {
  // A day the target month lacks rolls over into the next month instead of being cut to the
  // month's end. 31 January 2023 plus one month is "31 February", three days past the 28th, so 3
  // March. Going back from 31 March 2024 likewise lands on 2 March.
  it.each([
    ['2023-01-31', 1, '2023-03-03'],
    ['2024-01-31', 1, '2024-03-02'],
    ['2024-03-31', -1, '2024-03-02'],
    ['2024-11-15', 3, '2025-02-15'],
    ['2024-01-15', -13, '2022-12-15'],
  ])('%s plus %i months is %s', (from, months, to) => {
    expect(String(d(from).addMonths(months))).toBe(to);
  });

  // Years behave differently from months: 29 February becomes 28 February in a common year and
  // does not roll into March. 2100 is such a year, since a century must divide by 400 to be a leap
  // year.
  it.each([
    ['2024-02-29', 1, '2025-02-28'],
    ['2024-02-29', 4, '2028-02-29'],
    ['2024-02-29', -20, '2004-02-29'],
    ['2024-02-29', -1, '2023-02-28'],
    ['2000-02-29', 100, '2100-02-28'],
    ['2023-07-14', 2, '2025-07-14'],
  ])('%s plus %i years is %s', (from, years, to) => {
    expect(String(d(from).addYears(years))).toBe(to);
    // Subtracting the negated count must agree with adding, for both signs.
    expect(String(LocalDateUtils.subtractYears(d(from), -years))).toBe(to);
  });

  // A step is a calendar day, not 24 hours. The first two rows surround 30 March 2025, which has
  // only 23 hours in zones such as Europe/Berlin.
  it.each([
    ['2025-03-29', 1, '2025-03-30'],
    ['2025-03-30', 1, '2025-03-31'],
    ['2024-12-31', 1, '2025-01-01'],
    ['2024-03-01', -1, '2024-02-29'],
    ['2024-01-01', 366, '2025-01-01'],
  ])('%s plus %i days is %s', (from, days, to) => {
    expect(String(d(from).addDays(days))).toBe(to);
  });

  // The second date is a Monday and so its own week start; the third is a Sunday and its own week
  // end, with a week that begins in the month before.
  it.each([
    // date, start/end of week, of month, of year
    ['2024-02-14', '2024-02-12', '2024-02-18', '2024-02-01', '2024-02-29'],
    ['2024-03-04', '2024-03-04', '2024-03-10', '2024-03-01', '2024-03-31'],
    ['2023-02-05', '2023-01-30', '2023-02-05', '2023-02-01', '2023-02-28'],
  ])('bounds of %s', (text, weekStart, weekEnd, monthStart, monthEnd) => {
    const date = d(text);
    expect([date.startOfWeek, date.endOfWeek, date.startOfMonth, date.endOfMonth].map(String)).toEqual([
      weekStart,
      weekEnd,
      monthStart,
      monthEnd,
    ]);
    expect(String(date.startOfYear)).toBe(`${text.slice(0, 4)}-01-01`);
    expect(String(date.endOfYear)).toBe(`${text.slice(0, 4)}-12-31`);
  });

  it('knows weekdays and months', () => {
    expect(d('2024-03-04').weekday).toBe(1);
    expect(d('2024-03-10').weekday).toBe(7);
    expect(weekDayOf(d('2024-03-05'))).toBe(WeekDay.tuesday);
    expect(d('2024-03-05').isSameMonth(d('2024-03-31'))).toBe(true);
    // The year counts too: March 2023 is not the same month as March 2024.
    expect(d('2024-03-05').isSameMonth(d('2023-03-05'))).toBe(false);
  });
});

describe('YearMonth', () => {
  // The month must carry into the year in both directions. For 2024-03 minus 27: 2024 × 12 + 2 =
  // 24290, less 27 is 24263 = 2021 × 12 + 11, which is December 2021.
  it.each([
    [2024, 1, -1, '2023-12'],
    [2024, 1, 12, '2025-01'],
    [2024, 12, 1, '2025-01'],
    [2024, 3, -27, '2021-12'],
    [2024, 3, 0, '2024-03'],
  ])('%i-%i plus %i months is %s', (year, month, add, iso) => {
    expect(new YearMonth(year, month).addMonths(add).toIso8601DateString()).toBe(iso);
  });

  it('has first and last days and compares by value', () => {
    const feb = new YearMonth(2024, 2);
    expect(String(feb.firstDayOfMonth)).toBe('2024-02-01');
    expect(String(feb.lastDayOfMonth)).toBe('2024-02-29');
    expect(feb.equals(d('2024-02-10').yearMonth)).toBe(true);
    expect(String(feb)).toBe('YearMonth(2024-02)');
    expect(new YearMonth(987, 5).toIso8601DateString()).toBe('0987-05');
    // 23:30 UTC is already 00:30 on 1 January in Berlin, so the device month differs from the UTC
    // month.
    atDeviceTime('2024-12-31T23:30:00Z', 'Europe/Berlin', () => {
      expect(YearMonth.currentDeviceMonth().equals(new YearMonth(2025, 1))).toBe(true);
    });
  });
});

describe('zones and zoned date-times', () => {
  // With "Z" or an offset the text names an instant that is converted, so 08:00Z shows as 10:00 in
  // Berlin; without one, 08:00 stays 08:00. The Istanbul row also goes through the zone alias, and
  // the six-digit fraction misses the quick path, which would hold milliseconds only.
  it.each([
    ['2024-06-01T08:00:00Z[Europe/Berlin]', 'Europe/Berlin', '2024-06-01T10:00:00'],
    ['2024-06-01T08:00:00Z[Asia/Istanbul]', 'Europe/Istanbul', '2024-06-01T11:00:00'],
    ['2024-06-01T08:00:00[Europe/Berlin]', 'Europe/Berlin', '2024-06-01T08:00:00'],
    ['2024-06-01T08:00:00+01:00[Europe/London]', 'Europe/London', '2024-06-01T08:00:00'],
    ['2024-06-01T08:00:00.123456Z[UTC]', 'UTC', '2024-06-01T08:00:00.123456'],
    ['2024-01-15T23:30:00-05:00[America/New_York]', 'America/New_York', '2024-01-15T23:30:00'],
  ])('reads %s in its bracketed zone', (text, zone, wallClock) => {
    const parsed = parseZoned(text);
    expect(parsed.timeZoneId).toBe(zone);
    expect(parsed.toPlainDateTime().toString()).toBe(wallClock);
  });

  // The usual server form is read on a quick path; it must give what Temporal reads, and leave
  // every text Temporal refuses to be refused.
  it.each([
    '2026-03-02T07:00:00.000+01:00[Europe/Berlin]',
    '2026-10-25T02:30:00+01:00[Europe/Berlin]',
    '2024-02-29T23:59:59.999-09:30[Pacific/Marquesas]',
    '0099-01-01T00:00:00Z[UTC]',
    '2026-03-02T07:00:00.000+05:45[Asia/Kathmandu]',
    '2026-03-02T07:00:00.123456+01:00[Europe/Berlin]',
  ])('reads %s to the instant and wall clock Temporal gives', (text) => {
    const zone = text.slice(text.indexOf('[') + 1, -1);
    // Built without the parser under test. The rows aim at the hand-made arithmetic: a year below
    // 100, offsets with minutes, and 02:30 on 25 October 2026, which happens twice in Berlin and
    // is settled by its offset.
    const expected = Temporal.Instant.from(text.slice(0, text.indexOf('['))).toZonedDateTimeISO(zone);
    expect(parseZoned(text).equals(expected)).toBe(true);
  });

  // These match the quick path's pattern but have a field out of range. Its range checks matter
  // because Date would roll over silently, turning 29 February 2023 into 1 March.
  it.each([
    '2023-02-29T00:00:00Z[UTC]',
    '2026-04-31T00:00:00Z[UTC]',
    '2026-03-02T24:00:00Z[UTC]',
    '2026-03-02T07:60:00Z[UTC]',
    '2026-03-02T07:00:00+24:00[UTC]',
    '2026-00-02T07:00:00Z[UTC]',
  ])('refuses %s', (text) => {
    expect(() => parseZoned(text)).toThrow();
  });

  it('reads a timestamp without a bracket in the device zone', () => {
    // Los Angeles is at UTC−7 on the parsed June date, although the fixed "now" is in January:
    // 08:00Z reads as 01:00, and a local 08:00 is 15:00Z.
    atDeviceTime('2024-01-01T00:00:00Z', 'America/Los_Angeles', () => {
      const utc = parseZoned('2024-06-01T08:00:00Z');
      expect(utc.timeZoneId).toBe('America/Los_Angeles');
      expect(utc.toInstant().toString()).toBe('2024-06-01T08:00:00Z');
      expect(utc.hour).toBe(1);
      const local = parseZoned('2024-06-01T08:00:00');
      expect(local.hour).toBe(8);
      expect(local.toInstant().toString()).toBe('2024-06-01T15:00:00Z');
    });
  });

  it.each(['', 'yesterday', '2024-13-01T00:00:00Z', '2024-06-01T08:00:00Z[Mars/Olympus]'])(
    'fails on %j',
    (text) => {
      expect(() => parseZoned(text)).toThrow();
    },
  );

  it('gives the day as instants in a studio zone', () => {
    const berlin = getLocation('Europe/Berlin');
    const range = d('2025-03-30').toDateTimeRange(berlin);
    // Clocks go forward that day, so it starts at +01:00 and ends at +02:00, 23 hours in all. The
    // end is 23:59:59, not the next midnight, which lets the range map back to a single day.
    expect(range.start.toInstant().toString()).toBe('2025-03-29T23:00:00Z');
    expect(range.end.toInstant().toString()).toBe('2025-03-30T21:59:59Z');
    expect(String(DateTimeRangeUtils.toLocalDateRange(range))).toBe('LocalDateRange(2025-03-30, 2025-03-30)');
    expect(() => getLocation('Nowhere/City')).toThrow('Unknown time zone: Nowhere/City');
  });

  it('reads today at the studio, not on the device', () => {
    // This instant is 00:30 on 2 June in Berlin but 15:30 on 1 June in Los Angeles.
    atDeviceTime('2024-06-01T22:30:00Z', 'America/Los_Angeles', () => {
      expect(String(getLocation('Europe/Berlin').currentDay())).toBe('2024-06-02');
      expect(getLocation('Europe/Berlin').now().hour).toBe(0);
      expect(String(LocalDate.currentDeviceDay())).toBe('2024-06-01');
    });
  });

  // Yesterday goes by calendar day, not by elapsed hours. In the third row only 23 hours 20
  // minutes have passed since 00:10, and in the fourth 25 hours, as clocks went back in between;
  // both are yesterday.
  it.each([
    // device now, zone, date-time checked, today?, yesterday?
    ['2025-03-31T08:00:00Z', 'Europe/Berlin', '2025-03-30T00:30:00', false, true],
    ['2025-03-31T08:00:00Z', 'Europe/Berlin', '2025-03-31T23:59:00', true, false],
    ['2025-03-30T22:30:00Z', 'Europe/Berlin', '2025-03-30T00:10:00', false, true],
    ['2025-11-02T09:30:00Z', 'America/Los_Angeles', '2025-11-01T01:30:00', false, true],
    ['2025-11-02T09:30:00Z', 'America/Los_Angeles', '2025-10-31T23:30:00', false, false],
  ])('at %s in %s, %s is today: %s, yesterday: %s', (now, zone, wallClock, today, yesterday) => {
    atDeviceTime(now, zone, () => {
      const dateTime = Temporal.PlainDateTime.from(wallClock);
      expect(DateTimeUtils.isToday(dateTime)).toBe(today);
      expect(DateTimeUtils.isYesterday(dateTime)).toBe(yesterday);
    });
  });
});

describe('device clock', () => {
  it('follows the app clock', () => {
    // The default sources ask for the app clock at each reading, so the installed one applies at
    // once. That holds only while no `setDeviceClock` source is in force.
    const previous = installClock(new FakeClock('2024-12-31T23:30:00Z', 'Asia/Tokyo'));
    try {
      expect(String(LocalDate.currentDeviceDay())).toBe('2025-01-01');
      expect(currentDeviceDateTime().toString()).toBe('2025-01-01T08:30:00');
    } finally {
      installClock(previous);
    }
  });
});
