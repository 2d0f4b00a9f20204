/**
 * The app's one logger. Lines go to the developer console under a tag (the
 * client or area that writes them). Tests are silent unless they capture the
 * lines with `captureLogs`.
 *
 * Callers write only what is safe to read in a bug report: no tokens,
 * passwords, query values or personal data. As a second line of defence the
 * details object is redacted by key name before it is written.
 */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export interface LogEntry {
  readonly level: LogLevel;
  readonly tag: string;
  readonly message: string;
  readonly details?: Readonly<Record<string, unknown>>;
}

export type LogSink = (entry: LogEntry) => void;

const levelRank: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };

const consoleSink: LogSink = ({ level, tag, message, details }) => {
  const line = `[${tag}] ${message}`;
  const write = level === 'error' ? console.error : level === 'warn' ? console.warn : console.info;
  if (details === undefined) write(line);
  else write(line, details);
};

const silentSink: LogSink = () => {};

const isTest = import.meta.env.MODE === 'test';

let sink: LogSink = isTest ? silentSink : consoleSink;
// A production build writes warnings and errors only: every console line costs the page's
// thread (more so with a debugger attached), and at start there would be several.
let threshold: LogLevel = import.meta.env.DEV || isTest ? 'debug' : 'warn';

/** Key names whose values never reach a log line. */
const SECRET_KEY =
  /authorization|token|password|passwd|secret|api[-_]?key|cookie|session|iban|e-?mail|code|pin|body|data/i;
/** Names that match the pattern above but carry nothing personal. */
const PLAIN_KEY = /^(status|error|http|response|country|language|currency)[-_]?code$/i;

export const REDACTED = '[redacted]';

/** Written where a value contains itself. */
export const CIRCULAR = '[circular]';
/** Deeper than this nothing is written: a value there cannot be checked without risking the stack. */
const MAX_DEPTH = 64;

interface Walk {
  /** The objects on the way from the root to the current value, to tell a cycle. */
  readonly path: Set<object>;
  /** Objects already redacted: a value shared by many places is walked once. */
  readonly done: WeakMap<object, unknown>;
}

function redactValue(value: unknown, walk: Walk): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (walk.path.has(value)) return CIRCULAR;
  if (walk.done.has(value)) return walk.done.get(value);
  if (walk.path.size >= MAX_DEPTH) return REDACTED;
  walk.path.add(value);
  let out: unknown;
  if (Array.isArray(value)) {
    out = value.map((item) => redactValue(item, walk));
  } else {
    const copy: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
      copy[key] = SECRET_KEY.test(key) && !PLAIN_KEY.test(key) ? REDACTED : redactValue(inner, walk);
    }
    out = copy;
  }
  walk.path.delete(value);
  walk.done.set(value, out);
  return out;
}

/** The details with every value under a secret-looking key replaced. */
export function redactDetails(details: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return redactValue(details, { path: new Set(), done: new WeakMap() }) as Record<string, unknown>;
}

function write(
  level: LogLevel,
  tag: string,
  message: string,
  details?: Readonly<Record<string, unknown>>,
): void {
  if (levelRank[level] < levelRank[threshold]) return;
  try {
    const entry: LogEntry =
      details === undefined
        ? { level, tag, message }
        : { level, tag, message, details: redactDetails(details) };
    sink(entry);
  } catch {
    // Logging never breaks the caller.
  }
}

export const logger = {
  debug: (tag: string, message: string, details?: Readonly<Record<string, unknown>>) =>
    write('debug', tag, message, details),
  info: (tag: string, message: string, details?: Readonly<Record<string, unknown>>) =>
    write('info', tag, message, details),
  warn: (tag: string, message: string, details?: Readonly<Record<string, unknown>>) =>
    write('warn', tag, message, details),
  error: (tag: string, message: string, details?: Readonly<Record<string, unknown>>) =>
    write('error', tag, message, details),
} as const;

/** Replaces where lines go; returns a function that puts the previous sink back. */
export function setLogSink(next: LogSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}

/** Whether lines of this level are written now: a caller skips building a line that would be dropped. */
export function logLevelEnabled(level: LogLevel): boolean {
  return levelRank[level] >= levelRank[threshold];
}

/** Lines below this level are dropped; returns a function that restores the previous level. */
export function setLogLevel(next: LogLevel): () => void {
  const previous = threshold;
  threshold = next;
  return () => {
    threshold = previous;
  };
}

export interface CapturedLogs {
  readonly entries: LogEntry[];
  /** The entries as "LEVEL tag: message" lines, details left out. */
  lines(): string[];
  /** Everything captured (details included) as one text, for "never appears" checks. */
  text(): string;
  restore(): void;
}

/** For tests: collects every line (all levels) until `restore` is called. */
export function captureLogs(): CapturedLogs {
  const entries: LogEntry[] = [];
  const restoreSink = setLogSink((entry) => entries.push(entry));
  const restoreLevel = setLogLevel('debug');
  return {
    entries,
    lines: () => entries.map((e) => `${e.level.toUpperCase()} ${e.tag}: ${e.message}`),
    text: () => entries.map((e) => JSON.stringify(e)).join('\n'),
    restore: () => {
      restoreSink();
      restoreLevel();
    },
  };
}
