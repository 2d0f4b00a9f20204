import { act, fireEvent, render, screen } from '@testing-library/preact';
import { useCallback, useRef, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { whenPaintedAndIdle } from '@/foundation/lifecycle';
import { WindowedList, type WindowedListHandle } from './WindowedList';

const ROW = 50;
const VIEW = 400;

interface Course {
  readonly id: number;
  readonly name: string;
}

const courses = (count: number): Course[] =>
  Array.from({ length: count }, (_, i) => ({ id: i, name: `Course ${i}` }));

/**
 * A made-up layout for jsdom: the scroller is 400 high, every row 50, and the
 * rows start where the scroller's offset puts them.
 */
function fakeLayout() {
  let scroller: HTMLElement | undefined;
  let scrollTop = 0;
  const rect = (top: number, height: number) =>
    ({ top, height, bottom: top + height, left: 0, right: 390, width: 390, x: 0, y: top }) as DOMRect;
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    if (this === scroller) return rect(0, VIEW);
    if (this.dataset.rowsAbove !== undefined)
      return rect(-scrollTop, Number.parseFloat(this.style.height) || 0);
    if (this.dataset.rowKey !== undefined) return rect(0, ROW);
    return rect(0, 0);
  });
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(VIEW);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this === scroller ? VIEW : 0;
  });
  return {
    attach(element: HTMLElement | null) {
      if (!element || scroller) return;
      scroller = element;
      Object.defineProperty(element, 'scrollTop', {
        get: () => scrollTop,
        set: (value: number) => {
          scrollTop = value;
        },
      });
    },
    scrollTo(top: number) {
      scrollTop = top;
      fireEvent.scroll(scroller!);
    },
    get scrollTop() {
      return scrollTop;
    },
  };
}

/** Lets the first paint pass, after which the lists render their margins. */
// The list asks for its margin in an effect (one task after its render), when painted and idle;
// asking the same way a task later lines this up behind it, however slow the machine is.
const afterFirstPaint = () =>
  act(() => new Promise<void>((done) => setTimeout(() => whenPaintedAndIdle(done, 200), 0)));

function rowsShown(): number[] {
  return [...document.querySelectorAll('[role="listitem"]')].map((row) =>
    Number(row.getAttribute('aria-posinset')),
  );
}

describe('WindowedList', () => {
  let layout: ReturnType<typeof fakeLayout>;
  beforeEach(() => {
    layout = fakeLayout();
  });
  afterEach(() => vi.restoreAllMocks());

  function Plan({
    items,
    onRender,
    handle,
  }: {
    items: readonly Course[];
    onRender?: (course: Course) => void;
    handle?: { current: WindowedListHandle | null };
  }) {
    const renderItem = useCallback(
      (course: Course) => {
        onRender?.(course);
        return <button type="button">{course.name}</button>;
      },
      [onRender],
    );
    return (
      <div ref={(el) => layout.attach(el)} style={{ overflowY: 'auto', height: VIEW }}>
        <WindowedList
          items={items}
          itemKey={(course) => course.id}
          renderItem={renderItem}
          estimatedItemHeight={ROW}
          overscan={200}
          label="Courses"
          ref={handle}
        />
      </div>
    );
  }

  it('paints the rows in view and the margin at once, with spacers standing for the rest', async () => {
    render(<Plan items={courses(500)} />);
    // 400 in view and 200 below, built with the first render: rows 1 to 12, each with its content.
    expect(rowsShown()).toEqual(Array.from({ length: 12 }, (_, i) => i + 1));
    expect(screen.getByRole('button', { name: 'Course 11' })).toBeInTheDocument();
    await afterFirstPaint();
    expect(rowsShown()).toEqual(Array.from({ length: 12 }, (_, i) => i + 1));
    const above = document.querySelector<HTMLElement>('[data-rows-above]')!;
    const below = document.querySelector<HTMLElement>('[data-rows-below]')!;
    expect([above.style.height, below.style.height]).toEqual(['0px', `${(500 - 12) * ROW}px`]);
    expect(screen.getByRole('list', { name: 'Courses' })).toBeInTheDocument();
    expect(screen.getAllByRole('listitem')[0]).toHaveAttribute('aria-setsize', '500');
  });

  it('follows the scrolling to the last row', async () => {
    render(<Plan items={courses(500)} />);
    await afterFirstPaint();
    act(() => layout.scrollTo(500 * ROW - VIEW));
    const shown = rowsShown();
    expect(shown.at(-1)).toBe(500);
    expect(shown[0]).toBe(500 - (VIEW + 200) / ROW + 1);
    expect(screen.getByRole('button', { name: 'Course 499' })).toBeInTheDocument();
    const above = document.querySelector<HTMLElement>('[data-rows-above]')!;
    expect(above.style.height).toBe(`${(shown[0]! - 1) * ROW}px`);
  });

  it('builds every row a scroll brings, those of the margin with those in view', () => {
    render(<Plan items={courses(500)} />);
    act(() => layout.scrollTo(200 * ROW));
    const built = () =>
      [...document.querySelectorAll('[role="listitem"]')]
        .filter((row) => row.querySelector('button'))
        .map((row) => Number(row.getAttribute('aria-posinset')));
    // In view: rows 201 to 208; the margin of 200 above and below comes in the same render.
    for (const place of [197, 201, 208, 212]) expect(built()).toContain(place);
    expect(built()).toEqual(rowsShown());
    // Two rows further: the stretch still covers the view and its margin, and stays.
    const stretch = rowsShown();
    act(() => layout.scrollTo(200 * ROW + 2 * ROW));
    expect(rowsShown()).toEqual(stretch);
    expect(built()).toEqual(stretch);
  });

  it('scrolls to a row on request', () => {
    const handle: { current: WindowedListHandle | null } = { current: null };
    render(<Plan items={courses(500)} handle={handle} />);
    act(() => handle.current!.scrollToIndex(250));
    expect(layout.scrollTop).toBe(250 * ROW);
    expect(rowsShown()).toContain(251);
  });

  it('renders again only the row whose item changed by value', () => {
    const onRender = vi.fn();
    const first = courses(30);
    const { rerender } = render(<Plan items={first} onRender={onRender} />);
    onRender.mockClear();
    // Equal copies of every course but one, as a reload brings them.
    const reloaded = first.map((course) =>
      course.id === 3 ? { ...course, name: 'Renamed' } : { ...course },
    );
    rerender(<Plan items={reloaded} onRender={onRender} />);
    expect(onRender.mock.calls.map(([course]) => (course as Course).id)).toEqual([3]);
    expect(screen.getByRole('button', { name: 'Renamed' })).toBeInTheDocument();
  });

  it('builds the row past a row that takes the focus before the view has scrolled to it', () => {
    render(<Plan items={courses(500)} />);
    // Rows 1 to 8 fill the view and 9 to 12 its margin; Tab presses come faster than the scroll
    // events that would show each focused row.
    expect(rowsShown().at(-1)).toBe(12);
    for (const course of [11, 12, 13]) {
      act(() => screen.getByRole('button', { name: `Course ${course}` }).focus());
      expect(screen.getByRole('button', { name: `Course ${course + 1}` })).toBeInTheDocument();
    }
    // Once scrolled, the view alone decides again: far from the focused row, it leaves.
    act(() => layout.scrollTo(200 * ROW));
    expect(rowsShown()).not.toContain(14);
  });

  it('keeps focus in the list when the focused row leaves the window', () => {
    render(<Plan items={courses(500)} />);
    const row = screen.getByRole('button', { name: 'Course 1' });
    row.focus();
    act(() => layout.scrollTo(200 * ROW));
    expect(row.isConnected).toBe(false);
    expect(document.activeElement).toBe(screen.getByRole('list', { name: 'Courses' }));
  });
});

describe('WindowedList without layout', () => {
  afterEach(() => vi.restoreAllMocks());

  it('keeps the rows of a first screen and a margin, as a hidden list does, also when items come', async () => {
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(VIEW);
    function Page({ count }: { count: number }) {
      const [items] = useState(() => courses(500));
      const handle = useRef<WindowedListHandle>(null);
      return (
        <WindowedList
          items={items.slice(0, count)}
          itemKey={(c) => c.id}
          renderItem={(c) => <p>{c.name}</p>}
          estimatedItemHeight={ROW}
          ref={handle}
        />
      );
    }
    const { rerender } = render(<Page count={3} />);
    expect(rowsShown()).toEqual([1, 2, 3]);
    await afterFirstPaint();
    rerender(<Page count={500} />);
    // A screen of 400 and as much again below it.
    expect(rowsShown()).toHaveLength((2 * VIEW) / ROW);
  });
});
