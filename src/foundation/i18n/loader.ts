/**
 * Every area keeps its texts beside its code in `translations/<language>.json`. The build puts
 * the files of one language into two chunks (see `bundles/`): the start's texts (everything
 * outside the feature areas), which a start loads as its single file, and the feature areas'
 * texts, which load with the first page after the start page (`areaTranslations.ts`).
 */
type LanguageFiles = Record<string, Record<string, unknown>>;
export type Bundles = Record<string, () => Promise<{ default: LanguageFiles }>>;

const bundles: Bundles = {
  en: () => import('./bundles/en'),
  de: () => import('./bundles/de'),
  es: () => import('./bundles/es'),
  it: () => import('./bundles/it'),
  pl: () => import('./bundles/pl'),
  tr: () => import('./bundles/tr'),
  fr: () => import('./bundles/fr'),
  ca: () => import('./bundles/ca'),
  nl: () => import('./bundles/nl'),
  cs: () => import('./bundles/cs'),
};

/** The merged files of a language's chunk; fails when no file holds that language. */
export async function loadMerged(
  from: Bundles,
  languageCode: string,
  what: string,
): Promise<Record<string, unknown>> {
  const load = Object.hasOwn(from, languageCode) ? from[languageCode] : undefined;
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
  return loadMerged(bundles, languageCode, 'translations');
}

/** Starts fetching a language's file early (the start-up does more before it needs the texts). */
export function preloadTranslations(languageCode: string): void {
  if (Object.hasOwn(bundles, languageCode)) void bundles[languageCode]!().catch(() => undefined);
}
