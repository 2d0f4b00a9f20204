export { MessageSource, MessageSourceResolver, resolve } from './MessageSource';
export type { TranslationData, TranslationLoader, TranslationValue } from './MessageSource';
export { choosePlural } from './plural';
export type { PluralEntry, PluralForm } from './plural';
export { FormatError, argumentCount, sprintf } from './printf';
export { loadBundledTranslations, preloadTranslations } from './loader';
export { loadAreaTranslations, loadBundledAreaTranslations } from './areaTranslations';
export { QelLanguageDetector } from './QelLanguageDetector';
export { appLanguageFor, completeLanguages, fallbackLanguage, supportedLanguages } from './languages';
export type { SupportedLanguage } from './languages';
export { formattingLocale, setFormattingLocale } from './formattingLocale';
export { componentTranslations, setComponentsTranslations } from './ComponentsTranslations';
export type { ComponentsTranslations } from './ComponentsTranslations';
export {
  FormatterTranslations,
  formatterTranslations,
  setFormatterTranslations,
} from './FormatterTranslations';
export { initializeTranslations } from './initializeTranslations';
export type { AppLanguage } from './initializeTranslations';
export { TranslationProvider, useMessageSource, useTranslate } from './react';
export type { Translate } from './react';
