/*
 * Checks the held-drag rule twice: on the listener alone, through scripted steps, and through DOM
 * events on an element. Fake timers stand in for the wait, so presses of exact length take no real
 * time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GestureListener, HELD_DRAG_MS, listenForHeldDrags } from './GestureListener';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

type Step = 'down' | 'move' | 'up' | number;

/**
 * Plays the steps in order, a number letting that many milliseconds pass, and returns how many
 * moves were reported.
 */
function run(steps: readonly Step[]): number {
  let moves = 0;
  const gestures = new GestureListener(() => (moves += 1));
  for (const step of steps) {
    if (typeof step === 'number') vi.advanceTimersByTime(step);
    else gestures[step]();
  }
  gestures.dispose();
  return moves;
}

describe('the map’s gesture listener', () => {
  // In the case with two held drags, 400 ms outlasts the 300 ms wait, so the first move counts and
  // disarms the listener. Letting go arms it, but the next press disarms it and starts a new wait,
  // which gives two reports.
  it.each<[string, Step[], number]>([
    ['a drag held over 300 ms reports a move', ['down', HELD_DRAG_MS + 1, 'move'], 1],
    ['a held drag reports its move once', ['down', HELD_DRAG_MS + 1, 'move', 'move', 50, 'move'], 1],
    ['a quick flick reports nothing', ['down', 'move', 100, 'move', 'up'], 0],
    ['a move just before the wait ends reports nothing', ['down', HELD_DRAG_MS - 1, 'move'], 0],
    ['a press held still and let go reports nothing', ['down', 2 * HELD_DRAG_MS, 'up'], 0],
    ['every held drag reports anew', ['down', 400, 'move', 'up', 400, 'down', 400, 'move', 'up'], 2],
    // Pressed again while the flick's wait still runs, after it was let go: the move counts at once.
    ['a press soon after a flick moves at once', ['down', 'up', 100, 'down', 'move'], 1],
  ])('%s', (_, steps, moves) => {
    expect(run(steps)).toBe(moves);
  });

  it('counts a pointer’s moves only while it is pressed', () => {
    const element = document.createElement('div');
    const onMove = vi.fn();
    const stop = listenForHeldDrags(element, onMove);
    // Plain events are enough, since the handlers read nothing from them.
    const fire = (type: string) => element.dispatchEvent(new Event(type, { bubbles: true }));

    // A mouse passing over the map after a press was let go drags nothing.
    fire('pointerdown');
    fire('pointerup');
    vi.advanceTimersByTime(HELD_DRAG_MS + 1);
    // Letting go has armed the listener again, so only the count of pressed pointers, now zero,
    // holds this move back.
    fire('pointermove');
    expect(onMove).not.toHaveBeenCalled();

    fire('pointerdown');
    vi.advanceTimersByTime(HELD_DRAG_MS + 1);
    fire('pointermove');
    expect(onMove).toHaveBeenCalledTimes(1);

    fire('pointerup');
    // After stopping, a full held drag must leave the total at 1, which shows that the element's
    // listeners are gone.
    stop();
    fire('pointerdown');
    vi.advanceTimersByTime(HELD_DRAG_MS + 1);
    fire('pointermove');
    expect(onMove).toHaveBeenCalledTimes(1);
  });
});
