/*
 * Drives the wheel picker through simulated touches, keys and scroll positions and checks which
 * rows it reports. The rule under test is that the member's own scrolling reports rows, while rows
 * passed during a move of the wheel itself stay silent.
 */
import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { VLPRollPicker } from './VLPRollPicker';

const YEARS = ['2022', '2023', '2024', '2025', '2026'];
/**
 * Must equal the picker's own row height, as scroll positions are worked out from it.
 */
const ITEM = 32;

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
          // Feeds the report back as `selected`, as a real parent would; the picker must not take
          // that as a new move.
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
  it('opens on the row given, reporting nothing', () => {
    const { wheel, reported } = wheelAt(4);
    expect(wheel.scrollTop).toBe(4 * ITEM);
    expect(reported).toEqual([]);
  });

  it("reports each row the member's own scroll brings to the centre, while it scrolls", () => {
    const { wheel, reported, scrolledTo } = wheelAt(4);
    // Touching clears any move in progress, so the scrolls that follow count as the member's.
    fireEvent.touchStart(wheel);
    scrolledTo(3);
    scrolledTo(2);
    // Between two rows the nearer one is centred.
    wheel.scrollTop = 1.4 * ITEM;
    // 1.4 rows are 44.8 pixels; divided by 32 and rounded this gives row 1, the year 2023.
    fireEvent.scroll(wheel);
    expect(reported).toEqual([3, 2, 1]);
    expect(wheel.querySelector('[aria-selected="true"]')?.textContent).toBe('2023');
  });

  it('reports a key choice at once, and none of the rows its move passes on the way', () => {
    const { wheel, reported, scrolledTo } = wheelAt(4);
    // Home reports row 0 at once and makes position 0 the target. The scrolls at 64 and 32 pixels
    // are ignored, and reaching 0 ends the move.
    fireEvent.keyDown(wheel, { key: 'Home' });
    expect(reported).toEqual([0]);
    scrolledTo(2);
    scrolledTo(1);
    scrolledTo(0);
    // Arrived: the member's scroll counts again.
    scrolledTo(1);
    expect(reported).toEqual([0, 1]);
  });

  it('moves to a row given from outside without reporting the rows it passes', () => {
    let select: (index: number) => void = () => undefined;
    const reported: number[] = [];
    function Dialog() {
      const [selected, setSelected] = useState(0);
      // Hands the state setter out, so the test can change the row as a parent would.
      select = setSelected;
      return (
        <VLPRollPicker
          items={YEARS}
          selected={selected}
          onChanged={(index) => reported.push(index)}
          label="Year"
        />
      );
    }
    renderInTheme(<Dialog />);
    const wheel = screen.getByRole('listbox', { name: 'Year' });
    // `act` runs the effect that sets the target of 96 pixels; without it the scrolls below would
    // count as the member's.
    act(() => select(3));
    for (const index of [1, 2, 3]) {
      wheel.scrollTop = index * ITEM;
      fireEvent.scroll(wheel);
    }
    expect(reported).toEqual([]);
  });
});
