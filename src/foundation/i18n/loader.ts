/**
 * Every area keeps its texts beside its code in `translations/<language>.json`. The build puts
 * the files of one language into two chunks (see `bundles/`): the start's texts (everything
 * but the feature areas, the API's records and the form fields), which a start loads as its
 * single file, and those others, which load with the first page after the start page
 * (`areaTranslations.ts`).
 */
/** A language's chunk: its translation files by path. */
export interface LanguageBundle {
  readonly default: Record<string, Record<string, unknown>>;
}
export type Bundles = Record<string, () => Promise<LanguageBundle>>;

// One chunk per language, named by its file: "./bundles/en.ts".
const bundles: Bundles = import.meta.glob<LanguageBundle>('./bundles/*.ts');

/** The merged files of a language's chunk; fails when no file holds that language. */
export async function loadMerged(
  from: Bundles,
  folder: string,
  languageCode: string,
  what: string,
): Promise<Record<string, unknown>> {
  const file = `${folder}/${languageCode}.ts`;
  const load = Object.hasOwn(from, file) ? from[file] : undefined;
  const files = load ? (await load()).default : {};
  const paths = Object.keys(files).sort();
  if (paths.length === 0) throw new Error(`No ${what} for the language "${languageCode}"`);
  const merged: Record<string, unknown> = {};
  for (const path of paths) {
    const content = files[path];
    if (typeof content !== 'object' || content === null || Array.isArray(content)) {
      throw new Error(`A translation file of "${languageCode}" is not a JSON object`);
    }
    Object.assign(merged, content);
  }
  return merged;
}

/** The merged start texts of a language; fails when no file holds that language. */
export function loadBundledTranslations(languageCode: string): Promise<Record<string, unknown>> {
  return loadMerged(bundles, './bundles', languageCode, 'translations');
}

/** Starts fetching a language's file early (the start-up does more before it needs the texts). */
export function preloadTranslations(languageCode: string): void {
  const file = `./bundles/${languageCode}.ts`;
  if (Object.hasOwn(bundles, file)) void bundles[file]!().catch(() => undefined);
}
