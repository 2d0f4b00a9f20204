/*
 * Pins down the texts that the two date-time rules and the calendar date rule write and read. The
 * tables run both date-time rules side by side, because they agree on UTC values and on all
 * reading; they differ only when writing a value that is not in UTC, which one refuses and the
 * other converts. The reading cases replace the device's time zone before each test and put it
 * back afterwards, so results do not depend on the machine.
 */
import { LocalDate, parseWithTimezone, setDeviceClock } from '@/foundation/time';
import {
  ArgumentError,
  DateTimeSerializerWithTimezones as publicRule,
  LocalDateSerializer,
  TimeZoneAwareIso8601DateTimeSerializer as memberRule,
} from './index';

/**
 * Gives a date-time in the zone named UTC, the only kind of zoned value that both rules accept.
 */
const utc = (text: string) => Temporal.Instant.from(text).toZonedDateTimeISO('UTC');

describe('writing date-times', () => {
  it.each([
    ['milliseconds', utc('2024-03-05T07:08:09.010Z'), '2024-03-05T07:08:09.010Z'],
    ['microseconds', utc('2024-03-05T07:08:09.010123Z'), '2024-03-05T07:08:09.010123Z'],
    ['a whole second', utc('2024-03-05T07:08:09Z'), '2024-03-05T07:08:09.000Z'],
    ['nanoseconds, dropped', utc('2024-03-05T07:08:09.000000999Z'), '2024-03-05T07:08:09.000Z'],
    ['an instant', Temporal.Instant.from('2024-03-05T07:08:09.5Z'), '2024-03-05T07:08:09.500Z'],
    ['a year before 1000', utc('0987-01-02T00:00:00Z'), '0987-01-02T00:00:00.000Z'],
    ['a year after 9999', utc('+012345-01-02T00:00:00Z'), '+012345-01-02T00:00:00.000Z'],
  ])('writes %s in UTC', (_case, value, text) => {
    expect(publicRule.serialize(value)).toBe(text);
    expect(memberRule.serialize(value)).toBe(text);
  });

  // One hour ahead of UTC in March, so 08:08:09.010 here is 07:08:09.010Z once converted.
  const berlin = Temporal.ZonedDateTime.from('2024-03-05T08:08:09.010+01:00[Europe/Berlin]');

  it.each([
    ['a date-time in Berlin', berlin],
    ['a date-time read from the API', parseWithTimezone('2024-03-05T08:08:09+01:00[Europe/Berlin]')],
    ['a local date-time', Temporal.PlainDateTime.from('2024-03-05T08:08:09') as unknown as Temporal.Instant],
  ])('refuses %s in the public API', (_case, value) => {
    // Caught by hand so that both the class and the fields can be checked; if nothing is thrown it
    // stays undefined and the first expectation fails.
    let error: unknown;
    try {
      publicRule.serialize(value);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(ArgumentError);
    expect(error).toMatchObject({
      argumentName: 'dateTime',
      message: 'Must be in utc for serialization.',
      invalidValue: value,
    });
  });

  it('writes the same value once converted to UTC, and the member API converts it itself', () => {
    expect(publicRule.serialize(berlin.withTimeZone('UTC'))).toBe('2024-03-05T07:08:09.010Z');
    expect(memberRule.serialize(berlin)).toBe('2024-03-05T07:08:09.010Z');
  });
});

describe('reading date-times', () => {
  let restore: () => void;
  beforeEach(() => {
    // New York is five hours behind UTC on 5 March, so 07:08:09Z is expected as 02:08:09-05:00.
    // Texts with a bracketed zone must ignore this setting.
    restore = setDeviceClock({ timeZone: () => 'America/New_York' });
  });
  afterEach(() => restore());

  it.each([
    ['an offset', '2024-03-05T08:08:09+01:00', '2024-03-05T02:08:09-05:00[America/New_York]'],
    ['Z', '2024-03-05T07:08:09Z', '2024-03-05T02:08:09-05:00[America/New_York]'],
    ['microseconds', '2024-03-05T07:08:09.010123Z', '2024-03-05T02:08:09.010123-05:00[America/New_York]'],
    [
      'a zone in winter',
      '2024-03-05T08:08:09+01:00[Europe/Berlin]',
      '2024-03-05T08:08:09+01:00[Europe/Berlin]',
    ],
    [
      'a zone in summer',
      '2024-06-05T08:08:09+02:00[Europe/Berlin]',
      '2024-06-05T08:08:09+02:00[Europe/Berlin]',
    ],
    [
      'Asia/Istanbul',
      '2024-03-05T10:08:09+03:00[Asia/Istanbul]',
      '2024-03-05T10:08:09+03:00[Europe/Istanbul]',
    ],
    ['no offset (device time)', '2024-03-05T08:08:09', '2024-03-05T08:08:09-05:00[America/New_York]'],
  ])('reads a text with %s', (_case, text, expected) => {
    expect(publicRule.deserialize(text).toString()).toBe(expected);
    expect(memberRule.deserialize(text).toString()).toBe(expected);
  });

  it('fails on an unknown zone, naming it', () => {
    expect(() => publicRule.deserialize('2024-03-05T08:08:09Z[Mars/Olympus]')).toThrow('Mars/Olympus');
  });

  it('fails on a value that is not a text', () => {
    // The number would make sense as epoch milliseconds, but it is refused, not interpreted.
    expect(() => publicRule.deserialize(1709622489000)).toThrow('expected a text, got number');
  });
});

describe('calendar dates', () => {
  // The third text is still 30 March in UTC (22:30), yet the date read is the 31st as written. The
  // second would likewise move to 6 March in zones east of UTC.
  it.each([
    ['2024-03-05', LocalDate.of(2024, 3, 5)],
    ['2024-03-05T23:30:00Z', LocalDate.of(2024, 3, 5)],
    ['2024-03-31T00:30:00+02:00', LocalDate.of(2024, 3, 31)],
    ['0987-01-02', LocalDate.of(987, 1, 2)],
  ])('reads %j without any zone conversion', (text, date) => {
    expect(LocalDateSerializer.deserialize(text).equals(date)).toBe(true);
  });

  it('writes yyyy-MM-dd', () => {
    // Reading drops the time of day, so writing the result gives back only the date part.
    expect(LocalDateSerializer.serialize(LocalDateSerializer.deserialize('2024-03-05T23:30:00Z'))).toBe(
      '2024-03-05',
    );
    expect(LocalDateSerializer.serialize(LocalDate.of(987, 1, 2))).toBe('0987-01-02');
  });

  it('fails on a value that is not a date text', () => {
    // The number is stopped by the type check, while "March" is a text and fails only when it is
    // parsed.
    expect(() => LocalDateSerializer.deserialize(20240305)).toThrow('expected a text, got number');
    expect(() => LocalDateSerializer.deserialize('March')).toThrow();
  });
});
