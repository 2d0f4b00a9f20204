import { setComponentsTranslations } from './ComponentsTranslations';
import { FormatterTranslations, setFormatterTranslations } from './FormatterTranslations';
import { setFormattingLocale } from './formattingLocale';
import type { SupportedLanguage } from './languages';
import { MessageSource, MessageSourceResolver } from './MessageSource';

// Tests only: every translation file, read at once.
const files = import.meta.glob<Record<string, unknown>>('/src/**/translations/*.json', {
  import: 'default',
  eager: true,
});

/**
 * Loads the app's real texts of a language into the app's table, synchronously, and sets the
 * design system's and formatters' texts and the formatting language. For component tests:
 * `beforeEach(() => installTestTranslations('en'))`.
 */
export function installTestTranslations(languageCode: SupportedLanguage = 'en'): MessageSource {
  const paths = Object.keys(files)
    .filter((path) => path.endsWith(`/translations/${languageCode}.json`))
    .sort();
  const source = MessageSource.of(languageCode, ...paths.map((path) => files[path]!));
  MessageSourceResolver.replaceSource(source);
  setFormattingLocale(languageCode);
  setComponentsTranslations(source);
  setFormatterTranslations(FormatterTranslations.fromSource(source));
  return source;
}
