export {
  HttpException,
  isHttpException,
  toHttpException,
  type HttpExceptionInit,
  type HttpExceptionKind,
} from './HttpException';
export {
  REDACTED_SEGMENT,
  addressParts,
  combineAddress,
  redactPath,
  safeAddress,
  safePath,
} from './safeAddress';
