/*
 * Checks what the lead form's controllers answer when validated, one field at a time. Each row
 * builds a configuration from a set of modes, lets a callback fill the controllers, validates the
 * field under test and compares its error with the expected one. Errors of the shared validators
 * are expected in English, so the test translations are installed before each row, while the
 * form's own message comes out as its key.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { publicApi } from '@/api/public/registry';
import { TrialSessionLeadConfigurationDto } from '@/api/public/booking';
import type { FormFieldController } from '@/design';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { LocalDate } from '@/foundation/time';
import { leadControllers } from './leadControllers';

const REQUIRED = 'This field is required';
const EMAIL = 'Please enter a valid e-mail address.';
/**
 * Hands the key back as the text, so the expected error for a missing country is the key itself,
 * not a sentence.
 */
const t = (key: string) => key;

/**
 * Starts with the listed modes off and lets the given ones win, because they are spread last: `{
 * zipMode: 'MANDATORY' }` turns on the postcode and leaves the rest inactive.
 */
const configuration = (modes: Record<string, string>) =>
  publicApi.deserialize(
    {
      nameMode: 'INACTIVE',
      genderMode: 'INACTIVE',
      dateOfBirthMode: 'INACTIVE',
      emailMode: 'INACTIVE',
      telephoneMode: 'INACTIVE',
      addressMode: 'INACTIVE',
      zipMode: 'INACTIVE',
      taxIdMode: 'INACTIVE',
      duplicateCheckMode: 'EMAIL',
      ...modes,
    },
    TrialSessionLeadConfigurationDto,
  ) as TrialSessionLeadConfigurationDto;

type Controllers = ReturnType<typeof leadControllers>;
/**
 * `genderItems` is a list of choices with nothing to validate, so it is no field here.
 */
type Field = Exclude<keyof Controllers, 'genderItems'>;

/**
 * Filling comes before `validate()`, since the error is read once right after it. New controllers
 * per call keep one row's text out of the next.
 */
function errorOf(modes: Record<string, string>, field: Field, fill: (c: Controllers) => void) {
  const c = leadControllers(configuration(modes), t);
  fill(c);
  const controller = c[field] as FormFieldController;
  controller.validate();
  return controller.errorNotifier.value;
}

describe('the trial-session lead form checks', () => {
  beforeEach(() => installTestTranslations('en'));

  const INACTIVE = {};
  const MANDATORY = {
    addressMode: 'MANDATORY',
    zipMode: 'MANDATORY',
    genderMode: 'MANDATORY',
    dateOfBirthMode: 'MANDATORY',
    telephoneMode: 'MANDATORY',
  };
  const OPTIONAL = {
    addressMode: 'OPTIONAL',
    zipMode: 'OPTIONAL',
    genderMode: 'OPTIONAL',
    dateOfBirthMode: 'OPTIONAL',
    telephoneMode: 'OPTIONAL',
  };
  // Columns: case name, modes, field, filling, expected error, where `null` means the field
  // passes. With 'Berlin' typed as the city, the optional country fails although no mode requires
  // it, because the typed address would be incomplete without it.
  it.each<[string, Record<string, string>, Field, (c: Controllers) => void, string | null]>([
    ['an empty address', INACTIVE, 'email', () => undefined, EMAIL],
    ['an address with blanks around', INACTIVE, 'email', (c) => (c.email.text = ' Ada@Example.com '), null],
    [
      'an address without a dot in its domain',
      INACTIVE,
      'email',
      (c) => (c.email.text = 'ada@example'),
      EMAIL,
    ],
    ['a name of blanks', INACTIVE, 'firstname', (c) => (c.firstname.text = '   '), REQUIRED],
    ['a name of 200 letters', INACTIVE, 'lastname', (c) => (c.lastname.text = 'A'.repeat(200)), null],
    ['a mandatory telephone left empty', MANDATORY, 'telephone', () => undefined, REQUIRED],
    ['any telephone text', MANDATORY, 'telephone', (c) => (c.telephone.text = 'call me'), null],
    ['an optional telephone left empty', OPTIONAL, 'telephone', () => undefined, null],
    ['a mandatory postcode left empty', MANDATORY, 'zip', () => undefined, REQUIRED],
    ['any postcode text', MANDATORY, 'zip', (c) => (c.zip.text = '1'), null],
    ['an optional postcode left empty', OPTIONAL, 'zip', () => undefined, null],
    ['a mandatory street left empty', MANDATORY, 'street', () => undefined, REQUIRED],
    ['a mandatory city left empty', MANDATORY, 'city', () => undefined, REQUIRED],
    ['an optional house number left empty', OPTIONAL, 'houseNumber', () => undefined, null],
    ['a mandatory country not chosen', MANDATORY, 'country', () => undefined, REQUIRED],
    ['an optional country not chosen', OPTIONAL, 'country', () => undefined, null],
    [
      'an optional country not chosen for a typed city',
      OPTIONAL,
      'country',
      (c) => (c.city.text = 'Berlin'),
      'vask.mobile.trial.session.country.for.address',
    ],
    ['a mandatory gender not chosen', MANDATORY, 'gender', () => undefined, REQUIRED],
    ['an optional gender not chosen', OPTIONAL, 'gender', () => undefined, null],
    ['a mandatory birth date not chosen', MANDATORY, 'dateOfBirth', () => undefined, REQUIRED],
    [
      'a mandatory birth date chosen',
      MANDATORY,
      'dateOfBirth',
      (c) => (c.dateOfBirth.value = LocalDate.of(1990, 1, 1)),
      null,
    ],
  ])('%s: %j', (_, modes, field, fill, expected) => {
    expect(errorOf(modes, field, fill)).toBe(expected);
  });
});
