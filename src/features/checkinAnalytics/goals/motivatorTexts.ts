import type { CheckinMotivatorType } from '@/api/member/booking';
import { MessageSourceResolver, type MessageSource } from '@/foundation/i18n';
import { quoteOfWeek, type Progress } from '../model/motivation';

const KEY = 'vask.mobile.vlplus.checkInAnalytics.';

type Manner = 'BALANCED' | 'DEMANDING';

/** A greeting of the analytics page's banner: its title and its text. */
export interface Greeting {
  readonly title: string;
  readonly description: string;
}

/**
 * Texts built once, on first use, with the texts of that moment, then kept for the whole run.
 * They are built again only for another translation table (tests install one each), and are not
 * kept while the table lacks them yet: a text frozen before its area's texts came would stay a key.
 */
function builtOnce<T>(probe: string, build: (text: (key: string) => string) => T): () => T {
  let built: { readonly source: MessageSource; readonly value: T } | undefined;
  return () => {
    const source = MessageSourceResolver.singleton.source;
    if (built?.source === source) return built.value;
    const value = build((key) => source.resolve(key));
    if (source.contains(probe)) built = { source, value };
    return value;
  };
}

const greeting =
  (text: (key: string) => string, manner: string) =>
  (progress: Progress): Greeting => ({
    title: text(`${KEY}progress.title.${manner}.${progress}`),
    description: text(`${KEY}progress.desciption.${manner}.${progress}`),
  });

/** Each manner's greeting for each week's progress. */
export const motivatorWordings = builtOnce(
  `${KEY}progress.title.balanced.bad`,
  (text): Readonly<Record<Manner, Readonly<Record<Progress, Greeting>>>> => {
    const of = (manner: string) => {
      const make = greeting(text, manner);
      return { bad: make('bad'), ok: make('ok'), good: make('good') };
    };
    return { BALANCED: of('balanced'), DEMANDING: of('demanding') };
  },
);

/** The greeting without a motivator. */
export const defaultGreeting = builtOnce(`${KEY}progress.title.no.motivator`, (text): Greeting => ({
  title: text(`${KEY}progress.title.no.motivator`),
  description: text(`${KEY}progress.desciption.no.motivator`),
}));

const quotes = (text: (key: string) => string, manner: string) =>
  [1, 2, 3, 4, 5].map((n) => text(`${KEY}${manner}.quote_${n}`));

/** Each manner's five slogans, in order. */
export const motivatorQuotes = builtOnce(
  `${KEY}balanced.quote_1`,
  (text): Readonly<Record<Manner, readonly string[]>> => ({
    BALANCED: quotes(text, 'balanced'),
    DEMANDING: quotes(text, 'demanding'),
  }),
);

/** The greeting of a manner at a week's progress; the default one for a manner the app does not know. */
export function greetingOf(type: CheckinMotivatorType | undefined, progress: Progress): Greeting {
  if (type === undefined || type.isUnknown) return defaultGreeting();
  return motivatorWordings()[type.name === 'DEMANDING' ? 'DEMANDING' : 'BALANCED'][progress];
}

/** The slogan a manner shows in an ISO week; undefined for a manner the app does not know. */
export function motivatorQuote(type: CheckinMotivatorType, isoWeek: number): string | undefined {
  if (type.isUnknown) return undefined;
  return quoteOfWeek(motivatorQuotes()[type.name === 'DEMANDING' ? 'DEMANDING' : 'BALANCED'], isoWeek);
}
