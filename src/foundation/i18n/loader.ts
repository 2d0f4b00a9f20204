/**
 * Every area keeps its texts beside its code in `translations/<language>.json`. The build puts
 * all files of one language into one chunk (see `bundles/`), so a start loads a single file.
 */
type LanguageFiles = Record<string, Record<string, unknown>>;

const bundles: Record<string, () => Promise<{ default: LanguageFiles }>> = {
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

/** The merged translations of a language; fails when no file holds that language. */
export async function loadBundledTranslations(languageCode: string): Promise<Record<string, unknown>> {
  const load = Object.hasOwn(bundles, languageCode) ? bundles[languageCode] : undefined;
  const files = load ? (await load()).default : {};
  const paths = Object.keys(files).sort();
  if (paths.length === 0) throw new Error(`No translations for the language "${languageCode}"`);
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

/** Starts fetching a language's file early (the start-up does more before it needs the texts). */
export function preloadTranslations(languageCode: string): void {
  if (Object.hasOwn(bundles, languageCode)) void bundles[languageCode]!().catch(() => undefined);
}
