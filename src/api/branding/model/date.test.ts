/*
 * Pins which texts the branding date parser accepts and which calendar day each gives, then the
 * serializer and the comparison of dates.
 */
import { describe, expect, it } from 'vitest';
import { LocalDate } from '@/foundation/time';
import { Date, DateSerializer, parseBrandingDate } from './date';

describe('the branding calendar date', () => {
  // Worked for two zones: 23:30 at -02:00 is 01:30 UTC on the next day, while 23:30 at +0030 is
  // 23:00 UTC on the same day.
  it.each([
    ['2024-03-05', '2024-03-05'],
    ['20240305', '2024-03-05'],
    ['2024-03-05T23:30:00', '2024-03-05'],
    ['2024-03-05 23:30', '2024-03-05'],
    // A zone gives the UTC date of the instant.
    ['2024-03-05T23:30:00-02:00', '2024-03-06'],
    ['2024-03-05T00:30:00+01:00', '2024-03-04'],
    ['2024-03-05T23:59:59.999Z', '2024-03-05'],
    ['2024-03-05T2330+0030', '2024-03-05'],
    // Months and days beyond their ranges roll over; a zero goes back.
    ['2023-02-30', '2023-03-02'],
    ['2023-13-01', '2024-01-01'],
    ['2023-03-00', '2023-02-28'],
    ['+002024-03-05', '2024-03-05'],
  ])('reads %s as %s', (text, date) => {
    expect(parseBrandingDate(text).toString()).toBe(date);
  });

  // A zone needs a time before it and two hour digits, and a year needs at least four digits.
  it.each(['soon', '2024-3-5', '2024-03-05Z', '2024-03-05T23:30:00+2', '2024-03-05x', '', '24-03-05'])(
    'refuses %j',
    (text) => {
      expect(() => parseBrandingDate(text)).toThrow();
    },
  );

  it('refuses a value that is not text and writes its text form', () => {
    // The number is refused although the same digits as a text are read.
    expect(() => DateSerializer.fromJson(20240305)).toThrow();
    expect(DateSerializer.toJson(new Date(2023, 12, 1))).toBe('2023-12-01');
  });

  it('compares years, then months, then days, and equals only another branding date', () => {
    expect(new Date(2024, 1, 31).compareTo(new Date(2024, 2, 1))).toBeLessThan(0);
    expect(new Date(2025, 1, 1).compareTo(new Date(2024, 12, 31))).toBeGreaterThan(0);
    expect(new Date(2024, 3, 5).equals(new Date(2024, 3, 5))).toBe(true);
    // Equal dates have to hash alike to work as keys in hashed collections.
    expect(new Date(2024, 3, 5).hashCode()).toBe(new Date(2024, 3, 5).hashCode());
    expect(new Date(2024, 3, 5).equals(LocalDate.of(2024, 3, 5))).toBe(false);
  });
});
