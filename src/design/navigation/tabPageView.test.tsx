import { act, fireEvent, screen, within } from '@testing-library/preact';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { DefaultTabController, indicatorTransform, VLTabBar, type TabController } from './tabBar';
import { scrollsSideways, settledPage, TabPageView } from './tabPageView';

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

describe('whether a scroller takes a sideways move', () => {
  // 390 wide, 1170 of content: the first page at 0, the last at 780 (-780 right to left).
  it.each([
    ['at its left end, a finger moving right', 0, false, 40, false],
    ['at its left end, a finger moving left', 0, false, -40, true],
    ['between its ends', 390, false, 40, true],
    ['at its right end, a finger moving left', 780, false, -40, false],
    ['right to left, at its start, a finger moving right', 0, true, 40, true],
    ['right to left, at its start, a finger moving left', 0, true, -40, false],
    ['right to left, at its end, a finger moving right', -780, true, 40, false],
  ])('%s: %s', (_, scrollLeft, rightToLeft, dx, taken) => {
    expect(scrollsSideways({ scrollLeft, scrollWidth: 1170, clientWidth: 390 }, rightToLeft, dx)).toBe(taken);
  });

  it('not when it has nothing to scroll', () => {
    expect(scrollsSideways({ scrollLeft: 0, scrollWidth: 390, clientWidth: 390 }, false, -40)).toBe(false);
  });
});

describe('where the indicator stands', () => {
  it.each([
    ['on the selected tab', 1, 1, [100, 100, 100], undefined],
    ['with no view telling', undefined, 1, [100, 100, 100], undefined],
    ['a quarter of the way to the next tab', 1.25, 1, [100, 100, 100], 'translateX(25px) scaleX(1)'],
    ['half way back to the previous tab', 0.5, 1, [100, 100, 100], 'translateX(-50px) scaleX(1)'],
    ['half way between tabs of other widths', 0.5, 0, [80, 120, 60], 'translateX(40px) scaleX(1.25)'],
    ['past the last tab: on it', 2.5, 0, [80, 120, 60], 'translateX(200px) scaleX(0.75)'],
    ['before the widths are known', 0.5, 0, [undefined, undefined], undefined],
  ] as const)('%s', (_, position, selected, widths, transform) => {
    expect(indicatorTransform(position, selected, widths)).toBe(transform);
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

  it('cancels a sideways move that nothing takes, past the first or the last page, and no other', () => {
    const { pager, scrolledTo } = renderTabs();
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return this === pager ? 3 * WIDTH : WIDTH;
    });
    const inner = screen.getByText('First page');
    /** A finger's move by (dx, dy) from where it landed: whether the move was let through. */
    const move = (dx: number, dy: number) => {
      fireEvent.touchStart(inner, { touches: [{ clientX: 200, clientY: 300 }] });
      const first = fireEvent.touchMove(inner, { touches: [{ clientX: 200 + dx, clientY: 300 + dy }] });
      const next = fireEvent.touchMove(inner, {
        touches: [{ clientX: 200 + 2 * dx, clientY: 300 + 2 * dy }],
      });
      fireEvent.touchEnd(inner, { touches: [] });
      return [first, next];
    };
    // On the first page a move to the right has no page to turn to; one to the left has.
    expect(move(30, 4)).toEqual([false, false]);
    expect(move(-30, 4)).toEqual([true, true]);
    // Upright, the page scrolls.
    expect(move(4, 30)).toEqual([true, true]);
    // Between pages both ways are the pager's; on the last, a move to the left has none.
    act(() => scrolledTo(WIDTH));
    expect(move(30, 0)).toEqual([true, true]);
    pager.scrollLeft = 2 * WIDTH;
    expect(move(-30, 0)).toEqual([false, false]);
    expect(move(30, 0)).toEqual([true, true]);
  });

  it('lets a sideways move through to a row under the finger that can scroll that way', () => {
    renderInTheme(
      <DefaultTabController length={2}>
        <VLTabBar labels={['One', 'Two']} label="Pages" />
        <TabPageView testId="pages">
          {[
            <div key="1" data-testid="row" style={{ overflowX: 'auto' }}>
              <p>Chips</p>
            </div>,
            <p key="2">Second page</p>,
          ]}
        </TabPageView>
      </DefaultTabController>,
    );
    const pager = screen.getByTestId('pages');
    const row = screen.getByTestId('row');
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return this === pager ? 2 * WIDTH : this === row ? 2 * WIDTH : WIDTH;
    });
    row.scrollLeft = 100;
    const chip = screen.getByText('Chips');
    fireEvent.touchStart(chip, { touches: [{ clientX: 200, clientY: 300 }] });
    expect(fireEvent.touchMove(chip, { touches: [{ clientX: 240, clientY: 300 }] })).toBe(true);
    fireEvent.touchEnd(chip, { touches: [] });
    // Scrolled back to its start, the row takes it no more, nor the first page.
    row.scrollLeft = 0;
    fireEvent.touchStart(chip, { touches: [{ clientX: 200, clientY: 300 }] });
    expect(fireEvent.touchMove(chip, { touches: [{ clientX: 240, clientY: 300 }] })).toBe(false);
  });

  it('builds a page not kept anew, with fresh state, each time it comes into view', () => {
    let made = 0;
    function Counter() {
      const [n] = useState(() => ++made);
      return <p>Made {n}</p>;
    }
    renderInTheme(
      <DefaultTabController length={2}>
        <VLTabBar labels={['One', 'Two']} label="Pages" />
        <TabPageView testId="pages" keepPages={false}>
          {[<p key="1">First page</p>, <Counter key="2" />]}
        </TabPageView>
      </DefaultTabController>,
    );
    const pager = screen.getByTestId('pages');
    const swipe = (left: number) => {
      fireEvent.touchStart(pager);
      act(() => {
        pager.scrollLeft = left;
        fireEvent.scroll(pager);
      });
      fireEvent.touchEnd(pager);
    };
    swipe(WIDTH);
    expect(screen.getByText('Made 1')).toBeTruthy();
    // Settled there, the page left is gone; back on the first, the second goes.
    expect(screen.queryByText('First page')).toBeNull();
    swipe(0);
    expect(screen.getByText('First page')).toBeTruthy();
    expect(screen.queryByText(/^Made/)).toBeNull();
    // A finger that lands builds nothing beside: a page is built as it comes into view.
    fireEvent.touchStart(pager);
    expect(screen.queryByText(/^Made/)).toBeNull();
    act(() => {
      pager.scrollLeft = WIDTH / 4;
      fireEvent.scroll(pager);
    });
    expect(screen.getByText('Made 2')).toBeTruthy();
    // It springs back: the page beside goes once the view stands again.
    act(() => {
      pager.scrollLeft = 0;
      fireEvent.scroll(pager);
    });
    act(() => void fireEvent.touchEnd(pager));
    expect(screen.queryByText(/^Made/)).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Two' }));
    act(() => {
      pager.scrollLeft = WIDTH;
      fireEvent.scroll(pager);
    });
    expect(screen.getByText('Made 3')).toBeTruthy();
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

  it("moves the bar's indicator with the pager in the frame it is laid out, and puts it on the tab it settles on", () => {
    const frame = installLayout();
    const { pager, selected } = renderTabs();
    frame(WIDTH);
    const indicator = () =>
      screen.getByRole('tab', { selected: true }).querySelector<HTMLElement>('[data-tab-indicator]')!;
    const { standAt } = watchReads(pager);
    fireEvent.touchStart(pager);
    standAt(WIDTH / 4);
    fireEvent.scroll(pager);
    // Nothing moves before the frame is laid out; then the indicator stands as far as the pages.
    expect(indicator().style.transform).toBe('');
    frame(WIDTH);
    expect(indicator().style.transform).toBe(`translateX(${WIDTH / 4}px) scaleX(1)`);
    standAt(WIDTH);
    fireEvent.scroll(pager);
    fireEvent.touchEnd(pager);
    frame(WIDTH);
    expect(selected()).toBe('Two');
    expect(indicator().style.transform).toBe('');
    // A tab chosen on the bar: the indicator starts where the pages still stand and follows them.
    fireEvent.click(screen.getByRole('tab', { name: 'Three' }));
    expect(indicator().style.transform).toBe(`translateX(${-WIDTH}px) scaleX(1)`);
    standAt(1.5 * WIDTH);
    fireEvent.scroll(pager);
    frame(WIDTH);
    expect(indicator().style.transform).toBe(`translateX(${-WIDTH / 2}px) scaleX(1)`);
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
