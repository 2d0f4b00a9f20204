export { Result, SuccessResult, ErrorResult } from './Result';
export type { ResultCases } from './Result';
export { AsyncResult, AsyncResultLoading, AsyncResultSuccess, AsyncResultError } from './AsyncResult';
export type { AsyncResultCases } from './AsyncResult';
export { ResultState, ResultLoading, ResultSuccess, ResultError, DataState } from './ResultState';
export type { ResultStateCases } from './ResultState';
