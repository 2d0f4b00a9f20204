import { act, fireEvent, screen, within } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { DefaultTabController, VLTabBar } from './tabBar';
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
  const swipeTo = (left: number) => {
    pager.scrollLeft = left;
    fireEvent.scroll(pager);
  };
  return { pager, selected, swipeTo, onChanged };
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
  it('builds the shown page only, and leaves the others out of reach of taps and screen readers', () => {
    renderTabs();
    const pages = screen.getAllByRole('tabpanel', { hidden: true });
    expect(pages.map((page) => page.textContent)).toEqual(['First page', '', '']);
    expect(pages.map((page) => page.hasAttribute('inert'))).toEqual([false, true, true]);
    expect(pages.map((page) => page.getAttribute('aria-hidden'))).toEqual([null, 'true', 'true']);
    expect(screen.getByRole('tab', { name: 'One' }).getAttribute('aria-controls')).toBe(pages[0]!.id);
  });

  it('slides to a tab chosen on the bar, and the pages passed on the way are no swipe', () => {
    const { selected, swipeTo, onChanged } = renderTabs();
    fireEvent.click(screen.getByRole('tab', { name: 'Three' }));
    expect(scrolls.at(-1)).toEqual({ left: 780, behavior: 'smooth' });
    expect(onChanged.mock.calls).toEqual([[2]]);
    // The slide passes the second page: the bar stays on the chosen tab.
    swipeTo(390);
    swipeTo(780);
    expect(selected()).toBe('Three');
    expect(onChanged.mock.calls).toEqual([[2]]);
    expect(screen.getByText('Third page')).toBeTruthy();
  });

  it('moves the bar to the page swiped to, building the page the finger brings near', () => {
    const { selected, swipeTo } = renderTabs();
    // Half way: the second page is built, nothing is selected yet.
    swipeTo(195);
    expect(screen.getByText('Second page', { selector: 'p' })).toBeTruthy();
    expect(selected()).toBe('One');
    act(() => swipeTo(390));
    expect(selected()).toBe('Two');
    const pages = screen.getAllByRole('tabpanel', { hidden: true });
    expect(pages.map((page) => page.hasAttribute('inert'))).toEqual([true, false, true]);
    // The pager is already there: it is not moved again.
    expect(scrolls.filter((s) => s.behavior === 'smooth')).toEqual([]);
  });

  it('lets the finger take over from a slide the bar started', () => {
    const { pager, selected, swipeTo } = renderTabs();
    fireEvent.click(screen.getByRole('tab', { name: 'Three' }));
    fireEvent.pointerDown(pager);
    act(() => swipeTo(390));
    expect(selected()).toBe('Two');
  });
});
