/*
 * Runs EMAIL_PATTERN and a second, slower address pattern over the same texts and expects the same
 * verdict from both. Hand-picked rows pin single rules first; then generated texts go through
 * both, and the list of differences has to be empty. The last test leaves the slow pattern out,
 * because its input is far too long for it.
 */
import { describe, expect, it } from 'vitest';
import { disagreements, everyText, randomTexts } from '@/test/sameVerdicts';
import { EMAIL_PATTERN } from './validators';

// The classic address pattern the check replaces: same set, but a domain of one-letter labels
// that fails at its end backtracks exponentially in it.
/* eslint-disable no-useless-escape, no-control-regex */
const CLASSIC =
  /^((([a-z]|\d|[!#\$%&'\*\+\-\/=\?\^_`{\|}~]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])+(\.([a-z]|\d|[!#\$%&'\*\+\-\/=\?\^_`{\|}~]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])+)*)|((\x22)((((\x20|\x09)*(\x0d\x0a))?(\x20|\x09)+)?(([\x01-\x08\x0b\x0c\x0e-\x1f\x7f]|\x21|[\x23-\x5b]|[\x5d-\x7e]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])|(\\([\x01-\x09\x0b\x0c\x0d-\x7f]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF]))))*(((\x20|\x09)*(\x0d\x0a))?(\x20|\x09)+)?(\x22)))@((([a-z]|\d|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])|(([a-z]|\d|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])([a-z]|\d|-|\.|_|~|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])*([a-z]|\d|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])))\.)+(([a-z]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])|(([a-z]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])([a-z]|\d|-|\.|_|~|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])*([a-z]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])))$/;
/* eslint-enable no-useless-escape, no-control-regex */

const classic = (text: string) => CLASSIC.test(text);
const current = (text: string) => EMAIL_PATTERN.test(text);

describe('the e-mail pattern', () => {
  // In the classic pattern a dot may separate two labels or stand inside one. So 'a@b..c.d' passes
  // as the label 'b..c' followed by 'd', but 'a@b..c' has no split that leaves a valid label on
  // both sides. Capitals fail because its letter class is a-z with no i flag, and inside quotes a
  // line break counts only as \r\n with a blank after it.
  it.each([
    ['member@kestry.de', true],
    ['first.last+tag@studio.example.com', true],
    ["o'brien!#$%&*/=?^_`{|}~-@mail.de", true],
    ['müller@bücher.de', true],
    ['a@b.c', true],
    ['a@1.c', true],
    ['a@b-c.d-e', true],
    ['a@b..c', false],
    ['a@b..c.d', true],
    ['a@b.c.', false],
    ['a@b.c1', false],
    ['a@b.1', false],
    ['a@.b.c', false],
    ['a@b', false],
    ['a@-b.c', false],
    ['a@b.-c', false],
    ['a@b_.c', false],
    ['a@b.c~d', true],
    ['.a@b.c', false],
    ['a.@b.c', false],
    ['a..b@c.d', false],
    ['"a b"@c.de', true],
    ['"a\\"b"@c.de', true],
    ['"a"b"@c.de', false],
    ['"  \r\n a"@c.de', true],
    ['"a\r\n"@c.de', false],
    ['"a\n"@c.de', false],
    ['""@c.de', true],
    ['"\u0001"@c.de', true],
    ['a@b@c.de', false],
    ['😀@b.de', false],
    ['a@b.😀', false],
    ['A@B.DE', false],
    ['a@' + 'a.'.repeat(8) + '!', false],
    ['a@' + 'a.'.repeat(8) + 'a', true],
    ['a@' + 'a.'.repeat(8) + '1', false],
    ['a@' + 'a-'.repeat(8) + '!', false],
  ])('%j: %s, as the classic pattern says', (text, accepted) => {
    // The classic pattern is held to the expected verdict first, so a wrong row fails here and is
    // not blamed on EMAIL_PATTERN.
    expect(classic(text)).toBe(accepted);
    expect(current(text)).toBe(accepted);
  });

  it('agrees with the classic pattern on every short text over the characters that matter', () => {
    const alphabet = ['a', '1', '.', '-', '@', '"', ' ', '\\', '\r', '\n', 'é', '_', '!'];
    expect(disagreements(everyText(alphabet, 5), classic, current)).toEqual([]);
  });

  it('agrees with it on addresses strung from pieces, crafted domains included', () => {
    const pieces = [
      'a',
      'b1',
      '.',
      'a.',
      '.a',
      '-',
      '_',
      '~',
      '@',
      '@a.',
      '"',
      '\\',
      ' ',
      '\t',
      '\r\n',
      'é',
      '!',
      '\u0001',
      '1.',
    ];
    const texts = randomTexts(pieces, 100_000, 12, 114);
    // Kept short for the classic pattern: at most 18 one-letter labels.
    for (let labels = 1; labels <= 18; labels += 1) {
      for (const end of ['', '!', 'a', '1', '.', '-a', 'a.']) texts.push('a@' + 'a.'.repeat(labels) + end);
      texts.push('"a"@' + '1.'.repeat(labels) + 'b', 'a@' + 'a-.'.repeat(labels) + '!');
    }
    expect(disagreements(texts, classic, current)).toEqual([]);
  });

  it('refuses a long crafted domain at once', () => {
    // The classic pattern would not come back from this one.
    expect(current('a@' + 'a.'.repeat(20_000) + '!')).toBe(false);
    // The same domain ending in a letter must pass, so the refusal above cannot come from a mere
    // cap on length.
    expect(current('a@' + 'a.'.repeat(20_000) + 'a')).toBe(true);
  });
});
