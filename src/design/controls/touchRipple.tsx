/**
 * The toolkit's touch feedback of a tap area: an ink circle spreads from where the press went
 * down (from the middle for a key or a screen reader's click) until it covers the area, and fades
 * once the press lifts, is cancelled or turns into a drag; a completed tap also plays the
 * platform's tap feedback where the native shell offers one (the browser has none). It runs also
 * where the device asks for reduced motion. The circles are made and animated on the element
 * itself, so a press renders nothing.
 */
import { useEffect, useRef } from 'react';
import { isNativePlatform, platform } from '@/platform';
import { styleClass } from '@/design/styling';
import { useComponentStyles, type Color } from '@/design/theme';
import { pastDragSlop } from './dragIsNoTap';

/** The ink's opacity over the scheme's strong contrast colour. */
export const RIPPLE_OPACITY = 0.12;
/** How long the circle takes to cover the area, and to fade once released. */
export const RIPPLE_SPREAD_MS = 225;
export const RIPPLE_FADE_MS = 375;

// Drawn inside the host's box and its rounded corners; it takes no pointer events of its own.
const layerClass = styleClass({
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
  borderRadius: 'inherit',
  pointerEvents: 'none',
});

export interface TouchRippleProps {
  /** The ink; the scheme's strong contrast colour at 12 % unless given. */
  readonly color?: Color;
  /** The platform's tap feedback on a completed tap (on unless told). */
  readonly platformFeedback?: boolean;
}

/**
 * Put it as the last child of a positioned tap area (a `<button>` with `position: relative`):
 * it listens to that element's presses and draws over its content.
 */
export function TouchRipple({ color, platformFeedback = true }: TouchRippleProps) {
  const styles = useComponentStyles();
  const ink = (color ?? styles.bg.contrastStrong.withOpacity(RIPPLE_OPACITY)).toCss();
  const layer = useRef<HTMLSpanElement>(null);
  const inkRef = useRef(ink);
  inkRef.current = ink;
  const feedbackRef = useRef(platformFeedback);
  feedbackRef.current = platformFeedback;
  useEffect(() => {
    const box = layer.current;
    const host = box?.parentElement;
    if (!box || !host) return;
    return rippleOn(
      host,
      box,
      () => inkRef.current,
      () => feedbackRef.current,
    );
  }, []);
  return <span ref={layer} aria-hidden="true" data-touch-ripple="" className={layerClass} />;
}

interface Splash {
  readonly circle: HTMLSpanElement;
  readonly x: number;
  readonly y: number;
}

/** Listens to `host`'s presses and draws their ink into `layer`; answers the way to stop. */
export function rippleOn(
  host: HTMLElement,
  layer: HTMLElement,
  ink: () => string,
  platformFeedback: () => boolean,
): () => void {
  let current: Splash | undefined;
  const spread = (clientX: number | undefined, clientY: number | undefined): Splash => {
    const area = layer.getBoundingClientRect();
    const x = clientX === undefined ? area.width / 2 : clientX - area.left;
    const y = clientY === undefined ? area.height / 2 : clientY - area.top;
    // Far enough to reach the farthest corner from where it starts.
    const radius = Math.hypot(Math.max(x, area.width - x), Math.max(y, area.height - y));
    const circle = document.createElement('span');
    circle.style.cssText = `position:absolute;left:${x - radius}px;top:${y - radius}px;width:${2 * radius}px;height:${2 * radius}px;border-radius:50%;background:${ink()}`;
    layer.appendChild(circle);
    if (typeof circle.animate === 'function') {
      circle.animate([{ transform: 'scale(0)' }, { transform: 'scale(1)' }], {
        duration: RIPPLE_SPREAD_MS,
        easing: 'ease-out',
        fill: 'forwards',
      });
    }
    return { circle, x: clientX ?? 0, y: clientY ?? 0 };
  };
  const fade = (splash: Splash | undefined) => {
    if (!splash) return;
    const { circle } = splash;
    if (typeof circle.animate !== 'function') {
      circle.remove();
      return;
    }
    const out = circle.animate([{ opacity: 1 }, { opacity: 0 }], {
      duration: RIPPLE_FADE_MS,
      easing: 'linear',
      fill: 'forwards',
    });
    const remove = () => circle.remove();
    out.onfinish = remove;
    out.oncancel = remove;
  };
  const release = () => {
    fade(current);
    current = undefined;
  };
  const down = (event: PointerEvent) => {
    if (event.button !== 0) return;
    release();
    current = spread(event.clientX, event.clientY);
  };
  const move = (event: PointerEvent) => {
    if (current && pastDragSlop(current, event.clientX, event.clientY)) release();
  };
  const click = (event: MouseEvent) => {
    // A key or a screen reader taps without a press: the whole splash, from the middle.
    if (event.detail === 0) fade(spread(undefined, undefined));
    if (platformFeedback() && isNativePlatform()) {
      platform.haptics.impact('light').catch(() => undefined);
    }
  };
  host.addEventListener('pointerdown', down);
  host.addEventListener('pointermove', move);
  host.addEventListener('pointerup', release);
  host.addEventListener('pointercancel', release);
  host.addEventListener('pointerleave', release);
  host.addEventListener('click', click);
  return () => {
    host.removeEventListener('pointerdown', down);
    host.removeEventListener('pointermove', move);
    host.removeEventListener('pointerup', release);
    host.removeEventListener('pointercancel', release);
    host.removeEventListener('pointerleave', release);
    host.removeEventListener('click', click);
    release();
  };
}
