/*
 * Drives WhenNear with a hand-operated observer, as the test itself must decide when the part
 * comes near. The global is replaced before each render, because the component looks for it while
 * building its first state and creates its observer in an effect after that.
 */
import { act, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WhenNear } from './WhenNear';

/** Stands in for the browser's observer; `report(true)` tells that the part came near. */
class FakeIntersectionObserver {
  /**
   * The component makes its observer itself, so the tests reach the newest instance through this
   * field.
   */
  static last: FakeIntersectionObserver | undefined;
  disconnected = false;
  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit,
  ) {
    FakeIntersectionObserver.last = this;
  }
  observe() {}
  disconnect() {
    this.disconnected = true;
  }
  report(near: boolean) {
    // Applies the state change before the next assertion reads the page.
    act(() =>
      this.callback(
        [{ isIntersecting: near } as IntersectionObserverEntry],
        this as unknown as IntersectionObserver,
      ),
    );
  }
}

const part = (
  <WhenNear estimatedHeight={300} testId="later">
    <p>Week 1</p>
  </WhenNear>
);

describe('WhenNear', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('builds the part where nothing can tell whether it is near', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    render(part);
    expect(screen.getByText('Week 1')).toBeTruthy();
  });

  it('holds the part’s room until it comes near, then builds it once and keeps it', () => {
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    render(part);
    expect(screen.queryByText('Week 1')).toBeNull();
    expect(screen.getByTestId('later').style.minHeight).toBe('300px');
    const observer = FakeIntersectionObserver.last!;
    expect(observer.options.rootMargin).toBe('50% 0px');
    observer.report(false);
    expect(screen.queryByText('Week 1')).toBeNull();
    observer.report(true);
    expect(screen.getByText('Week 1')).toBeTruthy();
    expect(screen.queryByTestId('later')).toBeNull();
    // Once near is set, the effect's clean-up disconnects the observer, and the rerun effect
    // returns before making another.
    expect(observer.disconnected).toBe(true);
  });

  it('watches against the scrolling element it stands in', () => {
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    render(<div style={{ overflowY: 'auto' }}>{part}</div>);
    // The wrapper's overflowY of auto makes it the first scrolling ancestor found.
    expect(FakeIntersectionObserver.last!.options.root).toBe(screen.getByTestId('later').parentElement);
  });
});
