/**
 * What a member-data text field can hold: its longest length, and the one
 * rule for phone numbers and the per-country rule for postcodes. Texts are
 * judged trimmed, as they are sent. Pure checks; the forms' validators give
 * the texts that say why (`@/design/forms`).
 */

/** The longest text each kind of field takes, in characters (an emoji counts once). */
export const FIELD_MAX_LENGTH = {
  name: 50,
  street: 100,
  houseNumber: 10,
  city: 60,
  postcode: 10,
  phone: 25,
  password: 64,
} as const;
export type LimitedField = keyof typeof FIELD_MAX_LENGTH;

/** The number of characters as a member counts them (a surrogate pair is one). */
export function characterCount(text: string): number {
  return [...text].length;
}

/** A phone number's digits: at least 6, at most the 15 of the international numbering plan. */
export const PHONE_DIGITS = { min: 6, max: 15 } as const;
/** Digits with the blanks and marks numbers are written with; a plus only in front. */
const PHONE_FORM = /^\+?[0-9 ()./-]+$/;

export type PhoneProblem = 'characters' | 'digits';

/** What is wrong with a filled phone number (trimmed), or undefined. An empty text has nothing wrong. */
export function phoneProblem(text: string): PhoneProblem | undefined {
  const value = text.trim();
  if (value === '') return undefined;
  if (!PHONE_FORM.test(value)) return 'characters';
  const digits = value.replace(/[^0-9]/g, '').length;
  return digits < PHONE_DIGITS.min || digits > PHONE_DIGITS.max ? 'digits' : undefined;
}

/** A postcode's form in one country, with an example the refusal shows. */
export interface PostcodeRule {
  readonly pattern: RegExp;
  readonly example: string;
}

const digits = (count: number, example: string): PostcodeRule => ({
  pattern: new RegExp(`^[0-9]{${count}}$`),
  example,
});

/** The countries whose postcode form is fixed; others take the general form below. */
const POSTCODE_RULES: Readonly<Record<string, PostcodeRule>> = {
  DE: digits(5, '10969'),
  AT: digits(4, '1010'),
  CH: digits(4, '8001'),
  LI: digits(4, '9490'),
  IT: digits(5, '20121'),
  ES: digits(5, '28001'),
  FR: digits(5, '75001'),
  TR: digits(5, '34000'),
  BE: digits(4, '1000'),
  LU: { pattern: /^(L-)?[0-9]{4}$/i, example: '1009' },
  DK: digits(4, '1050'),
  NO: digits(4, '0150'),
  FI: digits(5, '00100'),
  HU: digits(4, '1051'),
  SI: digits(4, '1000'),
  HR: digits(5, '10000'),
  GR: { pattern: /^[0-9]{3} ?[0-9]{2}$/, example: '105 57' },
  NL: { pattern: /^[1-9][0-9]{3} ?[A-Z]{2}$/i, example: '1012 AB' },
  PL: { pattern: /^[0-9]{2}-[0-9]{3}$/, example: '00-950' },
  CZ: { pattern: /^[0-9]{3} ?[0-9]{2}$/, example: '110 00' },
  SK: { pattern: /^[0-9]{3} ?[0-9]{2}$/, example: '811 01' },
  SE: { pattern: /^[0-9]{3} ?[0-9]{2}$/, example: '111 22' },
  PT: { pattern: /^[0-9]{4}-[0-9]{3}$/, example: '1000-001' },
  GB: { pattern: /^[A-Z]{1,2}[0-9][A-Z0-9]? ?[0-9][A-Z]{2}$/i, example: 'SW1A 1AA' },
  IE: { pattern: /^[A-Z][0-9][0-9W] ?[A-Z0-9]{4}$/i, example: 'D02 X285' },
  US: { pattern: /^[0-9]{5}(-[0-9]{4})?$/, example: '10001' },
};

/** Anywhere else: 3 to 10 Latin letters and digits, single blanks or hyphens between them. */
const GENERAL_POSTCODE: PostcodeRule = {
  pattern: /^(?=(?:[^0-9A-Za-z]*[0-9A-Za-z]){3})[0-9A-Za-z]+(?:[ -][0-9A-Za-z]+)*$/,
  example: '10969',
};

/** The postcode rule of a country by its two-letter code (the general one when unknown or none). */
export function postcodeRule(countryCode: string | null | undefined): PostcodeRule {
  return POSTCODE_RULES[countryCode?.toUpperCase() ?? ''] ?? GENERAL_POSTCODE;
}

/** Whether a filled postcode (trimmed) has the form of the country's; an empty text is left to the required check. */
export function isPostcodeOf(countryCode: string | null | undefined, text: string): boolean {
  const value = text.trim();
  if (value === '') return true;
  return characterCount(value) <= FIELD_MAX_LENGTH.postcode && postcodeRule(countryCode).pattern.test(value);
}
