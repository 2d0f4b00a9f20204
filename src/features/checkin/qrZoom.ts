/** Scale of a whole animation from 0 to 1 takes this long, per 1.0 of scale difference. */
export const ZOOM_ANIMATION_MS_PER_UNIT = 300;
export const MIN_RESTING_SCALE = 0.8;
export const PINCH_LOWER_LIMIT = 0.6;

/** The scale limits for a screen `width` with the code inset by `inset` (xl + xxl) and the card by `cardInset` (xxl). */
export function zoomLimits(width: number, inset: number, cardInset: number) {
  const maxScale = width / (width - 2 * inset);
  return { maxScale, pinchUpperLimit: maxScale + 0.5, cardLimit: width / (width - 2 * cardInset) };
}

/** An animation the view runs: from the current scale to `target` in `durationMs`, linearly. */
export interface ZoomAnimation {
  readonly from: number;
  readonly target: number;
  readonly durationMs: number;
}

/**
 * The zoom rules of the check-in code: pinching scales from the scale the pinch
 * started at and freezes at the limits; a released pinch springs back into
 * range; a double tap toggles between 1.0 and the scale at which the code
 * spans the screen.
 */
export class QrZoom {
  /** The scale a pinch starts from. */
  committedScale = 1;
  /** The scale drawn. */
  currentScale = 1;
  maxScale = 1;
  pinchUpperLimit = 1;

  setLimits(maxScale: number, pinchUpperLimit: number): void {
    this.maxScale = maxScale;
    this.pinchUpperLimit = pinchUpperLimit;
  }

  /** A pinch moved to `factor` times its starting distance. */
  pinchUpdate(factor: number): void {
    if (this.currentScale > PINCH_LOWER_LIMIT && this.currentScale < this.pinchUpperLimit) {
      this.currentScale = this.committedScale * factor;
    }
  }

  /** The pinch ended; answers the animation back into range, if one is needed. */
  pinchEnd(): ZoomAnimation | undefined {
    if (this.currentScale > this.maxScale) return this.animateTo(this.maxScale);
    if (this.currentScale < MIN_RESTING_SCALE) return this.animateTo(MIN_RESTING_SCALE);
    this.committedScale = this.currentScale;
    return undefined;
  }

  doubleTap(): ZoomAnimation {
    return this.animateTo(this.currentScale === this.maxScale ? 1 : this.maxScale);
  }

  /** The scale the animation has reached after `elapsedMs`. */
  static at(animation: ZoomAnimation, elapsedMs: number): number {
    if (animation.durationMs <= 0 || elapsedMs >= animation.durationMs) return animation.target;
    return animation.from + (animation.target - animation.from) * (elapsedMs / animation.durationMs);
  }

  private animateTo(target: number): ZoomAnimation {
    const animation = {
      from: this.currentScale,
      target,
      durationMs: ZOOM_ANIMATION_MS_PER_UNIT * Math.abs(target - this.currentScale),
    };
    this.committedScale = target;
    return animation;
  }
}
