/*
 * Runs the account forms' checks against tables of input and expected message, where null means
 * the input is accepted. Each row builds its checks anew inside the test, so no row depends on
 * another. Expected texts come in two kinds: English sentences from the translations installed
 * before each test, and bare keys from the checks that are given `t`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { LocalDate } from '@/foundation/time';
import {
  contactDataChecks,
  passwordChangeChecks,
  personalDataChecks,
  registrationChecks,
  resetPasswordCheck,
  signInChecks,
} from './validators';

const REQUIRED = 'This field is required';
const EMAIL = 'Please enter a valid e-mail address.';
/**
 * Returns the key itself, so a message looked up through the `t` argument can be told apart from
 * the installed English texts.
 */
const t = (key: string) => key;
const RULE = 'vask.mobile.input.validation.error.password';

beforeEach(() => installTestTranslations('en'));

type Check = (value: never) => string | null | undefined;
/**
 * Folds undefined into null, so either way of accepting a value matches an expected null. The cast
 * to a `never` parameter lets checks with different input types share one table.
 */
const row = (checks: Record<string, unknown>, field: string, value: unknown) =>
  (checks[field] as Check)(value as never) ?? null;

describe('the sign-in form', () => {
  it.each([
    ['email', '', EMAIL],
    ['email', '   ', EMAIL],
    ['email', ' Alex@Kestry.DE ', null],
    ['email', 'a'.repeat(300) + '@kestry.de', null],
    ['email', 'alex@kestry', EMAIL],
    ['password', '', REQUIRED],
    ['password', '  ', REQUIRED],
    ['password', 'x', null],
    ['password', 'p'.repeat(65), null],
    ['password', 'p'.repeat(10_000), null],
  ])('%s %j: %j', (field, value, expected) => {
    // Signing in applies no password rule: 1, 65 and 10,000 characters all pass, while blanks
    // alone count as empty.
    expect(row(signInChecks(), field, value)).toBe(expected);
  });
});

describe('the registration form', () => {
  it.each([
    ['email', '', EMAIL],
    ['email', 'alex@kestry.de', null],
    ['password', '', REQUIRED],
    ['password', 'abcdefg1', null],
    ['password', 'abcdefgh', RULE],
    ['password', 'a1' + 'x'.repeat(63), RULE],
    ['legalConsent', false, 'vask.mobile.legal.hint.error'],
    ['legalConsent', true, null],
  ])('%s %j: %j', (field, value, expected) => {
    // The long password has 2 + 63 = 65 characters; it mixes letters and a digit like the accepted
    // `abcdefg1`, so its length is what fails it.
    expect(row(registrationChecks(t), field, value)).toBe(expected);
  });
});

describe('the reset and change of a password', () => {
  it.each([
    ['', REQUIRED],
    ['short1', RULE],
    ['abcdefg1', null],
  ])('reset %j: %j', (value, expected) => {
    // An empty value gets the required text, not the rule's text.
    expect(resetPasswordCheck(t)(value) ?? null).toBe(expected);
  });

  it.each([
    ['current', '', REQUIRED],
    ['current', 'x', null],
    ['current', 'p'.repeat(65), null],
    ['next', 'abcdefg1', null],
    ['next', 'abcdefgh', RULE],
    ['repeated', 'abcdefgh', RULE],
    ['repeated', 'abcdefg2', 'vask.mobile.edit.password.no.match'],
    ['repeated', 'abcdefg1', null],
  ])('change: %s %j: %j', (field, value, expected) => {
    // With the new password fixed at `abcdefg1`, the repetition `abcdefgh` fails the rule before
    // the comparison is reached, while `abcdefg2` passes the rule and fails only the comparison.
    expect(
      row(
        passwordChangeChecks(t, () => 'abcdefg1'),
        field,
        value,
      ),
    ).toBe(expected);
  });
});

describe('the personal-data and contact-data forms', () => {
  it.each([
    ['firstname', '   ', REQUIRED],
    ['firstname', ' Sam ', null],
    ['lastname', 'L'.repeat(200), null],
    ['gender', undefined, REQUIRED],
    ['dateOfBirth', undefined, REQUIRED],
    ['dateOfBirth', LocalDate.of(1990, 4, 7), null],
  ])('personal %s %j: %j', (field, value, expected) => {
    expect(row(personalDataChecks(), field, value)).toBe(expected);
  });

  it.each([
    ['street', '', REQUIRED],
    ['street', 'S'.repeat(300), null],
    ['houseNumber', ' ', REQUIRED],
    ['houseNumber', '12a-14b / Hinterhaus', null],
    ['zipCode', 'abc', null],
    ['zipCode', '', REQUIRED],
    ['city', ' Berlin ', null],
    ['phone', 'call me', null],
    ['phone', '', REQUIRED],
    ['country', undefined, REQUIRED],
  ])('contact %s %j: %j', (field, value, expected) => {
    // Only presence is checked, not format: letters pass as a zip code and words as a phone
    // number.
    expect(row(contactDataChecks(), field, value)).toBe(expected);
  });
});
