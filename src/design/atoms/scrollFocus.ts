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
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const resized = new ResizeObserver(read);
    resized.observe(el);
    for (const child of Array.from(el.children)) resized.observe(child);
    // Rows added or removed change what it holds.
    const changed = new MutationObserver(() => {
      for (const child of Array.from(el.children)) resized.observe(child);
      read();
    });
    changed.observe(el, { childList: true });
    return () => {
      resized.disconnect();
      changed.disconnect();
    };
  }, [ref, watched]);
  return scrolls;
}
