/*
 * Renders the navigation widgets into a test DOM and checks what a user or a screen reader would
 * find: app bars, the collapsing header, the bottom menu, tab bars with their panels, and page
 * dots. Widgets that need a theme alone go through `renderInTheme`; those that depend on a page
 * stack go through `renderInNavigator`, whose controller pushes and pops pages. Changes made by
 * calling a controller or a menu directly are wrapped in `act`, so the assertions after them see
 * the finished render. The sizing, fading, index and colour rules are called as plain functions
 * with worked numbers.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { renderInTheme, testTheme } from '@/design/testing/renderInTheme';
import { ComponentsTheme, ComponentsThemeProvider, materialIcon } from '@/design/theme';
import { ActionIcon, type CountSource } from './appBarActions';
import { AppBarParams } from './appBarParams';
import { VLAppBar } from './appBar';
import {
  BottomNavigator,
  reconcileSelectedIndex,
  useBottomNavigator,
  type BottomNavigationItem,
} from './bottomNavigator';
import { DotsIndicator, dotColor } from './DotsIndicator';
import { expandedAppBarHeight, sliverFade, titleAndBadgeSliverAppBar } from './sliverAppBar';
import { DefaultTabController, TabPanel, VLTabBar, type TabPanelKeepMounted } from './tabBar';
import { useRoute } from '@/foundation/navigation';
import { renderInNavigator } from './testNavigator';
import { ImageSource } from '@/design/atoms';
import { SliverScrollView } from '@/design/scaffold/slivers';
import { fakeSafeAreaInsets } from '@/design/testing/safeAreaInsets';

// The tests find buttons by English accessible names such as "Back", "Close" and "Messages", so
// the translations have to be in place before anything renders.
beforeEach(() => installTestTranslations('en'));

/**
 * A function, because the header exists only once a test has rendered it and may be replaced by a
 * later render. The cast hides a null, so call it after rendering a bar.
 */
const bar = () => document.querySelector('header[data-app-bar]') as HTMLElement;

describe('the title', () => {
  // One root is rendered three times, so the heading found first has to disappear when the title
  // becomes empty. `queryByRole` is used for the absent cases because it returns null where
  // `getByRole` would throw.
  it('is the page heading, and a bar that hides its title has no empty heading', () => {
    const { rerender } = renderInTheme(<VLAppBar params={AppBarParams.sliver('Strong legs')} />);
    expect(screen.getByRole('heading', { level: 1, name: 'Strong legs' })).toBeTruthy();
    rerender(<VLAppBar params={AppBarParams.sliver('')} />);
    expect(screen.queryByRole('heading')).toBeNull();
    rerender(<VLAppBar params={AppBarParams.text('')} />);
    expect(screen.queryByRole('heading')).toBeNull();
  });
});

describe('which back button', () => {
  // The parameters ask for a leading button outright, yet the first page has nothing beneath it to
  // pop to, and that decides.
  it('shows none on the first page of a navigator, whatever the parameters say', () => {
    renderInNavigator({
      first: () => <VLAppBar params={AppBarParams.text('First', { showLeading: true })} />,
    });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('shows the back arrow on a pushed page and pops it; none when the page asks for none', async () => {
    const { controller } = renderInNavigator({
      first: () => <p>first</p>,
      second: () => <VLAppBar params={AppBarParams.text('Second')} />,
      third: () => <VLAppBar params={AppBarParams.text('Third', { showLeading: false })} />,
    });
    // `push` returns a promise that settles when the pushed page is popped, so it is kept here and
    // awaited after the click. The `!` is needed because TypeScript cannot tell that `act` runs
    // its callback before returning.
    let result!: Promise<unknown>;
    act(() => {
      result = controller.push('second');
    });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The back button pops without a result, hence undefined. A stack of one then shows that the
    // first page alone is left.
    await expect(result).resolves.toBeUndefined();
    expect(controller.stack).toHaveLength(1);
    act(() => {
      void controller.push('third');
    });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('runs the leading callback instead of popping, and shows a close cross for the close variant', async () => {
    const onBack = vi.fn();
    const { controller } = renderInNavigator({
      first: () => <p>first</p>,
      second: () => <VLAppBar params={AppBarParams.titleLeading('Second', onBack)} />,
      close: () => <VLAppBar params={AppBarParams.textWithCloseIcon()} />,
    });
    act(() => {
      void controller.push('second');
    });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledOnce();
    // Still two pages: the callback took the place of the pop, so a page that passes one must
    // leave by itself.
    expect(controller.stack).toHaveLength(2);
    act(() => {
      void controller.push('close');
    });
    // The cross is announced as "Close" but carries the `data-key` value `back_button`, so a
    // lookup by that key finds the close variant too.
    expect(screen.getByRole('button', { name: 'Close' })).toHaveAttribute('data-key', 'back_button');
  });
});

describe('which scheme', () => {
  // The expected colours are read from the test theme, not written out, so a change of palette
  // leaves this table valid. What it fixes is the choice: bg2 for a bar that blends in, bg3 for
  // one that does not.
  it.each([
    [true, testTheme.styles.bg2.appBarStyle.backgroundColor],
    [false, testTheme.styles.bg3.appBarStyle.backgroundColor],
  ])('a bar blending in (%s) is drawn in its scheme', (blendInWithContent, colour) => {
    renderInTheme(<VLAppBar params={AppBarParams.text('T', { blendInWithContent })} />);
    expect(bar()).toHaveStyle({ background: colour.toCss() });
  });

  it('upper-cases built titles only when the scheme asks for it', () => {
    const caps = ComponentsTheme.velmo();
    // The flag sits three levels deep, so each level is copied with one part replaced; everything
    // else keeps its value from `caps`.
    const theme = caps.copyWith({
      styles: caps.styles.copyWith({
        bg3: caps.styles.bg3.copyWith({
          appBarStyle: caps.styles.bg3.appBarStyle.copyWith({ allCapsTitle: true }),
        }),
      }),
    });
    // Plain `render` is used because the test brings its own theme provider. Both bars share the
    // altered theme, so the difference comes from the title: a string is upper-cased, while a
    // custom element is left as it was given.
    render(
      <ComponentsThemeProvider theme={theme}>
        <VLAppBar params={AppBarParams.text('Courses')} />
        <VLAppBar params={AppBarParams.customTitle(<span>Custom</span>)} />
      </ComponentsThemeProvider>,
    );
    expect(screen.getByRole('heading', { name: 'COURSES' })).toBeInTheDocument();
    expect(screen.getByText('Custom')).toBeInTheDocument();
  });
});

describe('action icons and badges', () => {
  // A count source driven by hand. It remembers the latest listener only, so it serves one
  // subscriber at a time, and before anyone subscribes `emit` does nothing. Unsubscribing has no
  // effect here.
  function manualCounts() {
    let emit: (n: number) => void = () => undefined;
    const source: CountSource = {
      subscribe(listener) {
        emit = listener;
        return () => undefined;
      },
    };
    // The arrow function looks up `emit` when it is called, not when this object is made.
    // Returning `emit` itself would hand out the initial no-op, as the widget subscribes later.
    return { source, emit: (n: number) => act(() => emit(n)) };
  }

  it('shows no badge before the first count and for 0, and the count from 1', () => {
    const counts = manualCounts();
    const { container } = renderInTheme(
      <VLAppBar
        params={AppBarParams.text('T', {
          actionIcon: ActionIcon(materialIcon('share'), () => undefined, {
            label: 'Inbox',
            badgeCount: counts.source,
          }),
        })}
      />,
    );
    // Matches a badge that is exposed to assistive technology, so null covers both a badge that is
    // not rendered and one that is rendered but marked hidden.
    const badge = () => container.querySelector('[aria-hidden="false"]');
    expect(badge()).toBeNull();
    counts.emit(0);
    expect(badge()).toBeNull();
    counts.emit(1);
    expect(badge()).toHaveTextContent('1');
    // The count becomes part of the button's name, "Inbox" turning into "Inbox, 1", so a screen
    // reader hears it as well.
    expect(screen.getByRole('button', { name: 'Inbox, 1' })).toBeInTheDocument();
  });

  // Leaving `unreadCount` out and passing 0 mean different things: without it there is no button,
  // while 0 gives a button whose name is exactly "Messages", with no number added.
  it('gives the home bar a messages button only with a count', () => {
    const { rerender } = renderInTheme(<VLAppBar params={AppBarParams.home({ title: 'Hi' })} />);
    expect(screen.queryByRole('button', { name: /Messages/ })).toBeNull();
    rerender(<VLAppBar params={AppBarParams.home({ title: 'Hi', unreadCount: 0 })} />);
    expect(screen.getByRole('button', { name: 'Messages' })).toBeInTheDocument();
  });

  it('keeps the sliver title centred with a 50-wide box when there is no action', () => {
    renderInTheme(<VLAppBar params={AppBarParams.sliver('T')} />);
    expect(bar().querySelector('span[aria-hidden="true"]')).toHaveStyle({ width: '50px' });
  });
});

describe('collapsing picture header rules', () => {
  // The height follows a 16:9 picture up to a limit: 360 × 9 / 16 = 202.5 and 390 × 9 / 16 =
  // 219.375, while 900 would give 506.25 and comes out as 400.
  it.each([
    [360, 202.5],
    [390, 219.375],
    [900, 400],
  ])('on a %d-wide screen the header is %d high when expanded', (width, height) => {
    expect(expandedAppBarHeight(width, testTheme.styles.bg3.sliverAppBarStyle)).toBeCloseTo(height);
  });

  // The arguments are the current height, the minimum, the maximum and the content offset. At 300,
  // fully expanded, `v` is 0; at 98, which is 88 + 10, both values have already reached 1. At 148
  // the test asks just for something strictly between, so the shape of the curve may change
  // without breaking it.
  it('shows the collapsed bar alone from within contentOffset of the minimum', () => {
    const max = 300;
    const min = 88;
    expect(sliverFade(max, min, max, 10).v).toBe(0);
    expect(sliverFade(min + 10, min, max, 10)).toEqual({ t: 1, v: 1 });
    const middle = sliverFade(min + 60, min, max, 10);
    expect(middle.v).toBeGreaterThan(0);
    expect(middle.v).toBeLessThan(1);
  });
});

describe('BottomNavigator', () => {
  // Makes a tab whose name doubles as its label and as its page text, "page " plus the name, so
  // tests can find both. `extra` is spread last and replaces whole properties: a `barItem` passed
  // in must bring its own icon and label, as nothing is merged.
  const item = (name: string, extra: Partial<BottomNavigationItem> = {}): BottomNavigationItem => ({
    name,
    barItem: { icon: materialIcon('home'), label: name },
    pageBuilder: () => <p>page {name}</p>,
    ...extra,
  });

  it('selects the first tab at start and announces it once; builds pages when first selected unless they preload', async () => {
    const onChanged = vi.fn();
    renderInTheme(
      <BottomNavigator
        items={[item('home'), item('studio'), item('profile', { preload: true })]}
        onChanged={onChanged}
      />,
    );
    // Comparing the whole list of calls, not just the last one, is what proves that the first tab
    // was announced once and no other tab was.
    expect(onChanged.mock.calls.map((c) => c[0].name)).toEqual(['home']);
    expect(screen.getByText('page home')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'home' })).toHaveAttribute('aria-current', 'page');
    // The preloading tab is built at once, behind the shown one; the other waits for its selection.
    expect(screen.getByText('page profile')).not.toBeVisible();
    expect(screen.queryByText('page studio')).toBeNull();
  });

  it('builds every preloading tab with the menu, at once, and keeps the first tab shown', () => {
    // Lists the tabs whose page is in the document, shown or hidden, in the order written here.
    // "search" is the one tab without `preload`, so it is the one missing from the expected
    // result.
    const built = () =>
      ['home', 'studio', 'search', 'workouts', 'profile'].filter((name) =>
        screen.queryByText(`page ${name}`),
      );
    renderInTheme(
      <BottomNavigator
        items={[
          item('home', { preload: true }),
          item('studio', { preload: true }),
          item('search'),
          item('workouts', { preload: true }),
          item('profile', { preload: true }),
        ]}
      />,
    );
    expect(built()).toEqual(['home', 'studio', 'workouts', 'profile']);
    expect(screen.getByText('page home')).toBeVisible();
    expect(screen.getByText('page workouts')).not.toBeVisible();
  });

  // The menu is reached through its ref, as code outside the tabs would do it. The two twins share
  // a name and differ by label, so the label in the recorded call tells which of them was opened.
  it('ignores indices out of range, the current one and unknown names; opens the first of a shared name', () => {
    const onChanged = vi.fn();
    let menu: { goToIndex(i: number): void; openTab(n: string): void } | null = null;
    renderInTheme(
      <BottomNavigator
        ref={(r) => {
          menu = r;
        }}
        items={[
          item('home'),
          item('studio'),
          item('twin'),
          item('twin', { barItem: { icon: materialIcon('home'), label: 'twin2' } }),
        ]}
        onChanged={onChanged}
      />,
    );
    // Drops the announcement of the first tab made at start, so that any call recorded from here
    // on comes from the calls below.
    onChanged.mockClear();
    // One call for each refusal: -1 is below the range, 4 is just past the last of four items, 0
    // is already selected, and "nowhere" matches no tab.
    act(() => {
      menu!.goToIndex(-1);
      menu!.goToIndex(4);
      menu!.goToIndex(0);
      menu!.openTab('nowhere');
    });
    expect(onChanged).not.toHaveBeenCalled();
    act(() => menu!.openTab('twin'));
    expect(onChanged.mock.calls.map((c) => c[0].barItem.label)).toEqual(['twin']);
  });

  it('keeps a visited page built, hidden and inert while another tab shows', async () => {
    renderInTheme(<BottomNavigator items={[item('home'), item('studio')]} />);
    await userEvent.click(screen.getByRole('button', { name: 'studio' }));
    const home = document.querySelector('[data-tab-page="home"]') as HTMLElement;
    expect(within(home).getByText('page home')).toBeInTheDocument();
    expect(home).toHaveAttribute('inert');
    // This expects the fallback style of `HIDDEN_TAB`, used where the DOM does not report support
    // for `content-visibility`. In an environment that does, the hidden page would carry that
    // property instead and this line would need to follow.
    expect(home).toHaveStyle({ visibility: 'hidden' });
  });

  // One label is enough to switch labels on for the whole bar: with an empty label and "Profile",
  // both items get a label element, the first of them empty.
  it.each([
    [['', ''], false],
    [['', 'Profile'], true],
  ])('shows labels %j: %s', (labels, shown) => {
    renderInTheme(
      <BottomNavigator
        items={labels.map((label, i) => ({
          ...item(`t${i}`),
          barItem: { icon: materialIcon('home'), label },
        }))}
      />,
    );
    expect(document.querySelectorAll('nav button span').length > 0).toBe(shown);
  });

  // The marker is 100 / n percent wide and shifts by whole multiples of its own width. With 4
  // items and index 2 it is 25% wide and moves by 200% of that, to the middle of the bar. The long
  // fraction is what 100 / 3 gives in floating point, since the style is compared as text.
  it.each([
    [4, 2, '25%', 'translateX(200%)'],
    [3, 1, '33.333333333333336%', 'translateX(100%)'],
  ])(
    'with %d items and index %d the marker is one share wide at share × index',
    async (count, index, width, transform) => {
      // A long label does not widen its item: every item takes an equal share.
      const items = Array.from({ length: count }, (_, i) => ({
        ...item(`t${i}`),
        barItem: {
          icon: materialIcon('home'),
          label: i === 0 ? 'A very long label of several words' : `t${i}`,
        },
      }));
      renderInTheme(<BottomNavigator items={items} />);
      await userEvent.click(document.querySelector<HTMLElement>(`[data-tab="t${index}"]`)!);
      const marker = document.querySelector<HTMLElement>('[data-selection-marker]')!;
      expect(marker.style.width).toBe(width);
      expect(marker.style.transform).toBe(transform);
      expect(marker.style.transition).toBe('transform 200ms ease');
      for (const button of document.querySelectorAll<HTMLElement>('nav button')) {
        // Equal shares are checked through the style, not through measured widths: a basis of 0
        // ignores how long the label is, and a minimum of 0 lets the item shrink below its
        // content.
        expect(button).toHaveStyle({ flex: '1 1 0', minWidth: '0px' });
      }
    },
  );

  it('keeps a built page with its tab by name when the tab list changes', async () => {
    // The input is uncontrolled, so what is typed lives in the DOM element alone. If the page were
    // mounted afresh or given to another tab, the text would be lost or turn up in the wrong
    // place.
    const typed = (name: string) => ({
      ...item(name),
      pageBuilder: () => <input aria-label={`note ${name}`} />,
    });
    let menu: { openTab(name: string): void } | null = null;
    const { rerender } = renderInTheme(
      <BottomNavigator ref={(r) => void (menu = r)} items={[typed('home'), typed('profile')]} />,
    );
    await userEvent.type(screen.getByLabelText('note home'), 'mine');
    act(() => menu!.openTab('profile'));
    // A tab comes in before the others: the page typed in stays with its own tab.
    rerender(<BottomNavigator items={[typed('studio'), typed('home'), typed('profile')]} />);
    // The selected index stays 1, which is now the place of "home", and its input still holds the
    // text. "studio" came in at place 0 and has never been selected, so it has no page yet.
    expect(screen.getByLabelText('note home')).toHaveValue('mine');
    expect(screen.queryByLabelText('note studio')).toBeNull();
  });

  // Index 1 starts on "workouts". In the list of three it is still a valid place and now means
  // "profile"; in the list of one, 1 is no longer below the length, so the selection becomes 0.
  it('keeps its index when rebuilt with other items, and falls back to the first tab past their end', () => {
    const items = [item('home'), item('workouts'), item('discover'), item('profile')];
    let menu: { goToIndex(i: number): void } | null = null;
    const { rerender } = renderInTheme(<BottomNavigator ref={(r) => void (menu = r)} items={items} />);
    act(() => menu!.goToIndex(1));
    // Other items: the index stays, whatever tab now stands there.
    rerender(<BottomNavigator items={[item('home'), item('profile'), item('discover')]} />);
    expect(screen.getByRole('button', { name: 'profile' })).toHaveAttribute('aria-current', 'page');
    // No item at the index any more: the first tab takes over.
    rerender(<BottomNavigator items={[item('home')]} />);
    expect(screen.getByRole('button', { name: 'home' })).toHaveAttribute('aria-current', 'page');
    expect(screen.getByText('page home')).toBeVisible();
  });

  it('renders none of the kept tabs when a page is pushed above the menu, popped, or the tab changes', async () => {
    const renders: Record<string, number> = { home: 0, studio: 0, profile: 0 };
    // Reads both the route and the menu on purpose: a page subscribed to either context renders
    // again when the value it receives changes. The counter goes up with every render, not just
    // with the first, so a needless one shows.
    function CountedPage({ name }: { name: string }) {
      renders[name]! += 1;
      useRoute();
      useBottomNavigator();
      return <p>page {name}</p>;
    }
    // Built once, as the main menu builds its items once.
    const tabs = ['home', 'studio', 'profile'].map((name) =>
      item(name, { preload: true, pageBuilder: () => <CountedPage name={name} /> }),
    );
    function MainMenu() {
      // A menu that renders again whenever its route does.
      useRoute();
      return <BottomNavigator items={tabs} />;
    }
    const { controller } = renderInNavigator({
      main: () => <MainMenu />,
      detail: () => <p>detail</p>,
    });
    // The preloading tabs are built with the menu.
    await waitFor(() => expect(renders).toEqual({ home: 1, studio: 1, profile: 1 }));
    // A copy, because `renders` is changed in place; comparing it with itself later would pass
    // whatever had happened.
    const built = { ...renders };

    act(() => void controller.push('detail'));
    expect(screen.getByText('detail')).toBeInTheDocument();
    act(() => {
      controller.pop();
    });
    // An empty asynchronous `act` lets the work queued by the pop finish, so that the detail page
    // is gone and any late render has been counted before the checks.
    await act(async () => undefined);
    expect(screen.queryByText('detail')).toBeNull();
    expect(renders).toEqual(built);

    // A tab switch re-renders the bar and the pages' visibility, not the pages.
    await userEvent.click(screen.getByRole('button', { name: 'studio' }));
    expect(screen.getByRole('button', { name: 'studio' })).toHaveAttribute('aria-current', 'page');
    expect(renders.home).toBe(built.home);
    expect(renders.profile).toBe(built.profile);
  });

  // The last place is still valid, as 3 is in a list of four and 2 in a list of three. An index
  // past the end, 3 in a list of two, goes to 0 and not to the nearest remaining tab.
  it.each([
    [['a', 'b', 'c', 'd'], 3, 3],
    [['a', 'b'], 3, 0],
    [['a', 'b', 'c'], 2, 2],
    [['a'], 0, 0],
  ])('after items %j the index %d becomes %d', (names, previous, expected) => {
    expect(
      reconcileSelectedIndex(
        names.map((n) => item(n)),
        previous,
      ),
    ).toBe(expected);
  });
});

describe('VLTabBar', () => {
  // Tab A has an icon and B has none, so no svg may appear anywhere, not even in A. The key press
  // is sent straight to the first tab, and the selection and its indicator must both move to the
  // second.
  it('shows icons only when every tab has one, and moves the selection with the arrow keys', () => {
    const { container } = renderInTheme(
      <DefaultTabController length={2}>
        <VLTabBar items={[{ label: 'A', icon: materialIcon('home') }, { label: 'B' }]} />
      </DefaultTabController>,
    );
    expect(container.querySelector('svg')).toBeNull();
    const [a, b] = screen.getAllByRole('tab');
    expect(a).toHaveAttribute('aria-selected', 'true');
    fireEvent.keyDown(a!, { key: 'ArrowRight' });
    expect(b).toHaveAttribute('aria-selected', 'true');
    expect(b!.querySelector('[data-tab-indicator]')).not.toBeNull();
  });

  // Each tab, selected or not, reserves the indicator's height as bottom padding, so choosing
  // another tab does not shift its content. That height comes from the theme, while the totals of
  // 50 and 76 are fixed here.
  it.each([
    ['text tabs', 50, [{ label: 'A' }, { label: 'B' }]],
    [
      'icon tabs',
      76,
      [
        { label: 'A', icon: materialIcon('home') },
        { label: 'B', icon: materialIcon('home') },
      ],
    ],
  ])('makes %s %d high: the tab and the indicator below it', (_, height, items) => {
    renderInTheme(
      <DefaultTabController length={2}>
        <VLTabBar items={items} />
      </DefaultTabController>,
    );
    const indicator = testTheme.styles.bg2.tabBar.activeTabIndicatorHeight;
    for (const tab of screen.getAllByRole('tab')) {
      expect(tab).toHaveStyle({ height: `${height}px`, paddingBottom: `${indicator}px` });
    }
  });
});

describe('TabPanel', () => {
  // Shared by all tests of this group and raised on each render of `Counted`, so a test that reads
  // it must set it to 0 first.
  let builds = 0;
  function Counted({ name }: { name: string }) {
    builds++;
    return <p>{name}</p>;
  }
  // Builds a fresh tree for the given mode. Both panels use the same mode, so one tree shows what
  // happens to a panel before it is chosen and after it is left.
  const panels = (keepMounted: TabPanelKeepMounted) => (
    <DefaultTabController length={2}>
      <VLTabBar labels={['A', 'B']} />
      <TabPanel index={0} keepMounted={keepMounted}>
        <Counted name="first" />
      </TabPanel>
      <TabPanel index={1} keepMounted={keepMounted}>
        <Counted name="second" />
      </TabPanel>
    </DefaultTabController>
  );

  // Reads the text of the whole document, which includes panels that are mounted but hidden. It
  // therefore tells whether a panel is built, while the role queries tell which one is shown.
  const shows = (text: string) => document.body.textContent?.includes(text) ?? false;

  it.each<[TabPanelKeepMounted, boolean, boolean]>([
    // mode, second panel built before it is chosen, first panel kept after switching away
    [true, true, true],
    [false, false, false],
    ['onceChosen', false, true],
  ])('with keepMounted %s', (keepMounted, secondBefore, firstAfter) => {
    renderInTheme(panels(keepMounted));
    // `getByRole` skips elements hidden from assistive technology and throws on more than one
    // match, so this also proves that a second mounted panel is properly hidden.
    expect(screen.getByRole('tabpanel')).toHaveTextContent('first');
    expect(shows('second')).toBe(secondBefore);
    fireEvent.click(screen.getAllByRole('tab')[1]!);
    expect(screen.getByRole('tabpanel')).toHaveTextContent('second');
    expect(shows('first')).toBe(firstAfter);
  });

  // The first render builds one panel and the first click on B the second, making 2. Going back to
  // A and again to B adds nothing, so kept panels are neither mounted anew nor rendered again by a
  // switch.
  it('builds a panel chosen once only once, and keeps it through later switches', () => {
    builds = 0;
    renderInTheme(panels('onceChosen'));
    expect(builds).toBe(1);
    const [a, b] = screen.getAllByRole('tab');
    fireEvent.click(b!);
    fireEvent.click(a!);
    fireEvent.click(b!);
    expect(builds).toBe(2);
    expect(screen.getByRole('tabpanel')).toHaveTextContent('second');
  });
});

describe('DotsIndicator', () => {
  const style = testTheme.styles.bg1.dotsIndicatorStyle;
  // The strings start with the alpha: FF is opaque, and 66 is 102 of 255, or 0.4. A dot one page
  // away and a dot two pages away look alike, so the fading ends at a distance of one page.
  it.each([
    ['on its page', 2, 2, '#FF00ABFF'],
    ['a page away', 1, 2, '#66151718'],
    ['two pages away', 0, 2, '#66151718'],
  ])('draws a dot %s in its colour', (_name, page, index, colour) => {
    expect(dotColor(style, page, index).toHex()).toBe(colour);
  });

  it('draws a dot half a page away in the selected colour with a reduced alpha', () => {
    // d = 0.5, eased out (about 0.68), is above 0.4.
    const half = dotColor(style, 1.5, 2);
    // Setting the alpha to 255 takes it out of the comparison, leaving the plain colour to match.
    // The alpha is then checked alone: about 0.68 × 255 is 173, inside the limits of 153 and
    // 191.25.
    expect(half.withAlpha(255).toHex()).toBe('#FF00ABFF');
    expect(half.alpha).toBeGreaterThan(0.6 * 255);
    expect(half.alpha).toBeLessThan(0.75 * 255);
  });

  it('draws one 8-pixel dot per page in a 16-pixel box, and hands a tapped dot on', () => {
    const tapped = vi.fn();
    renderInTheme(<DotsIndicator count={3} page={0} onTap={tapped} label={(n, c) => `Video ${n} of ${c}`} />);
    const dots = screen.getAllByRole('button');
    expect(dots).toHaveLength(3);
    expect(dots[0]).toHaveStyle({ width: '16px' });
    expect(dots[0]!.querySelector('[data-dot]')).toHaveStyle({ width: '8px', height: '8px' });
    // Labels count from 1 and pages from 0, so tapping "Video 3 of 3" has to report 2.
    fireEvent.click(screen.getByRole('button', { name: 'Video 3 of 3' }));
    expect(tapped).toHaveBeenCalledWith(2);
  });
});

describe('the picture header', () => {
  it('lays its content and its buttons inside the safe area, each button its 24 icon with 16 around it', async () => {
    // The four insets all differ, so a side that was mixed up or left out would show in the
    // positions checked below.
    fakeSafeAreaInsets({ top: 24, right: 8, bottom: 0, left: 6 });
    // The insets are measured again when the window changes.
    act(() => void window.dispatchEvent(new Event('resize')));
    const { controller } = renderInNavigator({
      first: () => <p>first</p>,
      studio: () => (
        <SliverScrollView>
          {titleAndBadgeSliverAppBar({
            image: ImageSource.asset('assets/images/empty/empty_card.svg', {
              packageName: 'vl_package_assets',
            }),
            title: 'Kestry Demo Studio',
            actionIcon: ActionIcon(materialIcon('share'), () => undefined, { label: 'Share' }),
          })}
        </SliverScrollView>
      ),
    });
    act(() => void controller.push('studio'));
    const back = await screen.findByRole('button', { name: 'Back' });
    const share = screen.getByRole('button', { name: 'Share' });
    for (const button of [back, share]) {
      // The 24-wide icon with 16 on either side makes 24 + 2 × 16 = 56, in both directions.
      expect(getComputedStyle(button).width).toBe('56px');
      expect(getComputedStyle(button).height).toBe('56px');
    }
    expect(back.parentElement).toHaveStyle({ top: '24px', left: '6px', right: '8px' });
    const title = screen.getByRole('heading', { name: 'Kestry Demo Studio', level: 1 });
    // The area is found by going two levels up from the heading, so an extra wrapper around the
    // title would break this lookup even if the layout stayed right.
    const area = title.parentElement!.parentElement!;
    expect(area).toHaveStyle({ top: '24px', left: '6px', right: '8px', bottom: '0px' });
    // The order matters: the mocks are undone first, and the resize then triggers a new
    // measurement, so that the faked insets are not carried into whatever renders next.
    vi.restoreAllMocks();
    act(() => void window.dispatchEvent(new Event('resize')));
  });
});
