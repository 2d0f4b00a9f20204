import { describe, expect, it } from 'vitest';
import { NumberFormatUtil } from '@/foundation/format';
import { timeAxis, valueAxis } from './axisTicks';

const plain = (value: number) => NumberFormatUtil.compact(value);

describe('the value axis', () => {
  it.each([
    ['an ordinary range', [62.5, 40, 100], [40, 100], ['40', '60', '80', '100']],
    ['a range from zero', [0, 100], [0, 100], ['0', '20', '40', '60', '80', '100']],
    ['one value', [4300], [4300, 4300], ['4.3K']],
    // The labels repeat where they are coarser than the range: the scale's ticks, as they are.
    [
      'a range finer than the compact labels',
      [4300, 4310],
      [4300, 4310],
      ['4.3K', '4.3K', '4.3K', '4.3K', '4.3K', '4.3K'],
    ],
  ])('%s: the scale over the data alone, with its four ticks', (_case, values, domain, labels) => {
    const axis = valueAxis(values, plain);
    expect(axis.domain).toEqual(domain);
    expect(axis.ticks.map((t) => t.label)).toEqual(labels);
  });
});

describe('the date axis', () => {
  const at = (day: number, hour = 18) => Date.UTC(2026, 11, day, hour);
  const format = (time: number) => new Date(time).toISOString().slice(0, 13);
  // The scale's ticks fall on local midnights: labelled by the local day.
  const day = (time: number) => `${new Date(time).getDate()}.12.`;

  it('spans the first to the last date and takes the time scale’s four ticks', () => {
    const axis = timeAxis([at(5), at(1), at(11)], day);
    expect(axis.domain).toEqual([at(1), at(11)]);
    expect(axis.ticks.map((t) => t.label)).toEqual(['3.12.', '5.12.', '7.12.', '9.12.', '11.12.']);
  });

  it('does not add labels at the dots of a short span', () => {
    // Two workouts a day apart: the scale's own ticks, not one label per workout day.
    const axis = timeAxis([at(19, 10), at(20, 10)], format);
    expect(axis.domain).toEqual([at(19, 10), at(20, 10)]);
    expect(axis.ticks.map((t) => t.value)).not.toContain(at(19, 10));
  });
});
