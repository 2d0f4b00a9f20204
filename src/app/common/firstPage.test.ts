/*
 * Runs the first-page watcher against real timers: a test arms it with a mock action, puts
 * splashes up or down and waits past a frame before counting calls. The splash count and the shown
 * flag live at module level, so without the reset after each test a later one would start as
 * already shown.
 */
import { FIRST_PAGE_SIGNAL, resetFirstPageForTests, showSplash, watchFirstPage } from './firstPage';

// A frame and a task later, as the watcher waits.
const afterFrame = () => new Promise((resolve) => setTimeout(resolve, 60));

afterEach(resetFirstPageForTests);

describe('the first page', () => {
  it('counts as shown a frame after the first render when no splash is up, once', async () => {
    const action = vi.fn();
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    watchFirstPage(action);
    expect(action).not.toHaveBeenCalled();
    await afterFrame();
    // Showing and hiding a splash runs the check again, which the shown flag must turn away.
    showSplash()();
    await afterFrame();
    expect(action).toHaveBeenCalledTimes(1);
    expect(info.mock.calls).toEqual([[FIRST_PAGE_SIGNAL]]);
    expect(performance.getEntriesByName(FIRST_PAGE_SIGNAL, 'mark')).not.toHaveLength(0);
  });

  it.each<[string, (hide: () => void) => (() => void) | undefined]>([
    ['one splash', (hide) => (hide(), undefined)],
    [
      'a splash that hands over to another',
      (hide) => {
        // Up before the first goes down: the count runs 1, 2, 1 and does not reach 0 in between.
        const next = showSplash();
        hide();
        return next;
      },
    ],
  ])('waits while %s is up', async (_name, change) => {
    const action = vi.fn();
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const hide = showSplash();
    watchFirstPage(action);
    await afterFrame();
    expect(action).not.toHaveBeenCalled();
    const next = change(hide);
    await afterFrame();
    if (next) {
      expect(action).not.toHaveBeenCalled();
      next();
      await afterFrame();
    }
    expect(action).toHaveBeenCalledTimes(1);
  });
});
