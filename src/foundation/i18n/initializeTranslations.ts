import { setComponentsTranslations, setStartFailureTranslations } from './ComponentsTranslations';
import { FormatterTranslations, setFormatterTranslations } from './FormatterTranslations';
import { setFormattingLocale } from './formattingLocale';
import { appLanguageFor, type SupportedLanguage } from './languages';
import { MessageSourceResolver, type MessageSource } from './MessageSource';
import { QelLanguageDetector } from './QelLanguageDetector';

export interface AppLanguage {
  /** The language the app shows (a complete supported language, else "en"). */
  readonly languageCode: SupportedLanguage;
  /** The device's country; the whole name for a one-part locale name ("fr"). */
  readonly countryCode: string;
  /** The language the device asked for. */
  readonly detectedLanguageCode: string;
}

/**
 * Detects the language, makes it the formatting language, loads its translations and fills
 * the design system's and the formatters' fixed texts. Fails when the translations cannot be
 * loaded. The caller sends `languageCode` as "Accept-Language".
 */
export async function initializeTranslations(
  options: { localeName?: string; source?: MessageSource } = {},
): Promise<AppLanguage> {
  const detector =
    options.localeName === undefined
      ? QelLanguageDetector.device()
      : new QelLanguageDetector(options.localeName);
  const languageCode = appLanguageFor(detector.languageCode);
  const source = options.source ?? MessageSourceResolver.singleton.source;
  setFormattingLocale(languageCode);
  try {
    await source.initLang(languageCode);
  } catch (error) {
    // The start's error page must still say what happened and offer to try again.
    setStartFailureTranslations(source);
    throw error;
  }
  setComponentsTranslations(source);
  setFormatterTranslations(FormatterTranslations.fromSource(source));
  return { languageCode, countryCode: detector.countryCode, detectedLanguageCode: detector.languageCode };
}
