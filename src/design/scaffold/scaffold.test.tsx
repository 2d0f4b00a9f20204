/*
 * Checks the page scaffolds and the collapsing headers in two ways: components are rendered and
 * read back through roles, inline styles and `data-` attributes, and the pure height, opacity and
 * scale functions are called with worked numbers. Expected colours are taken from the test theme
 * rather than written out, so a palette change does not break them. Tests that need a back arrow
 * render in a navigator and push a route first; the others only need a theme. The two picture
 * tests also set the CDN resolver before rendering and reset it at their end, because that setting
 * outlives a single render.
 */
import { act, render, screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { ComponentsThemeProvider } from '@/design/theme';
import { darkTestTheme, renderInTheme, testTheme } from '@/design/testing/renderInTheme';
import { Body } from '@/design/atoms';
import { renderInNavigator } from '@/design/navigation/testNavigator';
import { PageScaffold, PendingActionPage, SimplePageScaffold, StickyBottom } from './pageScaffold';
import { BackdropPageScaffold } from './backdropScaffold';
import { AppBarParams } from '@/design/navigation/appBarParams';
import { collapseProgress } from './slivers';
import {
  ShrinkingHeaderImageSliver,
  shrinkingAppBarOpacity,
  shrinkingHeaderMaxHeight,
} from './shrinkingHeader';
import { SliverScrollView } from './slivers';
import { ImageSource } from '@/design/atoms';
import { initS3CdnUrlResolver, resetS3CdnUrlResolverForTests } from '@/foundation/cdn';
import { useComponentStyles } from '@/design/theme';
import {
  CollapsableTabViewHeader,
  TabbedPageScaffold,
  collapsableHeaderMaxHeight,
  collapsableHeaderMinHeight,
  coverTitleScale,
  tabbedHeaderStatusBar,
} from './tabbedPage';

// The queries below find buttons and the spinner by their English names, 'Back' and 'Loading', so
// the texts must be installed before anything renders.
beforeEach(() => installTestTranslations('en'));

describe('page scaffolds', () => {
  it('gives a simple page no title heading when untitled and a back arrow when its route can pop; none when asked', () => {
    // The pages are pushed over `first` because a back arrow depends on the route being able to
    // pop; the scaffold alone would not show one.
    const { controller } = renderInNavigator({
      first: () => <p>first</p>,
      untitled: () => <SimplePageScaffold>body</SimplePageScaffold>,
      noBack: () => <SimplePageScaffold title="No back" showBackButton={false} />,
    });
    // `act` flushes the render that the push causes, so the queries after it can run without
    // waiting.
    act(() => {
      void controller.push('untitled');
    });
    // `SimplePageScaffold` turns the absent title into an empty string, and the app bar must not
    // make an empty level 1 heading of it.
    expect(screen.queryByRole('heading', { level: 1 })).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    act(() => {
      void controller.push('noBack');
    });
    // The query searches the whole document, so it also requires that the arrow of the covered
    // `untitled` page can no longer be found by its role.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('stands the body in bg2, the sticky bottom in bg1, and sets status-bar content by the page colour', () => {
    const dark = darkTestTheme;
    // The theme provider is rendered by hand here, so that `rerender` can swap the theme on the
    // same tree further down.
    const { container, rerender } = render(
      <ComponentsThemeProvider theme={testTheme}>
        <PageScaffold stickyBottom={<StickyBottom>actions</StickyBottom>}>
          <Body variant="smallRegularContrastStrong">text</Body>
        </PageScaffold>
      </ComponentsThemeProvider>,
    );
    const page = container.querySelector('[data-page-scaffold]') as HTMLElement;
    expect(page).toHaveStyle({ background: testTheme.styles.bg2.bg.background.toCss() });
    // The page's content and its bottom actions are its main landmark.
    const main = screen.getByRole('main');
    expect(main).toContainElement(screen.getByText('text'));
    expect(main).toContainElement(screen.getByText('actions'));
    // The value names the colour of the status bar's content, not of the page: the light theme's
    // page needs dark content, and the dark theme's page below needs light.
    expect(page).toHaveAttribute('data-status-bar', 'dark');
    // The text colour proves more than the background does: it comes out right only if the body's
    // children really receive the `bg2` scheme through the provider.
    expect(screen.getByText('text')).toHaveStyle({
      color: testTheme.styles.bg2.text.bodySmall.regularContrastStrong.color?.toCss(),
    });
    expect(container.querySelector('[data-sticky-bottom]')).toHaveStyle({
      background: testTheme.styles.bg1.bg.background.toCss(),
    });
    rerender(
      <ComponentsThemeProvider theme={dark}>
        <PageScaffold>x</PageScaffold>
      </ComponentsThemeProvider>,
    );
    expect(container.querySelector('[data-page-scaffold]')).toHaveAttribute('data-status-bar', 'light');
  });

  it('leaves the status bar to the app bar when there is one', () => {
    const { container } = renderInTheme(<PageScaffold appBar={AppBarParams.text('T')}>x</PageScaffold>);
    // With an app bar the scaffold passes undefined, which leaves the attribute off altogether. A
    // value here would compete with the app bar for the status bar.
    expect(container.querySelector('[data-page-scaffold]')).not.toHaveAttribute('data-status-bar');
  });

  it('shows a titled waiting page', () => {
    renderInTheme(<PendingActionPage title="Courses" />);
    expect(screen.getByRole('heading', { name: 'Courses' })).toBeInTheDocument();
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
  });
});

describe('BackdropPageScaffold', () => {
  it('starts concealed; each fling turns it and calls its callback once, at the start', async () => {
    const revealed = vi.fn();
    const concealed = vi.fn();
    const { container } = renderInTheme(
      <>
        <input aria-label="search" />
        <BackdropPageScaffold
          appBar={(fling) => AppBarParams.customAction(<button onClick={fling}>toggle</button>, 'Dashboard')}
          backLayer={() => (
            <>
              <p>studios</p>
              <button aria-current="true">Studio A</button>
            </>
          )}
          frontLayer={() => <p>dashboard</p>}
          onBackLayerRevealed={revealed}
          onBackLayerConcealed={concealed}
        />
      </>,
    );
    // A function rather than a value, so that each expectation reads the attribute as it stands
    // after the latest tap.
    const state = () => container.querySelector('[data-backdrop]')?.getAttribute('data-backdrop');
    expect(state()).toBe('concealed');
    // `closest` looks up through the ancestors, so this holds wherever in the concealed layer's
    // tree `inert` is set.
    expect(screen.getByText('studios').closest('[inert]')).not.toBeNull();
    // Something has to hold the focus before the tap; otherwise finding it on the body afterwards
    // would prove nothing.
    screen.getByLabelText('search').focus();
    await userEvent.click(screen.getByText('toggle'));
    expect(state()).toBe('revealed');
    expect(revealed).toHaveBeenCalledOnce();
    // The focus is dropped, not moved into the revealed layer.
    expect(document.activeElement).toBe(document.body);
    // Lowered, the front layer stays usable; Escape and a tap on it leave the layers as they are.
    expect(screen.getByText('dashboard').closest('[inert]')).toBeNull();
    // Neither Escape nor a tap on the front layer may act as a close gesture; only the function
    // handed to the app bar turns the layers, as the next tap on the toggle shows.
    await userEvent.keyboard('{Escape}');
    await userEvent.click(screen.getByText('dashboard'));
    expect(state()).toBe('revealed');
    expect(concealed).not.toHaveBeenCalled();
    await userEvent.click(screen.getByText('toggle'));
    expect(state()).toBe('concealed');
    // One call after two turns: the starting concealed state must not have been reported, nor the
    // reveal counted as a conceal.
    expect(concealed).toHaveBeenCalledOnce();
    expect(document.activeElement).toBe(document.body);
    expect(screen.getByText('studios').closest('[inert]')).not.toBeNull();
  });
});

describe('height rules of collapsing headers', () => {
  it.each([
    [0, 0],
    [50, 0.25],
    [200, 1],
    [400, 1],
    [-30, 0],
  ])('a shrink of %d over a range of 200 is progress %d', (shrink, progress) => {
    // The extents 288 and 88 give the range of 200. A shrink of 50 is 50 / 200 = 0.25, while 400
    // would be 2 and -30 would be -0.15, which the clamp brings to 1 and 0.
    expect(collapseProgress(shrink, 288, 88)).toBe(progress);
  });

  it('covers the box above the title bar with the picture, asked of the CDN as a square as high as that box', () => {
    // The picture's address is built while rendering, so the resolver has to be set first.
    initS3CdnUrlResolver('https://cdn.test');
    const { container } = renderInTheme(
      <SliverScrollView>
        <ShrinkingHeaderImageSliver
          image={ImageSource.cdn({ bucketName: 'b', objectKey: 'k' })}
          title="Yoga"
        />
      </SliverScrollView>,
    );
    // Taking the 88-pixel title bar off the expanded height leaves the picture's height; a window
    // 1024 wide would give 576. No inset is added, so the expectation holds for a top inset of 0.
    const side = shrinkingHeaderMaxHeight(window.innerWidth) - 88;
    const img = container.querySelector<HTMLImageElement>('[data-shrinking-header] img')!;
    // The request travels in the address as URI-encoded base64 of a JSON text, so it is unwrapped
    // in the reverse order: cut the host, decode the URI, decode the base64, parse.
    const request = JSON.parse(
      atob(decodeURIComponent(img.getAttribute('src')!.slice('https://cdn.test/'.length))),
    );
    expect(request.edits.resize).toMatchObject({ width: side, height: side, fit: 'cover' });
    // Neither pinned to the bottom nor sized by the request: it fills the box, covering.
    expect(img).not.toHaveAttribute('width');
    expect(img.parentElement).toHaveStyle({ height: '100%' });
    expect(img.parentElement!.parentElement).toHaveStyle({
      top: '0px',
      bottom: '88px',
      left: '0px',
      right: '0px',
    });
    resetS3CdnUrlResolverForTests();
  });

  it("a tabbed page's header asks for its cover as a 300 square, and its pinned row's back arrow takes taps on its drawn 24 px", () => {
    initS3CdnUrlResolver('https://cdn.test');
    // The header is given `progress` 1 directly instead of being scrolled there, which puts it in
    // its collapsed state, where the pinned row counts. The navigator supplies a route below it,
    // needed for the arrows.
    const { controller } = renderInNavigator({
      first: () => <p>first</p>,
      studio: () => (
        <div style={{ position: 'relative', height: 400 }}>
          <CollapsableTabViewHeader
            header={{
              title: 'Kestry Studio Mitte',
              subtitle: 'Berlin',
              pinnedTitle: true,
              coverImage: ImageSource.cdn({ bucketName: 'b', objectKey: 'k' }),
            }}
            expandedHeight={368}
            progress={1}
            tabBar={<span />}
            tabBarHeight={46}
            topInset={0}
          />
        </div>
      ),
    });
    act(() => {
      void controller.push('studio');
    });
    const img = document.querySelector<HTMLImageElement>('[data-tabbed-header] img')!;
    const request = JSON.parse(
      atob(decodeURIComponent(img.getAttribute('src')!.slice('https://cdn.test/'.length))),
    );
    expect(request.edits.resize).toMatchObject({ width: 300, height: 300, fit: 'cover' });
    // Both back arrows, the cover's fading out, the pinned row's in; the row's is drawn 24 wide,
    // and the box across from it keeps the title centred.
    const arrows = screen.getAllByRole('button', { name: 'Back' });
    // Results come in document order and the pinned row follows the cover, so the last arrow is
    // the row's.
    const rowArrow = arrows[arrows.length - 1]!;
    expect(rowArrow).toHaveStyle({ width: '24px', height: '24px' });
    const row = rowArrow.closest('[data-pinned-title-row]')!;
    expect(row.lastElementChild!.previousElementSibling).toHaveStyle({ width: '24px' });
    resetS3CdnUrlResolverForTests();
  });

  it("draws a tabbed page's header in bg3 and its tabs' content in the page body's bg2", () => {
    // A probe that prints the background of whichever scheme surrounds it; what it prints as a
    // tab's content is the scheme the scaffold hands to that content.
    function SchemeOf() {
      return <span data-testid="tab-content">{useComponentStyles().bg.background.toCss()}</span>;
    }
    const { container } = renderInTheme(
      <TabbedPageScaffold
        header={{ title: 'Studio', subtitle: 'Berlin', pinnedTitle: false }}
        tabs={[{ label: 'About', content: <SchemeOf /> }]}
      />,
    );
    expect(screen.getByTestId('tab-content').textContent).toBe(testTheme.styles.bg2.bg.background.toCss());
    const tabBar = container.querySelector('[data-tabbed-header] [data-tab-bar]')!;
    expect(tabBar).toHaveStyle({ background: testTheme.styles.bg3.tabBar.backgroundColor.toCss() });
  });

  it('sizes the shrinking picture header by the screen width', () => {
    // 360 × 0.5625 = 202.5, rounded up to 203, plus the title bar's 88 makes 291.
    expect(shrinkingHeaderMaxHeight(360)).toBe(291);
    // The threshold itself still counts as absent, because the comparison is strict. Beyond it the
    // opacity is progress × 1.5: 0.5 gives 0.75, and two thirds reaches 1.
    expect(shrinkingAppBarOpacity(0.2)).toBe(0);
    expect(shrinkingAppBarOpacity(0.5)).toBeCloseTo(0.75);
    expect(shrinkingAppBarOpacity(2 / 3)).toBe(1);
  });

  it.each([
    [false, 46, 296],
    [true, 118, 368],
  ])('a tabbed header with pinned title %s collapses to %d from %d', (pinnedTitle, min, max) => {
    const style = testTheme.styles.bg3.tabbedPage;
    // A pinned title adds 72 to both heights (46 to 118, 296 to 368), so the header collapses over
    // the same 250 pixels either way.
    expect(collapsableHeaderMinHeight(46, { pinnedTitle })).toBe(min);
    expect(collapsableHeaderMaxHeight(style, 46, { pinnedTitle })).toBe(max);
  });

  it.each([
    // Expanded 296 over a 46-pixel tab bar, no inset: the box keeps its size, then shrinks with the header.
    [0, 0, 1],
    [0.5, 0, (296 - 0.5 * 250) / 296],
    [1, 0, 46 / 296],
    // An inset of 20 comes off above and below the overlay's content, and off the box.
    [0, 20, (316 - 40) / 296],
  ])('scales the cover title at progress %d and inset %d by %d', (progress, inset, scale) => {
    // The inset is part of the expanded height handed in. Halfway without an inset the scale is
    // (296 - 125) / 296, about 0.578; with an inset of 20 at progress 0 it is 276 / 296, about
    // 0.932.
    expect(coverTitleScale(296 + inset, progress, 46, inset)).toBeCloseTo(scale, 6);
  });

  it('turns the status bar dark only when collapsed on a light tab bar', () => {
    const style = testTheme.styles.bg3.tabbedPage;
    // Just short of the end the cover still counts as being behind the status bar, so 0.99 stays
    // light; the switch comes at exactly 1.
    expect(tabbedHeaderStatusBar(0.99, style)).toBe('light');
    expect(tabbedHeaderStatusBar(1, style)).toBe('dark');
  });
});
