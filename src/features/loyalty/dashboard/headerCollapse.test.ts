import { describe, expect, it } from 'vitest';
import { collapseProgress, headerLayout, HEADER_MAX, HEADER_MIN } from './headerCollapse';

describe('the dashboard header while the tab page scrolls', () => {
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
    expect(half).toBeGreaterThan(0);
    expect(half).toBeLessThan(0.5);
    expect(headerLayout(0.25).expansion).toBeGreaterThan(half);
  });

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
