/*
 * Checks the pure swipe decision over three tabs, with moves at, above and below the distance.
 */
import { describe, expect, it } from 'vitest';
import { SWIPE_DISTANCE, swipeTarget } from './tabSwipe';

describe('a swipe across the dashboard tab pages', () => {
  // For 80 across and 90 upright, 80 passes the distance of 48 but is less than 90 * 1.2 = 108, so
  // no tab is chosen.
  it.each([
    ['to the left goes to the next tab', -SWIPE_DISTANCE, 0, 0, 1],
    ['to the right goes to the previous tab', SWIPE_DISTANCE + 20, 10, 2, 1],
    ['too short changes nothing', -(SWIPE_DISTANCE - 1), 0, 0, undefined],
    ['more upright than sideways changes nothing (the page scrolls)', -80, 90, 1, undefined],
    ['outward at the first tab changes nothing', 120, 0, 0, undefined],
    ['outward at the last tab changes nothing', -120, 0, 2, undefined],
  ])('%s', (_, dx, dy, index, target) => {
    expect(swipeTarget(dx, dy, index, 3)).toBe(target);
  });
});
