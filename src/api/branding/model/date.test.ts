import { LocalDate } from '@/foundation/time';
import { valueEquals, valueHash } from '@/foundation/equality';
import { Date as BrandingDate, DateFormatError, DateSerializer, parseBrandingDate } from './date';

describe('branding calendar date', () => {
  it.each([
    [new BrandingDate(2024, 3, 5), '2024-03-05'],
    [new BrandingDate(2023, 12, 1), '2023-12-01'],
  ])('writes %o as %s', (date, text) => {
    expect(date.toString()).toBe(text);
  });

  it.each([
    ['2024-03-05', [2024, 3, 5]],
    ['20240305', [2024, 3, 5]],
    ['2024-03-05T10:00:00', [2024, 3, 5]],
    ['2024-03-05T23:30:00', [2024, 3, 5]],
    ['2024-03-05 23:30', [2024, 3, 5]],
    ['2024-03-05T23:30:00-02:00', [2024, 3, 6]],
    ['2024-03-05T00:30:00+02:00', [2024, 3, 4]],
    ['2024-03-05T23:59:59.999Z', [2024, 3, 5]],
    ['2024-03-05T2330+0130', [2024, 3, 5]],
    ['2023-02-30', [2023, 3, 2]],
    ['2023-13-01', [2024, 1, 1]],
    ['2023-03-00', [2023, 2, 28]],
    ['+002024-03-05', [2024, 3, 5]],
  ])('reads %s', (text, [year, month, day]) => {
    expect(parseBrandingDate(text)).toEqual(new BrandingDate(year!, month!, day!));
  });

  it.each(['', '2024-3-5', '05.03.2024', '2024-03-05Z', '2024-03-05T10:00:00 x', 'tomorrow', '2024-03-05T1'])(
    'refuses %j',
    (text) => {
      expect(() => parseBrandingDate(text)).toThrow(DateFormatError);
    },
  );

  it('compares year, then month, then day', () => {
    expect(new BrandingDate(2024, 1, 31).compareTo(new BrandingDate(2024, 2, 1))).toBeLessThan(0);
    expect(new BrandingDate(2025, 1, 1).compareTo(new BrandingDate(2024, 12, 31))).toBeGreaterThan(0);
    expect(new BrandingDate(2024, 3, 5).compareTo(new BrandingDate(2024, 3, 5))).toBe(0);
  });

  it('equals only a branding date with the same numbers', () => {
    const date = new BrandingDate(2024, 3, 5);
    expect(valueEquals(date, new BrandingDate(2024, 3, 5))).toBe(true);
    expect(valueHash(date)).toBe(valueHash(new BrandingDate(2024, 3, 5)));
    expect(date.equals(new BrandingDate(2024, 3, 6))).toBe(false);
    expect(date.equals(LocalDate.of(2024, 3, 5))).toBe(false);
    expect(date.equals({ year: 2024, month: 3, day: 5 })).toBe(false);
  });

  it('serializes as its text and refuses anything but a date text', () => {
    expect(DateSerializer.serialize(new BrandingDate(2024, 3, 5))).toBe('2024-03-05');
    expect(DateSerializer.deserialize('2024-03-05')).toEqual(new BrandingDate(2024, 3, 5));
    expect(() => DateSerializer.deserialize(20240305)).toThrow(TypeError);
    expect(() => DateSerializer.deserialize('5 March')).toThrow(DateFormatError);
  });
});
