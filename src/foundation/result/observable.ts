import { valueEquals } from '@/foundation/equality';
import type { StateHolder } from '@/foundation/state';

export type Listener = () => void;

/** A readable value that tells its listeners when it changes. */
export interface ValueListenable<T> {
  readonly value: T;
  addListener(listener: Listener): void;
  removeListener(listener: Listener): void;
}

/** A listenable its creator must dispose; disposing unhooks it from its sources, never disposes them. */
export interface DisposableValueListenable<T> extends ValueListenable<T> {
  dispose(): void;
}

/** A settable value; listeners run, in the order added, only when the value changes by value. */
export class ValueNotifier<T> implements DisposableValueListenable<T> {
  #value: T;
  #listeners: Listener[] = [];
  #disposed = false;

  constructor(value: T) {
    this.#value = value;
  }

  get value(): T {
    return this.#value;
  }

  set value(next: T) {
    if (valueEquals(this.#value, next)) return;
    this.#value = next;
    for (const listener of [...this.#listeners]) listener();
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  addListener(listener: Listener): void {
    if (this.#disposed) throw new Error('A ValueNotifier was used after being disposed');
    this.#listeners.push(listener);
  }

  removeListener(listener: Listener): void {
    const index = this.#listeners.indexOf(listener);
    if (index >= 0) this.#listeners.splice(index, 1);
  }

  dispose(): void {
    this.#disposed = true;
    this.#listeners = [];
  }
}

/** mapper(source value), recomputed on every change of the source. */
export class MappedValueListenable<S, R> extends ValueNotifier<R> {
  readonly #update = () => {
    this.value = this.mapper(this.source.value);
  };

  constructor(
    readonly source: ValueListenable<S>,
    readonly mapper: (value: S) => R,
  ) {
    super(mapper(source.value));
    source.addListener(this.#update);
  }

  override dispose(): void {
    this.source.removeListener(this.#update);
    super.dispose();
  }
}

/** Exposes a notifier without letting anyone set it; `dispose` runs the given callback. */
export class ReadOnlyValueNotifier<T> implements DisposableValueListenable<T> {
  constructor(
    private readonly inner: ValueNotifier<T>,
    private readonly onDispose: () => void,
  ) {}

  get value(): T {
    return this.inner.value;
  }

  addListener(listener: Listener): void {
    this.inner.addListener(listener);
  }

  removeListener(listener: Listener): void {
    this.inner.removeListener(listener);
  }

  dispose(): void {
    this.onDispose();
  }
}

/** One fixed value; never notifies. */
export class StaticValueListenable<T> implements DisposableValueListenable<T> {
  constructor(readonly value: T) {}
  addListener(): void {}
  removeListener(): void {}
  dispose(): void {}
}

export const ValueListenableUtil = {
  map<S, R>(source: ValueListenable<S>, mapper: (value: S) => R): MappedValueListenable<S, R> {
    return new MappedValueListenable(source, mapper);
  },

  /** A factory of such mapped listenables, for holders that make their own source. */
  mapped<S, R>(source: ValueListenable<S>, mapper: (value: S) => R): () => MappedValueListenable<S, R> {
    return () => new MappedValueListenable(source, mapper);
  },
};

function combine<R>(
  sources: readonly ValueListenable<unknown>[],
  compute: () => R,
): ReadOnlyValueNotifier<R> {
  const inner = new ValueNotifier(compute());
  const update = () => {
    inner.value = compute();
  };
  for (const source of sources) source.addListener(update);
  return new ReadOnlyValueNotifier(inner, () => {
    for (const source of sources) source.removeListener(update);
    inner.dispose();
  });
}

export function combineMap2<A, B, R>(
  a: ValueListenable<A>,
  b: ValueListenable<B>,
  combineValues: (a: A, b: B) => R,
): ReadOnlyValueNotifier<R> {
  return combine([a, b], () => combineValues(a.value, b.value));
}

export function combineMap3<A, B, C, R>(
  a: ValueListenable<A>,
  b: ValueListenable<B>,
  c: ValueListenable<C>,
  combineValues: (a: A, b: B, c: C) => R,
): ReadOnlyValueNotifier<R> {
  return combine([a, b, c], () => combineValues(a.value, b.value, c.value));
}

export function combineMap4<A, B, C, D, R>(
  a: ValueListenable<A>,
  b: ValueListenable<B>,
  c: ValueListenable<C>,
  d: ValueListenable<D>,
  combineValues: (a: A, b: B, c: C, d: D) => R,
): ReadOnlyValueNotifier<R> {
  return combine([a, b, c, d], () => combineValues(a.value, b.value, c.value, d.value));
}

export const ValueListenableExtension = {
  /** Calls onValue now and after every change; returns the function that disconnects. */
  connect<T>(listenable: ValueListenable<T>, onValue: (value: T) => void): () => void {
    const listener = () => onValue(listenable.value);
    onValue(listenable.value);
    listenable.addListener(listener);
    return () => listenable.removeListener(listener);
  },
};

/** A listenable following a state holder's states through a mapper. */
class MappedCubit<S, R> extends ValueNotifier<R> {
  readonly #unsubscribe: () => void;

  constructor(holder: StateHolder<S>, mapper: (state: S) => R) {
    super(mapper(holder.state));
    this.#unsubscribe = holder.subscribe((state) => {
      this.value = mapper(state);
    });
  }

  override dispose(): void {
    this.#unsubscribe();
    super.dispose();
  }
}

export const CubitUtil = {
  /** A factory of listenables holding mapper(state) of the holder, following its states. */
  mapped<S, R>(holder: StateHolder<S>, mapper: (state: S) => R): () => DisposableValueListenable<R> {
    return () => new MappedCubit(holder, mapper);
  },
};

/**
 * Base of holders whose whole value comes from one disposable source, set once (normally in
 * the subclass's constructor) and disposed with the holder.
 */
export abstract class MappedValueBloc<T> implements DisposableValueListenable<T> {
  #source: DisposableValueListenable<T> | undefined;

  private get source(): DisposableValueListenable<T> {
    if (!this.#source) throw new Error('`source` is not yet set');
    return this.#source;
  }

  protected setSource(factory: () => DisposableValueListenable<T>): void {
    if (this.#source) throw new Error('`source` is already set');
    this.#source = factory();
  }

  protected setSource3<A, B, C>(
    a: ValueListenable<A>,
    b: ValueListenable<B>,
    c: ValueListenable<C>,
    combineValues: (a: A, b: B, c: C) => T,
  ): void {
    this.setSource(() => combineMap3(a, b, c, combineValues));
  }

  protected setSource4<A, B, C, D>(
    a: ValueListenable<A>,
    b: ValueListenable<B>,
    c: ValueListenable<C>,
    d: ValueListenable<D>,
    combineValues: (a: A, b: B, c: C, d: D) => T,
  ): void {
    this.setSource(() => combineMap4(a, b, c, d, combineValues));
  }

  get value(): T {
    return this.source.value;
  }

  addListener(listener: Listener): void {
    this.source.addListener(listener);
  }

  removeListener(listener: Listener): void {
    this.source.removeListener(listener);
  }

  dispose(): void {
    this.source.dispose();
  }
}
