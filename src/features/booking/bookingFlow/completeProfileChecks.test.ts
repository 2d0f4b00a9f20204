/*
 * Runs single values through the validator of one profile field and compares the message, with
 * null meaning accepted.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { LocalDate } from '@/foundation/time';
import { completeProfileChecks } from './completeProfileChecks';

const REQUIRED = 'This field is required';

describe('the profile completion checks', () => {
  beforeEach(() => installTestTranslations('en'));

  // The rows show where the checks stop: blanks count as empty, but length and format are not
  // judged, so 200 letters, "call me" as a phone number and "ABC" as a zip pass.
  it.each([
    ['firstname', '', REQUIRED],
    ['firstname', '   ', REQUIRED],
    ['lastname', 'L'.repeat(200), null],
    ['phone', 'call me', null],
    ['phone', '', REQUIRED],
    ['street', ' Hauptstr. ', null],
    ['houseNumber', '', REQUIRED],
    ['zip', 'ABC', null],
    ['zip', ' ', REQUIRED],
    ['city', '', REQUIRED],
    ['gender', undefined, REQUIRED],
    ['dateOfBirth', LocalDate.of(1990, 1, 1), null],
    ['country', undefined, REQUIRED],
    ['country', 'DE', null],
    // A code of the country list that the member API has no member for: never sent as another.
    ['country', 'XU', 'Please choose a country from the list'],
  ] as const)('%s %j: %j', (field, value, expected) => {
    const check = completeProfileChecks[field] as (value: unknown) => string | null | undefined;
    // Validators may report "no error" as null or undefined; both are folded into null.
    expect(check(value) ?? null).toBe(expected);
  });
});
