import { vi } from 'vitest';

export interface FakeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/**
 * The device's safe-area insets as the CSS probe reads them (jsdom has none); `set` changes them,
 * as a turned screen would. The app measures them again on the window's next resize event.
 */
export function fakeSafeAreaInsets(insets: FakeInsets): { set(next: Partial<FakeInsets>): void } {
  let current = insets;
  const real = window.getComputedStyle.bind(window);
  vi.spyOn(window, 'getComputedStyle').mockImplementation((element, pseudo) =>
    element instanceof HTMLElement && element.dataset.safeAreaProbe !== undefined
      ? ({
          paddingTop: `${current.top}px`,
          paddingRight: `${current.right}px`,
          paddingBottom: `${current.bottom}px`,
          paddingLeft: `${current.left}px`,
        } as CSSStyleDeclaration)
      : real(element, pseudo),
  );
  return { set: (next) => (current = { ...current, ...next }) };
}
