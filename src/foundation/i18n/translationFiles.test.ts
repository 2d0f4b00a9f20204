/*
 * Checks the translation JSON under `src/` against the source code and across languages. The tree
 * is walked once when the module loads, and both the key scan and the translation lookups filter
 * that one list of paths. The used keys and the English table are built while the suite is being
 * collected, so a malformed key list throws before any test runs. Most tests load their language
 * again, gather problems as strings and compare them with an empty array, so one failure shows
 * every problem found.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { dirname } from 'node:path';
import { argumentConversions } from './printf';
import { completeLanguages, fallbackLanguage } from './languages';

// The translation files must hold a text for every key the code uses, in every complete
// language, and every translations folder a file per complete language with English's keys.
// Keys are found as string literals in src/ (tests excluded); keys the code builds at run time
// are listed in a `translations/dynamic-keys.json` (a JSON array of keys). A key only another
// brand's build has texts for (a notice that brand alone shows) is listed in a
// `translations/other-brand-keys.json`: this build holds no texts for it.

// Vitest runs from the project root.
const root = process.cwd();
const srcDir = join(root, 'src');
/**
 * The closing quote must match the opening one, and group 2 is the key. The last character may not
 * be a dot, so a prefix such as 'commons.' that code extends at run time is not taken for a key. A
 * template with a placeholder does not match either, because "$" is outside the character class.
 * `matchAll` needs the global flag.
 */
const KEY_LITERAL =
  /(['"`])((?:vask\.mobile|vask\.training|commons|checkup)\.[A-Za-z0-9_.-]*[A-Za-z0-9_-])\1/g;
const PLURAL_FORMS = new Set(['one', 'few', 'many', 'other']);

function walk(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : walk(path);
    return [path];
  });
}

const allFiles = walk(srcDir);
const rel = (path: string) => relative(root, path);
const readJson = (path: string): unknown => JSON.parse(readFileSync(path, 'utf8'));

function keysUsedInCode(): Map<string, string> {
  const used = new Map<string, string>();
  for (const file of allFiles) {
    if (!/\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file) || file.endsWith('.d.ts')) continue;
    if (rel(file).startsWith(join('src', 'test'))) continue;
    for (const match of readFileSync(file, 'utf8').matchAll(KEY_LITERAL)) {
      // The first file that mentions a key is kept, only to name a place in the failure message.
      if (!used.has(match[2]!)) used.set(match[2]!, rel(file));
    }
  }
  for (const file of allFiles.filter((f) => f.endsWith(join('translations', 'dynamic-keys.json')))) {
    const keys = readJson(file);
    if (!Array.isArray(keys) || !keys.every((k) => typeof k === 'string')) {
      throw new Error(`${rel(file)} must be a JSON array of keys`);
    }
    // A key also found as a literal keeps its source file as its origin.
    for (const key of keys as string[]) if (!used.has(key)) used.set(key, rel(file));
  }
  // Removal comes last, so it covers keys from literals and from the dynamic lists alike.
  for (const key of otherBrandKeys()) used.delete(key);
  return used;
}

function otherBrandKeys(): string[] {
  return allFiles
    .filter((f) => f.endsWith(join('translations', 'other-brand-keys.json')))
    .flatMap((file) => {
      const keys = readJson(file);
      if (!Array.isArray(keys) || !keys.every((k) => typeof k === 'string')) {
        throw new Error(`${rel(file)} must be a JSON array of keys`);
      }
      return keys as string[];
    });
}

function translationFiles(language: string): string[] {
  return allFiles.filter((f) => f.endsWith(join('translations', `${language}.json`))).sort();
}

/** Each text of a value with its form ("" for a plain text). */
function templatesOf(value: unknown): Array<[form: string, template: string]> {
  // "Hi" gives [['', 'Hi']], and { one: 'a', other: 'b' } gives [['one', 'a'], ['other', 'b']], so
  // callers loop over both kinds of value in the same way.
  return typeof value === 'string' ? [['', value]] : Object.entries(value as Record<string, string>);
}

/** The plural forms a language's rules pick ("two" is written as "few", "zero" as "other"). */
function pluralFormsOf(language: string): string[] {
  const categories = new Intl.PluralRules(language).resolvedOptions().pluralCategories;
  const forms = categories.map((c) => (c === 'two' ? 'few' : c === 'zero' ? 'other' : c));
  // Folding can produce the same form twice, which the set removes: zero, one, two, few, many,
  // other becomes few, many, one, other.
  return [...new Set(forms)].sort();
}

const LINK_TARGET = /\]\(([^)]*)\)/g;
/**
 * Targets are joined in order of appearance: "[a](x) or [b](y)" gives "x y", and a text without
 * links gives an empty string. Link labels are ignored, as they are translated.
 */
const linkTargets = (template: string) => [...template.matchAll(LINK_TARGET)].map((m) => m[1]).join(' ');

/** Merged table of a language, with the problems found in its files. */
function loadLanguage(language: string) {
  const table = new Map<string, { value: unknown; file: string }>();
  const problems: string[] = [];
  for (const file of translationFiles(language)) {
    const content = readJson(file);
    if (typeof content !== 'object' || content === null || Array.isArray(content)) {
      problems.push(`${rel(file)}: not a flat JSON object`);
      continue;
    }
    for (const [key, value] of Object.entries(content)) {
      if (typeof value === 'string') {
        // A blank text is reported but still enters the table, so the test for missing keys does
        // not report it a second time.
        if (value.trim() === '') problems.push(`${rel(file)}: ${key} is empty`);
      } else if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
        const forms = Object.entries(value);
        if (!forms.every(([form, text]) => PLURAL_FORMS.has(form) && typeof text === 'string')) {
          problems.push(`${rel(file)}: ${key} has forms other than one/few/many/other or non-text forms`);
        }
        if (
          typeof (value as Record<string, unknown>).other !== 'string' ||
          (value as { other: string }).other === ''
        ) {
          problems.push(`${rel(file)}: ${key} has no "other" form`);
        }
      } else {
        problems.push(`${rel(file)}: ${key} is neither a text nor plural forms`);
        // A value of another kind stays out of the table, so later tests can rely on a string or
        // an object of forms.
        continue;
      }
      const earlier = table.get(key);
      // The same key may appear in several files if its value is the same. Values are compared as
      // JSON text, so plural forms listed in another order count as different.
      if (earlier && JSON.stringify(earlier.value) !== JSON.stringify(value)) {
        problems.push(`${key} has different texts in ${earlier.file} and ${rel(file)}`);
      }
      table.set(key, { value, file: rel(file) });
    }
  }
  return { table, problems };
}

describe('translation files', () => {
  const used = keysUsedInCode();
  const english = loadLanguage(fallbackLanguage).table;
  const otherLanguages = completeLanguages.filter((language) => language !== fallbackLanguage);

  it('find the keys the code uses', () => {
    // The foundation's own texts are used in code, so an empty scan means the scan broke.
    expect(used.has('vask.mobile.validator.required')).toBe(true);
  });

  it.each(completeLanguages)('are well-formed in %s', (language) => {
    expect(loadLanguage(language).problems).toEqual([]);
  });

  it.each(otherLanguages)("give every translations folder a %s file with English's keys", (language) => {
    const problems: string[] = [];
    for (const englishFile of translationFiles(fallbackLanguage)) {
      const file = join(dirname(englishFile), `${language}.json`);
      const keys = Object.keys(readJson(englishFile) as object);
      // Checked before reading, so an absent file becomes a listed problem and the remaining
      // folders are still compared.
      if (!allFiles.includes(file)) {
        problems.push(`${rel(file)} is missing`);
        continue;
      }
      const theirs = Object.keys(readJson(file) as object);
      for (const key of keys) if (!theirs.includes(key)) problems.push(`${rel(file)}: ${key} is missing`);
      for (const key of theirs)
        if (!keys.includes(key)) problems.push(`${rel(file)}: ${key} is not in English`);
    }
    expect(problems).toEqual([]);
  });

  it.each(completeLanguages)('hold a text for every key the code uses in %s', (language) => {
    const { table } = loadLanguage(language);
    const missing = [...used].filter(([key]) => !table.has(key)).map(([key, file]) => `${key} (${file})`);
    expect(missing).toEqual([]);
  });

  it.each(otherLanguages)(
    "take English's arguments in the same order, and its link targets, in %s",
    (language) => {
      const mismatches: string[] = [];
      for (const [key, { value }] of loadLanguage(language).table) {
        const reference = english.get(key);
        if (!reference) continue;
        // English's plain text, or its "other" form, is the one reference for all forms of the
        // translation. The non-null assertion relies on English having an "other" form, which the
        // well-formedness test checks.
        const [, referenceText] = templatesOf(reference.value).find(
          ([form]) => form === '' || form === 'other',
        )!;
        // Joined into one string, the conversions compare by number, kind and order at once.
        const expected = argumentConversions(referenceText).join(',');
        for (const [form, template] of templatesOf(value)) {
          const where = form ? `${key} (${form})` : key;
          const actual = argumentConversions(template).join(',');
          if (actual !== expected) mismatches.push(`${where}: "${actual}" where English has "${expected}"`);
          if (linkTargets(template) !== linkTargets(referenceText))
            mismatches.push(`${where}: other link targets`);
        }
      }
      expect(mismatches).toEqual([]);
    },
  );

  it.each(completeLanguages)('give every plural text the forms %s needs', (language) => {
    const needed = pluralFormsOf(language);
    expect(needed).toContain('other');
    const problems: string[] = [];
    for (const [key, { value }] of loadLanguage(language).table) {
      const reference = english.get(key);
      // A table value is either a string or an object, so comparing `typeof` tells plain texts
      // from plural ones.
      if (reference && typeof reference.value !== typeof value) {
        problems.push(`${key}: plural forms in one language, a plain text in the other`);
      }
      if (typeof value !== 'object') continue;
      const forms = value as Record<string, string>;
      // An empty form counts as missing too, since an empty string is falsy.
      const missing = needed.filter((form) => !forms[form]);
      if (missing.length > 0) problems.push(`${key}: no ${missing.join(', ')}`);
    }
    expect(problems).toEqual([]);
  });

  it('address the member as "Sie" in German', () => {
    // The word boundaries keep "Studio" and "direkt" from matching, while "Dein" and "deiner" do.
    // Without the global flag, `test` carries no position over from one text to the next.
    const informal = /\b(du|dich|dir|dein(e|em|en|er|es)?)\b/i;
    const found = [...loadLanguage('de').table]
      .flatMap(([key, { value }]) => templatesOf(value).map(([, template]) => [key, template] as const))
      .filter(([, template]) => informal.test(template))
      .map(([key, template]) => `${key}: ${template}`);
    expect(found).toEqual([]);
  });
});
