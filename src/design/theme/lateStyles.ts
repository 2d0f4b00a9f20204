/**
 * The style families no start page reads (forms, selection, lists, pickers, charts, navigation,
 * training). Their code loads after the start, with the pages that use them
 * (`loadLateStyles`); a scheme's records of these kinds are made by their factories when
 * a page first reads them.
 */
import type { BackgroundColors, Feedbacks } from './colors';
import type { LateStyleFactories } from './lateStyleFactories';
import type { TextStyles } from './textStyles';

export type LateStyleKey = keyof LateStyleFactories;

/** A scheme's records of the late kinds. */
export type LateStyles = { readonly [K in LateStyleKey]: ReturnType<LateStyleFactories[K]> };

/** A page read a late style before its code had loaded: the page was not loaded through `loadLateStyles`. */
export class LateStylesNotLoadedError extends Error {
  constructor(readonly key: LateStyleKey) {
    super(`The "${key}" styles were read before their code had loaded (loadLateStyles)`);
    this.name = 'LateStylesNotLoadedError';
  }
}

let factories: LateStyleFactories | undefined;
let loading: Promise<void> | undefined;

/** A scheme's record of a late kind; fails when the families' code has not loaded. */
export function lateStyle<K extends LateStyleKey>(
  key: K,
  c: BackgroundColors,
  t: TextStyles,
  f: Feedbacks,
): LateStyles[K] {
  if (!factories) throw new LateStylesNotLoadedError(key);
  return factories[key](c, t, f) as LateStyles[K];
}

/** Loads the late style families (once; a failed load is tried again on the next call). */
export function loadLateStyles(): Promise<void> {
  loading ??= import('./lateStyleFactories')
    .then(({ velmoLateStyles }) => {
      factories = velmoLateStyles;
    })
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}
