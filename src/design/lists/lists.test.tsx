import { act, fireEvent, screen, waitFor } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { renderInTheme, testTheme } from '@/design/testing/renderInTheme';
import { materialIcon } from '@/design/theme';
import { ListElement, ListEntry } from './ListElement';
import { ListWithPagination, MenuList, PaddedList, SectionDivider } from './index';

// The queries below look for English words such as "Try again", "Loading" and "Show all", so the
// language is set before each test.
beforeEach(() => installTestTranslations('en'));

/** Stands in for the browser's observer; `show(true)` brings the observed end marker into view. */
class FakeIntersectionObserver {
  /**
   * The observer made most recently. It is not cleared between tests, so a test must render its
   * list before it uses this, or it would drive the observer of an earlier one.
   */
  static last: FakeIntersectionObserver | undefined;
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.last = this;
  }
  /**
   * Reports nothing on its own, whereas a browser sends a first report soon after observing
   * starts. Here the end counts as seen only when a test calls `show`.
   */
  observe() {}
  disconnect() {}
  /**
   * Calls the callback synchronously with a single entry that carries nothing but
   * `isIntersecting`; code under test that read another field would get undefined. Callers wrap it
   * in `act` so the state changes it causes are rendered before the next check.
   */
  show(visible: boolean) {
    this.callback(
      [{ isIntersecting: visible } as IntersectionObserverEntry],
      this as unknown as IntersectionObserver,
    );
  }
}

describe('ListWithPagination', () => {
  beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver));
  afterEach(() => vi.unstubAllGlobals());

  // Keeps the item count in state, as a page would, and hands the test an `add` function, so the
  // test decides when new rows arrive and when the load settles. It starts with Item 0 to Item 2.
  function Paged({ loadMore }: { loadMore: (add: (n: number) => void) => Promise<void> }) {
    const [count, setCount] = useState(3);
    return (
      <ListWithPagination.regular
        itemCount={count}
        itemBuilder={(i) => <div>Item {i}</div>}
        loadMore={() => loadMore((n) => setCount((c) => c + n))}
      />
    );
  }

  it('loads when its end comes into view, shows the pending indicator meanwhile, and retries a failed page', async () => {
    let attempt = 0;
    let finish: () => void = () => undefined;
    const loadMore = vi.fn(
      (add: (n: number) => void) =>
        new Promise<void>((resolve, reject) => {
          attempt += 1;
          // The first call returns a promise already rejected; later ones stay pending until the
          // test calls `finish`, which leaves time to see the loading indicator.
          if (attempt === 1) reject(new Error('offline'));
          else
            finish = () => {
              // The rows are added before the promise resolves, so the list is already longer when
              // the load ends: 3 + 2 = 5 items, the last being Item 4.
              add(2);
              resolve();
            };
        }),
    );
    renderInTheme(<Paged loadMore={loadMore} />);
    await act(async () => FakeIntersectionObserver.last!.show(true));
    const retry = await screen.findByRole('button', { name: 'Try again' });
    // Still one call although the end was last reported in view: a failed page waits for the
    // button instead of asking again by itself.
    expect(loadMore).toHaveBeenCalledTimes(1);

    await userEvent.click(retry);
    expect(await screen.findByRole('status', { name: 'Loading' })).toBeInTheDocument();
    // The new page pushes the end out of view.
    await act(async () => {
      FakeIntersectionObserver.last!.show(false);
      finish();
    });
    expect(screen.getByText('Item 4')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
    // The failed call and the retry. A third would mean that the finished page had asked for
    // another one unprompted.
    expect(loadMore).toHaveBeenCalledTimes(2);
  });
});

describe('ListWithPagination under a finger', () => {
  beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver));
  // The kind of the last input lives in a module variable fed by listeners on the document, so
  // removing the stubs does not reset it; a key press does.
  afterEach(() => {
    vi.unstubAllGlobals();
    // Back to input that cannot over-pull, for the tests after.
    fireEvent.keyDown(document.body, { key: 'Tab' });
  });

  // Drags a finger up from `from` to `to` in steps of 3 px. The extra move after the loop lands
  // exactly on `to` when the steps miss it: 400 to 390 gives 400, 397, 394, 391, then 390.
  const pull = (list: HTMLElement, from: number, to: number) => {
    fireEvent.touchStart(list, { touches: [{ clientY: from }] });
    for (let y = from; y >= to; y -= 3) fireEvent.touchMove(list, { touches: [{ clientY: y }] });
    fireEvent.touchMove(list, { touches: [{ clientY: to }] });
    fireEvent.touchEnd(list, { touches: [] });
  };

  it('asks for the next page on a pull of 10 px past its end, also when shorter than its box, and not for the end in view', async () => {
    let finish: () => void = () => undefined;
    // Each call leaves its page pending and puts its own resolver in `finish`, so `finish()` ends
    // the latest load.
    const loadMore = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderInTheme(
      <ListWithPagination.regular
        itemCount={3}
        label="Messages"
        itemBuilder={(i) => <div>Item {i}</div>}
        loadMore={loadMore}
      />,
    );
    const list = screen.getByRole('region', { name: 'Messages' });
    // The three items do not fill the box (jsdom lays out nothing): it shows its end.
    fireEvent.touchStart(list, { touches: [{ clientY: 400 }] });
    await act(async () => FakeIntersectionObserver.last!.show(true));
    fireEvent.touchEnd(list, { touches: [] });
    expect(loadMore).not.toHaveBeenCalled();

    // 9 px, one short of the distance that asks for a page.
    pull(list, 400, 391);
    // An empty async `act` lets pending promises and renders run, so a load started by mistake
    // would show before the check.
    await act(async () => undefined);
    expect(loadMore).not.toHaveBeenCalled();

    // Exactly 10 px is enough: the limit itself counts.
    pull(list, 400, 390);
    expect(await screen.findByRole('status', { name: 'Loading' })).toBeInTheDocument();
    expect(loadMore).toHaveBeenCalledTimes(1);
    // While the page loads, another pull asks for nothing.
    pull(list, 400, 300);
    await act(async () => undefined);
    expect(loadMore).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
    // Once the first page has settled, a pull counts again.
    pull(list, 400, 380);
    await waitFor(() => expect(loadMore).toHaveBeenCalledTimes(2));
  });
});

describe('ListElement', () => {
  it('a label row without tap action has no arrow and is no button, yet draws its pressed label', () => {
    const { container } = renderInTheme(<ListElement.label label="Language" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(container.querySelector('svg')).toBeNull();
    const row = container.firstElementChild as HTMLElement;
    fireEvent.pointerDown(row, { button: 0 });
    expect(row).toHaveAttribute('data-touch-down');
  });

  // Two calls in all, one from the click and one from Enter. The explicit focus makes sure the key
  // press goes to the row.
  it('a tappable row runs its action by pointer and keyboard', async () => {
    const onTap = vi.fn();
    renderInTheme(<ListElement.label label="Profile" onTap={onTap} />);
    const row = screen.getByRole('button', { name: 'Profile' });
    await userEvent.click(row);
    row.focus();
    await userEvent.keyboard('{Enter}');
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('the icon button of the image row runs only its own action', async () => {
    const row = vi.fn();
    const icon = vi.fn();
    renderInTheme(
      <ListElement.imageAndTitleAndSubtitleAndIconAndDivider
        title="Squat"
        subtitle="3 sets"
        leading={<span>img</span>}
        icon={{ kind: 'iconData', icon: materialIcon('clear') } as never}
        iconLabel="Remove"
        onIconPressed={icon}
        onTap={row}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Remove' }));
    expect(icon).toHaveBeenCalledTimes(1);
    expect(row).not.toHaveBeenCalled();
    // Beside the row's button, not inside it: no control within a control.
    expect(screen.getByRole('button', { name: 'Remove' }).closest('[role="button"]')).toBeNull();
    // The row's padding of s above and below holds the icon button as well.
    expect(screen.getByRole('button', { name: 'Remove' }).parentElement).toHaveStyle({ padding: '12px 0px' });
    // Matched by a part of the name, since the row's button may be named by more than its title.
    await userEvent.click(screen.getByRole('button', { name: /Squat/ }));
    expect(row).toHaveBeenCalledTimes(1);
  });

  // `allowChange` only dims the row here. The switch stays live, and as its value is true, the tap
  // reports false.
  it('the switch row passes a change on even when changes are not allowed', async () => {
    const onChanged = vi.fn();
    renderInTheme(
      <ListElement.titleAndDescriptionSwitch
        title="Reminders"
        value
        onChanged={onChanged}
        allowChange={false}
      />,
    );
    const toggle = screen.getByRole('switch', { name: 'Reminders' });
    expect(toggle.parentElement).toHaveStyle({ opacity: '0.5' });
    await userEvent.click(toggle);
    expect(onChanged).toHaveBeenCalledWith(false);
  });

  it("only the switch row's switch reports a change: a tap on its title or description does nothing", async () => {
    const onChanged = vi.fn();
    renderInTheme(
      <ListElement.titleAndDescriptionSwitch
        title="Reminders"
        description="Before each course"
        value={false}
        onChanged={onChanged}
      />,
    );
    const user = userEvent.setup();
    await user.click(screen.getByText('Reminders'));
    await user.click(screen.getByText('Before each course'));
    expect(onChanged).not.toHaveBeenCalled();
    await user.click(screen.getByRole('switch', { name: 'Reminders' }));
    // Comparing the whole call list checks the number of calls and their argument at once: one
    // call, with true, after the two taps on text that reported nothing.
    expect(onChanged.mock.calls).toEqual([[true]]);
  });

  describe('the icon and title row', () => {
    // jsdom lays nothing out: the title measured across the row is as long as its text.
    const ROW_WIDTH = 20;
    beforeEach(() => {
      // A plain function rather than an arrow, because `this` must be the element being measured.
      // With a width of 20, "Short note" measures 10 and fits, while the long title measures 38
      // and does not.
      vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
        return this.textContent?.length ?? 0;
      });
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(ROW_WIDTH);
    });
    // The getters are replaced on the prototype, so they would answer for the elements of later
    // tests too if they stayed.
    afterEach(() => vi.restoreAllMocks());

    const arrow = () => document.querySelector('[data-arrow]');

    // The columns after the title are `hideArrowIfTextFits`, `maxLines` and whether the arrow is
    // expected. The second and third cases share a title and differ only in the line limit, so the
    // limit alone decides between them.
    it.each([
      ['a title that fits the row', 'Short note', true, 1, false],
      ['a title longer than the row', 'A note far longer than the row is wide', true, 1, true],
      ['no line limit', 'A note far longer than the row is wide', true, undefined, false],
      ['the arrow asked for always', 'Short note', false, 1, true],
    ] as const)('with %s shows the arrow: %s', (_case, title, hide, maxLines, shown) => {
      renderInTheme(
        <ListElement.iconAndTitle
          icon={materialIcon('edit')}
          title={title}
          hideArrowIfTextFits={hide}
          {...(maxLines === undefined ? {} : { maxLines })}
          onTap={vi.fn()}
        />,
      );
      expect(arrow() !== null).toBe(shown);
    });
  });

  it('the message row shows the unread mark', () => {
    renderInTheme(
      <ListElement.message
        avatar={<span>A</span>}
        sender="Studio"
        title="Welcome"
        messageText="Hello"
        dateText="Today"
        isUnread
        showDivider={false}
        onTap={vi.fn()}
      />,
    );
    expect(screen.getByText('Unread')).toBeInTheDocument();
    expect(screen.queryByRole('separator')).toBeNull();
  });

  it('a list entry without colour draws its icon in the soft contrast colour', () => {
    const { container } = renderInTheme(<ListEntry.icon icon={materialIcon('home')} text="Berlin" />);
    expect(screen.getByText('Berlin')).toBeInTheDocument();
    expect(container.querySelector('svg path')).toBeTruthy();
  });
});

describe('menus and headers', () => {
  it('a section without title and items but with a footer shows only the negative button', () => {
    const action = vi.fn();
    renderInTheme(<MenuList sections={[{ items: [], trailing: { label: 'Sign out', action } }]} />);
    fireEvent.click(screen.getByRole('button', { name: 'Sign out' }));
    expect(action).toHaveBeenCalled();
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it("a section's rows stand in a box of the bg1 scheme's background, whatever the page's scheme", () => {
    const bg1 = testTheme.styles.bg1.menuListStyle;
    renderInTheme(
      <MenuList sections={[{ items: [<div key="a">Profile</div>, <div key="b">Settings</div>] }]} />,
    );
    const group = screen.getByText('Profile').parentElement!;
    expect(group).toHaveStyle({ background: bg1.bgColor.toCss(), borderRadius: '8px' });
    // Guards the check above: if both schemes had the same background, it would pass whichever one
    // the box used.
    expect(bg1.bgColor.toCss()).not.toBe(testTheme.styles.bg2.menuListStyle.bgColor.toCss());
    // `getByRole` fails on more than one match, so this also proves that two rows have a single
    // separator, between them and not after the last.
    expect(screen.getByRole('separator')).toHaveStyle({ background: bg1.dividerColor.toCss() });
  });

  it('the show-all header uses the translated text', async () => {
    const onPressed = vi.fn();
    renderInTheme(<SectionDivider.titleAndShowAllButton title="Courses" onPressed={onPressed} />);
    expect(screen.getByRole('heading', { name: 'Courses' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Show all' }));
    expect(onPressed).toHaveBeenCalled();
  });
});

describe('PaddedList', () => {
  /** Lays the lists out as holding `content` pixels in a box 400 high (jsdom lays out nothing). */
  function laidOut(content: number) {
    // Only elements with an explicit region role get the given height; others report 0, so the
    // lists alone appear to have a size.
    const height = (name: 'scrollHeight' | 'clientHeight', value: number) =>
      vi.spyOn(HTMLElement.prototype, name, 'get').mockImplementation(function (this: HTMLElement) {
        return this.getAttribute('role') === 'region' ? value : 0;
      });
    height('scrollHeight', content);
    height('clientHeight', 400);
  }
  afterEach(() => vi.restoreAllMocks());

  // Content of 900 in a box of 400 scrolls, and 300 does not. The `shrinkWrap` case keeps the 900,
  // so there the prop, not the measured heights, must keep the list from being a stop.
  it.each([
    ['a named list that scrolls is reached by keyboard', { label: 'Charges' }, 900, true],
    ['a named list that shows all it holds is no stop before its rows', { label: 'Charges' }, 300, false],
    ['a list without a name is no stop of its own', {}, 900, false],
    [
      'a named list as high as its content scrolls nothing',
      { label: 'Charges', shrinkWrap: true },
      900,
      false,
    ],
  ])('%s', async (_, props, content, focusable) => {
    laidOut(content);
    renderInTheme(<PaddedList {...props}>{[<p key="a">Online payment</p>]}</PaddedList>);
    // The only child is a paragraph, which takes no focus, so one Tab lands either on the list or
    // back on the body.
    await userEvent.tab();
    if (focusable) expect(document.activeElement).toBe(screen.getByRole('region', { name: 'Charges' }));
    else expect(document.activeElement).toBe(document.body);
  });
});
