/*
 * Checks how `memberSerializers` carries numbers that JSON has no literal for: the texts NaN, INF
 * and -INF stand for them, alone or in a list, while ordinary numbers pass unchanged.
 */
import { describe, expect, it } from 'vitest';
import { t } from '@/api/core';
import { memberSerializers } from './registry';

describe('member API registry numbers', () => {
  it.each([
    ['NaN', Number.NaN],
    ['INF', Number.POSITIVE_INFINITY],
    ['-INF', Number.NEGATIVE_INFINITY],
    [52, 52],
    [80.5, 80.5],
  ])('reads %j and writes it back the same way', (json, value) => {
    // `toBe` compares with `Object.is`, so the NaN row can match; with `===` it would fail.
    expect(memberSerializers.deserialize(json, t.number)).toBe(value);
    expect(memberSerializers.serialize(value, t.number)).toBe(json);
  });

  it('writes the special values inside collections as their texts', () => {
    expect(memberSerializers.serialize([1, Number.NaN, Number.NEGATIVE_INFINITY], t.list(t.number))).toEqual([
      1,
      'NaN',
      '-INF',
    ]);
  });

  it.each([['Infinity'], ['nan'], [true]])('refuses %j as a number', (json) => {
    expect(() => memberSerializers.deserialize(json, t.number)).toThrow(/expected a number/);
  });

  it('keeps the texts out of integer fields', () => {
    expect(() => memberSerializers.deserialize('NaN', t.int)).toThrow();
  });
});
