import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { argumentCount } from './printf';
import { completeLanguages } from './languages';

// The translation files must hold a text for every key the code uses, in every complete
// language. Keys are found as string literals in src/ (tests excluded); keys the code builds
// at run time are listed in a `translations/dynamic-keys.json` (a JSON array of keys).

// Vitest runs from the project root.
const root = process.cwd();
const srcDir = join(root, 'src');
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
      if (!used.has(match[2]!)) used.set(match[2]!, rel(file));
    }
  }
  for (const file of allFiles.filter((f) => f.endsWith(join('translations', 'dynamic-keys.json')))) {
    const keys = readJson(file);
    if (!Array.isArray(keys) || !keys.every((k) => typeof k === 'string')) {
      throw new Error(`${rel(file)} must be a JSON array of keys`);
    }
    for (const key of keys as string[]) if (!used.has(key)) used.set(key, rel(file));
  }
  return used;
}

function translationFiles(language: string): string[] {
  return allFiles.filter((f) => f.endsWith(join('translations', `${language}.json`))).sort();
}

function templatesOf(value: unknown): string[] {
  return typeof value === 'string' ? [value] : Object.values(value as Record<string, string>);
}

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
        continue;
      }
      const earlier = table.get(key);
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

  it('find the keys the code uses', () => {
    // The foundation's own texts are used in code, so an empty scan means the scan broke.
    expect(used.has('vask.mobile.validator.required')).toBe(true);
  });

  it.each(completeLanguages)('are well-formed in %s', (language) => {
    expect(loadLanguage(language).problems).toEqual([]);
  });

  it.each(completeLanguages)('hold a text for every key the code uses in %s', (language) => {
    const { table } = loadLanguage(language);
    const missing = [...used].filter(([key]) => !table.has(key)).map(([key, file]) => `${key} (${file})`);
    expect(missing).toEqual([]);
  });

  it('take the same number of arguments in every complete language', () => {
    const [first, ...others] = completeLanguages.map((language) => ({ language, ...loadLanguage(language) }));
    const mismatches: string[] = [];
    for (const other of others) {
      for (const [key, { value }] of other.table) {
        const reference = first!.table.get(key);
        if (!reference) continue;
        const count = (v: unknown) => Math.max(0, ...templatesOf(v).map(argumentCount));
        if (count(reference.value) !== count(value)) {
          mismatches.push(
            `${key}: ${first!.language} ${count(reference.value)}, ${other.language} ${count(value)}`,
          );
        }
      }
    }
    expect(mismatches).toEqual([]);
  });
});
