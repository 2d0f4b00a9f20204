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
