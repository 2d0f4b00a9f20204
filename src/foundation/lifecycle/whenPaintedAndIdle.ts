import { afterPaint } from './afterPaint';

/**
 * Runs `work` once the frame being prepared has been painted and the page is
 * idle after it (at the latest `idleTimeout` ms after that paint), so work that
 * can wait stays out of the frame a tap is waiting for. Answers a cancel.
 * Without frames (outside a browser) it runs on the next task.
 */
export function whenPaintedAndIdle(work: () => void, idleTimeout: number): () => void {
  let idle: number | undefined;
  const cancelPaint = afterPaint(() => {
    if (typeof requestIdleCallback === 'function' && typeof requestAnimationFrame === 'function')
      idle = requestIdleCallback(work, { timeout: idleTimeout });
    else work();
  });
  return () => {
    cancelPaint();
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}
