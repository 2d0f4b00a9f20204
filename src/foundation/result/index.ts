export { Result, SuccessResult, ErrorResult } from './Result';
export type { ResultCases } from './Result';
export { AsyncResult, AsyncResultLoading, AsyncResultSuccess, AsyncResultError } from './AsyncResult';
export type { AsyncResultCases } from './AsyncResult';
export { ResultState, ResultLoading, ResultSuccess, ResultError, DataState } from './ResultState';
export type { ResultStateCases } from './ResultState';
export {
  CubitUtil,
  MappedValueBloc,
  MappedValueListenable,
  ReadOnlyValueNotifier,
  StaticValueListenable,
  ValueListenableExtension,
  ValueListenableUtil,
  ValueNotifier,
  combineMap2,
  combineMap3,
  combineMap4,
} from './observable';
export type { DisposableValueListenable, Listener, ValueListenable } from './observable';
export { BlocProviderBuilder, ConditionalWidget, useListenableValue } from './widgets';
export type { BlocProviderBuilderProps, ConditionalWidgetProps } from './widgets';
