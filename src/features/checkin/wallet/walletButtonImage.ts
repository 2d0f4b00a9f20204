import enUS from '@/design/atoms/assets/add_to_google_wallet/enUS_add_to_google_wallet_wallet-button.svg';
import de from '@/design/atoms/assets/add_to_google_wallet/de_add_to_google_wallet_wallet-button.svg';
import { assetUrl, isBundledAsset, registerAsset } from '@/design/atoms/assets';

const PACKAGE = 'vl_package_wallet_pass';
const pathOf = (tag: string) =>
  `assets/add_to_google_wallet/svg/${tag}_add_to_google_wallet_wallet-button.svg`;

registerAsset(PACKAGE, pathOf('enUS'), enUS);
registerAsset(PACKAGE, pathOf('de'), de);

/** The tag every locale falls back to. */
export const FALLBACK_WALLET_TAG = 'enUS';

// Languages whose own image is drawn for one country.
const LANGUAGE_DEFAULT: Readonly<Record<string, string>> = { en: 'enUS', fr: 'frFR', es: 'esES' };

/** The tags tried for a locale ("de-AT"), in order: language and country, language, the language's default. */
export function walletButtonTags(locale: string): string[] {
  let language: string;
  let region: string | undefined;
  try {
    const canonical = new Intl.Locale(Intl.getCanonicalLocales(locale)[0] ?? locale);
    language = canonical.language;
    region = canonical.region?.toUpperCase();
  } catch {
    return [];
  }
  const tags: string[] = [];
  if (region !== undefined) tags.push(`${language}${region}`);
  tags.push(language);
  const fallback = LANGUAGE_DEFAULT[language];
  if (fallback !== undefined) tags.push(fallback);
  return tags;
}

/** The first tag whose image exists, else the fallback (not checked). */
export function walletButtonTag(locale: string, exists: (tag: string) => boolean): string {
  return walletButtonTags(locale).find(exists) ?? FALLBACK_WALLET_TAG;
}

/** The address of the add-to-wallet image for a locale, among the bundled drawings. */
export function walletButtonImageUrl(locale: string): string {
  const tag = walletButtonTag(locale, (t) => isBundledAsset(pathOf(t), PACKAGE));
  return assetUrl(pathOf(tag), PACKAGE);
}
