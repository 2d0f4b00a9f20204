import { logger, logLevelEnabled } from '@/foundation/logging';
import { safeUri } from './safeAddress';

/** How much a request logger writes. Both modes write the same lines today. */
export type InterceptorMode = 'reduced' | 'statistics';

/** One request as handed to the logger. Only the address and the start are ever written. */
export interface RequestData {
  readonly method: string;
  readonly uri: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: unknown;
  readonly startTime: Temporal.PlainDateTime;
  /** Route template to write instead of the concrete path ("/customers/:id"). */
  readonly route?: string;
}

/** One response (or failure) as handed to the logger. */
export interface ResponseData {
  /** Absent when the failure carries no response. */
  readonly url?: string;
  /** −1 when there was no response. */
  readonly statusCode: number;
  readonly method?: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
  readonly startTime: Temporal.PlainDateTime;
  readonly endTime: Temporal.PlainDateTime;
  readonly route?: string;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** "2024-03-05T09:04:03.007", with three more digits only when there are microseconds. */
export function formatLogDateTime(time: Temporal.PlainDateTime): string {
  const date = `${time.year < 0 ? '-' : ''}${pad(Math.abs(time.year), 4)}-${pad(time.month, 2)}-${pad(time.day, 2)}`;
  const clock = `${pad(time.hour, 2)}:${pad(time.minute, 2)}:${pad(time.second, 2)}`;
  const micro = time.microsecond === 0 ? '' : pad(time.microsecond, 3);
  return `${date}T${clock}.${pad(time.millisecond, 3)}${micro}`;
}

/** Whole milliseconds from start to end, truncated toward zero. */
export function reqDurationInMillis(data: Pick<ResponseData, 'startTime' | 'endTime'>): number {
  const total = data.startTime.until(data.endTime, { largestUnit: 'hours' }).total('milliseconds');
  return Math.trunc(total);
}

/** Whole seconds from start to end, truncated toward zero. */
export function reqDurationInSeconds(data: Pick<ResponseData, 'startTime' | 'endTime'>): number {
  return Math.trunc(reqDurationInMillis(data) / 1000);
}

/**
 * Writes one line per request and one per response under a name (usually the
 * client's). A line holds the safe form of the address (query values and
 * personal path segments replaced by "*") and the times; nothing else of the
 * request or response.
 */
export class LoggingInterceptor {
  constructor(
    readonly name: string,
    readonly mode: InterceptorMode = 'reduced',
  ) {}

  requestLine(data: RequestData): string {
    return `URL: ${safeUri(data.uri, data.route)}, Start: ${formatLogDateTime(data.startTime)}`;
  }

  responseLine(data: ResponseData): string {
    const url = data.url === undefined ? 'null' : safeUri(data.url, data.route);
    return (
      `URL: ${url}, End: ${formatLogDateTime(data.endTime)}, ` +
      `took: ${reqDurationInMillis(data)}ms (${reqDurationInSeconds(data)}s)`
    );
  }

  async interceptRequest(data: RequestData): Promise<void> {
    this.write(() => this.requestLine(data));
  }

  async interceptResponse(data: ResponseData): Promise<void> {
    this.write(() => this.responseLine(data));
  }

  /** Whether a line would be written: where the log level drops request lines, nothing is built. */
  get writes(): boolean {
    return logLevelEnabled('debug');
  }

  private write(line: () => string): void {
    if (!this.writes) return;
    try {
      logger.debug(this.name, line());
    } catch {
      // A line that cannot be built (odd address, clock) is dropped, never thrown.
    }
  }
}
