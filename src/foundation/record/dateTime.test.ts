/*
 * Checks that a date-time text either fails while its record is decoded or gives a field that can
 * be read afterwards, with `parseWithTimezone` as the reference for both value and refusal. A
 * table fixes chosen edge cases, and a seeded loop tries damaged variants of one valid text. The
 * remaining tests compare the instant worked out from a text's digits with the one the built value
 * holds. Texts without a zone depend on the device clock, which is set for the whole suite and
 * restored at the end.
 */
import { parseWithTimezone, setDeviceClock } from '@/foundation/time';
import { epochMillisecondsOfText } from './dateTime';
import { DecodeError, decodeValue, epochMillisecondsOf, field, record, isDeferrable } from './index';

const Visit = record('Visit', { at: field.dateTime().required() });

/** What reading a record with this date-time text does: fails at once, or gives a field that reads. */
function outcome(text: string): 'refused' | 'reads' {
  let visit: { at: unknown } | undefined;
  try {
    // Only decoding sits inside the `try`. The field is read after it, so a text that decodes but
    // cannot be built fails the test instead of counting as 'refused'.
    visit = decodeValue(Visit, { at: text }) as { at: unknown };
  } catch (error) {
    expect(error).toBeInstanceOf(DecodeError);
    return 'refused';
  }
  expect(String(visit.at)).toBe(parseWithTimezone(text).toString());
  return 'reads';
}

/** The built value's instant in milliseconds with their fraction. */
function exactMilliseconds(text: string): number {
  // Nanoseconds of present-day instants exceed what a number holds exactly, so this rounds by up
  // to 128 ns. Comparisons therefore use `toBeCloseTo` with 3 digits, which allows less than
  // 0.0005 ms.
  return Number(parseWithTimezone(text).epochNanoseconds) / 1e6;
}

function builds(text: string): boolean {
  try {
    parseWithTimezone(text);
    return true;
  } catch {
    return false;
  }
}

// A small deterministic generator, so a failure can be replayed.
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // `>>> 0` keeps the state an unsigned 32-bit integer, so the result is at least 0 and below 1,
    // and an index scaled from it stays inside its array.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

describe('date-time texts', () => {
  let restore: () => void;
  beforeAll(() => {
    restore = setDeviceClock({ timeZone: () => 'Europe/Berlin' });
  });
  afterAll(() => restore());

  // A text outside the quick form may still read: "23:59:60Z" fails `isUsual` because its seconds
  // start with 6, so it is built at once, and the builder accepts it.
  it.each([
    ['2024-03-05T07:08:09Z', 'reads'],
    ['2024-03-05T07:08:09.123456789Z', 'reads'],
    ['2024-03-05T07:08:09.1234567891Z', 'refused'],
    ['2024-03-05T07:08:09,5Z', 'reads'],
    ['2024-03-05T07:08:09+0100', 'reads'],
    ['2024-03-05T07:08:09+01', 'reads'],
    ['2024-03-05T07:08:09+23:59', 'reads'],
    ['2024-03-05T07:08:09-00:00', 'reads'],
    ['2024-03-05T07:08:09+24:00', 'refused'],
    ['2024-03-05T07:08:09+99:99', 'refused'],
    ['2024-03-05T07:08:09+01:60', 'refused'],
    ['2024-03-05 07:08:09Z', 'reads'],
    ['20240305T070809Z', 'reads'],
    ['2024-03-05T07:08', 'reads'],
    ['2024-03-05', 'reads'],
    ['2024-02-29T00:00:00Z', 'reads'],
    ['2023-02-29T00:00:00Z', 'refused'],
    ['2024-04-31T00:00:00Z', 'refused'],
    ['2024-03-05T24:00:00Z', 'refused'],
    ['2024-03-05T07:60:00Z', 'refused'],
    ['2016-12-31T23:59:60Z', 'reads'],
    ['2016-12-31T23:59:60', 'reads'],
    ['0000-01-01T00:00:00Z', 'reads'],
    ['-000000-01-01T00:00:00Z', 'refused'],
    ['+012345-01-02T00:00:00Z', 'reads'],
    ['+275760-09-13T00:00:00Z', 'reads'],
    ['+275761-01-01T00:00:00Z', 'refused'],
    ['-271821-04-19T00:00:00Z', 'refused'],
    ['2024-03-05T07:08:09+01:00[Europe/Berlin]', 'reads'],
    ['2024-03-05T07:08:09[Europe/Berlin]', 'reads'],
    ['2024-03-31T02:30:00[Europe/Berlin]', 'reads'],
    ['2024-03-05T07:08:09Z[Asia/Istanbul]', 'reads'],
    ['2024-03-05T07:08:09Z[Mars/Olympus]', 'refused'],
    ['2024-03-05T07:08:09+01:00[Europe/Berlin', 'refused'],
    ['2024-03-05T07:08:09Z[[Europe/Berlin]', 'refused'],
    ['[Europe/Berlin]', 'refused'],
    ['soon', 'refused'],
    ['', 'refused'],
  ])('%j is %s when the record is read', (text, expected) => {
    expect(outcome(text)).toBe(expected);
  });

  it('are refused when read, or read later without fail, for texts near the usual form', () => {
    const next = random(20240305);
    // Joined unchanged, these give 2024-02-29T23:59:59.123+05:30, a leap day with its time fields
    // at their upper limits. With 13 parts each replaced at a chance of 0.15, about one round in
    // eight keeps the text whole.
    const parts = ['2024', '-', '02', '-', '29', 'T', '23', ':', '59', ':', '59', '.123', '+05:30'];
    const noise = [
      '',
      '0',
      '9',
      '-',
      '+',
      ':',
      'Z',
      'T',
      '.',
      ' ',
      '24',
      '60',
      '99',
      '00',
      '[UTC]',
      '-000000',
    ];
    for (let round = 0; round < 2000; round++) {
      const mutated = parts.map((part) => (next() < 0.15 ? noise[Math.floor(next() * noise.length)] : part));
      const text = mutated.join('');
      const result = outcome(text);
      // The quick check never keeps a text that could not be built later, and the instant read
      // from a kept text's digits is the built value's.
      if (isDeferrable(text)) {
        expect(builds(text)).toBe(true);
        const instant = epochMillisecondsOfText(text);
        if (instant !== undefined) expect(instant, text).toBeCloseTo(exactMilliseconds(text), 3);
      }
      expect(result).toBe(builds(text) ? 'reads' : 'refused');
    }
  });

  it.each([
    '2024-03-05T07:08:09Z',
    '2024-03-05T07:08:09.1Z',
    '2024-03-05T07:08:09.123456789+05:30',
    '2024-03-05T00:08:09-08:00',
    '0001-01-01T00:00:00Z',
    '2024-03-05T07:08:09.5+01:00[Europe/Berlin]',
    '2024-03-05T07:08:09Z[Asia/Istanbul]',
  ])('gives the instant of %j without building it, as building it would (to a microsecond)', (text) => {
    const visit = decodeValue(Visit, { at: text }) as { at: Temporal.ZonedDateTime };
    // Asked before `visit.at` is read below. For "00:08:09-08:00" the offset is -480 minutes, so 8
    // + 480 minutes gives 08:08:09 UTC; for ".1" the fraction is 1 * 100 ms.
    expect(epochMillisecondsOf(visit, 'at')).toBeCloseTo(exactMilliseconds(text), 3);
    // Still as read: the zoned value is built when the field itself is read, in its zone.
    expect(visit.at.toString()).toBe(parseWithTimezone(text).toString());
  });

  it('builds a wall-clock time of a zone to give its instant', () => {
    const visit = decodeValue(Visit, { at: '2024-03-31T03:30:00[Europe/Berlin]' }) as {
      at: Temporal.ZonedDateTime;
    };
    // After the seconds comes "[", neither "Z" nor a sign, so the digits alone cannot place the
    // instant.
    expect(epochMillisecondsOfText('2024-03-31T03:30:00[Europe/Berlin]')).toBeUndefined();
    // Berlin's clocks went from 02:00 to 03:00 that night, so 03:30 is at +02:00, which is 01:30
    // UTC. Month 2 is March, as `Date.UTC` counts from 0.
    expect(epochMillisecondsOf(visit, 'at')).toBe(Date.UTC(2024, 2, 31, 1, 30));
  });
});
