import { useState } from 'react';
import { fireEvent, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { VLPRollPicker } from './VLPRollPicker';

const YEARS = ['2022', '2023', '2024', '2025', '2026'];
const ITEM = 32;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** The wheel at the year `initial`, as a dialog opens it, following its own reports; answers them. */
function wheelAt(initial: number) {
  const reported: number[] = [];
  function Dialog() {
    const [selected, select] = useState(initial);
    return (
      <VLPRollPicker
        items={YEARS}
        selected={selected}
        onChanged={(index) => {
          reported.push(index);
          select(index);
        }}
        label="Year"
      />
    );
  }
  renderInTheme(<Dialog />);
  const wheel = screen.getByRole('listbox', { name: 'Year' });
  /** The wheel stands at `index` (jsdom scrolls nothing by itself) and tells so. */
  const scrolledTo = (index: number) => {
    wheel.scrollTop = index * ITEM;
    fireEvent.scroll(wheel);
  };
  return { wheel, reported, scrolledTo };
}

describe('the roll picker', () => {
  it('keeps a key choice made while its own opening scroll has not settled yet', () => {
    const { wheel, reported, scrolledTo } = wheelAt(4);
    // Its scroll to the year shown has just come to rest when the member presses Home.
    scrolledTo(4);
    fireEvent.keyDown(wheel, { key: 'Home' });
    vi.advanceTimersByTime(500);
    expect(reported).toEqual([0]);
  });

  it.each([
    ['its opening scroll', 4, [], []],
    ['the scroll a key set off', 0, [{ key: 'Home' }], [0]],
  ])('reports no pause of %s on the way as a choice', (_name, headedTo, keys, expected) => {
    const { wheel, reported, scrolledTo } = wheelAt(4);
    for (const key of keys) fireEvent.keyDown(wheel, key);
    // A slow device pauses the smooth scroll half-way for longer than a rest takes.
    scrolledTo(2);
    vi.advanceTimersByTime(500);
    scrolledTo(headedTo);
    vi.advanceTimersByTime(500);
    expect(reported).toEqual(expected);
  });

  it("reports the year the member's own scroll comes to rest on", () => {
    const { wheel, reported, scrolledTo } = wheelAt(4);
    scrolledTo(4);
    vi.advanceTimersByTime(500);
    fireEvent.touchStart(wheel);
    scrolledTo(1);
    vi.advanceTimersByTime(500);
    expect(reported).toEqual([1]);
  });
});
