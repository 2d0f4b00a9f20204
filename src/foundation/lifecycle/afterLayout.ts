import { useCallback, useEffect, useState } from 'react';

/**
 * Runs `read` once the browser has laid out `element` in the frame being
 * prepared, before that frame is painted: from a resize observer's first
 * report, when the page's layout is up to date, so reading measures there
 * forces no layout of its own. It gets the element's border box. Answers a
 * cancel. Without resize observers (outside a browser) it runs at once.
 */
export function afterLayout(
  element: Element,
  read: (size: { readonly width: number; readonly height: number }) => void,
): () => void {
  if (typeof ResizeObserver === 'undefined') {
    read({ width: 0, height: 0 });
    return () => undefined;
  }
  const observer = new ResizeObserver(([entry]) => {
    observer.disconnect();
    const box = entry?.borderBoxSize?.[0];
    read({ width: box?.inlineSize ?? 0, height: box?.blockSize ?? 0 });
  });
  observer.observe(element);
  return () => observer.disconnect();
}

type LayoutRead = (size: { readonly width: number; readonly height: number }) => void;

/**
 * `afterLayout` for a component that reads its elements again and again (on every change it
 * makes): one resize observer, made with the component. Observers report in the order they were
 * made, so its reports come before those of observers made later in the same frame (a list
 * mounted by the very change), while the page is still as laid out.
 */
export function useAfterLayout(): (element: Element, read: LayoutRead) => () => void {
  const [reads] = useState(() => {
    const waiting = new Map<Element, LayoutRead>();
    const observer =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver((entries) => {
            for (const entry of entries) {
              const read = waiting.get(entry.target);
              if (!read) continue;
              waiting.delete(entry.target);
              observer?.unobserve(entry.target);
              const box = entry.borderBoxSize?.[0];
              read({ width: box?.inlineSize ?? 0, height: box?.blockSize ?? 0 });
            }
          });
    return { waiting, observer };
  });
  useEffect(() => () => reads.observer?.disconnect(), [reads]);
  return useCallback(
    (element: Element, read: LayoutRead) => {
      const { waiting, observer } = reads;
      if (!observer) return afterLayout(element, read);
      waiting.set(element, read);
      // Observed anew, an element is reported at the next layout whatever its size.
      observer.unobserve(element);
      observer.observe(element);
      return () => {
        if (waiting.get(element) !== read) return;
        waiting.delete(element);
        observer.unobserve(element);
      };
    },
    [reads],
  );
}
