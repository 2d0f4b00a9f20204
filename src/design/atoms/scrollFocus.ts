import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * Whether a scroll box holds more than it shows, followed as it or its content changes size.
 * Only such a box needs a tab stop of its own, so a keyboard can scroll it; one that shows all
 * it holds would be a stop before its content that does nothing.
 */
export function useScrollsItsContent(ref: RefObject<HTMLElement | null>, watched: boolean): boolean {
  const [scrolls, setScrolls] = useState(false);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !watched) {
      setScrolls(false);
      return;
    }
    const read = () => setScrolls(el.scrollHeight > el.clientHeight + 1);
    if (typeof ResizeObserver === 'undefined') {
      read();
      return;
    }
    // Read at the frame after the observer reported, when the layout is clean: a read in the
    // commit, or beside other observers' changes, would force one. Each box reports once when
    // first laid out, a removed row when its size goes.
    let frame = 0;
    const later = () => {
      if (frame === 0)
        frame = requestAnimationFrame(() => {
          frame = 0;
          read();
        });
    };
    const resized = new ResizeObserver(later);
    resized.observe(el);
    for (const child of Array.from(el.children)) resized.observe(child);
    // Rows added change what it holds: each reports itself once laid out.
    const changed = new MutationObserver(() => {
      for (const child of Array.from(el.children)) resized.observe(child);
    });
    changed.observe(el, { childList: true });
    return () => {
      cancelAnimationFrame(frame);
      resized.disconnect();
      changed.disconnect();
    };
  }, [ref, watched]);
  return scrolls;
}
