/*
 * Models a load as one of three subclasses, made through the static factories and read through
 * `map`, which each subclass implements by calling the handler for its own state. The getters of
 * the base class are built on `map`, so they need no switch on `kind`. Equality and text go
 * through `payloadEquals` and `textOf`, the helpers that `Result` uses too.
 */
import { Result } from './Result';
import { payloadEquals, textOf } from './equality';

export interface AsyncResultCases<T, R> {
  loading: () => R;
  success: (value: T) => R;
  error: (error: unknown) => R;
}

/** A load in progress, finished with a value, or failed. Compared by value. */
export abstract class AsyncResult<T> {
  abstract readonly kind: 'loading' | 'success' | 'error';

  static loading<T = never>(): AsyncResult<T> {
    // The subclass is declared further down; this works because the body runs only when called,
    // after the module has been evaluated.
    return new AsyncResultLoading<T>();
  }

  static success<T>(value: T): AsyncResult<T> {
    return new AsyncResultSuccess(value);
  }

  static error<T = never>(error: unknown): AsyncResult<T> {
    return new AsyncResultError<T>(error);
  }

  abstract map<R>(cases: AsyncResultCases<T, R>): R;
  abstract equals(other: unknown): boolean;

  get valueOrNull(): T | null {
    // A success that holds null also gives null here, so use `isSuccess()` where the two must be
    // told apart.
    return this.map<T | null>({ loading: () => null, success: (v) => v, error: () => null });
  }

  get errorOrNull(): unknown {
    return this.map<unknown>({ loading: () => null, success: () => null, error: (e) => e });
  }

  /** The finished outcome, or null while loading. */
  get asResult(): Result<T> | null {
    // The payload is handed over as it is, so a success of 5 becomes `Result.success(5)`.
    return this.map<Result<T> | null>({
      loading: () => null,
      success: (v) => Result.success(v),
      error: (e) => Result.error<T>(e),
    });
  }

  isLoading(): this is AsyncResultLoading<T> {
    return this.kind === 'loading';
  }

  isSuccess(): this is AsyncResultSuccess<T> {
    return this.kind === 'success';
  }

  isError(): this is AsyncResultError<T> {
    return this.kind === 'error';
  }
}

export class AsyncResultLoading<T> extends AsyncResult<T> {
  readonly kind = 'loading' as const;
  map<R>(cases: AsyncResultCases<T, R>): R {
    return cases.loading();
  }
  equals(other: unknown): boolean {
    // Type arguments do not exist at run time, so a loading state of strings equals one of
    // numbers.
    return other instanceof AsyncResultLoading;
  }
  override toString(): string {
    return 'AsyncResultLoading()';
  }
}

export class AsyncResultSuccess<T> extends AsyncResult<T> {
  readonly kind = 'success' as const;
  constructor(readonly value: T) {
    super();
  }
  map<R>(cases: AsyncResultCases<T, R>): R {
    return cases.success(this.value);
  }
  equals(other: unknown): boolean {
    // The variant is checked before the payload, so `success(1)` never equals `error(1)`.
    return other instanceof AsyncResultSuccess && payloadEquals(this.value, other.value);
  }
  override toString(): string {
    return `AsyncResultSuccess(${textOf(this.value)})`;
  }
}

export class AsyncResultError<T> extends AsyncResult<T> {
  readonly kind = 'error' as const;
  constructor(readonly error: unknown) {
    super();
  }
  map<R>(cases: AsyncResultCases<T, R>): R {
    return cases.error(this.error);
  }
  equals(other: unknown): boolean {
    return other instanceof AsyncResultError && payloadEquals(this.error, other.error);
  }
  override toString(): string {
    return `AsyncResultError(${textOf(this.error)})`;
  }
}
