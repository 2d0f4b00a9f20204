/*
 * Replays pointer steps and a closing click on rendered buttons and counts how often their actions
 * run. Each row is played on a card that uses `usePressable` and on a button with nothing but
 * `onClick`; the latter knows nothing of presses, so where no tap is expected, only the window's
 * listeners can have stopped its click. The last test follows the pressed look through a drag.
 */
import { fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { usePressable } from './pressable';

function PressableCard({ onPress }: { onPress: () => void }) {
  const { pressed, handlers } = usePressable({ onPress, nativeButton: true });
  return (
    <button type="button" data-pressed={pressed} {...handlers}>
      Yoga, today 18:00
    </button>
  );
}

type Step = readonly ['move' | 'up', number, number];

/** A press at (100, 100) of the given pointer, its moves and its lift, then the click the browser sends. */
function press(target: Element, pointerType: string, steps: readonly Step[]) {
  // The id stays the same for the whole press because the window looks up where a press began by
  // it; the button is 0 because `usePressable` ignores a press of any other.
  const at = (x: number, y: number) => ({ pointerId: 7, pointerType, button: 0, clientX: x, clientY: y });
  fireEvent.pointerDown(target, at(100, 100));
  for (const [kind, dx, dy] of steps) {
    if (kind === 'move') fireEvent.pointerMove(target, at(100 + dx, 100 + dy));
    else fireEvent.pointerUp(target, at(100 + dx, 100 + dy));
  }
  // A count of 1 marks a pointer's click. With 0 it would pass as a key's, and even a drag would
  // run the action.
  fireEvent.click(target, { detail: 1, clientX: 100, clientY: 100 });
}

describe('a drag is no tap', () => {
  // The straight-line distance must exceed 8: (5, 3) gives 5.8, and exactly 8 is still a tap.
  // Going out and back stays a drag because passing the slop once is remembered. The pen row has
  // no move, so only the position of its lift gives it away.
  it.each([
    [
      'a mouse press that stayed within the slop is a tap',
      'mouse',
      [
        ['move', 5, 3],
        ['up', 5, 3],
      ],
      1,
    ],
    [
      'a mouse drag across the card and back is none',
      'mouse',
      [
        ['move', 20, 0],
        ['move', 0, 0],
        ['up', 0, 0],
      ],
      0,
    ],
    ['a pen lifted past the slop, its moves coalesced, is none', 'pen', [['up', 0, 12]], 0],
    [
      'a finger moved 7 px each way (9.9 px) is none',
      'touch',
      [
        ['move', 7, 7],
        ['up', 7, 7],
      ],
      0,
    ],
    [
      'a finger that moved 8 px is a tap',
      'touch',
      [
        ['move', 8, 0],
        ['up', 8, 0],
      ],
      1,
    ],
  ] as const)('%s, on a card and on a plain button', (_name, pointerType, steps, taps) => {
    const card = vi.fn();
    const plain = vi.fn();
    renderInTheme(
      <>
        <PressableCard onPress={card} />
        <button type="button" onClick={plain}>
          Details
        </button>
      </>,
    );
    press(screen.getByRole('button', { name: 'Yoga, today 18:00' }), pointerType, steps);
    press(screen.getByRole('button', { name: 'Details' }), pointerType, steps);
    expect([card.mock.calls.length, plain.mock.calls.length]).toEqual([taps, taps]);
  });

  it('a drag no longer shows the card pressed, and a key press after it still counts', () => {
    const card = vi.fn();
    renderInTheme(<PressableCard onPress={card} />);
    const button = screen.getByRole('button');
    fireEvent.pointerDown(button, { pointerId: 1, button: 0, clientX: 10, clientY: 10 });
    expect(button).toHaveAttribute('data-pressed', 'true');
    fireEvent.pointerMove(button, { pointerId: 1, clientX: 30, clientY: 10 });
    expect(button).toHaveAttribute('data-pressed', 'false');
    fireEvent.pointerUp(button, { pointerId: 1, clientX: 30, clientY: 10 });
    fireEvent.click(button, { detail: 1 });
    expect(card).not.toHaveBeenCalled();
    // The click before used up the drag mark, and a click without a count needs no press on the
    // card, so this one runs.
    fireEvent.click(button, { detail: 0 });
    expect(card).toHaveBeenCalledTimes(1);
  });
});
