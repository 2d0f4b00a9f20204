import { act, fireEvent, screen, within } from '@testing-library/preact';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { DefaultTabController, VLTabBar, type TabController } from './tabBar';
import { settledPage, TabPageView } from './tabPageView';

const WIDTH = 390;
let scrolls: { left?: number; behavior?: ScrollBehavior }[];

beforeEach(() => {
  installTestTranslations('en');
  scrolls = [];
  // jsdom lays nothing out: the pager is one screen wide and remembers where it was scrolled to.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(WIDTH);
  HTMLElement.prototype.scrollTo = function (this: HTMLElement, options?: ScrollToOptions | number) {
    const to = options as ScrollToOptions;
    scrolls.push({ left: to.left, behavior: to.behavior });
    this.scrollLeft = to.left ?? 0;
  } as typeof HTMLElement.prototype.scrollTo;
});
afterEach(() => vi.restoreAllMocks());

function renderTabs(onChanged = vi.fn()) {
  renderInTheme(
    <DefaultTabController length={3} onChanged={onChanged}>
      <VLTabBar labels={['One', 'Two', 'Three']} label="Pages" />
      <TabPageView testId="pages">
        {[<p key="1">First page</p>, <p key="2">Second page</p>, <p key="3">Third page</p>]}
      </TabPageView>
    </DefaultTabController>,
  );
  const pager = screen.getByTestId('pages');
  const selected = () => within(screen.getByRole('tablist')).getByRole('tab', { selected: true }).textContent;
  /** A finger that lands on the pager, moves it to `left` and lifts there. */
  const swipeTo = (left: number) => {
    fireEvent.touchStart(pager);
    scrolledTo(left);
    fireEvent.touchEnd(pager);
  };
  /** The pager where a script or the browser scrolled it, with no finger on it. */
  const scrolledTo = (left: number) => {
    pager.scrollLeft = left;
    fireEvent.scroll(pager);
  };
  return { pager, selected, swipeTo, scrolledTo, onChanged };
}

describe('where a pager stands', () => {
  it.each([
    [0, 0],
    [390, 1],
    [389.5, 1],
    [780, 2],
    [200, undefined],
    [392, undefined],
  ])('at %d px of 390 px pages: page %s', (left, page) => {
    expect(settledPage(left, WIDTH)).toBe(page);
  });
});

describe('the tab view', () => {
  it('builds the pages beside the shown one once it has painted, when asked to', async () => {
    renderInTheme(
      <DefaultTabController length={3}>
        <VLTabBar labels={['One', 'Two', 'Three']} label="Pages" />
        <TabPageView prebuild>
          {[<p key="1">First page</p>, <p key="2">Second page</p>, <p key="3">Third page</p>]}
        </TabPageView>
      </DefaultTabController>,
    );
    await screen.findByText('Second page');
    expect(screen.queryByText('Third page')).toBeNull();
  });

  it('builds the shown page only, and leaves the others out of reach of taps and screen readers', () => {
    renderTabs();
    const pages = screen.getAllByRole('tabpanel', { hidden: true });
    expect(pages.map((page) => page.textContent)).toEqual(['First page', '', '']);
    expect(pages.map((page) => page.hasAttribute('inert'))).toEqual([false, true, true]);
    expect(pages.map((page) => page.getAttribute('aria-hidden'))).toEqual([null, 'true', 'true']);
    // The shown page is a focus stop, so a page without controls can still be scrolled by keys.
    expect(pages.map((page) => page.tabIndex)).toEqual([0, -1, -1]);
    expect(screen.getByRole('tab', { name: 'One' }).getAttribute('aria-controls')).toBe(pages[0]!.id);
  });

  it('slides to a tab chosen on the bar, and the pages passed on the way are no swipe', () => {
    const { selected, scrolledTo, onChanged } = renderTabs();
    fireEvent.click(screen.getByRole('tab', { name: 'Three' }));
    // The page is built before the slide, which does not snap until it is there.
    expect(screen.getByText('Third page')).toBeTruthy();
    expect(scrolls.at(-1)).toEqual({ left: 780, behavior: 'smooth' });
    expect(screen.getByTestId('pages').style.scrollSnapType).toBe('none');
    expect(onChanged.mock.calls).toEqual([[2]]);
    // The slide passes the second page: the bar stays on the chosen tab.
    scrolledTo(390);
    scrolledTo(780);
    expect(selected()).toBe('Three');
    expect(onChanged.mock.calls).toEqual([[2]]);
    expect(screen.getByTestId('pages').style.scrollSnapType).toBe('');
  });

  it('builds the pages beside the shown one as a finger lands, and moves the bar to the page swiped to', () => {
    const { pager, selected, scrolledTo } = renderTabs();
    fireEvent.touchStart(pager);
    expect(screen.getByText('Second page', { selector: 'p' })).toBeTruthy();
    expect(screen.queryByText('Third page')).toBeNull();
    // Half way nothing is selected.
    scrolledTo(195);
    expect(selected()).toBe('One');
    act(() => scrolledTo(390));
    fireEvent.touchEnd(pager);
    expect(selected()).toBe('Two');
    const pages = screen.getAllByRole('tabpanel', { hidden: true });
    expect(pages.map((page) => page.hasAttribute('inert'))).toEqual([true, false, true]);
    // The pager is already there: it is not moved again.
    expect(scrolls.filter((s) => s.behavior === 'smooth')).toEqual([]);
  });

  it('lets the finger take over from a slide the bar started', () => {
    const { selected, swipeTo } = renderTabs();
    fireEvent.click(screen.getByRole('tab', { name: 'Three' }));
    act(() => swipeTo(390));
    expect(selected()).toBe('Two');
  });

  it('puts back a page no finger chose: an element scrolled into view moves no tab', () => {
    const { pager, selected, scrolledTo, onChanged } = renderTabs();
    act(() => scrolledTo(390));
    expect(selected()).toBe('One');
    expect(pager.scrollLeft).toBe(0);
    expect(scrolls.at(-1)).toEqual({ left: 0, behavior: 'instant' });
    // A tap is no swipe either.
    fireEvent.pointerDown(pager);
    fireEvent.pointerUp(pager);
    fireEvent.click(pager);
    act(() => scrolledTo(780));
    expect(selected()).toBe('One');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('turns no page for a swipe that springs back', () => {
    const { pager, selected, scrolledTo, onChanged } = renderTabs();
    fireEvent.touchStart(pager);
    scrolledTo(100);
    fireEvent.touchEnd(pager);
    act(() => scrolledTo(0));
    expect(selected()).toBe('One');
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('a controller that tells a chosen tab from a swipe', () => {
  /** A controller of its own, as a page does that counts how each tab was reached. */
  function Counted({ heard }: { heard: string[] }) {
    const [index, setIndex] = useState(0);
    const controller: TabController = {
      index,
      length: 3,
      idPrefix: 'counted',
      animated: true,
      setIndex: (i) => {
        heard.push(`${i} chosen`);
        setIndex(i);
      },
      swipeTo: (i) => {
        heard.push(`${i} swiped`);
        setIndex(i);
      },
    };
    return (
      <>
        <VLTabBar labels={['One', 'Two', 'Three']} controller={controller} label="Pages" />
        <TabPageView controller={controller} testId="pages" pageTestIds={['one', 'two', 'three']}>
          {[<p key="1">First page</p>, <p key="2">Second page</p>, <p key="3">Third page</p>]}
        </TabPageView>
      </>
    );
  }

  it('hears a tab chosen while the pages slide as chosen only, and a finger taking over as a swipe', () => {
    const heard: string[] = [];
    renderInTheme(<Counted heard={heard} />);
    const pager = screen.getByTestId('pages');
    fireEvent.click(screen.getByRole('tab', { name: 'Three' }));
    expect(scrolls.at(-1)).toEqual({ left: 780, behavior: 'smooth' });
    // The slide passes the second page and arrives.
    pager.scrollLeft = 390;
    fireEvent.scroll(pager);
    pager.scrollLeft = 780;
    fireEvent.scroll(pager);
    expect(heard).toEqual(['2 chosen']);
    // A finger swipes back one page.
    fireEvent.touchStart(pager);
    pager.scrollLeft = 390;
    act(() => void fireEvent.scroll(pager));
    fireEvent.touchEnd(pager);
    expect(heard).toEqual(['2 chosen', '1 swiped']);
    // The page shown carries its own test id, the only one offered to screen readers.
    expect(screen.getByTestId('two').getAttribute('aria-hidden')).toBeNull();
    expect(screen.getByTestId('three').getAttribute('aria-hidden')).toBe('true');
  });
});

describe('reading the pager', () => {
  /**
   * Resize observers as a browser runs them: once a frame is laid out, each observer reports, in
   * the order the observers were made, the elements observed (anew) since the last frame,
   * whatever their size, and those whose size changed. Answers the frame: laid out at a width.
   */
  function installLayout() {
    const observers: {
      report: ResizeObserverCallback;
      self: ResizeObserver;
      observed: Map<Element, number | undefined>;
    }[] = [];
    globalThis.ResizeObserver = class {
      private readonly observed = new Map<Element, number | undefined>();
      constructor(report: ResizeObserverCallback) {
        observers.push({ report, self: this as unknown as ResizeObserver, observed: this.observed });
      }
      observe(element: Element) {
        this.observed.set(element, undefined);
      }
      unobserve(element: Element) {
        this.observed.delete(element);
      }
      disconnect() {
        this.observed.clear();
      }
    } as unknown as typeof ResizeObserver;
    return (width: number, heightOf: (element: Element) => number = () => 800) =>
      act(() => {
        for (const { report, self, observed } of observers) {
          const changed = [...observed].filter(([, last]) => last !== width).map(([target]) => target);
          for (const target of changed) observed.set(target, width);
          const entries = changed.map((target) => {
            const size = [{ inlineSize: width, blockSize: heightOf(target) }];
            return {
              target,
              contentBoxSize: size,
              borderBoxSize: size,
              contentRect: { width, height: heightOf(target) },
            } as unknown as ResizeObserverEntry;
          });
          if (entries.length > 0) report(entries, self);
        }
      });
  }

  const original = globalThis.ResizeObserver;
  afterEach(() => {
    globalThis.ResizeObserver = original;
  });

  /** Where the pager stands, counting the reads of it and of its width. */
  function watchReads(pager: HTMLElement) {
    const reads: string[] = [];
    let left = 0;
    Object.defineProperty(pager, 'scrollLeft', {
      configurable: true,
      get: () => {
        reads.push('scrollLeft');
        return left;
      },
      set: (value: number) => (left = value),
    });
    vi.spyOn(pager, 'clientWidth', 'get').mockImplementation(() => {
      reads.push('clientWidth');
      return WIDTH;
    });
    return { reads, standAt: (to: number) => (left = to) };
  }

  it('reads where it stands once the frame is laid out, never in the scroll event, and its width from the reports', () => {
    const frame = installLayout();
    const { pager, selected } = renderTabs();
    frame(WIDTH);
    const { reads, standAt } = watchReads(pager);
    fireEvent.touchStart(pager);
    standAt(WIDTH);
    fireEvent.scroll(pager);
    fireEvent.scroll(pager);
    fireEvent.touchEnd(pager);
    // The page the finger's landing built is not laid out yet: the scroll events read nothing.
    expect(reads).toEqual([]);
    expect(selected()).toBe('One');
    frame(WIDTH);
    // Laid out, where it stands is read once; its width is the report's.
    expect(reads).toEqual(['scrollLeft']);
    expect(selected()).toBe('Two');
  });

  it('is as high as the page shown when fitted to it, also after a turn to a shorter page', () => {
    const frame = installLayout();
    renderInTheme(
      <DefaultTabController length={2}>
        <VLTabBar labels={['Offers', 'About']} label="Pages" />
        <TabPageView testId="pages" fitShown>
          {[<p key="1">Offers</p>, <p key="2">About</p>]}
        </TabPageView>
      </DefaultTabController>,
    );
    const pager = screen.getByTestId('pages');
    const pages = () => [...pager.children];
    const heights = new Map([...pages()].map((page, i) => [page, i === 0 ? 1200 : 300]));
    frame(WIDTH, (el) => heights.get(el) ?? 800);
    expect(pager.style.height).toBe('1200px');
    fireEvent.click(screen.getByRole('tab', { name: 'About' }));
    frame(WIDTH, (el) => heights.get(el) ?? 800);
    expect(pager.style.height).toBe('300px');
  });

  it('keeps the page in place at the width the report gives when the screen turns', () => {
    const frame = installLayout();
    const { pager } = renderTabs();
    frame(WIDTH);
    const { reads, standAt } = watchReads(pager);
    fireEvent.click(screen.getByRole('tab', { name: 'Two' }));
    frame(WIDTH);
    expect(scrolls.at(-1)).toEqual({ left: WIDTH, behavior: 'smooth' });
    standAt(WIDTH);
    fireEvent.scroll(pager);
    frame(WIDTH);
    frame(844);
    expect(scrolls.at(-1)).toEqual({ left: 844, behavior: 'instant' });
    expect(reads).not.toContain('clientWidth');
  });
});
