/*
 * Renders the navigator over a controller, drives it with clicks, keys, controller calls and back
 * requests, and reads the outcome from the page layers: their attributes, focus and stacking
 * level. The first group covers pages, overlays and modals, the second the order in which back
 * handlers are asked, the third the guard against stray presses. Controller calls made after
 * rendering are wrapped in act so that the new stack is on screen before it is checked, while
 * focus moves later and has to be waited for. The back dispatcher, the clock and the guard's
 * length are shared by all tests, so changes to them are undone.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { backDispatcher } from './backButton';
import { NavigatorController } from './controller';
import { setRenderErrorHandler } from '@/foundation/errors';
import { FakeClock, installClock } from '@/platform';
import { PAGE_PRESS_GUARD_MS, setPagePressGuardMs } from './pressGuard';
import {
  NavigationActivity,
  Navigator,
  PageFailureProvider,
  RouteOverlay,
  useBackHandler,
  useNavigator,
  useRouteArgs,
} from './Navigator';
import type { RouteTable } from './routes';

/**
 * Keeps the typed note and the picked value in component state. They outlast a pushed page only if
 * this page stays mounted beneath it.
 */
function Home() {
  const nav = useNavigator();
  const [text, setText] = useState('');
  const [picked, setPicked] = useState<string>('none');
  return (
    <div>
      <input aria-label="note" value={text} onChange={(e) => setText(e.currentTarget.value)} />
      <button onClick={() => void nav.push('detail', { id: 42 })}>open detail</button>
      <button
        onClick={async () => {
          // The promise settles when the sheet closes, with the value given to pop, or with
          // undefined when it was dismissed.
          const value = await nav.pushRoute<string>({
            presentation: 'sheet',
            label: 'Pick',
            render: () => <Picker />,
          });
          setPicked(value ?? 'dismissed');
        }}
      >
        pick
      </button>
      <output aria-label="picked">{picked}</output>
    </div>
  );
}

/**
 * Runs inside the sheet's route, so pop closes the sheet, and 'blue' becomes the result Home is
 * waiting for.
 */
function Picker() {
  const nav = useNavigator();
  return <button onClick={() => nav.pop('blue')}>blue</button>;
}

/**
 * Maps each route name to the type of its arguments; undefined stands for a route that takes none.
 */
type TestRoutes = { readonly home: undefined; readonly detail: { readonly id: number } };

function Detail() {
  const { id } = useRouteArgs<TestRoutes, 'detail'>('detail');
  return <h1>detail {id}</h1>;
}

const routes: RouteTable<TestRoutes> = {
  home: { render: () => <Home /> },
  detail: { render: () => <Detail /> },
};

describe('<Navigator>', () => {
  it('shows the failure view in place of a page that fails to build, and keeps the others working', async () => {
    const user = userEvent.setup();
    // The error is expected, so the handler is swapped for one that does nothing. The finally
    // block puts the old one back even when an expectation fails.
    const previous = setRenderErrorHandler(() => undefined);
    // Lives outside the component, so the test can mend the page between two renders without
    // pushing it again.
    let broken = true;
    function Fragile() {
      if (broken) throw new RangeError('bad timestamp');
      return <h1>fragile page</h1>;
    }
    const table: RouteTable = { ...routes, fragile: { render: () => <Fragile /> } };
    const controller = new NavigatorController({ routes: table, initialRoute: 'home' });
    try {
      render(
        <PageFailureProvider
          view={(error, retry) => (
            <div role="alert">
              {(error as Error).message}
              <button onClick={retry}>again</button>
            </div>
          )}
        >
          <Navigator controller={controller} />
        </PageFailureProvider>,
      );
      await act(async () => void controller.push('fragile'));
      expect(screen.getByRole('alert')).toHaveTextContent('bad timestamp');
      // Leaves the failed page and uses the one below, which shows that the failure stayed within
      // its own layer.
      await act(async () => void controller.pop());
      await user.click(screen.getByRole('button', { name: 'open detail' }));
      expect(screen.getByRole('heading', { name: 'detail 42' })).toBeInTheDocument();
      // The flag is still true here, so the page fails a second time. Only then is it mended, and
      // the retry button builds it in place.
      await act(async () => void controller.push('fragile'));
      broken = false;
      await user.click(screen.getByRole('button', { name: 'again' }));
      expect(screen.getByRole('heading', { name: 'fragile page' })).toBeInTheDocument();
    } finally {
      setRenderErrorHandler(previous);
    }
  });

  it('moves the focus into a pushed page once it is painted, and back to what had it on return', async () => {
    const user = userEvent.setup();
    render(<Navigator routes={routes} initialRoute="home" />);
    const opener = screen.getByText('open detail');
    await user.click(opener);
    const detailLayer = document.querySelector<HTMLElement>('[data-route="detail"]')!;
    // Not inside the tap: focusing would bring the new page's styles up to date there.
    expect(detailLayer).not.toHaveFocus();
    // The focus goes to the layer itself, not to a control inside it.
    await waitFor(() => expect(detailLayer).toHaveFocus());
    // The opener can get its focus back because its page stayed mounted while covered.
    act(() => void backDispatcher.handleBack());
    await waitFor(() => expect(opener).toHaveFocus());
  });

  it('drops the caret a tap left on the page it leaves as the pushed page takes the focus', async () => {
    const user = userEvent.setup();
    render(<Navigator routes={routes} initialRoute="home" />);
    const opener = screen.getByText('open detail');
    const selection = document.getSelection()!;
    await user.click(opener);
    // Puts a caret after the second letter of the button's text, as a tap may do. The spy is
    // installed afterwards, so it counts only what the navigator removes.
    selection.collapse(opener.firstChild, 2);
    const drop = vi.spyOn(selection, 'removeAllRanges');
    const detailLayer = document.querySelector<HTMLElement>('[data-route="detail"]')!;
    await waitFor(() => expect(detailLayer).toHaveFocus());
    expect(drop).toHaveBeenCalledOnce();
    drop.mockRestore();
  });

  it('keeps a covered page mounted with its typed input, hidden and inert', async () => {
    const user = userEvent.setup();
    render(<Navigator routes={routes} initialRoute="home" />);
    await user.type(screen.getByLabelText('note'), 'keep me');
    await user.click(screen.getByText('open detail'));
    expect(screen.getByText('detail 42')).toBeInTheDocument();
    // A covered layer is marked three ways: hidden from view, inert against focus and presses, and
    // left out of the accessibility tree.
    const homeLayer = document.querySelector('[data-route="home"]')!;
    expect(homeLayer).toHaveAttribute('data-nav-hidden');
    expect(homeLayer).toHaveAttribute('inert');
    expect(homeLayer).toHaveAttribute('aria-hidden', 'true');
    act(() => void backDispatcher.handleBack());
    await screen.findByLabelText('note');
    // The text lives in Home's state, so a page that had been unmounted and built again would show
    // an empty field.
    expect(screen.getByLabelText('note')).toHaveValue('keep me');
    expect(screen.queryByText('detail 42')).not.toBeInTheDocument();
  });

  it('lays its overlay over the route it lies on and under routes pushed later, covering those below while asked to', async () => {
    // Filled in when OverlayOwner renders, so that the test can switch covering from outside the
    // component.
    let cover!: (covering: boolean) => void;
    const controller = new NavigatorController<TestRoutes>({
      routes: { home: { render: () => <OverlayOwner /> }, detail: routes.detail },
      initialRoute: 'home',
    });
    function OverlayOwner() {
      const [covering, setCovering] = useState(true);
      cover = setCovering;
      // It lies on the page on top as it opens.
      const [aboveRouteId] = useState(() => controller.top.id);
      // The id is taken once, on the first render, so later pushes do not move the overlay up with
      // the top of the stack.
      return (
        <RouteOverlay aboveRouteId={aboveRouteId} covering={covering}>
          <p>workout</p>
        </RouteOverlay>
      );
    }
    // Has to come before the render: OverlayOwner reads the controller's top as it mounts, and
    // must find the first detail page there, not its own home page.
    void controller.push('detail', { id: 1 });
    render(<Navigator controller={controller} />);
    const layer = (id: number) => screen.getByText(`detail ${id}`).closest('[data-nav-layer]') as HTMLElement;
    // Reads the inline z-index as a number. The checks only compare two levels, so the actual
    // values are free to change.
    const level = (element: Element | null) => Number((element as HTMLElement).style.zIndex);
    const overlay = () => screen.getByText('workout').closest('[data-nav-overlay]');
    // Rendered from inside the covered first page, it shows above the detail page.
    await waitFor(() => expect(level(overlay())).toBeGreaterThan(level(layer(1))));
    expect(layer(1)).toHaveAttribute('inert');
    expect(layer(1)).toHaveAttribute('aria-hidden', 'true');
    // A page pushed later covers the overlay, which takes nothing then.
    expect(overlay()).not.toHaveAttribute('inert');
    act(() => void controller.push('detail', { id: 2 }));
    expect(level(layer(2))).toBeGreaterThan(level(overlay()));
    expect(layer(2)).not.toHaveAttribute('inert');
    expect(overlay()).toHaveAttribute('inert');
    expect(overlay()).toHaveAttribute('aria-hidden', 'true');
    // With the second detail page gone the overlay is uppermost again. Once it stops covering, the
    // page beneath becomes usable although the overlay is still shown.
    act(() => void controller.pop());
    act(() => cover(false));
    expect(layer(1)).not.toHaveAttribute('inert');
    // The page it lay on closed: it lies on the one below, under the next page pushed.
    act(() => void controller.pop());
    // The overlay belongs to the home page, which is still mounted, so closing the route it lay on
    // does not remove it.
    expect(screen.getByText('workout')).toBeInTheDocument();
    act(() => void controller.push('detail', { id: 3 }));
    expect(level(layer(3))).toBeGreaterThan(level(overlay()));
  });

  it('opens a sheet as a labelled modal dialog and hands its value back', async () => {
    const user = userEvent.setup();
    render(<Navigator routes={routes} initialRoute="home" />);
    await user.click(screen.getByText('pick'));
    // The dialog is found by its accessible name, which comes from the label given to pushRoute.
    const dialog = screen.getByRole('dialog', { name: 'Pick' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    await waitFor(() => expect(dialog).toHaveFocus());
    // The page under a sheet stays visible but cannot be used.
    expect(document.querySelector('[data-route="home"]')).not.toHaveAttribute('data-nav-hidden');
    await user.click(screen.getByText('blue'));
    expect(await screen.findByLabelText('picked')).toHaveTextContent('blue');
    // The page under it gets its focus back once it is painted again.
    await waitFor(() => expect(screen.getByText('pick')).toHaveFocus());
  });

  it('names a modal route given no label by its heading', async () => {
    const controller = new NavigatorController({ routes, initialRoute: 'home' });
    render(<Navigator controller={controller} />);
    act(() => {
      // Without a label the dialog would be nameless to a screen reader, so the heading inside it
      // has to supply the name.
      void controller.pushRoute({ presentation: 'fullscreenDialog', render: () => <h2>Booked!</h2> });
    });
    await waitFor(() => expect(screen.getByRole('dialog', { name: 'Booked!' })).toHaveFocus());
  });

  it("takes a modal route's focus once painted, or at the first key before that, whose Escape closes it", async () => {
    const controller = new NavigatorController({ routes, initialRoute: 'home' });
    render(<Navigator controller={controller} />);
    const opener = screen.getByText('pick');
    // The push comes from the controller and not from a click, so the button is focused by hand to
    // stand for the page below holding the focus.
    opener.focus();
    let closed: Promise<unknown> | undefined;
    // A synchronous act renders the sheet but does not wait for the paint, which leaves the short
    // gap this test is about.
    act(() => {
      closed = controller.pushRoute({ presentation: 'sheet', label: 'Early', render: () => <p>sheet</p> });
    });
    // Not inside the tap: focusing would lay the page out there.
    expect(screen.getByRole('dialog', { name: 'Early' })).not.toHaveFocus();
    // A key aimed at the page below before the paint belongs to the sheet.
    act(() => void fireEvent.keyDown(opener, { key: 'Escape' }));
    // Resolving with undefined shows that Escape closed the sheet as a dismissal, without a value.
    await expect(closed).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Early' })).not.toBeInTheDocument());
  });

  // The type arguments let any page name any route, so the check has to happen at run time. Home
  // asks for the arguments of detail and must get an error, not its own arguments under the wrong
  // type.
  it('hands a page only the arguments of its own route', () => {
    function Misplaced() {
      let refusal = '';
      try {
        // Caught inside the component so that the message can be rendered and read, instead of the
        // page failing to build.
        useRouteArgs<TestRoutes, 'detail'>('detail');
      } catch (error) {
        refusal = (error as Error).message;
      }
      return <p>{refusal}</p>;
    }
    render(
      <Navigator<TestRoutes>
        routes={{ ...routes, home: { render: () => <Misplaced /> } }}
        initialRoute="home"
      />,
    );
    expect(
      screen.getByText('The arguments of detail were asked for inside the route home'),
    ).toBeInTheDocument();
  });

  it('closes a dismissible modal with Escape, without a value', async () => {
    const user = userEvent.setup();
    render(<Navigator routes={routes} initialRoute="home" />);
    await user.click(screen.getByText('pick'));
    await user.keyboard('{Escape}');
    // Home shows 'dismissed' because the pushed route resolved with undefined.
    expect(await screen.findByLabelText('picked')).toHaveTextContent('dismissed');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('back requests', () => {
  const cleanups: (() => void)[] = [];
  // splice(0) empties the list while handing back its contents, so each handler is removed once
  // and none is left for the next test.
  afterEach(() => cleanups.splice(0).forEach((c) => c()));

  // Two navigators sit as tabs inside a page of a third, next to a menu with its own back handler.
  // One back request may be taken by only one of them.
  it('ask the innermost active candidate first and skip hidden tabs', async () => {
    const log: string[] = [];
    const outer = new NavigatorController({
      name: 'outer',
      routes: { main: { render: () => <Tabs /> } },
      initialRoute: 'main',
    });
    const tabA = new NavigatorController({
      name: 'a',
      routes: { root: { render: () => null }, a2: { render: () => null } },
      initialRoute: 'root',
    });
    const tabB = new NavigatorController({
      name: 'b',
      routes: { root: { render: () => null }, b2: { render: () => null } },
      initialRoute: 'root',
    });
    let setTab: (tab: 'a' | 'b') => void = () => undefined;
    function Menu() {
      // Returning true takes the request, so nobody further out is asked.
      useBackHandler('main_navigator', () => {
        log.push('menu');
        return true;
      });
      return null;
    }
    function Tabs() {
      const [tab, set] = useState<'a' | 'b'>('a');
      setTab = set;
      return (
        <>
          <Menu />
          <NavigationActivity active={tab === 'a'}>
            <Navigator controller={tabA} />
          </NavigationActivity>
          <NavigationActivity active={tab === 'b'}>
            <Navigator controller={tabB} />
          </NavigationActivity>
        </>
      );
    }
    render(<Navigator controller={outer} />);
    // Both tabs get a second page before tab b is shown. Tab a therefore has something to pop too,
    // and only its being inactive protects it.
    act(() => {
      void tabA.push('a2');
      void tabB.push('b2');
      setTab('b');
    });
    await act(async () => {
      await backDispatcher.handleBack();
    });
    expect(tabB.stack.map((r) => r.name)).toEqual(['root']); // the shown tab popped
    expect(tabA.stack.map((r) => r.name)).toEqual(['root', 'a2']); // the hidden one kept its stack
    // Tab b is at its root now and has nothing to pop, so the request passes on to the menu. Tab a
    // could still pop but is not asked.
    await act(async () => {
      await backDispatcher.handleBack();
    });
    expect(log).toEqual(['menu']); // nothing left to pop in tab b: the menu's handler
  });

  it('replace an earlier handler of the same name and skip covered routes', async () => {
    const asked: string[] = [];
    cleanups.push(backDispatcher.register('screen', () => (asked.push('first'), true)));
    // Takes the place of the handler above, which shares its name. That one would have returned
    // true, so asking it would also change the result below.
    cleanups.push(backDispatcher.register('screen', () => (asked.push('second'), false)));
    cleanups.push(
      backDispatcher.register('covered', () => (asked.push('covered'), true), { isActive: () => false }),
    );
    // The remaining active handler declines and the covered one is skipped, so the answer is
    // false: nobody took the request.
    expect(await backDispatcher.handleBack()).toBe(false);
    expect(asked).toEqual(['second']);
  });
});

describe('the press guard', () => {
  let restoreClock: () => void = () => undefined;
  // Puts the real clock back and sets the guard to zero, so that other tests can press a page as
  // soon as it appears.
  afterEach(() => {
    restoreClock();
    setPagePressGuardMs(0);
  });

  // Sets up the fake clock and the guard before rendering, so that the first page is already timed
  // by them. Time then moves only when a test advances it.
  function guarded() {
    const fake = new FakeClock();
    const previous = installClock(fake);
    restoreClock = () => void installClock(previous);
    setPagePressGuardMs(PAGE_PRESS_GUARD_MS);
    let taps = 0;
    const table: RouteTable = {
      home: { render: () => <button>open</button> },
      next: { render: () => <button onClick={() => void (taps += 1)}>count</button> },
    };
    const controller = new NavigatorController({ routes: table, initialRoute: 'home' });
    render(<Navigator controller={controller} />);
    // A finger's press: down, up and a click with its count.
    const tap = (element: Element) => {
      fireEvent.pointerDown(element, { button: 0 });
      fireEvent.pointerUp(element, { button: 0 });
      fireEvent.click(element, { detail: 1 });
    };
    // The count is returned as a function because a plain number would stay at the zero it has
    // now.
    return { fake, controller, tap, taps: () => taps };
  }

  it('ignores a tap on a page just shown, and takes it once the guard is over', async () => {
    const { fake, controller, tap, taps } = guarded();
    await act(async () => void controller.push('next'));
    const count = screen.getByRole('button', { name: 'count' });
    expect(count.closest('[data-nav-layer]')).toHaveAttribute('data-nav-settling');
    tap(count);
    expect(taps()).toBe(0);
    // Advancing by exactly the guard's length is enough: the page is settled at that moment, not
    // one step later.
    act(() => fake.advance(PAGE_PRESS_GUARD_MS));
    expect(count.closest('[data-nav-layer]')).not.toHaveAttribute('data-nav-settling');
    tap(count);
    expect(taps()).toBe(1);
    // Keys and screen readers click without a count: never held back.
    await act(async () => void controller.push('next'));
    // Two count buttons exist now, and the last belongs to the page just pushed. That page is
    // still guarded, yet the click gets through and the count goes from 1 to 2.
    fireEvent.click(screen.getAllByRole('button', { name: 'count' }).at(-1)!, { detail: 0 });
    expect(taps()).toBe(2);
  });

  it('ignores a press that began before the page was shown, also after the guard', async () => {
    const { fake, controller, taps } = guarded();
    // Lets any guard on the first page run out, so that it cannot be what stops the press.
    act(() => fake.advance(PAGE_PRESS_GUARD_MS));
    // The finger goes down on the first page, which opens the next before it lifts.
    fireEvent.pointerDown(screen.getByRole('button', { name: 'open' }), { button: 0 });
    await act(async () => void controller.push('next'));
    // The new page's guard is over too, so time alone would let the click through. It is refused
    // because the finger went down before this page was shown.
    act(() => fake.advance(PAGE_PRESS_GUARD_MS));
    const count = screen.getByRole('button', { name: 'count' });
    fireEvent.pointerUp(count, { button: 0 });
    fireEvent.click(count, { detail: 1 });
    expect(taps()).toBe(0);
  });

  it('lets the first page take presses as the navigator starts, and guards it once uncovered', async () => {
    const { fake, controller } = guarded();
    const homeLayer = () => screen.getByRole('button', { name: 'open' }).closest('[data-nav-layer]');
    // Nothing was on screen before the first page, so no press can have been meant for another
    // page.
    expect(homeLayer()).not.toHaveAttribute('data-nav-settling');
    await act(async () => void controller.push('next'));
    act(() => fake.advance(PAGE_PRESS_GUARD_MS));
    // Home was free to press before, but coming back into view starts its guard anew.
    act(() => void controller.pop());
    expect(homeLayer()).toHaveAttribute('data-nav-settling');
  });

  it('takes taps on a settled page after the device clock was set back', async () => {
    const { fake, controller, tap, taps } = guarded();
    await act(async () => void controller.push('next'));
    act(() => fake.advance(PAGE_PRESS_GUARD_MS));
    // The clock now reads an hour before the page was shown. A guard that compared clock times
    // would hold taps back until that hour had passed again.
    fake.set(fake.now().subtract({ hours: 1 }));
    tap(screen.getByRole('button', { name: 'count' }));
    expect(taps()).toBe(1);
  });

  it('guards a page uncovered by closing a dialog above it', async () => {
    const { fake, controller, tap, taps } = guarded();
    await act(async () => void controller.push('next'));
    act(() => fake.advance(PAGE_PRESS_GUARD_MS));
    await act(async () => void controller.pushRoute({ presentation: 'dialog', render: () => <p>sure?</p> }));
    // The dialog's own guard has run out before it closes, so only the page's return to the top
    // can explain the ignored tap.
    act(() => fake.advance(PAGE_PRESS_GUARD_MS));
    act(() => void controller.pop());
    tap(screen.getByRole('button', { name: 'count' }));
    expect(taps()).toBe(0);
    // The renewed guard lasts as long as the first one, after which the same button counts its
    // first tap.
    act(() => fake.advance(PAGE_PRESS_GUARD_MS));
    tap(screen.getByRole('button', { name: 'count' }));
    expect(taps()).toBe(1);
  });
});
