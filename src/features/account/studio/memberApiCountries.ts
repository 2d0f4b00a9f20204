import { countryCodeNamed } from '@/api/member/records/countries';
import { resolve } from '@/foundation/i18n';
import type { Country } from './Country';

/** Whether the member API has a country code of this name, so an address can carry it. */
export function isMemberApiCountry(code: string): boolean {
  return countryCodeNamed(code) !== undefined;
}

/** The countries of the list an address for the member API can name, in the list's order. */
export function memberApiCountries(countries: readonly Country[]): readonly Country[] {
  return countries.filter((country) => isMemberApiCountry(country.code));
}

/**
 * The country field's check for an address the member API stores: a chosen code it does not
 * know is refused at the field, never sent as some other country. No choice passes (the field's
 * required check speaks for that).
 */
export function memberApiCountryValidator(code: string | null | undefined): string | null {
  if (code === null || code === undefined || isMemberApiCountry(code)) return null;
  return resolve('vask.mobile.validator.country');
}
