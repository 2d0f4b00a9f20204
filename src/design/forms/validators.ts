/**
 * The field checks of the design system's forms. Each returns the error text
 * to show, or nothing when the value is accepted. The required and e-mail texts
 * are read when the check runs, so a validator made before the language was
 * loaded still answers in the loaded language.
 */
import { componentTranslations } from '@/foundation/i18n';
import { QelRegex, type Validator } from '@/foundation/utils';

export type { Validator };
export { chainValidators, requiredAnyValidator } from '@/foundation/utils';

/** At least one ASCII letter, at least one digit, 8 to 64 characters. */
export const PASSWORD_PATTERN = /^(?=.*[a-zA-Z])(?=.*\d).{8,64}$/;

/**
 * The anchored e-mail address pattern; it expects a lower-cased text. A dot-separated or quoted
 * part before the "@", and a domain of letters, digits and "-._~" that starts with a letter or
 * digit, ends with a letter and holds a letter or digit, a dot and a letter somewhere in a row.
 * That is the set of the classic address pattern (domain labels of one or more characters, the
 * last not starting or ending with a digit), written so each text has one way to match: the
 * classic form let a domain of one-letter labels be split in exponentially many ways.
 */
export const EMAIL_PATTERN =
  // eslint-disable-next-line no-control-regex -- a quoted part may hold control characters
  /^(?:[a-z\d!#$%&'*+\-/=?^_`{|}~\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF]+(?:\.[a-z\d!#$%&'*+\-/=?^_`{|}~\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF]+)*|"(?:(?:(?:[\t ]*\r\n)?[\t ]+)?(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21\x23-\x5b\x5d-\x7f\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF]|\\[\x01-\x09\x0b-\x7f\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF]))*(?:(?:[\t ]*\r\n)?[\t ]+)?")@(?=[a-z\d\-._~\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF]*[a-z\d\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF]\.[a-z\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])[a-z\d\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF][a-z\d\-._~\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF]*[a-z\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF]$/;

type Text = string | null | undefined;

const isBlank = (value: Text): value is null | undefined | '' =>
  value === null || value === undefined || value.trim().length === 0;

const requiredText = () => componentTranslations().validatorRequired;

/** Rejects an absent text and one of blanks only. */
export function requiredValidator(value: Text): string | null {
  return isBlank(value) ? requiredText() : null;
}

/** Required, then the password rules on the untrimmed text. */
export function passwordValidator(message: string): Validator<Text> {
  return (value) => {
    if (isBlank(value)) return requiredText();
    return PASSWORD_PATTERN.test(value) ? null : message;
  };
}

/** Accepts an absent or empty text (blanks are not trimmed away), else the text must match. */
export function patternValidator(pattern: RegExp, message: string): Validator<Text> {
  return (value) => {
    if (value === null || value === undefined || value.length === 0) return null;
    return pattern.test(value) ? null : message;
  };
}

/**
 * The trimmed, lower-cased text must be an e-mail address. Unless `required`,
 * an absent or empty text passes; a required empty field shows the e-mail text.
 */
export function emailValidator(required: boolean): Validator<Text> {
  return (value) => {
    if (!required && (value === null || value === undefined || value.length === 0)) return null;
    if (value !== null && value !== undefined && EMAIL_PATTERN.test(value.trim().toLowerCase())) {
      return null;
    }
    return componentTranslations().validatorEmail;
  };
}

/** The whole text an IBAN's form: country, check digits, 11 to 28 letters and digits. */
const IBAN_FORM = /^[A-Z]{2}[0-9]{2}[A-Z0-9]{11,28}$/;

/**
 * Required; then, without spaces and upper-cased, the text must have the IBAN's form (the bank
 * says whether the account exists). The whole text is judged: text around an IBAN would be sent
 * with it.
 */
export function ibanValidator(message: string): Validator<Text> {
  return (value) => {
    if (isBlank(value)) return requiredText();
    // Only the space character goes: a tab inside the text stays and breaks the match.
    return IBAN_FORM.test(value.replaceAll(' ', '').toUpperCase()) ? null : message;
  };
}

/** Without spaces and dashes, the text must start with an optional "+" and six digits. */
export function phoneValidator(message: string): Validator<Text> {
  return (value) => {
    if (value === null || value === undefined) return message;
    return QelRegex.phone.test(value.replaceAll(' ', '').replaceAll('-', '')) ? null : message;
  };
}

/** A box that must be ticked. */
export function requiredBool(value: boolean | null | undefined): string | null {
  return value === true ? null : requiredText();
}

/** A choice (date, range, selection, file, signature) that must be made. */
export function nonNullValidator<T>(value: T | null | undefined): string | null {
  return value === null || value === undefined ? requiredText() : null;
}
