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
