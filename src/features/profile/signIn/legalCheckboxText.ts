import { Brand } from '@/brands';
import { TextParts } from '@/design';
import type { Translate } from '@/foundation/i18n';

/** What the two links open, under the page title each link gives; the addresses are read when tapped. */
export interface LegalLinkTaps {
  readonly privacy: (title: string) => void;
  readonly terms: (title: string) => void;
}

/** The whitelabel-aware text after the consent's last link: always after a blank, a full stop too. */
export const legalClosingText = (text: string) => ` ${text}`;

/** The product brand's text after the last link: a closing of one character (a full stop) follows it directly. */
const velmoClosingText = (text: string) => (text.length > 1 ? ` ${text}` : text);

/**
 * The label of the registration's legal check box: the product's own build
 * words it differently from a branded build, and a branded build again
 * differently whether the brand counts as branded app.
 */
export function legalCheckboxText(
  t: Translate,
  { brand, brandedApp, taps }: { brand: Brand; brandedApp: boolean; taps: LegalLinkTaps },
): TextParts[] {
  if (brand === Brand.velmo) {
    const privacy = t('vask.mobile.legal.hint.data.protection.clause');
    const terms = t('vask.mobile.legal.hint.terms.and.conditions');
    return [
      TextParts.text(`${t('vask.mobile.legal.hint.intro')} `),
      TextParts.link(privacy, () => taps.privacy(privacy)),
      TextParts.text(` ${t('vask.mobile.legal.hint.middle')} `),
      TextParts.link(terms, () => taps.terms(terms)),
      TextParts.text(velmoClosingText(t('vask.mobile.legal.hint.final'))),
    ];
  }
  const privacy = t(
    brandedApp
      ? 'vask.mobile.legal.hint.data.protection.clause'
      : 'vask.mobile.legal.hint.data.protection.clause.whitelabelaware',
  );
  const terms = t(
    brandedApp
      ? 'vask.mobile.custom.account.context.legal.hint.terms.and.conditions.whitelabelaware'
      : 'vask.mobile.legal.hint.terms.and.conditions.whitelabelaware',
  );
  // The privacy page's title is worded apart from its link; the terms page takes the link's text.
  const privacyTitle = () =>
    t(
      brandedApp
        ? 'vask.mobile.custom.account.context.legal.hint.data.protection.clause.whitelabelaware'
        : 'vask.mobile.legal.hint.data.protection.clause.whitelabelaware',
    );
  return [
    TextParts.text(`${t('vask.mobile.legal.hint.intro.whitelabelaware')} `),
    TextParts.link(privacy, () => taps.privacy(privacyTitle())),
    TextParts.text(` ${t('vask.mobile.legal.hint.middle.whitelabelaware')} `),
    TextParts.link(terms, () => taps.terms(terms)),
    TextParts.text(legalClosingText(t('vask.mobile.legal.hint.final.whitelabelaware'))),
  ];
}
