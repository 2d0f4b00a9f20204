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
export { sameErrorState } from './errorState';
export { IdentityState } from './identityState';
export { PENDING, settledState } from './settledState';
export { SettledWriteCubit, type WriteStates } from './settledWriteCubit';
export { LoadCubit, type LoadOptions, type LoadOutcome, type LoadRun, type LoadStates } from './loadCubit';
export {
  provideStateHolder,
  StateHolderProvider,
  StateListener,
  useHolderState,
  useStateHolder,
  useStateListener,
  type HolderSource,
  type StateHolderProviderOptions,
  type StateHolderProviderProps,
  type StateListenerProps,
} from './react';
export { sameFields, sameItems, sameMember, sameState, unionState, unionText } from './unionForms';
