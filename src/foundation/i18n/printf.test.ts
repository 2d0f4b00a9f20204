/*
 * Runs table-driven cases through the printf module: `sprintf` for output and for rejected
 * templates, then the two functions that only read a template. The rows pin edge cases of flags,
 * widths, rounding and argument positions, so a change to the shared pattern shows up here.
 */
import { FormatError, argumentConversions, argumentCount, sprintf } from './printf';

describe('sprintf', () => {
  // "%.0f" of 2.5 expects "3" because `toFixed` takes the larger neighbour on a tie. The "100%%
  // done" row also shows that a surplus argument is ignored.
  it.each([
    ['%s', ['a'], 'a'],
    ['%s and %s', ['a', 'b'], 'a and b'],
    ['%2$s %1$s', ['a', 'b'], 'b a'],
    ['%d', [42], '42'],
    ['%d', [-7.9], '-7'],
    ['%d', ['12'], '12'],
    ['%5d|', [42], '   42|'],
    ['%-5d|', [42], '42   |'],
    ['%05d', [-42], '-0042'],
    ['%+d', [5], '+5'],
    ['%.2f', [3.14159], '3.14'],
    ['%f', [1.5], '1.500000'],
    ['%.0f', [2.5], '3'],
    ['%x', [255], 'ff'],
    ['%X', [255], 'FF'],
    ['%#x', [255], '0xff'],
    ['%o', [8], '10'],
    ['%e', [15], '1.500000e+01'],
    ['%.3s', ['abcdef'], 'abc'],
    ['%s', [null], 'null'],
    ['%s', [1.5], '1.5'],
    ['100%% done', [1], '100% done'],
    ['%s%%', [19], '19%'],
  ])('formats %j with %j as %j', (template, args, text) => {
    expect(sprintf(template, args)).toBe(text);
  });

  it.each([
    ['%s %s', ['a']],
    ['%3$s', ['a', 'b']],
    ['%d', ['abc']],
    ['%q', [1]],
    ['%5%', [1]],
    ['50 %', [1]],
  ])('rejects %j with %j', (template, args) => {
    expect(() => sprintf(template, args)).toThrow(FormatError);
  });

  // "%1$s %1$s" counts 1: the highest position matters, not the number of conversions.
  it.each([
    ['no arguments', 0],
    ['%s', 1],
    ['%s %d %%', 2],
    ['%2$s %1$s', 2],
    ['%1$s %1$s', 1],
  ])('counts the arguments of %j', (template, count) => {
    expect(argumentCount(template)).toBe(count);
  });

  it.each([
    ['%s of %d', ['s', 'd']],
    ['%2$d of %1$s', ['s', 'd']],
    ['%d %%', ['d']],
    ['%2$s', ['', 's']],
  ])('reads the conversion of each position of %j', (template, conversions) => {
    expect(argumentConversions(template)).toEqual(conversions);
  });
});
