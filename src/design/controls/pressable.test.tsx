/*
 * Plays short event sequences on a button that uses `usePressable` and counts the runs of its
 * action. A click with a count runs it only if a press went down on this button since the last
 * click or cancel; a click with a count of 0 needs no press.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { usePressable } from './pressable';

function Pressable({ onPress }: { onPress: () => void }) {
  const { handlers } = usePressable({ onPress, nativeButton: true });
  return (
    <button type="button" {...handlers}>
      Show my appointments
    </button>
  );
}

describe('a pressable control', () => {
  // The first click uses up its press, so the second tap runs only because it has a `pointerDown`
  // of its own.
  it.each([
    ['a tap that went down on it', [['pointerDown'], ['pointerUp'], ['click', 1]], 1],
    ['two taps that went down on it', [['pointerDown'], ['click', 1], ['pointerDown'], ['click', 2]], 2],
    // The finger went down on the page before, which this control has replaced under it.
    ['a tap that began before it appeared', [['pointerUp'], ['click', 1]], 0],
    ['a tap whose press the system cancelled', [['pointerDown'], ['pointerCancel'], ['click', 1]], 0],
    ['a click of the keyboard or a screen reader', [['click', 0]], 1],
  ] as const)('runs its action for %s', (_name, events, runs) => {
    const onPress = vi.fn();
    render(<Pressable onPress={onPress} />);
    const button = screen.getByRole('button');
    for (const [type, detail] of events) {
      if (type === 'click') fireEvent.click(button, { detail });
      else fireEvent[type](button, { button: 0 });
    }
    expect(onPress).toHaveBeenCalledTimes(runs);
  });
});
