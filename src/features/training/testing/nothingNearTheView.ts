// Test helper: a browser in which no part of a page ever comes near the view, so a part built
// only when scrolled near stays unbuilt. Undone after the test.
import { onTestFinished, vi } from 'vitest';

export function nothingEverNearTheView(): void {
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      observe() {}
      disconnect() {}
    },
  );
  onTestFinished(() => void vi.unstubAllGlobals());
}
