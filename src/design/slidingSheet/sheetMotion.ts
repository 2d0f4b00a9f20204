/**
 * The sliding sheet's motion: its snap points, the ease-out snap and the damped-spring
 * fling, the drag friction past the ends and the choice a release makes. Pure, so tests
 * can check every number.
 */

/** A sheet position: a fraction of the available height, or pixels from the bottom. */
export class SnapPoint {
  private constructor(
    readonly percentage: number | undefined,
    readonly pixel: number | undefined,
  ) {
    Object.freeze(this);
  }
  static percentage(fraction: number): SnapPoint {
    return new SnapPoint(fraction, undefined);
  }
  static pixel(pixels: number): SnapPoint {
    return new SnapPoint(undefined, pixels);
  }
  /** The fraction of the available height `height`. */
  resolve(height: number): number {
    if (this.percentage !== undefined) return this.percentage;
    return height > 0 ? (this.pixel ?? 0) / height : 0;
  }
  toString(): string {
    return `SnapPoint(percentage: ${this.percentage ?? 'null'} pixel: ${this.pixel ?? 'null'})`;
  }
}

export type AnimationState = 'collapsed' | 'halfExpanded' | 'expanded' | 'animating';

export interface Simulation {
  x(t: number): number;
  dx(t: number): number;
  isDone(t: number): boolean;
}

/**
 * The cubic Bézier easing with control points (x1, 0) and (x2, 1), as CSS's
 * cubic-bezier(x1, 0, x2, 1): the curve's x solved for t by bisection.
 */
export function bezierEasing(x1: number, x2: number): (t: number) => number {
  const bezier = (a: number, b: number, s: number) =>
    3 * a * (1 - s) ** 2 * s + 3 * b * (1 - s) * s ** 2 + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (bezier(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return bezier(0, 1, (lo + hi) / 2);
  };
}

/** The cubic Bézier easing through (0, 0), (0.58, 1). */
export const easeOut = bezierEasing(0, 0.58);

/** From one value to another over `duration` seconds with the ease-out curve. */
export function interpolation(begin: number, end: number, duration: number): Simulation {
  const x = (t: number) => (t >= duration ? end : begin + (end - begin) * easeOut(Math.max(0, t / duration)));
  return { x, dx: (t) => (x(t + 0.001) - x(t - 0.001)) / 0.002, isDone: (t) => t > duration };
}

export const FLING_SPRING = { mass: 1, stiffness: 200, damping: 0.75 * 2 * Math.sqrt(200) } as const;
const FLING_DISTANCE_TOLERANCE = 0.00001;

/** A damped spring from `start` to `end` starting at `velocity`; done within 0.00001 of the end. */
export function springTo(start: number, end: number, velocity: number): Simulation {
  const { mass: m, stiffness: k, damping: c } = FLING_SPRING;
  const r = -c / (2 * m);
  const w = Math.sqrt(4 * m * k - c * c) / (2 * m);
  const c1 = start - end;
  const c2 = (velocity - r * c1) / w;
  const x = (t: number) => end + Math.exp(r * t) * (c1 * Math.cos(w * t) + c2 * Math.sin(w * t));
  const dx = (t: number) =>
    Math.exp(r * t) * ((r * c1 + c2 * w) * Math.cos(w * t) + (r * c2 - c1 * w) * Math.sin(w * t));
  return { x, dx, isDone: (t) => Math.abs(x(t) - end) < FLING_DISTANCE_TOLERANCE };
}

/** Rounded to two decimals, as the animation state compares positions. */
const two = (v: number) => Number(v.toFixed(2));

export function animationStateOf(
  value: number,
  lower: number,
  half: number | undefined,
  upper: number,
): AnimationState {
  const v = two(value);
  if (v === two(lower)) return 'collapsed';
  if (half !== undefined && v === two(half)) return 'halfExpanded';
  if (v === two(upper)) return 'expanded';
  return 'animating';
}

export const FRICTION = 0.56;

/** How much of a drag moves the sheet: all of it between the ends, less and less past them. */
export function dragFactor(value: number, lower: number, upper: number): number {
  const overshoot = value > upper ? value - upper : value < lower ? lower - value : 0;
  return overshoot === 0 ? 1 : FRICTION * (1 - overshoot) ** 2;
}

export const SLOW_RELEASE = 700;
export const FAST_RELEASE = 5000;

export type ReleaseChoice =
  | { readonly kind: 'expand' }
  | { readonly kind: 'halfExpand' }
  | { readonly kind: 'collapse' }
  | { readonly kind: 'fling'; readonly lower: number; readonly upper: number; readonly velocity: number };

/**
 * What a release does, from the position, the snap points and the finger's vertical speed
 * (pixels per second, down positive) over the available height.
 */
export function releaseChoice(
  value: number,
  points: { lower: number; half: number | undefined; upper: number },
  velocityY: number,
  height: number,
): ReleaseChoice {
  const { lower, half, upper } = points;
  const speed = Math.abs(velocityY);
  const velocity = height > 0 ? -velocityY / height : 0;
  if (speed > FAST_RELEASE) return { kind: 'fling', lower, upper, velocity };
  if (half !== undefined) {
    if (speed <= SLOW_RELEASE) {
      if (value > (upper + half) / 2) return { kind: 'expand' };
      if (value > (half + lower) / 2) return { kind: 'halfExpand' };
      return { kind: 'collapse' };
    }
    return value > half
      ? { kind: 'fling', lower: half, upper, velocity }
      : { kind: 'fling', lower, upper: half, velocity };
  }
  if (speed <= SLOW_RELEASE) return value > (upper + lower) / 2 ? { kind: 'expand' } : { kind: 'collapse' };
  return { kind: 'fling', lower, upper, velocity };
}
