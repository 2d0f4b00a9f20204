/*
 * Checks the rules behind the personal data step: the exact country codes, the age limit, the
 * characters allowed in names and the proposed country of birth. The first three are tested as
 * plain functions; the last needs a whole cubit with stubbed look-ups, because the proposal is
 * made while init loads.
 */
import { describe, expect, it } from 'vitest';
import { LocalDate } from '@/foundation/time';
import { isItaly, isSpain, isTurkey } from './countryRules';
import { Gender } from '@/api/shared/customer';
import type { Country } from '@/features/account';
import { ageValidator, avoidSpecialCharsValidator, PersonalDataConfigCubit } from './PersonalDataConfigCubit';
import type { PersonalData, SignContractData } from './signContractData';

/**
 * Echoes the key and puts any arguments in brackets, so an expected error shows both the message
 * and the age passed to it.
 */
const translate = (key: string, args?: readonly unknown[]) => (args ? `${key}(${args.join(',')})` : key);
/**
 * A fixed day keeps the birth dates below on their side of the limit whenever the tests run.
 */
const today = LocalDate.of(2026, 12, 30);

describe('country rules', () => {
  it.each([
    ['IT', [true, false, false]],
    ['ES', [false, true, false]],
    ['TR', [false, false, true]],
    ['it', [false, false, false]],
    ['DE', [false, false, false]],
    [undefined, [false, false, false]],
  ])('%s', (code, expected) => {
    expect([isItaly(code), isSpain(code), isTurkey(code)]).toEqual(expected);
  });
});

describe('the age limit', () => {
  const eighteen = ageValidator(18, translate, () => today);
  it.each([
    ['exactly the age', LocalDate.of(2008, 12, 30), null],
    ['one day short of it', LocalDate.of(2008, 12, 31), 'vask.mobile.contract.no.underage.warning(18)'],
    ['well over it', LocalDate.of(1950, 1, 1), null],
  ])('a birth date %s', (_case, birthdate, error) => {
    expect(eighteen(birthdate)).toBe(error);
  });

  it('without a minimum age any date passes', () => {
    // Today as a birth date means age zero, which any positive minimum would refuse.
    expect(ageValidator(undefined, translate, () => today)(today)).toBeNull();
  });
});

describe('names', () => {
  // The digit in "R2D2" and the "@" are what get refused. Three blanks pass, since this check does
  // not judge empty names.
  const check = avoidSpecialCharsValidator(translate);
  it.each([
    ['Anne-Marie', null],
    ['Jörg', null],
    ["O'Neill", null],
    ['Smith & Co', null],
    ['   ', null],
    ['R2D2', 'vask.mobile.no.special.characters.error'],
    ['a@b', 'vask.mobile.no.special.characters.error'],
  ])('%s', (name, error) => {
    expect(check(name)).toBe(error);
  });
});

describe('the country of birth in Italy', () => {
  const italy = { code: 'IT', name: 'Italia' } as Country;
  const austria = { code: 'AT', name: 'Österreich' } as Country;
  it.each<[string, Country | undefined, Country]>([
    ['a first visit proposes the studio’s country', undefined, italy],
    ['an earlier choice stays (edited from the summary)', austria, austria],
  ])('%s', async (_, stored, shown) => {
    // The look-up answers Italy in both rows, so the second fails if the proposal ever overwrites
    // the stored Austria.
    const cubit = new PersonalDataConfigCubit(
      { getPossibleDocumentTypes: async () => [] },
      { getCountries: async () => [italy, austria], getCountryByCode: async () => italy },
      'IT',
      false,
      undefined,
      translate,
    );
    // With nothing stored, personalData itself is undefined, as on a first visit.
    const personalData =
      stored &&
      ({ gender: Gender.FEMALE, birthplaceCountry: stored } as Partial<PersonalData> as PersonalData);
    await cubit.init({ tenant: 'studio', personalData } as Partial<SignContractData> as SignContractData);
    expect(cubit.birthplaceCountry.value?.value).toBe(shown);
  });
});
