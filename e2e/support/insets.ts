import { expect } from 'vitest';
import type { Locator } from 'playwright-core';

/**
 * How far a box stands in from the left and right sides of a box around it, rounded to whole
 * pixels. Both are read in one frame, so a sheet still sliding in moves them together.
 */
export async function sideInsets(inner: Locator, outer: Locator): Promise<{ left: number; right: number }> {
  const handle = await outer.elementHandle();
  return inner.evaluate((element, around) => {
    const box = element.getBoundingClientRect();
    const frame = (around as Element).getBoundingClientRect();
    return { left: Math.round(box.left - frame.left), right: Math.round(frame.right - box.right) };
  }, handle);
}

/** One box's expected insets within another: only the sides given are checked. */
export type InsetCase = readonly [inner: Locator, outer: Locator, want: { left?: number; right?: number }];

/** Waits for each box to stand at its insets (a sheet or page may still be settling). */
export async function expectInsets(cases: readonly InsetCase[]): Promise<void> {
  for (const [inner, outer, want] of cases) {
    await expect.poll(() => sideInsets(inner, outer)).toMatchObject(want);
  }
}
