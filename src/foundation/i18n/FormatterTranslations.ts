import { MessageSourceResolver, type MessageSource } from './MessageSource';

/** The two texts the formatters need: the inclusive-tax template (one argument) and "free". */
export class FormatterTranslations {
  constructor(
    readonly inclusiveTax: string,
    readonly free: string,
  ) {}

  static fromSource(source: MessageSource = MessageSourceResolver.singleton.source): FormatterTranslations {
    return new FormatterTranslations(
      source.resolve('vask.mobile.inclusive.tax'),
      source.resolve('vask.mobile.selfservice.contract.price.free'),
    );
  }
}

let current: FormatterTranslations | undefined;

export function setFormatterTranslations(translations: FormatterTranslations): void {
  current = translations;
}

/** Fails before the app's initialisation has set them. */
export function formatterTranslations(): FormatterTranslations {
  if (!current) throw new Error('FormatterTranslations are not set. Load the translations first');
  return current;
}
