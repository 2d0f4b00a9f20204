/**
 * The arithmetic of a windowed list: where each row starts, given the heights
 * measured so far (an estimate for rows never shown), and which rows lie in a
 * stretch of the list.
 */

export type RowKey = string | number;

/** A run of rows, `start` included and `end` not. */
export interface RowRange {
  readonly start: number;
  readonly end: number;
}

/** The heights of a list's rows by key, kept while the list lives so a row comes back at its height. */
export class RowHeights {
  readonly #measured = new Map<RowKey, number>();

  constructor(
    /** The height of a row before it was measured (its gap excluded). */
    readonly estimate: number,
    /** The space above every row but the first. */
    readonly gap: number,
  ) {}

  /**
   * Keeps a measured height (gap excluded); answers whether the rows' places change: a first
   * measurement that meets the estimate moves nothing, so the list need not render again for it.
   */
  set(key: RowKey, height: number): boolean {
    if (!(height >= 0)) return false;
    const before = this.get(key);
    const known = this.#measured.has(key);
    if (Math.abs(before - height) < 0.5) {
      if (!known) this.#measured.set(key, height);
      return false;
    }
    this.#measured.set(key, height);
    return true;
  }

  get(key: RowKey): number {
    return this.#measured.get(key) ?? this.estimate;
  }

  has(key: RowKey): boolean {
    return this.#measured.has(key);
  }

  /** Forgets the rows whose keys are gone (the list's items changed). */
  keepOnly(keys: ReadonlySet<RowKey>): void {
    for (const key of this.#measured.keys()) if (!keys.has(key)) this.#measured.delete(key);
  }

  /** Where each row starts, and the end of the last one at `[keys.length]`. */
  offsets(keys: readonly RowKey[]): Float64Array {
    const offsets = new Float64Array(keys.length + 1);
    let y = 0;
    for (let i = 0; i < keys.length; i++) {
      offsets[i] = y;
      y += this.get(keys[i] as RowKey) + (i > 0 ? this.gap : 0);
    }
    offsets[keys.length] = y;
    return offsets;
  }
}

/** The first row that ends below `y` (the number of rows when none does). */
function firstEndingBelow(offsets: Float64Array, y: number): number {
  const count = offsets.length - 1;
  let low = 0;
  let high = count;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if ((offsets[mid + 1] as number) > y) high = mid;
    else low = mid + 1;
  }
  return low;
}

/** The rows that overlap the stretch from `top` to `bottom` (list coordinates). */
export function rowsBetween(offsets: Float64Array, top: number, bottom: number): RowRange {
  const count = offsets.length - 1;
  if (count === 0 || bottom <= top) return { start: 0, end: 0 };
  const start = Math.min(firstEndingBelow(offsets, top), count);
  let end = start;
  while (end < count && (offsets[end] as number) < bottom) end++;
  return { start, end };
}

/** Whether `inner` lies within `outer`. */
export function covers(outer: RowRange, inner: RowRange): boolean {
  return inner.start >= outer.start && inner.end <= outer.end;
}

/**
 * `range` stretched over the row at `index` and the row past it each way, where Tab goes next:
 * a row that just took the focus is shown at once, but the view reads it only at its next scroll.
 * A row further than `reach` rows from the range leaves the range as it is.
 */
export function reaching(range: RowRange, index: number | undefined, count: number, reach = 8): RowRange {
  if (index === undefined || index < 0 || index >= count) return range;
  if (index < range.start - reach || index >= range.end + reach) return range;
  return {
    start: Math.max(Math.min(range.start, index - 1), 0),
    end: Math.min(Math.max(range.end, index + 2), count),
  };
}
