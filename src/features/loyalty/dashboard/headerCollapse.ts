import bezier from 'bezier-easing';

/** The header's height above the tab bar, expanded and collapsed (without the top inset). */
export const HEADER_MAX = 296;
export const HEADER_MIN = 88;

const ease = bezier(0.67, 0.03, 0.65, 0.09);
const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/** How far the header has collapsed after the tab page scrolled `offset` pixels: 0 open, 1 closed. */
export function collapseProgress(offset: number): number {
  return clamp01(offset / (HEADER_MAX - HEADER_MIN));
}

export interface HeaderLayout {
  /** The header's height above the tab bar. */
  readonly height: number;
  /** How open the header looks: the eased opposite of the progress. */
  readonly expansion: number;
  /** The level block's distance from the top row's top. */
  readonly levelTop: number;
  /** The title column's distance from the level block's top, over the avatar. */
  readonly columnTop: number;
  /** The avatar's box height, and whether it still shows. */
  readonly avatarHeight: number;
  readonly showAvatar: boolean;
  readonly showBadge: boolean;
  readonly showProgress: boolean;
  /** The gap above the progress indicator. */
  readonly progressGap: number;
}

/** The header at collapse progress `p`; `largeAvatar` is the theme's large avatar size. */
export function headerLayout(p: number, largeAvatar = 80): HeaderLayout {
  const progress = clamp01(p);
  const expansion = clamp01(ease(1 - progress));
  return {
    height: HEADER_MAX - (HEADER_MAX - HEADER_MIN) * progress,
    expansion,
    levelTop: 56 * expansion,
    columnTop: 30 + (largeAvatar - 30) * expansion,
    avatarHeight: 60 * (1 - progress),
    showAvatar: progress < 0.75,
    showBadge: progress < 0.75,
    showProgress: progress < 0.65,
    progressGap: 32 * expansion,
  };
}

/** Slower than this, a finger's lift is no fling (px per second). */
export const MIN_FLING_VELOCITY = 50;

/**
 * Where the tab pages' scrolling settles after a finger lets go or a wheel turns, page by page as
 * the outer scroll's page snapping gives it: the header's whole fold lies within its first page,
 * so at rest part-way through the fold it goes back open, and a fling towards folding folds it
 * fully. Open, folded or further down the list, it stays (undefined).
 * `velocity` is the lift's speed in px per second, positive towards folding.
 */
export function foldSettle(offset: number, velocity: number): number | undefined {
  const range = HEADER_MAX - HEADER_MIN;
  if (offset <= 0 || offset >= range) return undefined;
  return velocity >= MIN_FLING_VELOCITY ? range : 0;
}

/** How fast a finger moved up the page (px per second) over its last tenth of a second; 0 when it had stopped. */
export function liftVelocity(
  samples: readonly { readonly y: number; readonly t: number }[],
  liftAt: number,
): number {
  const last = samples[samples.length - 1];
  // A finger that stood still before it lifted flings nothing.
  if (!last || liftAt - last.t > 40) return 0;
  const recent = samples.filter((s) => last.t - s.t <= 100);
  const first = recent[0]!;
  const time = last.t - first.t;
  return time > 0 ? ((first.y - last.y) / time) * 1000 : 0;
}
