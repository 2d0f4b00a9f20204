import { describe, expect, it } from 'vitest';
import { disagreements, everyText } from '@/test/sameVerdicts';
import { isValidEmail } from './email';

// The form it replaces: the same texts, but a long domain of dots made it backtrack quadratically.
const PREVIOUS = /^[^\s@]+@[^\s@.][^\s@]*\.[^\s@]*[^\s@.]$/;

describe('isValidEmail', () => {
  it.each([
    ['lead@kestry.de', true],
    ['a@b.c', true],
    ['a@b..c', true],
    ['a@.b.c', false],
    ['a@b.c.', false],
    ['a@bc', false],
    ['a b@c.d', false],
  ])('%j: %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });

  it('takes exactly the texts the previous form took', () => {
    const texts = everyText(['a', '.', '@', ' '], 8);
    expect(disagreements(texts, (t) => PREVIOUS.test(t), isValidEmail)).toEqual([]);
  });
});
