import type { SensorInstance, SensorProps } from '@dnd-kit/core';
import { clock, type TimerHandle } from '@/platform';

export interface LongPressSensorOptions {
  /** How long the press must last before the row is picked up. */
  delayMs: number;
  /** A move farther than this before then is a scroll or a swipe, not a pick-up. */
  tolerancePx: number;
}

type Coordinates = Parameters<SensorProps<unknown>['onStart']>[0];

const at = (event: PointerEvent): Coordinates => ({ x: event.clientX, y: event.clientY });
const preventDefault = (event: Event) => event.preventDefault();

/**
 * A long press picks the row up, a move drags it, the release drops it.
 *
 * The click the release brings is eaten, and only that one: a time window
 * after the drop (the library's own sensor waits on a timer for it) also eats
 * the member's next tap when a busy device runs that timer late.
 */
export class LongPressSensor implements SensorInstance {
  static activators = [
    {
      eventName: 'onPointerDown' as const,
      handler: ({ nativeEvent: event }: { nativeEvent: PointerEvent }) =>
        event.isPrimary && event.button === 0,
    },
  ];

  autoScrollEnabled = true;
  readonly #props: SensorProps<LongPressSensorOptions>;
  readonly #document: Document;
  readonly #origin: Coordinates;
  #timer: TimerHandle | undefined;
  #activated = false;

  /** What the press listens to while it lasts: the pointer, Escape, and what ends it on the page. */
  get #listeners(): [EventTarget | null, string, EventListener, AddEventListenerOptions?][] {
    const doc = this.#document;
    return [
      [doc, 'pointermove', this.#onMove as EventListener, { passive: false }],
      [doc, 'pointerup', this.#onUp],
      [doc, 'pointercancel', this.#onCancel],
      [doc, 'keydown', this.#onKeyDown as EventListener],
      [doc, 'visibilitychange', this.#onCancel],
      [doc.defaultView, 'resize', this.#onCancel],
      [doc.defaultView, 'dragstart', preventDefault],
      [doc.defaultView, 'contextmenu', preventDefault],
    ];
  }

  constructor(props: SensorProps<LongPressSensorOptions>) {
    this.#props = props;
    this.#document = (props.event.target as Node | null)?.ownerDocument ?? document;
    this.#origin = at(props.event as PointerEvent);
    for (const [target, type, listener, options] of this.#listeners)
      target?.addEventListener(type, listener, options);
    this.#timer = clock().setTimeout(this.#start, props.options.delayMs);
    props.onPending(
      props.active,
      { delay: props.options.delayMs, tolerance: props.options.tolerancePx },
      this.#origin,
    );
  }

  #start = () => {
    this.#timer = undefined;
    this.#activated = true;
    this.#clearSelection();
    this.#document.addEventListener('selectionchange', this.#clearSelection);
    this.#props.onStart(this.#origin);
  };

  #onMove = (event: PointerEvent) => {
    const point = at(event);
    if (!this.#activated) {
      const dx = point.x - this.#origin.x;
      const dy = point.y - this.#origin.y;
      if (Math.hypot(dx, dy) > this.#props.options.tolerancePx) this.#onCancel();
      return;
    }
    if (event.cancelable) event.preventDefault();
    this.#props.onMove(point);
  };

  #onUp = () => this.#finish(() => this.#props.onEnd());

  #onCancel = () => this.#finish(() => this.#props.onCancel());

  #finish(tell: () => void) {
    this.#detach();
    if (this.#activated) eatReleaseClick(this.#document);
    else this.#props.onAbort(this.#props.active);
    tell();
  }

  #onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') this.#onCancel();
  };

  #clearSelection = () => {
    this.#document.getSelection()?.removeAllRanges();
  };

  #detach() {
    this.#timer?.cancel();
    this.#timer = undefined;
    for (const [target, type, listener] of this.#listeners) target?.removeEventListener(type, listener);
    this.#document.removeEventListener('selectionchange', this.#clearSelection);
  }
}

/**
 * Eats the click of the press that just ended, however late it comes. A new
 * press ends the watch (a drop by touch brings no click at all); clicks of
 * keys and screen readers, which carry no click count, always pass.
 */
function eatReleaseClick(doc: Document): void {
  const stop = () => {
    doc.removeEventListener('click', onClick, true);
    doc.removeEventListener('pointerdown', stop, true);
  };
  const onClick = (event: MouseEvent) => {
    if (event.detail === 0) return;
    stop();
    event.stopPropagation();
    event.preventDefault();
  };
  doc.addEventListener('click', onClick, true);
  doc.addEventListener('pointerdown', stop, true);
}
