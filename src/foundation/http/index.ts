export {
  HttpException,
  isHttpException,
  toHttpException,
  type HttpExceptionInit,
  type HttpExceptionKind,
} from './HttpException';
export {
  SessionToken,
  SessionTokens,
  appSessionToken,
  memberApiSessionToken,
  publicApiSessionToken,
  trainingApiSessionToken,
} from './SessionToken';
export {
  OUTCOME_OPEN,
  leavesOutcomeOpen,
  settleWrite,
  statusLeavesOutcomeOpen,
  WriteOutcomeUnknownError,
  type OutcomeAwareFailure,
  type SettledWrite,
  type SettleWriteOptions,
} from './settleWrite';
export {
  copyHeaders,
  HttpClient,
  requestAddress,
  serializeParams,
  type FetchFunction,
  type HttpClientOptions,
  type HttpDefaults,
  type HttpRequest,
  type HttpRequestExtra,
  type HttpRequestInit,
  type HttpResponse,
  type HttpResponseType,
  type QueryParams,
} from './HttpClient';
export {
  REDACTED_SEGMENT,
  addressParts,
  combineAddress,
  redactPath,
  safeAddress,
  safePath,
  safeUri,
} from './safeAddress';
export {
  installInterceptors,
  InterceptorChain,
  type ErrorInterceptor,
  type HttpInterceptor,
  type RequestInterceptor,
  type ResponseInterceptor,
} from './interceptors';
export {
  LoggingInterceptor,
  formatLogDateTime,
  reqDurationInMillis,
  reqDurationInSeconds,
  type InterceptorMode,
  type RequestData,
  type ResponseData,
} from './requestLog';
export { ApiLoggingInterceptor, HttpLoggingInterceptor, uriFromParts } from './HttpLoggingInterceptor';
export { AppendHeaderInterceptor, DioAppendHeaderInterceptor } from './headerInterceptor';
export {
  DioForbiddenInterceptor,
  DioUnauthorizedInterceptor,
  ForbiddenInterceptor,
  UnauthorizedInterceptor,
  failureStatus,
} from './statusInterceptors';
export {
  CONNECTION_TIMEOUT_MS,
  createHttpClient,
  createHttpOverrides,
  currentHttpOverrides,
  formatUserAgent,
  getUserAgent,
  majorMinor,
  proxyFinderText,
  resetHttpOverridesForTests,
  type HttpOverrides,
  type HttpOverridesSource,
  type PlatformHttpInfo,
  type ProxySettings,
} from './httpOverrides';
export { dropEarlyResponses, offerEarlyResponse, takeEarlyResponse } from './earlyResponses';
