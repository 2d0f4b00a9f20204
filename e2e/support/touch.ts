import type { Locator } from 'playwright-core';
import { expect } from 'vitest';
import type { E2E } from './browser';

/** Where `where` stands once it no longer moves (a sheet sliding in, a page turning). */
async function settledBox(e2e: E2E, where: Locator) {
  let box = (await where.boundingBox())!;
  await expect
    .poll(async () => {
      await e2e.page.evaluate(() => new Promise((frame) => requestAnimationFrame(frame)));
      const next = (await where.boundingBox())!;
      const still = next.x === box.x && next.y === box.y && next.height === box.height;
      box = next;
      return still;
    })
    .toBe(true);
  return box;
}

/**
 * A finger's swipe across `where`, once it stands still, at the height `y` (from its top; 40
 * above its visible bottom by default), to the left (-1) or to the right (1), in small moves as a
 * finger makes them: seven tenths of its width, past the middle, so a pager turns without a fling.
 */
export async function swipeAcross(
  e2e: E2E,
  where: Locator,
  direction: -1 | 1,
  y?: number,
  midway?: () => Promise<void>,
): Promise<void> {
  const box = await settledBox(e2e, where);
  const viewport = e2e.page.viewportSize()!;
  const at = box.y + (y ?? Math.min(box.height, viewport.height - box.y) - 40);
  const from = box.x + box.width / 2 - (direction * box.width) / 4;
  const cdp = await e2e.context.newCDPSession(e2e.page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y: at }] });
  await touch('touchStart', from);
  for (let step = 1; step <= 7; step++) {
    await touch('touchMove', from + (direction * step * box.width) / 10);
    if (step === 3) await midway?.();
  }
  await touch('touchEnd');
  await cdp.detach();
}

/**
 * Swipes across `where` until `reached` shows: a swipe a loaded machine's page lost, or one whose
 * finger landed on a row that scrolls sideways itself, is made again, as a finger would.
 */
export async function swipeUntil(
  e2e: E2E,
  where: Locator,
  direction: -1 | 1,
  reached: Locator,
  y?: number,
): Promise<void> {
  await expect
    .poll(
      async () => {
        await swipeAcross(e2e, where, direction, y);
        return reached.waitFor({ timeout: 5_000 }).then(
          () => true,
          () => false,
        );
      },
      { timeout: 30_000 },
    )
    .toBe(true);
}
