/**
 * The sliding sheet's animation: its value is the sheet's height as a fraction of the
 * available height. Snaps ease out over 200 ms (10 ms where the device asks for reduced
 * animations), flings follow a damped spring. Frames come
 * from `requestAnimationFrame`, time from `clock()`, so a `FakeClock` drives it in tests.
 */
import { clock, systemClock, type TimerHandle } from '@/platform';
import {
  animationStateOf,
  interpolation,
  SnapPoint,
  springTo,
  type AnimationState,
  type Simulation,
} from './sheetMotion';

export const SNAP_DURATION_MS = 200;
/** How much of the snap's time is left where the device asks for reduced animations. */
export const REDUCED_SNAP_SCALE = 0.05;

/** Whether the device asks for reduced animations; read as each animation starts. */
function reducesMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

export type AnimationStatus = 'forward' | 'completed';

/** The next frame: the display's when time is the system's, else a 16 ms timer of the app clock. */
function nextFrame(callback: () => void): TimerHandle {
  if (clock() === systemClock && typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(() => callback());
    return { cancel: () => cancelAnimationFrame(id) };
  }
  return clock().setTimeout(callback, 16);
}

const nowSeconds = () => Number(clock().now().epochNanoseconds / 1000n) / 1_000_000;

export class SheetAnimationController {
  lowerBoundValue = SnapPoint.percentage(0.1);
  upperBoundValue = SnapPoint.percentage(0.9);
  halfExpandedValue: SnapPoint | undefined;
  initialValue: number | undefined;
  #value: number;
  #status: AnimationStatus = 'completed';
  #state: AnimationState = 'collapsed';
  #simulation: Simulation | undefined;
  #started = 0;
  #frame: TimerHandle | undefined;
  #done: (() => void) | undefined;
  readonly #listeners = new Set<(value: number) => void>();
  readonly #statusListeners = new Set<(status: AnimationStatus) => void>();
  readonly #stateListeners = new Set<(state: AnimationState) => void>();

  constructor(initialValue?: number) {
    this.initialValue = initialValue;
    this.#value = initialValue ?? 0.1;
  }

  get value(): number {
    return this.#value;
  }
  /** Stops any animation and sets the value. */
  set value(next: number) {
    this.stop();
    this.#set(next);
    this.#updateState();
  }
  get status(): AnimationStatus {
    return this.#status;
  }
  get animationState(): AnimationState {
    return this.#state;
  }
  get isAnimating(): boolean {
    return this.#simulation !== undefined;
  }
  /** The upper snap point's fraction. */
  get upperBound(): number {
    return this.upperBoundValue.percentage ?? 0.9;
  }
  get lowerBound(): number {
    return this.lowerBoundValue.percentage ?? 0.1;
  }
  get halfBound(): number | undefined {
    return this.halfExpandedValue?.percentage;
  }

  addListener(listener: (value: number) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    this.#statusListeners.add(listener);
    return () => this.#statusListeners.delete(listener);
  }
  addStateListener(listener: (state: AnimationState) => void): () => void {
    this.#stateListeners.add(listener);
    return () => this.#stateListeners.delete(listener);
  }

  stop(): void {
    this.#frame?.cancel();
    this.#frame = undefined;
    this.#simulation = undefined;
    this.#done = undefined;
  }

  collapse(from?: number): Promise<void> {
    return this.animateTo(this.lowerBound, from);
  }
  expand(from?: number): Promise<void> {
    return this.animateTo(this.upperBound, from);
  }
  halfExpand(): Promise<void> {
    const half = this.halfBound;
    if (half === undefined) throw new Error('The sheet has no half-expanded point');
    return this.animateTo(half);
  }

  animateTo(target: number, from?: number): Promise<void> {
    if (from !== undefined) this.value = from;
    this.stop();
    if (target === this.#value) {
      // Already there: done at once, without a frame and without telling the settle listeners.
      this.#status = 'completed';
      this.#updateState();
      return Promise.resolve();
    }
    const scale = reducesMotion() ? REDUCED_SNAP_SCALE : 1;
    return this.animateWith(interpolation(this.#value, target, (SNAP_DURATION_MS * scale) / 1000));
  }

  fling(lower: number, upper: number, velocity: number): Promise<void> {
    return this.launchTo(this.#value, velocity < 0 ? lower : upper, velocity);
  }

  /**
   * A spring from `from` to `to` at `velocity`. Where the device asks for reduced animations the
   * sheet goes to `to` as a reduced snap does: the spring started 200 times faster would throw it
   * many screen heights past its target before it settled.
   */
  launchTo(from: number, to: number, velocity: number): Promise<void> {
    if (reducesMotion()) return this.animateTo(to, from);
    return this.animateWith(springTo(from, to, velocity));
  }

  animateWith(simulation: Simulation): Promise<void> {
    this.stop();
    this.#simulation = simulation;
    this.#started = nowSeconds();
    this.#set(simulation.x(0));
    this.#setStatus('forward');
    return new Promise((resolve) => {
      this.#done = resolve;
      this.#schedule();
    });
  }

  dispose(): void {
    this.stop();
    this.#listeners.clear();
    this.#statusListeners.clear();
    this.#stateListeners.clear();
  }

  #schedule(): void {
    this.#frame = nextFrame(() => this.#tick());
  }

  #tick(): void {
    const simulation = this.#simulation;
    if (!simulation) return;
    const t = nowSeconds() - this.#started;
    const done = simulation.isDone(t);
    this.#value = simulation.x(t);
    if (done) {
      const resolve = this.#done;
      this.#simulation = undefined;
      this.#frame = undefined;
      this.#done = undefined;
      this.#setStatus('completed');
      this.#updateState();
      resolve?.();
    } else {
      this.#updateState();
      this.#schedule();
    }
    for (const listener of [...this.#listeners]) listener(this.#value);
  }

  #set(next: number): void {
    if (next === this.#value) return;
    this.#value = next;
    for (const listener of [...this.#listeners]) listener(next);
  }

  #setStatus(status: AnimationStatus): void {
    this.#status = status;
    for (const listener of [...this.#statusListeners]) listener(status);
  }

  #updateState(): void {
    const next = animationStateOf(this.#value, this.lowerBound, this.halfBound, this.upperBound);
    if (next === this.#state) return;
    this.#state = next;
    for (const listener of [...this.#stateListeners]) listener(next);
  }
}

/** The page's handle on its sheet: `collapse` reaches the sheet once it is shown. */
export class SheetController {
  #collapse: (() => void) | undefined;
  /** Set by the sheet when it is shown; `undefined` when it leaves. */
  register(collapse: (() => void) | undefined): void {
    this.#collapse = collapse;
  }
  collapse(): void {
    this.#collapse?.();
  }
}
