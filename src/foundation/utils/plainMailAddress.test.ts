import { describe, expect, it } from 'vitest';
import { disagreements, everyText } from '@/test/sameVerdicts';
import { isPlainMailAddress } from './plainMailAddress';

// The plain form of the rule: the same texts, but "@" runs made it try quadratically many splits.
const PREVIOUS = /^[^\s?&#/:,;]+@[^\s?&#/:,;]+$/;

describe('isPlainMailAddress', () => {
  it.each([
    ['studio@kestry.de', true],
    ['@a@b', true],
    ['@@b', true],
    ['a@', false],
    ['@a', false],
    ['a@b?subject=x', false],
    ['a@b&body=x', false],
    ['a b@c', false],
    // Anything a mail link reads as more than one plain address: no link.
    ['info@studio.de?cc=other@elsewhere.de', false],
    ['info@studio.de&to=other@elsewhere.de', false],
    ['info@studio.de,other@elsewhere.de', false],
    ['info@studio.de;other@elsewhere.de', false],
    ['info@studio.de other@elsewhere.de', false],
    ['info@studio.de,', false],
    [',info@studio.de', false],
    ['in;fo@studio.de', false],
  ])('%j: %s', (text, plain) => {
    expect(isPlainMailAddress(text)).toBe(plain);
  });

  it('takes exactly the texts the previous form took', () => {
    const texts = everyText(['a', '@', '?', ' ', ':', ','], 7);
    expect(disagreements(texts, (t) => PREVIOUS.test(t), isPlainMailAddress)).toEqual([]);
  });
});
