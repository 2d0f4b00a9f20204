/**
 * The app's debug log. Lines never carry tokens, passwords, IBANs or personal bodies:
 * callers pass keys and error names, not payloads.
 */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';
export type LogSink = (level: LogLevel, message: string) => void;

const consoleSink: LogSink = (level, message) => {
  if (level === 'debug') {
    if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.info(message);
    return;
  }
  if (level === 'info') {
    if (import.meta.env.MODE !== 'test') console.info(message);
    return;
  }
  if (level === 'warn') console.warn(message);
  else console.error(message);
};

let sink: LogSink = consoleSink;

export const logger = {
  debug: (message: string) => sink('debug', message),
  info: (message: string) => sink('info', message),
  warn: (message: string) => sink('warn', message),
  error: (message: string) => sink('error', message),
};

/** Redirects the log (tests collect lines this way); returns a function restoring the previous sink. */
export function setLogSink(next: LogSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}
