import { fallbackLanguage } from './languages';

let current: string = fallbackLanguage;

/** The language of date and number formatting, set once the app's language is known. */
export function formattingLocale(): string {
  return current;
}

export function setFormattingLocale(languageCode: string): void {
  current = languageCode;
}
