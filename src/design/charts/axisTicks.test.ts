import { describe, expect, it } from 'vitest';
import { NumberFormatUtil } from '@/foundation/format';
import { timeAxisTicks, valueAxis } from './axisTicks';

const kg = (value: number) => `${NumberFormatUtil.compact(value)} kg`;
const plain = (value: number) => NumberFormatUtil.compact(value);

describe('the value axis', () => {
  it.each([
    ['one workout of 4.3K kg', [4300], kg],
    ['a flat series at zero', [0, 0], plain],
    ['a flat series of eight', [8, 8, 8], plain],
    ['a range finer than the compact labels', [4300, 4310], kg],
    ['an ordinary range', [40, 62.5, 100], kg],
    ['large negative values', [-12_000, -11_950], plain],
  ])('%s: a few distinct labels over a domain holding every value', (_case, values, format) => {
    const { domain, ticks } = valueAxis(values, format, 4);
    const labels = ticks.map((t) => t.label);
    expect(new Set(labels).size).toBe(labels.length);
    expect(ticks.length).toBeGreaterThanOrEqual(2);
    expect(ticks.length).toBeLessThanOrEqual(6);
    for (const value of values) {
      expect(value).toBeGreaterThanOrEqual(domain[0]);
      expect(value).toBeLessThanOrEqual(domain[1]);
    }
    for (const tick of ticks) {
      expect(tick.value).toBeGreaterThanOrEqual(domain[0]);
      expect(tick.value).toBeLessThanOrEqual(domain[1]);
    }
  });

  it('keeps the plain ticks of an ordinary range', () => {
    expect(valueAxis([0, 100], plain, 4).ticks.map((t) => t.label)).toEqual([
      '0',
      '20',
      '40',
      '60',
      '80',
      '100',
    ]);
  });
});

describe('the date axis', () => {
  const at = (day: number, hour = 18) => Date.UTC(2026, 11, day, hour);
  // Four pixels an hour; labels need 48.
  const position = (time: number) => (time - at(1, 0)) / 900_000;
  const format = (time: number) => `${new Date(time).getUTCDate()}.12.`;
  const labels = (times: number[], scaleTicks: number[] = []) =>
    timeAxisTicks({ times, scaleTicks, format, position, maxCount: 4, minGap: 48 }).map((t) => t.label);

  it.each([
    ['one workout', [at(19)], ['19.12.']],
    ['three on one day', [at(19, 8), at(19, 12), at(19, 20)], ['19.12.']],
    ['two days, out of order', [at(20), at(19)], ['19.12.', '20.12.']],
    [
      'four days, two workouts on one',
      [at(3), at(5), at(5, 20), at(9), at(12)],
      ['3.12.', '5.12.', '9.12.', '12.12.'],
    ],
  ])('%s: one label a day at its dots', (_case, times, expected) => {
    expect(labels(times)).toEqual(expected);
  });

  it('labels a longer span by the scale ticks, without repeats or crowding', () => {
    const times = [1, 3, 5, 7, 9, 11].map((d) => at(d));
    const scaleTicks = [at(2, 0), at(2, 12), at(4, 0), at(6, 0), at(6, 1), at(8, 0), at(10, 0)];
    expect(labels(times, scaleTicks)).toEqual(['2.12.', '4.12.', '6.12.', '8.12.', '10.12.']);
  });

  it('drops a day too close to the one before it', () => {
    // 19.12. 23:00 and 20.12. 01:00: two hours, eight pixels apart.
    expect(labels([at(19, 23), at(20, 1), at(25)])).toEqual(['19.12.', '25.12.']);
  });
});
