/*
 * Calls the member-data checks with good and bad texts and compares the answer with the exact
 * English message, where null means accepted. One table of fields drives the cases they share:
 * blank, empty, one over the limit, and padded with blanks. The groups after it cover what is
 * particular to postcodes, phone numbers, passwords and e-mail addresses, including which message
 * wins when a text breaks several rules.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installTestTranslations } from '@/foundation/i18n/testing';
import type { Validator } from '@/foundation/utils';
import {
  emailAddressValidator,
  limitedTextValidator,
  phoneNumberValidator,
  postcodeValidator,
  signInPasswordValidator,
} from './fieldLimits';

// The checks look up their messages when they run, so the translations must be installed before
// each test. Checks built earlier, while the tables are set up, are fine because building one
// reads no text.
beforeEach(() => {
  installTestTranslations('en');
});

const REQUIRED = 'This field is required';
const tooLong = (max: number) => `Please enter at most ${max} characters.`;
const POSTCODE_CHARS = 'A postcode holds only letters, digits, blanks and hyphens.';
const postcodeForm = (example: string) => `This is not a postcode of the chosen country. Example: ${example}`;
const PHONE_CHARS = 'A phone number holds only digits, blanks and ( ) / . -, with + only at the start.';
const PHONE_DIGITS = 'A phone number has 6 to 15 digits.';

/** A field's check, a text one over its limit with the refusal it gets, and a good text. */
type Field = readonly [
  name: string,
  validator: Validator<string | undefined>,
  overLimit: string,
  refusal: string,
  good: string,
];

/**
 * All are built as required, which the blank and empty cases rely on. Each long text is exactly
 * one over: the phone number has 26 characters against 25. It also holds 20 digits, more than the
 * 15 allowed, so its row shows that the length message comes before the digit message.
 */
const FIELDS: readonly Field[] = [
  ['name', limitedTextValidator('name', { required: true }), 'x'.repeat(51), tooLong(50), 'Anna-Lena'],
  [
    'street',
    limitedTextValidator('street', { required: true }),
    'x'.repeat(101),
    tooLong(100),
    'Wassertorstraße',
  ],
  ['house number', limitedTextValidator('houseNumber', { required: true }), '12345678901', tooLong(10), '8a'],
  ['city', limitedTextValidator('city', { required: true }), 'x'.repeat(61), tooLong(60), 'Berlin'],
  ['postcode (DE)', postcodeValidator(() => 'DE', { required: true }), '12345678901', tooLong(10), '10969'],
  [
    'phone',
    phoneNumberValidator({ required: true }),
    '+49 30 1234 5678 9012 3456',
    tooLong(25),
    '+49 30 2345678',
  ],
];

describe('every member-data field', () => {
  // The bad inputs each field refuses, and why.
  it.each(
    FIELDS.flatMap(([name, validate, overLimit, refusal, good]) => [
      [name, 'only blanks', validate, '     ', REQUIRED],
      [name, 'empty', validate, '', REQUIRED],
      [name, 'one over its limit', validate, overLimit, refusal],
      [name, 'good, with surrounding blanks', validate, `  ${good}  `, null],
    ]),
  )('%s, %s', (_field, _case, validate, value, expected) => {
    expect(validate(value)).toBe(expected);
  });

  // Fifty emoji are 100 UTF-16 units, so a check on the string's length would refuse them at a
  // limit of 50.
  it('takes a name at its limit counted in characters, an emoji once', () => {
    const validate = limitedTextValidator('name');
    expect(validate('😀'.repeat(50))).toBeNull();
    expect(validate('😀'.repeat(51))).toBe(tooLong(50));
    expect(validate('  ')).toBeNull();
  });
});

describe('postcodeValidator', () => {
  // Characters are judged before the form, so '1096😀' gets the character message although it is no
  // German postcode either. Trimming cuts only the ends, which is why '10 969' fails for DE. With
  // no country, or the unknown 'XX', the example shown is 10969.
  it.each([
    ['DE', '1096', postcodeForm('10969')],
    ['DE', '123', postcodeForm('10969')],
    ['DE', '10969', null],
    ['DE', '10 969', postcodeForm('10969')],
    ['DE', '1096😀', POSTCODE_CHARS],
    ['DE', '١٠٩٦٩', POSTCODE_CHARS],
    ['DE', '\u202e10969', POSTCODE_CHARS],
    ['DE', '<b>10969', POSTCODE_CHARS],
    ['AT', '1010', null],
    ['AT', '10969', postcodeForm('1010')],
    ['NL', '1012 ab', null],
    ['NL', '1012', postcodeForm('1012 AB')],
    ['PL', '00-950', null],
    ['PL', '00950', postcodeForm('00-950')],
    ['GB', 'SW1A 1AA', null],
    ['IT', '20121', null],
    ['CZ', '110 00', null],
    [undefined, 'AB-123', null],
    [undefined, '12', postcodeForm('10969')],
    ['XX', 'A  B', postcodeForm('10969')],
  ])('%s %j gives %j', (country, value, expected) => {
    expect(postcodeValidator(() => country)(value)).toBe(expected);
  });

  it('judges by the country chosen when it runs', () => {
    let country = 'DE';
    const validate = postcodeValidator(() => country);
    expect(validate('1010')).toBe(postcodeForm('10969'));
    country = 'AT';
    expect(validate('1010')).toBeNull();
  });

  // The blank text returns before the country is asked for.
  it('leaves an empty optional postcode alone', () => {
    expect(postcodeValidator(() => 'DE')('')).toBeNull();
  });
});

describe('phoneNumberValidator', () => {
  const validate = phoneNumberValidator();
  // The last row has only 14 digits, but its 13 blanks bring it to 27 characters, over the limit
  // of 25. '12345' is one digit short of 6, and '+49 1234567890123456' has 18 digits in 20
  // characters, so only the digit rule refuses it.
  it.each([
    ['abc', PHONE_CHARS],
    ['xyz', PHONE_CHARS],
    ['030 😀 1234567', PHONE_CHARS],
    ['٠٣٠١٢٣٤٥٦٧', PHONE_CHARS],
    ['\u202b0301234567', PHONE_CHARS],
    ['<script>0301234567', PHONE_CHARS],
    ['0049+301234567', PHONE_CHARS],
    ['12345', PHONE_DIGITS],
    ['+49 1234567890123456', PHONE_DIGITS],
    ['+49 (30) 234-56 78', null],
    ['030/2345678', null],
    ['     ', null],
    ['', null],
    ['1 2 3 4 5 6 7 8 9 0 1 2 3 4', tooLong(25)],
  ])('%j gives %j', (value, expected) => {
    expect(validate(value)).toBe(expected);
  });
});

describe('signInPasswordValidator', () => {
  it.each([
    ['', REQUIRED],
    ['   ', REQUIRED],
    [' kestry-demo ', null],
    ['a'.repeat(64), null],
    ['a'.repeat(65), tooLong(64)],
  ])('%j gives %j', (value, expected) => {
    expect(signInPasswordValidator(value)).toBe(expected);
  });
});

// The whole length is measured before the address rule: 255 characters give the limit's message,
// while a 65-character local part in a 100-character address gives the e-mail message. A required
// empty field gets that e-mail message too, not the required text.
describe('emailAddressValidator', () => {
  const NOT_AN_ADDRESS = 'Please enter a valid e-mail address';
  /** An address of `length` characters whose part before the "@" has `local`. */
  const address = (length: number, local = 10) =>
    `${'a'.repeat(local)}@${'d'.repeat(length - local - 1 - '.de'.length)}.de`;

  // Every e-mail field of the app takes this one check: required on the sign-in and sign-up
  // forms, optional on the self-service contact data.
  it.each([
    ['required', true, '', NOT_AN_ADDRESS],
    ['optional', false, '', null],
    ['required', true, address(254), null],
    ['optional', false, address(254), null],
    ['required', true, address(255), tooLong(254)],
    ['optional', false, address(10_000), tooLong(254)],
    ['required', true, address(100, 64), null],
    ['required', true, address(100, 65), NOT_AN_ADDRESS],
    ['optional', false, `  ${address(254)}  `, null],
    ['required', true, 'member@kestry', NOT_AN_ADDRESS],
  ])('%s: %#', (_kind, required, value, expected) => {
    expect(emailAddressValidator(required)(value)).toBe(expected);
  });
});
