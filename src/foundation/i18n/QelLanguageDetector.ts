/** The device's locale name, as the platform reports it ("de-DE" in browsers). */
function deviceLocaleName(): string {
  if (typeof navigator === 'undefined') return 'en';
  return navigator.languages?.[0] ?? navigator.language ?? 'en';
}

/**
 * Language and country of a locale name: the language is the name up to its first separator,
 * the country the part after its last one, and a name without separator is both ("fr").
 * Browsers separate with "-" ("de-DE"), other platforms with "_" ("de_DE"); both read alike.
 */
export class QelLanguageDetector {
  readonly languageCode: string;
  readonly countryCode: string;

  constructor(readonly localeName: string) {
    const separators = /[-_]/;
    const parts = localeName.split(separators);
    this.languageCode = parts[0]!;
    this.countryCode = parts[parts.length - 1]!;
  }

  static device(): QelLanguageDetector {
    return new QelLanguageDetector(deviceLocaleName());
  }
}
