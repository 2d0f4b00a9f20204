/*
 * Checks single fields of the sign-up's contact and personal data holders against the error each
 * should show. A table row gives the studio's country, a case name, a function that picks one
 * controller with the write to make on it, and the expected error, null meaning accepted. Each row
 * builds its own holder, so no row sees another's input. The holders' init is not called, so the
 * rules tested are those in place from construction.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FormFieldController } from '@/design';
import { FormSelectItem } from '@/design';
import { Gender } from '@/api/shared/customer';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { ContactDataCubit } from './ContactDataCubit';
import { PersonalDataConfigCubit } from './PersonalDataConfigCubit';

const REQUIRED = 'This field is required';
const EMAIL = 'Please enter a valid e-mail address.';
const PHONE = 'Please enter a valid phone number.';
/**
 * NAME and RULE are expected as bare keys, not as English sentences like the three above; the
 * personal data holder below is given a translate function that answers the key itself.
 */
const NAME = 'vask.mobile.no.special.characters.error';
const RULE = 'vask.mobile.input.validation.error.password';

/**
 * With init left out, an empty list and an unknown country are enough here; the cast lets a
 * partial stub stand for the repository.
 */
const countries = { getCountries: async () => [], getCountryByCode: async () => undefined } as never;
const contact = (country: string) =>
  new ContactDataCubit({ searchProvince: async () => ({}) } as never, countries, country);
const personal = (country: string) =>
  new PersonalDataConfigCubit(
    { getPossibleDocumentTypes: async () => [] },
    countries,
    country,
    false,
    undefined,
    (key) => key,
  );

/**
 * The write has to come before validate, since the notifier is read for the value just set. The
 * message is taken from the notifier, not from what validate returns, so the test sees what the
 * field would show.
 */
function errorOf(controller: FormFieldController, set: () => void) {
  set();
  controller.validate();
  return controller.errorNotifier.value;
}

// REQUIRED, EMAIL and PHONE are compared word for word with the English texts, so the language is
// set before each test builds its holder.
beforeEach(() => installTestTranslations('en'));

describe('the sign-up contact data checks', () => {
  // The rows fix how lenient the checks are. A German postcode only has to be filled, so 'ABC'
  // passes, and a Turkish one may be empty. An empty phone gives PHONE, not REQUIRED; '12345' has
  // five digits and fails, while '+49 30-123456 ext' has ten and passes despite its other
  // characters.
  it.each<[string, string, (c: ContactDataCubit) => [FormFieldController, () => void], string | null]>([
    ['DE', 'an empty street', (c) => [c.street, () => (c.street.text = '')], REQUIRED],
    ['DE', 'a street of 300 letters', (c) => [c.street, () => (c.street.text = 'S'.repeat(300))], null],
    ['DE', 'a house number of blanks', (c) => [c.houseNumber, () => (c.houseNumber.text = '  ')], REQUIRED],
    ['DE', 'an empty city', (c) => [c.city, () => (c.city.text = '')], REQUIRED],
    ['DE', 'an empty postcode', (c) => [c.zip, () => (c.zip.text = '')], REQUIRED],
    ['DE', 'a postcode of letters', (c) => [c.zip, () => (c.zip.text = 'ABC')], null],
    ['TR', 'an empty Turkish postcode', (c) => [c.zip, () => (c.zip.text = '')], null],
    ['DE', 'a phone of five digits', (c) => [c.telephone, () => (c.telephone.text = '12345')], PHONE],
    ['DE', 'an empty phone', (c) => [c.telephone, () => (c.telephone.text = '')], PHONE],
    ['DE', 'six digits and more', (c) => [c.telephone, () => (c.telephone.text = '+49 30-123456 ext')], null],
    ['DE', 'no country', (c) => [c.country, () => (c.country.value = undefined)], REQUIRED],
    ['DE', 'an empty province', (c) => [c.province, () => (c.province.text = '')], null],
  ])('%s: %s', (country, _, pick, expected) => {
    // pick only hands over the write as a closure; nothing is typed until errorOf runs it.
    const [controller, set] = pick(contact(country));
    expect(errorOf(controller, set)).toBe(expected);
  });

  // Blanks around a text are kept in the data: a check may ignore them, as for a house number of
  // blanks, but the value is not trimmed.
  it('hands on the texts as typed', () => {
    const c = contact('DE');
    c.street.text = ' Hauptstr. ';
    c.telephone.text = ' 030 123456 ';
    c.country.value = new FormSelectItem({
      label: 'Deutschland',
      value: { code: 'DE', name: 'Deutschland' } as never,
    });
    expect([c.data.street, c.data.telephone]).toEqual([' Hauptstr. ', ' 030 123456 ']);
  });
});

describe('the sign-up personal data checks', () => {
  // Blanks count as empty for a first name, and length is no error: 200 letters pass as a last
  // name, as does an e-mail of 70 + 10 = 80 characters. The country decides the rest: an empty tax
  // id is refused for IT and ES but not DE, an empty place of birth for IT but not ES.
  it.each<[string, string, (c: PersonalDataConfigCubit) => [FormFieldController, () => void], string | null]>(
    [
      ['DE', 'an empty first name', (c) => [c.firstname, () => (c.firstname.text = '')], REQUIRED],
      ['DE', 'a first name of blanks', (c) => [c.firstname, () => (c.firstname.text = '   ')], REQUIRED],
      ['DE', 'a long last name', (c) => [c.lastname, () => (c.lastname.text = 'L'.repeat(200))], null],
      ['DE', 'a name with a digit', (c) => [c.lastname, () => (c.lastname.text = 'Lee 2')], NAME],
      ['DE', 'no gender', (c) => [c.gender, () => (c.gender.value = undefined)], REQUIRED],
      [
        'DE',
        'a gender',
        (c) => [c.gender, () => (c.gender.value = new FormSelectItem({ label: 'x', value: Gender.FEMALE }))],
        null,
      ],
      ['DE', 'an empty e-mail', (c) => [c.email, () => (c.email.text = '')], EMAIL],
      ['DE', 'a long e-mail', (c) => [c.email, () => (c.email.text = `${'a'.repeat(70)}@kestry.de`)], null],
      ['DE', 'a password without a digit', (c) => [c.password, () => (c.password.text = 'abcdefgh')], RULE],
      ['DE', 'an empty tax id', (c) => [c.taxId, () => (c.taxId.text = '')], null],
      ['IT', 'an empty Italian tax id', (c) => [c.taxId, () => (c.taxId.text = '')], REQUIRED],
      ['ES', 'an empty Spanish tax id', (c) => [c.taxId, () => (c.taxId.text = '')], REQUIRED],
      [
        'IT',
        'an empty place of birth',
        (c) => [c.birthplaceCity, () => (c.birthplaceCity.text = '')],
        REQUIRED,
      ],
      ['ES', 'an empty place of birth', (c) => [c.birthplaceCity, () => (c.birthplaceCity.text = '')], null],
    ],
  )('%s: %s', (country, _, pick, expected) => {
    const [controller, set] = pick(personal(country));
    expect(errorOf(controller, set)).toBe(expected);
  });
});
