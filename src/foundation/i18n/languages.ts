/** The languages the app is built for, in order. */
export const supportedLanguages = ['en', 'de', 'es', 'it', 'pl', 'tr', 'fr', 'ca', 'nl', 'cs'] as const;
export type SupportedLanguage = (typeof supportedLanguages)[number];

/**
 * Languages whose translation files hold every key the code uses. A supported language
 * that is not complete is treated as unsupported, so its members get English rather than
 * raw keys. The translation test checks every language listed here.
 */
export const completeLanguages: readonly SupportedLanguage[] = supportedLanguages;

export const fallbackLanguage: SupportedLanguage = 'en';

/** The language the app shows for a detected language code. */
export function appLanguageFor(languageCode: string): SupportedLanguage {
  const code = languageCode.toLowerCase();
  return (completeLanguages as readonly string[]).includes(code)
    ? (code as SupportedLanguage)
    : fallbackLanguage;
}
