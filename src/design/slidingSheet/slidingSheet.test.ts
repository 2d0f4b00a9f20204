/*
 * Checks the sheet's motion on two levels: the pure functions of `sheetMotion` with plain numbers,
 * and `SheetAnimationController` run through whole animations. Frames come from a fake clock as 16
 * ms timers, so a test starts an animation, advances the clock and only then awaits the promise.
 * Awaiting first would hang, because time moves only through `advance`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withFakeClock } from '@/test/fakeClock';
import { SheetAnimationController, SheetController } from './SheetAnimationController';
import { animationStateOf, dragFactor, easeOut, releaseChoice, SnapPoint, springTo } from './sheetMotion';

const clock = withFakeClock();

/**
 * Slow releases divide at the midpoints of these: 0.725 between half and upper, 0.3 between lower
 * and half, and 0.525 when there is no half point.
 */
const POINTS = { lower: 0.1, half: 0.5, upper: 0.95 };
const H = 800;

describe('a release', () => {
  // Both speed limits belong to the slower side: 700 px/s still snaps, 701 flings. Fling
  // velocities change sign and unit, so -701 px/s (upwards) over 800 px becomes +0.87625 heights
  // per second.
  it.each([
    ['a slow release at 0.60 half-expands', 0.6, POINTS, 0, { kind: 'halfExpand' }],
    ['a slow release above 0.725 expands', 0.73, POINTS, 300, { kind: 'expand' }],
    ['a slow release near the bottom collapses', 0.2, POINTS, -300, { kind: 'collapse' }],
    ['700 px/s upwards still snaps by position', 0.4, POINTS, -700, { kind: 'halfExpand' }],
    [
      '701 px/s upwards below the half point flings to it',
      0.4,
      POINTS,
      -701,
      { kind: 'fling', lower: 0.1, upper: 0.5, velocity: 701 / H },
    ],
    [
      'a quick release above the half point flings between it and the top',
      0.6,
      POINTS,
      2000,
      { kind: 'fling', lower: 0.5, upper: 0.95, velocity: -2000 / H },
    ],
    [
      'over 5000 px/s flings past the half point',
      0.15,
      POINTS,
      -5001,
      { kind: 'fling', lower: 0.1, upper: 0.95, velocity: 5001 / H },
    ],
    [
      'without a half point, slowly above the middle expands',
      0.6,
      { ...POINTS, half: undefined },
      0,
      { kind: 'expand' },
    ],
    [
      'without a half point, quickly flings between the ends',
      0.6,
      { ...POINTS, half: undefined },
      900,
      { kind: 'fling', lower: 0.1, upper: 0.95, velocity: -900 / H },
    ],
  ])('%s', (_case, value, points, velocity, choice) => {
    expect(releaseChoice(value, points, velocity, H)).toEqual(choice);
  });

  // The factor depends only on the distance past an end: 1.05 and 0.0 both overshoot by 0.1,
  // giving 0.56 * 0.9² = 0.4536.
  it.each([
    [0.5, 1],
    [1.05, 0.4536],
    [0.0, 0.4536],
    [1.15, 0.56 * 0.8 ** 2],
  ])('dragging at %s moves the sheet by a factor of %s', (value, factor) => {
    expect(dragFactor(value, 0.1, 0.95)).toBeCloseTo(factor, 10);
  });
});

describe('the sheet animation under the app clock', () => {
  const controller = () => {
    const c = new SheetAnimationController(0.1);
    c.lowerBoundValue = SnapPoint.percentage(0.1);
    c.halfExpandedValue = SnapPoint.percentage(0.5);
    c.upperBoundValue = SnapPoint.percentage(0.95);
    return c;
  };

  it('snaps with the ease-out curve in 200 ms', async () => {
    const c = controller();
    const settled = vi.fn();
    c.addStatusListener((s) => s === 'completed' && settled(c.value));
    const done = c.expand();
    // Six whole frames of 16 ms, so the value read next belongs to exactly 96 ms.
    clock().advance(96);
    expect(c.value).toBeCloseTo(0.1 + 0.85 * easeOut(96 / 200), 6);
    expect(c.animationState).toBe('animating');
    // Reaches 216 ms. The frame at 208 ms is the first past the 200 ms duration, and there the
    // curve returns the target itself, so `toBe` can compare exactly.
    clock().advance(120);
    await done;
    expect(c.value).toBe(0.95);
    expect(c.animationState).toBe('expanded');
    expect(settled).toHaveBeenCalledWith(0.95);
  });

  describe('where the device asks for reduced motion', () => {
    beforeEach(() =>
      vi.stubGlobal(
        'matchMedia',
        (query: string) => ({ matches: query.includes('reduce') }) as MediaQueryList,
      ),
    );
    // The controller asks `matchMedia` at each start, so a stub left behind would shorten the
    // animations of later tests too.
    afterEach(() => vi.unstubAllGlobals());

    it('snaps in 10 ms with the same curve', async () => {
      const c = controller();
      const done = c.expand();
      clock().advance(0);
      expect(c.value).toBe(0.1);
      // One frame is enough: 16 ms is already past the reduced duration of 200 * 0.05 = 10 ms.
      clock().advance(16);
      await done;
      expect(c.value).toBe(0.95);
      expect(c.animationState).toBe('expanded');
    });

    // A spring started 200 times faster would throw the sheet far past its ends before it settled.
    it.each([
      ['up', 0.4, 3, 0.95],
      ['down', 0.6, -3, 0.1],
      ['up, as fast as a fling gets', 0.12, 40, 0.95],
    ])(
      "a fling %s goes to its end as the snap does, never past the sheet's ends",
      async (_dir, from, velocity, end) => {
        const c = controller();
        c.value = from;
        const seen: number[] = [];
        c.addListener((v) => seen.push(v));
        // With reduced motion the velocity only picks the end by its sign; its size has no effect.
        const done = c.fling(0.1, 0.95, velocity);
        clock().advance(16);
        await done;
        expect(c.value).toBe(end);
        expect(Math.max(...seen)).toBeLessThanOrEqual(0.95);
        expect(Math.min(...seen)).toBeGreaterThanOrEqual(0.1);
      },
    );
  });

  it('asked for the value it has, completes at once without a frame or a settle', async () => {
    const c = controller();
    c.value = 0.95;
    const settled = vi.fn();
    c.addStatusListener(settled);
    await c.expand();
    // `animateTo` sets the status field directly in this case, so status listeners hear nothing.
    expect(settled).not.toHaveBeenCalled();
    expect(clock().pendingTimers).toBe(0);
    expect(c.animationState).toBe('expanded');
  });

  it('a fling springs to its end and stops within 0.00001 of it', async () => {
    const c = controller();
    c.value = 0.4;
    const done = c.fling(0.1, 0.95, 3);
    clock().advance(100);
    expect(c.value).toBeGreaterThan(0.4);
    // The swing shrinks roughly as e^(-10.6 t) and is below 0.00001 after little more than a
    // second.
    clock().advance(3000);
    await done;
    // The last frame keeps the spring's own value rather than jumping to the end, hence a
    // tolerance instead of equality.
    expect(Math.abs(c.value - 0.95)).toBeLessThan(0.00001);
    expect(c.animationState).toBe('expanded');
  });

  it('a drag stops a running animation where it is; collapsing from there goes down', async () => {
    const c = controller();
    const sheet = new SheetController();
    sheet.register(() => c.value > c.lowerBound && void c.collapse(c.value));
    // Not awaited: the collapse below calls `stop`, which drops this promise's resolver, so it
    // never settles.
    void c.expand();
    clock().advance(100);
    const middle = c.value;
    sheet.collapse();
    clock().advance(300);
    expect(c.value).toBe(0.1);
    expect(middle).toBeGreaterThan(0.1);
    expect(c.animationState).toBe('collapsed');
  });

  it('names its states by the two-decimal position', () => {
    expect(animationStateOf(0.104, 0.1, 0.5, 0.95)).toBe('collapsed');
    expect(animationStateOf(0.5, 0.1, 0.5, 0.95)).toBe('halfExpanded');
    expect(animationStateOf(0.9501, 0.1, undefined, 0.95)).toBe('expanded');
    expect(animationStateOf(0.7, 0.1, 0.5, 0.95)).toBe('animating');
  });

  it('the spring starts at its start with its velocity', () => {
    const s = springTo(0.2, 0.9, 1.5);
    expect(s.x(0)).toBeCloseTo(0.2, 10);
    // At t = 0 the derivative is r * c1 + c2 * w, which the choice of c2 reduces to the given
    // velocity.
    expect(s.dx(0)).toBeCloseTo(1.5, 10);
  });

  it('resolves snap points by fraction or by pixels', () => {
    expect(SnapPoint.pixel(104).resolve(800)).toBe(0.13);
    expect(SnapPoint.percentage(0.5).resolve(800)).toBe(0.5);
    expect(SnapPoint.pixel(104).toString()).toBe('SnapPoint(percentage: null pixel: 104)');
  });
});
