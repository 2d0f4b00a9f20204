/**
 * The demo answers in German for a member whose app speaks German and in
 * English for everyone else, as the backend answers in the member's language
 * where it holds translated texts (course and room names, news, messages).
 */
export type DemoLanguage = 'en' | 'de';

/** One text in both demo languages. */
export type Texts = Readonly<Record<DemoLanguage, string>>;

/** The language of the first entry of "Accept-Language" ("de", "de-AT", "de;q=0.9" are German). */
export function languageOfHeader(header: string | null): DemoLanguage {
  const first = header?.split(',')[0]?.split(';')[0]?.trim().toLowerCase() ?? '';
  return first === 'de' || first.startsWith('de-') ? 'de' : 'en';
}

export function languageOf(request: Request): DemoLanguage {
  return languageOfHeader(request.headers.get('Accept-Language'));
}

/**
 * The language code of the first entry of "Accept-Language" ("pl", "pt-BR" → "pt"; "en" when
 * none), for the few texts the demo writes in every app language, such as formatted times.
 */
export function languageCodeOf(request: Request): string {
  const first = request.headers.get('Accept-Language')?.split(',')[0]?.split(';')[0]?.trim() ?? '';
  return /^[a-z]{2,3}$/i.test(first.split('-')[0] ?? '') ? first.split('-')[0]!.toLowerCase() : 'en';
}
