/**
 * The checks of the member-data fields (names, address, phone numbers, the
 * sign-in password), one per kind of field, used by every form that takes
 * one. Each judges the text trimmed, as it is sent, and says why it refuses;
 * the texts are read when the check runs.
 */
import { componentTranslations, resolve } from '@/foundation/i18n';
import {
  characterCount,
  FIELD_MAX_LENGTH,
  isPostcodeOf,
  phoneProblem,
  postcodeRule,
  type LimitedField,
  type Validator,
} from '@/foundation/utils';
import { emailValidator } from './validators';

type Text = string | null | undefined;

export interface FieldCheckOptions {
  /** An empty (or blank) text is refused with the required text; else it passes. */
  readonly required?: boolean;
}

/** Blank, or longer than the field holds: the text saying so; else null and the trimmed text is judged on. */
function lengthCheck(field: LimitedField, value: Text, required: boolean): string | null | 'blank' {
  const text = value?.trim() ?? '';
  if (text === '') return required ? componentTranslations().validatorRequired : 'blank';
  const max = FIELD_MAX_LENGTH[field];
  return characterCount(text) > max ? resolve('vask.mobile.validator.too.long', [String(max)]) : null;
}

/** A text field with a limit only (names, street, house number, city). */
export function limitedTextValidator(
  field: LimitedField,
  { required = false }: FieldCheckOptions = {},
): Validator<Text> {
  return (value) => {
    const error = lengthCheck(field, value, required);
    return error === 'blank' ? null : error;
  };
}

/** Only what a postcode is written with: Latin letters, digits, blanks and hyphens. */
const POSTCODE_CHARACTERS = /^[0-9A-Za-z -]+$/;

/**
 * A postcode of the country `countryCode()` names when the check runs (the
 * form's country may change after the field was made); the general form
 * where none is chosen.
 */
export function postcodeValidator(
  countryCode: () => string | null | undefined,
  { required = false }: FieldCheckOptions = {},
): Validator<Text> {
  return (value) => {
    const text = value?.trim() ?? '';
    if (!POSTCODE_CHARACTERS.test(text) && text !== '') {
      return resolve('vask.mobile.validator.postcode.characters');
    }
    const error = lengthCheck('postcode', value, required);
    if (error === 'blank') return null;
    if (error !== null) return error;
    const country = countryCode();
    return isPostcodeOf(country, text)
      ? null
      : resolve('vask.mobile.validator.postcode.form', [postcodeRule(country).example]);
  };
}

/** The one phone number rule: 6 to 15 digits, with the blanks and marks numbers are written with. */
export function phoneNumberValidator({ required = false }: FieldCheckOptions = {}): Validator<Text> {
  return (value) => {
    const error = lengthCheck('phone', value, required);
    if (error === 'blank') return null;
    const problem = phoneProblem(value ?? '');
    if (problem === 'characters') return resolve('vask.mobile.validator.phone.characters');
    if (error !== null) return error;
    return problem === 'digits' ? resolve('vask.mobile.validator.phone.digits') : null;
  };
}

/** The sign-in password: required and within the longest a password can be; its blanks are its own, never trimmed. */
export function signInPasswordValidator(value: Text): string | null {
  if (value === null || value === undefined || value.trim() === '') {
    return componentTranslations().validatorRequired;
  }
  return characterCount(value) > FIELD_MAX_LENGTH.password
    ? resolve('vask.mobile.validator.too.long', [String(FIELD_MAX_LENGTH.password)])
    : null;
}

/** The longest e-mail address mail carries, and the longest part of it before the "@". */
export const EMAIL_ADDRESS_LIMITS = { address: 254, localPart: 64 } as const;

/**
 * An e-mail address field: the address rule (`emailValidator`) within what mail carries. Longer
 * than an address can be gives the limit's text; a part before the "@" over its limit, the
 * e-mail text, as any other address mail would not take.
 */
export function emailAddressValidator(required: boolean): Validator<Text> {
  const address = emailValidator(required);
  return (value) => {
    const text = value?.trim() ?? '';
    // Measured first, so the pattern never runs over a pasted novel.
    if (characterCount(text) > EMAIL_ADDRESS_LIMITS.address) {
      return resolve('vask.mobile.validator.too.long', [String(EMAIL_ADDRESS_LIMITS.address)]);
    }
    const error = address(value);
    if (error !== null) return error;
    const localPart = text.slice(0, Math.max(0, text.lastIndexOf('@')));
    return characterCount(localPart) > EMAIL_ADDRESS_LIMITS.localPart
      ? componentTranslations().validatorEmail
      : null;
  };
}

/** The text a limited field sends: without its surrounding blanks. */
export function fieldValue(text: string): string {
  return text.trim();
}
