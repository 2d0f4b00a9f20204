/**
 * A press that moved farther than the drag slop before it lifted is a drag, not a tap, whatever
 * pressed (a mouse, a pen, a finger): its click reaches nothing. One set of listeners on the
 * window decides it for every control of the app, the browser's own (links, fields) included,
 * before any control hears the click.
 */

/** How far a press may move and still be a tap, in CSS pixels; past it, it is a drag. */
export const DRAG_SLOP = 8;

/** Whether a pointer now at (x, y) has gone past the slop from where it went down. */
export function pastDragSlop(from: { x: number; y: number }, x: number, y: number): boolean {
  return Math.hypot(x - from.x, y - from.y) > DRAG_SLOP;
}

let holders = 0;
let stop: (() => void) | undefined;

/** Keeps the rule in force on `target` until the answered function is called (counted). */
export function holdDragIsNoTap(target: Window): () => void {
  if (holders++ === 0) stop = listen(target);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    if (--holders === 0) {
      stop?.();
      stop = undefined;
    }
  };
}

interface Press {
  readonly x: number;
  readonly y: number;
  moved: boolean;
}

function listen(target: Window): () => void {
  const presses = new Map<number, Press>();
  // Whether the press that lifted last was a drag: the click that follows its lift is not a tap.
  let dragged = false;
  const down = (event: PointerEvent) => {
    presses.set(event.pointerId, { x: event.clientX, y: event.clientY, moved: false });
    dragged = false;
  };
  const move = (event: PointerEvent) => {
    const press = presses.get(event.pointerId);
    if (press && !press.moved && pastDragSlop(press, event.clientX, event.clientY)) press.moved = true;
  };
  const up = (event: PointerEvent) => {
    const press = presses.get(event.pointerId);
    presses.delete(event.pointerId);
    // Moves may come coalesced: where it lifted counts too.
    dragged = press !== undefined && (press.moved || pastDragSlop(press, event.clientX, event.clientY));
  };
  const cancel = (event: PointerEvent) => {
    presses.delete(event.pointerId);
  };
  const click = (event: MouseEvent) => {
    const drag = dragged;
    dragged = false;
    // Keys and screen readers click with no count: never a drag.
    if (!drag || event.detail === 0) return;
    event.preventDefault();
    event.stopImmediatePropagation();
  };
  const passive = { capture: true, passive: true } as const;
  target.addEventListener('pointerdown', down, passive);
  target.addEventListener('pointermove', move, passive);
  target.addEventListener('pointerup', up, passive);
  target.addEventListener('pointercancel', cancel, passive);
  target.addEventListener('click', click, { capture: true });
  return () => {
    target.removeEventListener('pointerdown', down, passive);
    target.removeEventListener('pointermove', move, passive);
    target.removeEventListener('pointerup', up, passive);
    target.removeEventListener('pointercancel', cancel, passive);
    target.removeEventListener('click', click, { capture: true });
  };
}
