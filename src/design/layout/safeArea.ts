/** The system insets (status bar, home indicator) as numbers, read from the CSS safe-area values. */
import { useLayoutEffect, useState } from 'react';

export interface SafeAreaInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

const NONE: SafeAreaInsets = { top: 0, right: 0, bottom: 0, left: 0 };

function measure(): SafeAreaInsets {
  if (typeof document === 'undefined' || !document.body) return NONE;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const cs = getComputedStyle(probe);
  const read = (v: string) => Number.parseFloat(v) || 0;
  const insets = {
    top: read(cs.paddingTop),
    right: read(cs.paddingRight),
    bottom: read(cs.paddingBottom),
    left: read(cs.paddingLeft),
  };
  probe.remove();
  return insets;
}

/** The safe-area insets in logical pixels (0 in a browser without them). */
export function useSafeAreaInsets(): SafeAreaInsets {
  const [insets, setInsets] = useState<SafeAreaInsets>(NONE);
  useLayoutEffect(() => {
    const update = () => {
      const next = measure();
      setInsets((old) =>
        old.top === next.top &&
        old.right === next.right &&
        old.bottom === next.bottom &&
        old.left === next.left
          ? old
          : next,
      );
    };
    update();
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return insets;
}
