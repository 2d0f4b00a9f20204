/*
 * Checks the pager's pure offset and swipe decisions with tables of cases, without a DOM or the
 * hook.
 */
import { describe, expect, it } from 'vitest';
import { pageAt, pagesInView, swipedTo } from './tabPager';

describe('the dashboard tab pager', () => {
  // Half a page is 195: 194 / 390 rounds to 0 and 196 / 390 to 1, while 900 and -30 clamp to the
  // last and the first page.
  it.each([
    [0, 0],
    [194, 0],
    [196, 1],
    [780, 2],
    [900, 2],
    [-30, 0],
  ])('at %i of a 390 wide pager shows page %i most', (left, page) => {
    expect(pageAt(left, 390, 3)).toBe(page);
  });

  // 2000 is clamped to 2 before rounding, a whole number, so it gives one page and not two.
  it.each([
    [0, [0]],
    [390, [1]],
    [100, [0, 1]],
    [500, [1, 2]],
    [2000, [2]],
  ])('at %i shows pages %j', (left, pages) => {
    expect(pagesInView(left, 390, 3)).toEqual(pages);
  });

  it.each([
    ['a swipe that rests on the next page turns to it', 1, 0, undefined, 1],
    ['a swipe that springs back turns nowhere', 0, 0, undefined, undefined],
    ["a tap's move arriving is no swipe", 2, 2, 2, undefined],
    ["a rest on the way of a tap's move is no swipe", 1, 2, 2, undefined],
  ])('%s', (_, resting, index, moving, target) => {
    expect(swipedTo(resting, index, moving)).toBe(target);
  });
});
