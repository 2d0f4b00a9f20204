/*
 * Runs one table of hints through the attribute function: the first recognised hint wins, even
 * behind an unrecognised one, and the hidden-text flag decides the result only when no hint is
 * recognised.
 */
import { describe, expect, it } from 'vitest';
import { autocompleteAttribute } from './autocomplete';

describe('autocompleteAttribute', () => {
  it.each([
    ['an e-mail address that is also the user name', ['email', 'username'], false, 'email'],
    ['a password', ['current-password'], true, 'current-password'],
    ['an unknown hint before a known one', ['telephoneNumber', 'tel'], false, 'tel'],
    ['only unknown hints', ['favouriteColour'], false, undefined],
    ['a hidden text without hints', undefined, true, 'off'],
    ['a plain text without hints', [], false, undefined],
  ] as const)('%s', (_name, hints, obscure, expected) => {
    expect(autocompleteAttribute(hints, obscure)).toBe(expected);
  });
});
