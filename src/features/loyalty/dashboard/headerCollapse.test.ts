/*
 * Pins the header's pure scroll arithmetic to concrete numbers, without rendering anything. The
 * first group follows a scroll offset to a progress and a progress to a layout; the second covers
 * the end of a gesture, where the finger's samples give a speed and offset plus speed give the
 * resting place.
 */
import { describe, expect, it } from 'vitest';
import {
  collapseProgress,
  foldSettle,
  headerLayout,
  HEADER_MAX,
  HEADER_MIN,
  liftVelocity,
} from './headerCollapse';

describe('the dashboard header while the tab page scrolls', () => {
  // The fold is 296 - 88 = 208 px long, so 104 is exactly half. Overscroll (-40) and long scrolls
  // (1000) are clamped to 0 and 1.
  it.each([
    [-40, 0],
    [0, 0],
    [104, 0.5],
    [HEADER_MAX - HEADER_MIN, 1],
    [1000, 1],
  ])('after %s px it has collapsed %s of the way', (offset, progress) => {
    expect(collapseProgress(offset)).toBe(progress);
  });

  it('is fully open at the start and fully closed at the end of the curve', () => {
    expect(headerLayout(0)).toMatchObject({
      height: HEADER_MAX,
      expansion: 1,
      levelTop: 56,
      columnTop: 80,
      avatarHeight: 60,
    });
    // With expansion 0 only the fixed 30 of `columnTop` is left; open, it is 30 + (80 - 30) * 1 =
    // 80.
    expect(headerLayout(1)).toMatchObject({
      height: HEADER_MIN,
      expansion: 0,
      levelTop: 0,
      columnTop: 30,
      avatarHeight: 0,
    });
    // The title stands below the theme's large avatar while open.
    expect(headerLayout(0, 90).columnTop).toBe(90);
  });

  it('fades along the eased curve, not in step with the scroll', () => {
    // The curve's control points keep the block nearly open for the first half of the way.
    const half = headerLayout(0.5).expansion;
    // Progress 0.5 gives `ease(1 - 0.5)`. A straight line would give exactly 0.5, so the strict
    // upper bound is what proves the easing.
    expect(half).toBeGreaterThan(0);
    expect(half).toBeLessThan(0.5);
    expect(headerLayout(0.25).expansion).toBeGreaterThan(half);
  });

  // The limits are exclusive: at 0.65 the progress is already gone, at 0.75 the avatar and badge
  // are too.
  it.each([
    [0.6, true, true, true],
    [0.65, true, true, false],
    [0.74, true, true, false],
    [0.75, false, false, false],
  ])('at %s the avatar shows: %s, the badge: %s, the progress: %s', (p, avatar, badge, progress) => {
    const layout = headerLayout(p);
    expect([layout.showAvatar, layout.showBadge, layout.showProgress]).toEqual([avatar, badge, progress]);
  });
});

describe('where the fold settles once a finger lets go', () => {
  const range = HEADER_MAX - HEADER_MIN;
  // Inside the fold the speed decides, not the nearer end: 20 px with a fling folds to 208, 180 px
  // with an opposite one opens. A speed of 30 is below the minimum of 50 and counts as rest.
  it.each<[string, number, number, number | undefined]>([
    ['open, it stays', 0, 0, undefined],
    ['folded, it stays', range, 0, undefined],
    ['further down the list, it stays', 600, 0, undefined],
    ['part-way at rest, it opens again', 150, 0, 0],
    ['part-way after a slow lift, it opens again', 150, 30, 0],
    ['part-way after a fling towards folding, it folds', 20, 400, range],
    ['part-way after a fling towards opening, it opens', 180, -400, 0],
  ])('%s', (_, offset, velocity, target) => {
    expect(foldSettle(offset, velocity)).toBe(target);
  });

  // Speed is distance over time: (500 - 400) / 100 * 1000 = 1000. The held finger lifts 100 ms
  // after its last sample, beyond the 40 allowed, so it gives 0. In the fourth row the sample at 0
  // is outside the window; counting it would give 1000 instead of 0.
  it.each<[string, { y: number; t: number }[], number, number]>([
    [
      'up the page, 100 px in a tenth of a second',
      [
        { y: 500, t: 0 },
        { y: 450, t: 50 },
        { y: 400, t: 100 },
      ],
      100,
      1000,
    ],
    [
      'down the page',
      [
        { y: 400, t: 0 },
        { y: 420, t: 100 },
      ],
      110,
      -200,
    ],
    [
      'held still before the lift',
      [
        { y: 500, t: 0 },
        { y: 400, t: 100 },
      ],
      200,
      0,
    ],
    [
      'only its last tenth of a second counts',
      [
        { y: 900, t: 0 },
        { y: 500, t: 300 },
        { y: 500, t: 400 },
      ],
      400,
      0,
    ],
    ['a touch without a move', [{ y: 500, t: 0 }], 10, 0],
  ])('a finger moving %s lifts at its speed', (_, samples, liftAt, velocity) => {
    expect(liftVelocity(samples, liftAt)).toBe(velocity);
  });
});
