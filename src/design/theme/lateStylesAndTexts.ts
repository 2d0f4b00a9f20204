import { loadLateStyles } from './lateStyles';
import { loadAreaTranslations } from '@/foundation/i18n';

/**
 * What no start page reads but the pages after it do: the late style families and the
 * feature areas' texts (each loaded once).
 */
export function loadLateStylesAndTexts(): Promise<void> {
  return Promise.all([loadLateStyles(), loadAreaTranslations()]).then(() => undefined);
}

/** Loads a page's code together with the late styles and texts, so the page finds them when it first draws. */
export function withLateStylesAndTexts<T>(load: () => Promise<T>): Promise<T> {
  return Promise.all([load(), loadLateStylesAndTexts()]).then(([loaded]) => loaded);
}
