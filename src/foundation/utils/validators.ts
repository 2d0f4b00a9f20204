import { componentTranslations } from '@/foundation/i18n';

/** A field check: the error text, or nothing when the value is fine. */
export type Validator<T> = (value: T) => string | null | undefined;

/** Runs the validators in order and returns the first error text. */
export function chainValidators<T>(validators: readonly Validator<T>[]): Validator<T> {
  return (value) => {
    for (const validator of validators) {
      const error = validator(value);
      if (error != null) return error;
    }
    return null;
  };
}

/** Fails for an absent value, an empty text or an empty list (a text of blanks passes). */
export function requiredAnyValidator(value: unknown): string | null {
  const missing =
    value === null ||
    value === undefined ||
    (typeof value === 'string' && value.length === 0) ||
    (Array.isArray(value) && value.length === 0);
  return missing ? componentTranslations().validatorRequired : null;
}
