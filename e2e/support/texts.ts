import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The languages the browser tests run the app in. */
export type Language = 'en' | 'de' | 'es' | 'it' | 'pl' | 'tr' | 'fr' | 'ca' | 'nl' | 'cs';

/** The browser locale that makes the app pick a language. */
export const LOCALES: Readonly<Record<Language, string>> = {
  en: 'en-US',
  de: 'de-DE',
  es: 'es-ES',
  it: 'it-IT',
  pl: 'pl-PL',
  tr: 'tr-TR',
  fr: 'fr-FR',
  ca: 'ca-ES',
  nl: 'nl-NL',
  cs: 'cs-CZ',
};

const cache = new Map<Language, ReadonlyMap<string, unknown>>();

function translationFiles(dir: string, language: Language, found: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) translationFiles(path, language, found);
    else if (entry.name === `${language}.json` && dir.endsWith('translations')) found.push(path);
  }
  return found;
}

/** Every text of a language, by key (plural entries as their forms). */
export function texts(language: Language): ReadonlyMap<string, unknown> {
  let merged = cache.get(language);
  if (!merged) {
    const entries = translationFiles('src', language).flatMap((file) =>
      Object.entries(JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>),
    );
    merged = new Map(entries);
    cache.set(language, merged);
  }
  return merged;
}

/**
 * The app's text of a translation key in a language, with "%s" filled in by
 * the arguments in order (and "%1$s" by its position), so a test finds controls by what a member reads.
 */
export function text(language: Language, key: string, ...args: string[]): string {
  const value = texts(language).get(key);
  if (typeof value !== 'string') throw new Error(`No ${language} text for "${key}"`);
  let next = 0;
  // "%1$s" by its position, "%s" in turn.
  return value.replace(/%(?:(\d+)\$)?s/g, (whole, position?: string) =>
    position === undefined ? (args[next++] ?? whole) : (args[Number(position) - 1] ?? whole),
  );
}
