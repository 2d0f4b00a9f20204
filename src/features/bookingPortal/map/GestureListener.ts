/** How long a pointer must be held before its move counts as moving the map, in ms. */
export const HELD_DRAG_MS = 300;

/**
 * Tells a drag of the map held for a while from a quick flick: only the first move of a
 * pointer held over `HELD_DRAG_MS` is reported, once per press.
 */
export class GestureListener {
  #armed = true;
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly onMove: () => void) {}

  down(): void {
    // A press again while the last one's wait runs, after it was let go: still armed.
    if (this.#timer !== undefined && this.#armed) {
      this.#cancel();
      return;
    }
    this.#cancel();
    this.#armed = false;
    this.#timer = setTimeout(() => {
      this.#timer = undefined;
      this.#armed = true;
    }, HELD_DRAG_MS);
  }

  move(): void {
    if (!this.#armed) return;
    this.#armed = false;
    this.onMove();
  }

  up(): void {
    this.#armed = true;
  }

  dispose(): void {
    this.#cancel();
  }

  #cancel(): void {
    clearTimeout(this.#timer);
    this.#timer = undefined;
  }
}

/**
 * Listens to the pointers on the element: moves count only while a pointer is pressed,
 * as a mouse passing over the map drags nothing.
 */
export function listenForHeldDrags(element: HTMLElement, onMove: () => void): () => void {
  const gestures = new GestureListener(onMove);
  let pressed = 0;
  const down = () => {
    pressed += 1;
    gestures.down();
  };
  const move = () => {
    if (pressed > 0) gestures.move();
  };
  const up = () => {
    if (pressed === 0) return;
    pressed -= 1;
    gestures.up();
  };
  element.addEventListener('pointerdown', down);
  element.addEventListener('pointermove', move);
  element.addEventListener('pointerup', up);
  element.addEventListener('pointercancel', up);
  return () => {
    element.removeEventListener('pointerdown', down);
    element.removeEventListener('pointermove', move);
    element.removeEventListener('pointerup', up);
    element.removeEventListener('pointercancel', up);
    gestures.dispose();
  };
}
