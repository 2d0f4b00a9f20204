export const IterableUtil = {
  /** Consecutive groups of `size` (the last one may be shorter). */
  batchInto<T>(items: Iterable<T>, size: number): T[][] {
    if (!(size >= 1)) throw new RangeError(`Batch size must be at least 1, got ${size}`);
    const list = [...items];
    const batches: T[][] = [];
    for (let i = 0; i < list.length; i += size) batches.push(list.slice(i, i + size));
    return batches;
  },

  /** Groups of `size` counted from the end, in input order: the first group holds the remainder. */
  batchIntoBackwards<T>(items: Iterable<T>, size: number): T[][] {
    if (!(size >= 1)) throw new RangeError(`Batch size must be at least 1, got ${size}`);
    const list = [...items];
    const batches: T[][] = [];
    for (let end = list.length; end > 0; end -= size)
      batches.unshift(list.slice(Math.max(0, end - size), end));
    return batches;
  },

  /** f(index, element) for every element, lazily. */
  *mapIndexed<T, R>(items: Iterable<T>, f: (index: number, item: T) => R): Generator<R, void, undefined> {
    let index = 0;
    for (const item of items) yield f(index++, item);
  },
};

type Sized = { readonly length: number } | { readonly size: number };

function sizeOf(items: Sized): number {
  return 'length' in items ? items.length : items.size;
}

export const ArrayUtil = {
  /** True for an absent or empty collection. */
  isEmpty(items: Sized | null | undefined): boolean {
    return items == null || sizeOf(items) === 0;
  },

  isNotEmpty(items: Sized | null | undefined): boolean {
    return items != null && sizeOf(items) > 0;
  },
};

export const isNullOrEmpty = ArrayUtil.isEmpty;

export const NullableOps = {
  /** null for an absent value, else f(value). */
  whenNotNull<T, R>(value: T | null | undefined, f: (value: T) => R): R | null {
    return value == null ? null : f(value);
  },
};

/**
 * The first of `values` whose text form, after its last ".", equals `text` (case-sensitive):
 * "red" matches the member red of an enumeration. Else `defaultValue`, else null.
 */
export function getEnumFromString<T>(
  values: Iterable<T>,
  text: string | null | undefined,
  defaultValue?: T,
): T | null {
  if (text != null) {
    for (const value of values) {
      const name = String(value);
      if (name.slice(name.lastIndexOf('.') + 1) === text) return value;
    }
  }
  return defaultValue ?? null;
}
