import { useProviderScope, type ProviderKey } from '@/foundation/di';
import { Cubit, useHolderState, type StateHolder } from '@/foundation/state';

/** A state that never changes: what a part reads where the holder it follows is not provided. */
export class FixedState<S> extends Cubit<S> {
  constructor(state: S) {
    super(state);
  }
}

/** The state of a holder while it is provided above (the connected app); the fixed one otherwise. */
export function useStateIfProvided<S>(
  key: ProviderKey<StateHolder<S>>,
  fallback: StateHolder<S>,
  wanted = true,
): S {
  const scope = useProviderScope();
  return useHolderState<StateHolder<S>>(wanted && scope.has(key) ? scope.read(key) : fallback);
}
