import { it } from 'vitest';

/** One of `of` shares of a long file's tests: the tests registered at index, index + of, … */
export interface Share {
  index: number;
  of: number;
}

export type ShareIt = (name: string, run: () => Promise<void>, timeout?: number) => void;

/**
 * An `it` that registers only its share's tests, counted in the order they are declared. Vitest
 * runs one file's tests one after another; a long walk split into a few files with one share each
 * runs in parallel, on as many cores as the run gives the browser files.
 */
export function itOfShare(share: Share): ShareIt {
  let declared = 0;
  return (name, run, timeout) => {
    if (declared++ % share.of === share.index) it(name, run, timeout);
  };
}

/** The rows of a table that fall to one share, in the same round as `itOfShare`. */
export function rowsOfShare<Row>(rows: readonly Row[], share: Share): Row[] {
  return rows.filter((_row, index) => index % share.of === share.index);
}
