import { loadMerged, type Bundles, type LanguageBundle } from './loader';
import { MessageSourceResolver, type MessageSource, type TranslationLoader } from './MessageSource';

// One chunk per language, named by its file: "./bundles/areas/en.ts".
const areaBundles: Bundles = import.meta.glob<LanguageBundle>('./bundles/areas/*.ts');

/** The merged texts of the feature areas in a language; fails when no file holds that language. */
export function loadBundledAreaTranslations(languageCode: string): Promise<Record<string, unknown>> {
  return loadMerged(areaBundles, './bundles/areas', languageCode, 'area translations');
}

let loaded: { source: MessageSource; languageCode: string; done: Promise<void> } | undefined;

/**
 * Adds the feature areas' texts of the table's language to the app's table, which the start
 * filled with the start's texts only; the pages after the start page load through this.
 * Once per table and language; a failed load is tried again on the next call.
 */
export function loadAreaTranslations(
  source: MessageSource = MessageSourceResolver.singleton.source,
  loader: TranslationLoader = loadBundledAreaTranslations,
): Promise<void> {
  const { languageCode } = source;
  if (loaded?.source === source && loaded.languageCode === languageCode) return loaded.done;
  const done = loader(languageCode).then(
    (data) => source.addTranslations(data),
    (error: unknown) => {
      if (loaded?.done === done) loaded = undefined;
      throw error;
    },
  );
  loaded = { source, languageCode, done };
  return done;
}
