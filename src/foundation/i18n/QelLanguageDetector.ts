/** The device's locale name, as the platform reports it ("de-DE" in browsers). */
function deviceLocaleName(): string {
  if (typeof navigator === 'undefined') return 'en';
  return navigator.languages?.[0] ?? navigator.language ?? 'en';
}

/**
 * Language and country of a locale name. Browsers write "de-DE", other platforms "de_DE" or
 * "de_DE.UTF-8"; all read the same. A name of one part ("fr") is its own country code, as
 * the native platforms report it; a script such as "Hant" is no country.
 */
export class QelLanguageDetector {
  readonly languageCode: string;
  readonly countryCode: string;

  constructor(readonly localeName: string) {
    const name = localeName.split(/[.@]/)[0]!.replace(/_/g, '-').trim();
    const parts = name.split('-u-')[0]!.split('-x-')[0]!.split('-').filter(Boolean);
    this.languageCode = (parts[0] ?? '').toLowerCase();
    const region = parts.slice(1).find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
    this.countryCode = region ? region.toUpperCase() : parts.length === 1 ? name : '';
  }

  static device(): QelLanguageDetector {
    return new QelLanguageDetector(deviceLocaleName());
  }

  /** "de_DE"; "fr_fr" for a name of one part. */
  get localeTag(): string {
    return this.countryCode ? `${this.languageCode}_${this.countryCode}` : this.languageCode;
  }
}
