import type { VaskTranslationControllerApi } from '@/api/public/content';
import { FlagAsset, FormSelectItem } from '@/design';
import { field, record, type RecordOf } from '@/foundation/record';
import type { Translate } from '@/foundation/i18n';

/** A language a member may choose as the personal language: on the wire "de_DE". */
export const SupportLanguage = record('SupportLanguage', {
  countryCode: field.string().required(),
  languageCode: field.string().required(),
});
export type SupportLanguage = RecordOf<typeof SupportLanguage>;

/** The studio's language, the ones it supports in the server's order, and whether the choice is shown. */
export const MultiLanguageSupport = record('MultiLanguageSupport', {
  defaultSupportLanguage: field.record(SupportLanguage).required(),
  supportLanguages: field.list(SupportLanguage).orEmpty(),
  shouldDisplayMultiLanguageSupport: field.bool().required(),
});
export type MultiLanguageSupport = RecordOf<typeof MultiLanguageSupport>;

export class InvalidSupportLocaleError extends Error {
  constructor(text: string) {
    super(`${text} is an invalid support locale.`);
    this.name = 'InvalidSupportLocaleError';
  }
}

/** The support language of a locale text: exactly a language and a country around one "_", as given. */
export function supportLanguageOf(text: string): SupportLanguage {
  const parts = text.split('_');
  const [languageCode, countryCode] = parts;
  if (text === '' || parts.length !== 2 || !languageCode || !countryCode) {
    throw new InvalidSupportLocaleError(text);
  }
  return SupportLanguage.create({ languageCode, countryCode });
}

/** Its locale text, the country in upper case ("de_DE"). */
export function supportLanguageToString(language: SupportLanguage): string {
  return `${language.languageCode}_${language.countryCode.toUpperCase()}`;
}

/** The languages named in the member's language; any other reads "PT (BR)". */
const LANGUAGE_NAMES: Readonly<Record<string, string>> = {
  de: 'vask.mobile.multi.language.support.language.de',
  en: 'vask.mobile.multi.language.support.language.en',
  nl: 'vask.mobile.multi.language.support.language.nl',
  fr: 'vask.mobile.multi.language.support.language.fr',
  // The studio platform names Swedish "se".
  se: 'vask.mobile.multi.language.support.language.se',
  ro: 'vask.mobile.multi.language.support.language.ro',
  it: 'vask.mobile.multi.language.support.language.it',
  hu: 'vask.mobile.multi.language.support.language.hu',
  cs: 'vask.mobile.multi.language.support.language.cs',
  sl: 'vask.mobile.multi.language.support.language.sl',
  es: 'vask.mobile.multi.language.support.language.es',
  tr: 'vask.mobile.multi.language.support.language.tr',
  pl: 'vask.mobile.multi.language.support.language.pl',
};

/** A language's name with its country ("German (AT)"); the codes when the app has no name for it. */
export function languageNameWithCountryCode(t: Translate, countryCode: string, languageCode: string): string {
  const key = Object.hasOwn(LANGUAGE_NAMES, languageCode) ? LANGUAGE_NAMES[languageCode] : undefined;
  if (key !== undefined) return t(key, [countryCode]);
  return `${languageCode.toUpperCase()} (${countryCode.toUpperCase()})`;
}

/** The language picker's item: its name with the country, and the country's flag. */
export function supportLanguageItem(
  t: Translate,
  language: SupportLanguage,
): FormSelectItem<SupportLanguage> {
  return new FormSelectItem({
    label: languageNameWithCountryCode(t, language.countryCode.toUpperCase(), language.languageCode),
    value: language,
    image: FlagAsset.getFlag(language.countryCode),
  });
}

/** The studio's language settings answered without what they exist for. */
export class IncompleteLanguageSettingsError extends Error {
  constructor(missing: string) {
    super(`The studio's language settings hold no ${missing}`);
    this.name = 'IncompleteLanguageSettingsError';
  }
}

export interface TranslationRepository {
  getMultiLanguageSupport(): Promise<MultiLanguageSupport>;
}

/** Over GET "/vask/v1/translation/locales"; every locale must read, and nothing is kept. */
export class TranslationRepositoryPublicApiVask implements TranslationRepository {
  constructor(private readonly api: Pick<VaskTranslationControllerApi, 'getLocales'>) {}

  async getMultiLanguageSupport(): Promise<MultiLanguageSupport> {
    const answer = await this.api.getLocales();
    const { studioLocale, translationLocales, multiLanguageSupport } = answer;
    if (studioLocale === undefined) throw new IncompleteLanguageSettingsError('studio locale');
    if (translationLocales === undefined) throw new IncompleteLanguageSettingsError('translation locales');
    if (multiLanguageSupport === undefined)
      throw new IncompleteLanguageSettingsError('multi-language switch');
    return MultiLanguageSupport.create({
      defaultSupportLanguage: supportLanguageOf(studioLocale),
      supportLanguages: translationLocales.map(supportLanguageOf),
      shouldDisplayMultiLanguageSupport: multiLanguageSupport,
    });
  }
}
