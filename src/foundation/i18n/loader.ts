/**
 * Every area keeps its texts beside its code in `translations/<language>.json`. The files of
 * one language are loaded together (each language is its own chunk) and merged.
 */
const files = import.meta.glob<Record<string, unknown>>(
  '/src/**/translations/{en,de,es,it,pl,tr,fr,ca,nl,cs}.json',
  { import: 'default' },
);

export function translationFilePaths(languageCode: string): string[] {
  return Object.keys(files)
    .filter((path) => path.endsWith(`/translations/${languageCode}.json`))
    .sort();
}

/** The merged translations of a language; fails when no file holds that language. */
export async function loadBundledTranslations(languageCode: string): Promise<Record<string, unknown>> {
  const paths = translationFilePaths(languageCode);
  if (paths.length === 0) throw new Error(`No translations for the language "${languageCode}"`);
  const contents = await Promise.all(paths.map((path) => files[path]!()));
  const merged: Record<string, unknown> = {};
  for (const content of contents) {
    if (typeof content !== 'object' || content === null || Array.isArray(content)) {
      throw new Error(`A translation file of "${languageCode}" is not a JSON object`);
    }
    Object.assign(merged, content);
  }
  return merged;
}
