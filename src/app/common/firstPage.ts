/**
 * The moment the first page is on screen: no splash of the app is showing (or none ever
 * did) and a frame has passed since, so the page is painted with its handlers attached.
 * Then, once: the performance mark "kestry:first-page" is set and its name written to the
 * console (the start-up benchmark waits for that line), and the caller's action runs (the
 * native launch screen is hidden).
 */
export const FIRST_PAGE_SIGNAL = 'kestry:first-page';

let splashes = 0;
let onShown: (() => void) | undefined;
let shown = false;

function check(): void {
  if (!onShown || shown || splashes > 0) return;
  requestAnimationFrame(() =>
    setTimeout(() => {
      if (!onShown || shown || splashes > 0) return;
      shown = true;
      performance.mark(FIRST_PAGE_SIGNAL);
      console.info(FIRST_PAGE_SIGNAL);
      onShown();
    }),
  );
}

/** A splash is on screen until the returned function is called. */
export function showSplash(): () => void {
  splashes += 1;
  let hidden = false;
  return () => {
    if (hidden) return;
    hidden = true;
    splashes -= 1;
    check();
  };
}

/** Starts watching for the first page once the app's tree is rendered; `action` runs once. */
export function watchFirstPage(action: () => void): void {
  onShown = action;
  check();
}

/** For tests: forgets what was watched and shown. */
export function resetFirstPageForTests(): void {
  splashes = 0;
  onShown = undefined;
  shown = false;
}
