import { useCallback, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import {
  provide,
  Providers,
  useProvided,
  useProviderScope,
  type Provider,
  type ProviderKey,
  type Reader,
} from '@/foundation/di';
import { valueEquals } from '@/foundation/equality';
import { StateHolder } from './stateHolder';

type StateOf<H> = H extends StateHolder<infer S> ? S : never;

/** A holder itself, or the key under which a provider above offers it. */
export type HolderSource<H extends StateHolder<unknown>> = H | ProviderKey<H>;

export interface StateHolderProviderOptions<H extends StateHolder<unknown>> {
  /** Create and start the holder after the scope's first commit, not at the first read. */
  readonly lazy?: boolean;
  /** What the holder does when it starts (its first load); see `StateHolder.startWith`. */
  readonly startWith?: (holder: H) => unknown;
}

/**
 * A provider entry that creates the holder (on first read unless `lazy: false`)
 * and closes it when its scope leaves. `create` must only construct: the holder
 * starts when first listened to (an eager one when the scope starts), and
 * `startWith` runs then.
 */
export function provideStateHolder<H extends StateHolder<unknown>>(
  key: ProviderKey<H>,
  create: (read: Reader) => H,
  options: StateHolderProviderOptions<H> = {},
): Provider<H> {
  const { startWith } = options;
  return provide(key, startWith ? (read) => create(read).startWith(startWith) : create, {
    lazy: options.lazy,
    start: (holder) => holder.start(),
    dispose: (holder) => holder.close(),
  });
}

export interface StateHolderProviderProps<
  H extends StateHolder<unknown>,
> extends StateHolderProviderOptions<H> {
  readonly of: ProviderKey<H>;
  readonly create: (read: Reader) => H;
  readonly children?: ReactNode;
}

/** Creates a state holder with this component and closes it when the component leaves. */
export function StateHolderProvider<H extends StateHolder<unknown>>({
  of,
  create,
  lazy,
  startWith,
  children,
}: StateHolderProviderProps<H>) {
  return (
    <Providers providers={[provideStateHolder(of, create, { lazy, startWith }) as Provider<unknown>]}>
      {children}
    </Providers>
  );
}

function useHolder<H extends StateHolder<unknown>>(source: HolderSource<H>): H {
  const scope = useProviderScope();
  return source instanceof StateHolder ? source : scope.read(source as ProviderKey<H>);
}

export function useStateHolder<H extends StateHolder<unknown>>(key: ProviderKey<H>): H {
  return useProvided(key);
}

/**
 * The holder's state, or the part `select` picks from it. The component renders
 * again only when the picked value changes by value.
 */
export function useHolderState<H extends StateHolder<unknown>, T = StateOf<H>>(
  source: HolderSource<H>,
  select?: (state: StateOf<H>) => T,
  equals: (a: T, b: T) => boolean = valueEquals,
): T {
  const holder = useHolder(source);
  const cache = useRef<{ holder: H; state: unknown; select: unknown; picked: T } | undefined>(undefined);
  const getSnapshot = (): T => {
    const state = holder.state;
    const last = cache.current;
    if (last && last.holder === holder && last.state === state && last.select === select) return last.picked;
    const picked = select ? select(state as StateOf<H>) : (state as T);
    const stable = last && last.holder === holder && equals(last.picked, picked) ? last.picked : picked;
    cache.current = { holder, state, select, picked: stable };
    return stable;
  };
  // One subscription per holder: a new function on every render would subscribe again each time.
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(() => onChange()), [holder]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/**
 * Calls `onState` for every state the holder publishes after this component is
 * attached (never for the state current at that moment), when `when` agrees.
 */
export function useStateListener<H extends StateHolder<unknown>>(
  source: HolderSource<H>,
  onState: (state: StateOf<H>, previous: StateOf<H>) => void,
  when?: (previous: StateOf<H>, next: StateOf<H>) => boolean,
): void {
  const holder = useHolder(source);
  const latest = useRef({ onState, when });
  useEffect(() => {
    latest.current = { onState, when };
  });
  useEffect(() => {
    let previous = holder.state as StateOf<H>;
    return holder.subscribe((next) => {
      const state = next as StateOf<H>;
      const { onState: react, when: test } = latest.current;
      const before = previous;
      previous = state;
      if (!test || test(before, state)) react(state, before);
    });
  }, [holder]);
}

export interface StateListenerProps<H extends StateHolder<unknown>> {
  readonly of: HolderSource<H>;
  readonly onState: (state: StateOf<H>, previous: StateOf<H>) => void;
  readonly when?: (previous: StateOf<H>, next: StateOf<H>) => boolean;
  readonly children?: ReactNode;
}

/** Side effects on state changes (navigation, snack bars) around unchanged children. */
export function StateListener<H extends StateHolder<unknown>>({
  of,
  onState,
  when,
  children,
}: StateListenerProps<H>) {
  useStateListener(of, onState, when);
  return <>{children}</>;
}
