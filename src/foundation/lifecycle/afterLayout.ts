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
