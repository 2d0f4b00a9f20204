import { logger } from '@/foundation/logging';
import { choosePlural, type PluralEntry } from './plural';
import { sprintf } from './printf';
import { loadBundledTranslations } from './loader';

/** A translation: a text, or plural forms ("one", "few", "many", "other") of a text. */
export type TranslationValue = string | PluralEntry;

/** Translation data as the files hold it: a flat object, or a list of { key, value } entries. */
export type TranslationData = Readonly<Record<string, unknown>> | readonly unknown[];

export type TranslationLoader = (languageCode: string) => Promise<TranslationData>;

const TAG = 'MessageSource';

function asTranslationValue(value: unknown): TranslationValue | undefined {
  if (typeof value === 'string') return value;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const forms: Record<string, string> = {};
  for (const [name, text] of Object.entries(value)) {
    if (typeof text === 'string') forms[name] = text;
  }
  return forms;
}

function entriesOf(data: TranslationData): Array<[string, unknown]> {
  if (Array.isArray(data)) {
    return data.flatMap((element): Array<[string, unknown]> => {
      if (typeof element !== 'object' || element === null) return [];
      const { key, value } = element as { key?: unknown; value?: unknown };
      return typeof key === 'string' ? [[key, value]] : [];
    });
  }
  return Object.entries(data);
}

/** The translation table of one language and the lookup of texts in it. */
export class MessageSource {
  private language: string | undefined;
  private readonly table = new Map<string, TranslationValue>();

  constructor(private readonly loader: TranslationLoader = loadBundledTranslations) {}

  /** A table already loaded with the given translations (tests, previews). */
  static of(languageCode: string, ...data: TranslationData[]): MessageSource {
    const source = new MessageSource(() => Promise.resolve({}));
    source.language = languageCode;
    for (const item of data) source.addTranslations(item);
    return source;
  }

  /** The loaded language ("en" until a language was loaded). */
  get languageCode(): string {
    return this.language ?? 'en';
  }

  /** Sets the language and loads its translations; fails when they cannot be read. */
  async initLang(languageCode: string): Promise<void> {
    this.language = languageCode;
    this.addTranslations(await this.loader(languageCode));
  }

  /** Adds entries; an entry without key or value (or with null) is skipped, a later one replaces. */
  addTranslations(data: TranslationData): void {
    for (const [key, raw] of entriesOf(data)) {
      const value = asTranslationValue(raw);
      if (value !== undefined) this.table.set(key, value);
    }
  }

  contains(key: string): boolean {
    return this.table.has(key);
  }

  /**
   * The text of a key, printf-formatted with the arguments; `howMany` picks the plural form.
   * Never fails: an unknown key gives the key, and a template that does not fit its
   * arguments gives the unformatted text (and a log line).
   */
  resolve(key: string, args?: readonly unknown[] | null, howMany?: number | null): string {
    const value = this.table.get(key);
    if (value === undefined) return key;
    let text: string;
    if (typeof value === 'string') {
      text = value;
    } else if (value.other === undefined) {
      logger.debug(TAG, `invalid translation value ${key}`);
      return key;
    } else if (howMany === undefined || howMany === null) {
      logger.debug(TAG, `argument 'howMany' missing for a plural translation ${key}`);
      text = value.other;
    } else {
      text = choosePlural(value, howMany, this.languageCode) ?? value.other;
    }
    if (!args || args.length === 0) return text;
    try {
      return sprintf(text, args);
    } catch (error) {
      // Argument values stay out of the log: they may be personal.
      logger.warn(
        TAG,
        `translation ${key} does not fit its ${args.length} argument(s): ${(error as Error).message}`,
      );
      return text;
    }
  }
}

/** Holds the app's one translation table. */
export class MessageSourceResolver {
  private static instance: MessageSourceResolver | undefined;

  private constructor(readonly source: MessageSource) {}

  static get singleton(): MessageSourceResolver {
    MessageSourceResolver.instance ??= new MessageSourceResolver(new MessageSource(loadBundledTranslations));
    return MessageSourceResolver.instance;
  }

  /** Replaces the app's table (tests and previews). */
  static replaceSource(source: MessageSource): void {
    MessageSourceResolver.instance = new MessageSourceResolver(source);
  }
}

/** Shorthand for the app table's `resolve`. */
export function resolve(key: string, args?: readonly unknown[] | null, howMany?: number | null): string {
  return MessageSourceResolver.singleton.source.resolve(key, args, howMany);
}
