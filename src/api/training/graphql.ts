/**
 * The GraphQL client types of the training API: operation options, results
 * and the errors a result can carry. Failures come back inside the result
 * (`exception`); `query` and `mutate` do not throw for them.
 */
import { HttpException, OUTCOME_OPEN, leavesOutcomeOpen, statusLeavesOutcomeOpen } from '@/foundation/http';

export type FetchPolicy = 'cacheFirst' | 'cacheAndNetwork' | 'cacheOnly' | 'noCache' | 'networkOnly';

/**
 * none: GraphQL errors fail the result and its data is dropped;
 * all: data and errors both arrive; ignore: errors are dropped.
 */
export type ErrorPolicy = 'none' | 'all' | 'ignore';

export type Variables = Record<string, unknown>;
export type ResponseData = Record<string, unknown>;

export interface OperationOptions<T> {
  /** The operation's GraphQL source text. */
  readonly document: string;
  readonly variables?: Variables;
  /** Taken from the document when not given. */
  readonly operationName?: string;
  readonly fetchPolicy?: FetchPolicy;
  readonly errorPolicy?: ErrorPolicy;
  /** Builds the typed result from the response's data object. */
  readonly parserFn?: (data: ResponseData) => T;
}

export type QueryOptions<T = ResponseData> = OperationOptions<T>;
export type MutationOptions<T = ResponseData> = OperationOptions<T>;

export interface Policies {
  readonly fetch: FetchPolicy;
  readonly error: ErrorPolicy;
}

export interface DefaultPolicies {
  readonly query: Policies;
  readonly mutate: Policies;
}

export interface GraphQLErrorLocation {
  readonly line: number;
  readonly column: number;
}

export interface GraphQLError {
  readonly message: string;
  readonly locations?: readonly GraphQLErrorLocation[];
  readonly path?: readonly (string | number)[];
  readonly extensions?: Readonly<Record<string, unknown>>;
}

export type LinkExceptionKind =
  /** The HTTP client failed (connection, time-out, ...). */
  | 'server'
  /** The answer was not a GraphQL response. */
  | 'parse';

/** A failure below the GraphQL level: the request or its answer. */
export class LinkException extends Error {
  readonly kind: LinkExceptionKind;
  readonly statusCode?: number;

  constructor(
    kind: LinkExceptionKind,
    message: string,
    options: { statusCode?: number; cause?: unknown } = {},
  ) {
    super(message, { cause: options.cause });
    this.name = 'LinkException';
    this.kind = kind;
    if (options.statusCode !== undefined) this.statusCode = options.statusCode;
  }

  /**
   * Whether the operation may still have taken effect on the server, as a
   * lost HTTP answer would: no answer came (a dropped connection, a
   * time-out), the answer could not be read, or it was a 504 or 409.
   */
  [OUTCOME_OPEN](): boolean {
    if (this.kind === 'parse') return true;
    if (this.statusCode !== undefined) return statusLeavesOutcomeOpen(this.statusCode);
    return this.cause instanceof HttpException ? leavesOutcomeOpen(this.cause) : true;
  }
}

/** Everything that went wrong with one operation. */
export class OperationException extends Error {
  readonly linkException?: LinkException;
  readonly graphqlErrors: readonly GraphQLError[];

  constructor(init: { linkException?: LinkException; graphqlErrors?: readonly GraphQLError[] }) {
    const errors = init.graphqlErrors ?? [];
    super(
      init.linkException?.message ??
        (errors.map((error) => error.message).join(', ') || 'GraphQL operation failed'),
      { cause: init.linkException },
    );
    this.name = 'OperationException';
    if (init.linkException !== undefined) this.linkException = init.linkException;
    this.graphqlErrors = errors;
  }
}

export type ResultSource = 'network' | 'cache';

export class QueryResult<T = ResponseData> {
  readonly data: ResponseData | null;
  readonly exception: OperationException | null;
  readonly source: ResultSource;
  readonly #parser: ((data: ResponseData) => T) | undefined;
  #parsed: { value: T | null } | undefined;

  constructor(init: {
    data: ResponseData | null;
    exception?: OperationException | null;
    source: ResultSource;
    parserFn?: (data: ResponseData) => T;
  }) {
    this.data = init.data;
    this.exception = init.exception ?? null;
    this.source = init.source;
    this.#parser = init.parserFn;
  }

  get hasException(): boolean {
    return this.exception !== null;
  }

  /** The options' parser applied to the data (once, on first read); null without data. */
  get parsedData(): T | null {
    if (this.#parsed === undefined) {
      const data = this.data;
      const value = data === null ? null : this.#parser ? this.#parser(data) : (data as unknown as T);
      this.#parsed = { value };
    }
    return this.#parsed.value;
  }
}

const OPERATION_NAME = /\b(?:query|mutation|subscription)\s+([_A-Za-z][_0-9A-Za-z]*)/;

export function operationNameOf(document: string): string | undefined {
  return OPERATION_NAME.exec(document)?.[1];
}
