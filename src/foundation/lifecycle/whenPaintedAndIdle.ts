/**
 * Runs `work` once the frame being prepared has been painted and the page is
 * idle after it (at the latest `idleTimeout` ms after that paint), so work that
 * can wait stays out of the frame a tap is waiting for. Answers a cancel.
 * Without frames (outside a browser) it runs on the next task.
 */
export function whenPaintedAndIdle(work: () => void, idleTimeout: number): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let idle: number | undefined;
  if (typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(work, 0);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(() => {
    // A task posted from the frame's callback runs after its paint.
    timer = setTimeout(() => {
      if (typeof requestIdleCallback === 'function')
        idle = requestIdleCallback(work, { timeout: idleTimeout });
      else work();
    }, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}
