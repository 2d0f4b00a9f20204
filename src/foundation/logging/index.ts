export {
  CIRCULAR,
  REDACTED,
  captureLogs,
  logLevelEnabled,
  logger,
  redactDetails,
  setLogLevel,
  setLogSink,
  type CapturedLogs,
  type LogEntry,
  type LogLevel,
  type LogSink,
} from './logger';
export { logFailure } from './logFailure';
