export {
  Cubit,
  setStateHolderErrorHandler,
  StateHolder,
  StateHolderClosedError,
  type Change,
  type StateHolderErrorHandler,
  type StateListener as StateStreamListener,
  type Unsubscribe,
} from './stateHolder';
export { Bloc, type Emitter, type EventHandler, type Transition } from './bloc';
export {
  provideStateHolder,
  StateHolderProvider,
  StateListener,
  useHolderState,
  useStateHolder,
  useStateListener,
  type HolderSource,
  type StateHolderProviderProps,
  type StateListenerProps,
} from './react';
