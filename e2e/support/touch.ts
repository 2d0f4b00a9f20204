import type { Locator } from 'playwright-core';
import type { E2E } from './browser';

/**
 * A finger's swipe across `where` at the height `y` (from its top; 40 above its bottom by
 * default), to the left (-1) or to the right (1), in small moves as a finger makes them: seven
 * tenths of its width, past the middle, so a pager turns without a fling.
 */
export async function swipeAcross(e2e: E2E, where: Locator, direction: -1 | 1, y?: number): Promise<void> {
  const box = (await where.boundingBox())!;
  const at = box.y + (y ?? box.height - 40);
  const from = box.x + box.width / 2 - (direction * box.width) / 4;
  const cdp = await e2e.context.newCDPSession(e2e.page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y: at }] });
  await touch('touchStart', from);
  for (let step = 1; step <= 7; step++) await touch('touchMove', from + (direction * step * box.width) / 10);
  await touch('touchEnd');
  await cdp.detach();
}
