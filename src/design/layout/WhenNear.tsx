import { useEffect, useRef, useState, type ReactNode } from 'react';

export interface WhenNearProps {
  readonly children: ReactNode;
  /** The room the part takes before it is built, so what follows does not jump (px). */
  readonly estimatedHeight: number;
  /** How near the visible part it must come to be built, as a CSS margin (default half a screen). */
  readonly margin?: string;
  readonly testId?: string;
}

/** The nearest ancestor that scrolls, or none where the page itself scrolls. */
function scrollerOf(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return null;
}

/**
 * A part of a long page built only once it is scrolled near the visible part, then kept: the
 * page's first screen costs only what it shows. Where nothing can tell (no
 * `IntersectionObserver`), the part is built at once.
 */
export function WhenNear({ children, estimatedHeight, margin = '50% 0px', testId }: WhenNearProps) {
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  const placeholder = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = placeholder.current;
    if (near || !element) return;
    // Observed against its own scroller: the viewport's margin does not reach past a scroller's clip.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { root: scrollerOf(element), rootMargin: margin },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near, margin]);
  if (near) return <>{children}</>;
  return <div ref={placeholder} data-testid={testId} style={{ minHeight: estimatedHeight }} />;
}
