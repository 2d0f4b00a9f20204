/**
 * The `autocomplete` attribute of a text field. A field may name several
 * autofill hints (an e-mail address that is also the user name), but the
 * attribute holds one field name: the first hint the browser knows wins.
 */
const FIELD_NAMES = new Set([
  'name',
  'honorific-prefix',
  'given-name',
  'additional-name',
  'family-name',
  'honorific-suffix',
  'nickname',
  'username',
  'new-password',
  'current-password',
  'one-time-code',
  'organization-title',
  'organization',
  'street-address',
  'address-line1',
  'address-line2',
  'address-line3',
  'address-level1',
  'address-level2',
  'address-level3',
  'address-level4',
  'country',
  'country-name',
  'postal-code',
  'cc-name',
  'cc-number',
  'cc-exp',
  'cc-csc',
  'language',
  'bday',
  'bday-day',
  'bday-month',
  'bday-year',
  'sex',
  'url',
  'photo',
  'tel',
  'tel-national',
  'email',
  'impp',
]);

/** The attribute value for the hints; a hidden text without hints is never offered for autofill. */
export function autocompleteAttribute(
  hints: readonly string[] | undefined,
  obscureText: boolean,
): string | undefined {
  const known = hints?.find((hint) => FIELD_NAMES.has(hint));
  if (known !== undefined) return known;
  return obscureText ? 'off' : undefined;
}
