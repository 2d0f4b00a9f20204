/**
 * Runs `work` once the frame being prepared has been painted: a task posted
 * from the frame's animation callback runs after that frame's paint, when the
 * page's styles and layout are up to date and reading them costs nothing.
 * Answers a cancel. Without frames (outside a browser) it runs on the next task.
 */
export function afterPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(work, 0);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
