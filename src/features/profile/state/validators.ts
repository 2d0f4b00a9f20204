import {
  chainValidators,
  emailValidator,
  passwordValidator,
  requiredAnyValidator,
  requiredValidator,
  type Validator,
} from '@/design';

type Text = string | null | undefined;
type Translate = (key: string) => string;

/** An address field of the account forms: an empty one shows the e-mail text too. */
export const requiredEmailValidator: Validator<Text> = emailValidator(true);

/** The sign-in form: an address, and a password that is only required (any length signs in). */
export function signInChecks() {
  return { email: requiredEmailValidator, password: requiredValidator };
}

/** The registration form: an address, a password by the password rules, the legal box ticked. */
export function registrationChecks(t: Translate) {
  return {
    email: requiredEmailValidator,
    password: passwordValidator(t('vask.mobile.input.validation.error.password')),
    legalConsent: (ticked: boolean) => (ticked ? null : t('vask.mobile.legal.hint.error')),
  };
}

/** The new password of a reset: the password rules. */
export function resetPasswordCheck(t: Translate): Validator<Text> {
  return passwordValidator(t('vask.mobile.input.validation.error.password'));
}

/**
 * The password change: the current password only required; the new one by the password rules;
 * the repetition by the same rules, then equal to the new one as it reads at each check.
 */
export function passwordChangeChecks(t: Translate, newPassword: () => string) {
  const rule = passwordValidator(t('vask.mobile.input.validation.error.password'));
  return {
    current: requiredValidator,
    next: rule,
    repeated: chainValidators<Text>([
      rule,
      (value) => (value === newPassword() ? null : t('vask.mobile.edit.password.no.match')),
    ]),
  };
}

/** The personal-data form: both names required (blanks alone refused), gender and birth date chosen. */
export function personalDataChecks() {
  return {
    firstname: requiredValidator,
    lastname: requiredValidator,
    gender: requiredAnyValidator,
    dateOfBirth: requiredAnyValidator,
  };
}

/** The contact-data form: every text required (blanks alone refused), a country chosen. */
export function contactDataChecks() {
  return {
    street: requiredValidator,
    houseNumber: requiredValidator,
    zipCode: requiredValidator,
    city: requiredValidator,
    phone: requiredValidator,
    country: requiredAnyValidator,
  };
}
