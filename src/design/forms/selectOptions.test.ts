/*
 * Pins how select options are loaded and filtered. filterData takes the options as an array or a
 * promise, matches the trimmed query against labels regardless of case, and keeps their order.
 * SelectOptions is given a function that returns the loader, and its get() hands the outcome of
 * one load, success or failure, to later callers too.
 */
import { describe, expect, it } from 'vitest';
import { FormSelectItem } from './controllers';
import { SelectOptions, filterData } from './selectOptions';

const item = (label: string, description?: string) =>
  new FormSelectItem({ label, value: label, description });
const cities = ['Berlin', 'Oberhausen', 'München', 'Bernau bei Berlin', 'Hamburg'].map((c) => item(c));

describe('filterData', () => {
  // A match may sit anywhere in the label: 'ber' also finds Oberhausen.
  it.each([
    [' BER ', ['Berlin', 'Oberhausen', 'Bernau bei Berlin']],
    ['', ['Berlin', 'Oberhausen', 'München', 'Bernau bei Berlin', 'Hamburg']],
    ['   ', ['Berlin', 'Oberhausen', 'München', 'Bernau bei Berlin', 'Hamburg']],
    ['münchen', ['München']],
    ['xyz', []],
  ])('%j keeps %j in their order', async (query, labels) => {
    expect((await filterData(cities, query)).map((i) => i.label)).toEqual(labels);
  });

  it('searches labels only, not descriptions', async () => {
    const options = [item('Studio Mitte', 'Berlin'), item('Berlin Nord')];
    expect((await filterData(Promise.resolve(options), 'berlin')).map((i) => i.label)).toEqual([
      'Berlin Nord',
    ]);
  });
});

describe('SelectOptions', () => {
  it('loads once for every opening while the load holds', async () => {
    let loads = 0;
    const options = new SelectOptions(() => async () => {
      loads += 1;
      return cities;
    });
    await Promise.all([options.get(), options.get()]);
    await options.get();
    expect(loads).toBe(1);
  });

  it('keeps a failure: every later opening and search fails the same way, loading nothing again', async () => {
    let loads = 0;
    // Only the first load would fail, so the second rejection shows the kept failure rather than a
    // new attempt.
    const options = new SelectOptions(() => async () => {
      loads += 1;
      if (loads === 1) throw new Error('offline');
      return cities;
    });
    await expect(options.get()).rejects.toThrow('offline');
    await expect(options.get()).rejects.toThrow('offline');
    await expect(filterData(options.get(), 'ber')).rejects.toThrow('offline');
    expect(loads).toBe(1);
  });

  it('takes a loader that throws at once as a failed load, and keeps it', async () => {
    let fail = true;
    // This loader throws synchronously instead of returning a rejected promise; get() still has to
    // reject, and clearing fail later changes nothing because the first outcome is kept.
    const options = new SelectOptions(() => () => {
      if (fail) throw new Error('broken');
      return cities;
    });
    await expect(options.get()).rejects.toThrow('broken');
    fail = false;
    await expect(options.get()).rejects.toThrow('broken');
  });
});
