/**
 * A whole number that the JSON text wrote as a fraction or with an exponent
 * ("80.0", "1.0E7"). `JSON.parse` gives it as the integer 80, which would be
 * written back as 80 and let an integer field take 7.0; so `parseJson` of
 * `@/api/core` gives it as this marker object instead. An integer field
 * refuses it; a number field holds it (its value reads 80, equal to 80 with
 * the same hash) and writes it back as it came; `stringifyJson` writes the
 * marker as "80.0".
 */
export const JSON_DOUBLE = '\u2060double';

export interface JsonDouble {
  readonly [JSON_DOUBLE]: number;
}

export function isJsonDouble(value: unknown): value is JsonDouble {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<Record<string, unknown>>)[JSON_DOUBLE] === 'number'
  );
}

/** The marker of a whole number to be written as a fraction. */
export function jsonDouble(value: number): JsonDouble {
  return Object.freeze({ [JSON_DOUBLE]: value });
}

/** The JSON text of a number in floating-point form: 80 as "80.0", 80.5 as "80.5", 1e21 as "1e+21". */
export function jsonDoubleText(value: number): string {
  const text = Object.is(value, -0) ? '-0' : String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}
