/**
 * The options of a select field: loaded once, at the field's first opening,
 * and filtered locally by label as the member types.
 */
import type { FormSelectItem } from './controllers';

/** Gives a select field's options, at once or later. */
export type OptionsLoader<T> = () => readonly FormSelectItem<T>[] | Promise<readonly FormSelectItem<T>[]>;

/**
 * The options of one field. The first `get()` starts the loader and later ones
 * share its answer, a failure included: the field loads at most once.
 */
export class SelectOptions<T> {
  #loading: Promise<readonly FormSelectItem<T>[]> | undefined;

  constructor(private readonly loader: () => OptionsLoader<T>) {}

  get(): Promise<readonly FormSelectItem<T>[]> {
    this.#loading ??= (async () => this.loader()())();
    return this.#loading;
  }
}

/**
 * The options whose label holds the query, in their order: the query is
 * trimmed and both are compared in lower case; only labels are searched, and
 * an empty query keeps every option.
 */
export async function filterData<T>(
  options: Promise<readonly FormSelectItem<T>[]> | readonly FormSelectItem<T>[],
  query: string,
): Promise<FormSelectItem<T>[]> {
  const wanted = query.trim().toLowerCase();
  const all = await options;
  return wanted === '' ? [...all] : all.filter((item) => item.label.toLowerCase().includes(wanted));
}
