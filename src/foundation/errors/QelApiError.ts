import { HttpException } from '@/foundation/http';

type Body = Record<string, unknown>;

function isRecord(value: unknown): value is Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

class NotAnApiError extends Error {}

function fail(reason: string): never {
  throw new NotAnApiError(reason);
}

/** The body a caught error carries, or a failure when it carries none. */
function bodyOf(error: unknown): unknown {
  if (error instanceof HttpException) {
    if (!error.hasResponse) fail('no response');
    return error.data;
  }
  // Any other error type that carries a JSON text as message and an integer code.
  if (typeof error !== 'object' || error === null) fail('no error');
  const { message, code } = error as { message?: unknown; code?: unknown };
  if (typeof message !== 'string' || typeof code !== 'number' || !Number.isInteger(code)) {
    fail('no JSON message with an integer code');
  }
  return JSON.parse(message) as unknown;
}

function requireText(value: unknown, key: string): string {
  if (typeof value !== 'string') fail(`"${key}" is not a text`);
  return value;
}

function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** Every element's value of `key` as text, without the texts "null" (absent ones), joined with ", ". */
function joined(list: readonly unknown[], key: string): string {
  return list
    .map((element) => {
      if (!isRecord(element)) fail('list element is not an object');
      return textForm(element[key]);
    })
    .filter((text) => text !== 'null')
    .join(', ');
}

/**
 * The displayable error of a failed backend call: a message and the trace id
 * the backend logged it under. Error views show both, the error dialog the
 * message; crash reports are filed under the trace id.
 */
export class QelApiError extends Error {
  readonly traceId: string;

  constructor(message: string, traceId: string) {
    super(message);
    this.name = 'QelApiError';
    this.traceId = traceId;
  }

  /**
   * The API error inside any caught value, or nothing when it holds none.
   * Never throws.
   */
  static tryParse(error: unknown): QelApiError | undefined {
    try {
      return QelApiError.from(error);
    } catch {
      return undefined;
    }
  }

  private static from(error: unknown): QelApiError {
    if (error instanceof QelApiError) return error;
    const body = bodyOf(error);
    let message: string;
    let traceId: string;
    if (!Array.isArray(body)) {
      if (!isRecord(body)) fail('body is not an object or a list');
      message = requireText(body.errorMessage, 'errorMessage');
      traceId = requireText(body.traceId, 'traceId');
    } else if (body.length === 0) {
      fail('empty list');
    } else if (body.length === 1) {
      const only: unknown = body[0];
      if (!isRecord(only)) fail('list element is not an object');
      message = requireText(only.errorMessage, 'errorMessage');
      traceId = requireText(only.traceId, 'traceId');
    } else {
      message = joined(body, 'errorMessage');
      traceId = joined(body, 'traceId');
    }
    if (message.trim() === '') fail('API error did not contain a displayable message');
    return new QelApiError(message, traceId);
  }
}
