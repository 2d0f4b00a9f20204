import type { AddressDto } from '@/api/studioSearch';
import type { LegalDocumentsState } from '@/brands';

/**
 * The legal hint of the invitation: two Markdown links whose targets name the documents
 * ("privacyPolicy", "termsAndConditions"), between the translated parts.
 */
export function quickConnectLegalHint(t: (key: string) => string): string {
  return (
    `${t('vask.mobile.legal.hint.intro')} [${t('vask.mobile.legal.hint.data.protection.clause')}](privacyPolicy) ` +
    `${t('vask.mobile.legal.hint.middle')} [${t('vask.mobile.legal.hint.terms.and.conditions')}](termsAndConditions) ` +
    t('vask.mobile.legal.hint.final')
  );
}

/**
 * The document a tapped link of the legal hint opens; none for any other link. A link whose
 * address is not known yet carries none, so its text tells the two apart.
 */
export function legalDocumentOfLink(
  legal: LegalDocumentsState,
  t: (key: string) => string,
  text: string,
  target: string | undefined,
): 'privacyPolicy' | 'termsAndConditions' | undefined {
  if (target === 'privacyPolicy' || (target !== undefined && target === legal.privacyPolicyUrl)) {
    return 'privacyPolicy';
  }
  if (target === 'termsAndConditions' || (target !== undefined && target === legal.termsAndConditionsUrl)) {
    return 'termsAndConditions';
  }
  if (target !== undefined) return undefined;
  if (text === t('vask.mobile.legal.hint.data.protection.clause')) return 'privacyPolicy';
  if (text === t('vask.mobile.legal.hint.terms.and.conditions')) return 'termsAndConditions';
  return undefined;
}

/** "Street 12, 10969 DE": street, house number, postcode and country as the record gives them. */
export function studioAddressLine(address: AddressDto | undefined): string {
  if (!address) return '';
  const { street = '', houseNumber = '', zip = '' } = address;
  return `${street} ${houseNumber}, ${zip} ${address.country?.wire ?? ''}`;
}
