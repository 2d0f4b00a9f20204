/*
 * Holds the outcome of an operation as a success or an error, made through the static factories
 * and taken apart with `map`. Both subclasses compare variant first and payload second, using
 * `payloadEquals`. The base class declares no `equals`, so code that holds a plain `Result`
 * compares with `valueEquals`.
 */
import { payloadEquals, textOf } from './equality';

export interface ResultCases<T, R> {
  success: (value: T) => R;
  error: (error: unknown) => R;
}

/** The outcome of an operation that either produced a value or failed. Compared by value. */
export abstract class Result<T> {
  abstract readonly kind: 'success' | 'error';

  static success<T>(value: T): Result<T> {
    return new SuccessResult(value);
  }

  static error<T = never>(error: unknown): Result<T> {
    return new ErrorResult<T>(error);
  }

  /** Runs a promise into a result; never rejects. */
  static async fromPromise<T>(promise: Promise<T>): Promise<Result<T>> {
    try {
      // The `await` must stay inside the `try`: it turns a rejection into a throw that the `catch`
      // can wrap.
      return Result.success(await promise);
    } catch (error) {
      return Result.error<T>(error);
    }
  }

  abstract map<R>(cases: ResultCases<T, R>): R;

  get valueOrNull(): T | null {
    // Null may also be the value of a success, so it does not prove a failure.
    return this.map<T | null>({ success: (value) => value, error: () => null });
  }

  isSuccess(): this is SuccessResult<T> {
    return this.kind === 'success';
  }

  isError(): this is ErrorResult<T> {
    return this.kind === 'error';
  }
}

export class SuccessResult<T> extends Result<T> {
  readonly kind = 'success' as const;
  constructor(readonly value: T) {
    super();
  }
  map<R>(cases: ResultCases<T, R>): R {
    return cases.success(this.value);
  }
  equals(other: unknown): boolean {
    return other instanceof SuccessResult && payloadEquals(this.value, other.value);
  }
  override toString(): string {
    return `Result.success(${textOf(this.value)})`;
  }
}

export class ErrorResult<T> extends Result<T> {
  readonly kind = 'error' as const;
  constructor(readonly error: unknown) {
    super();
  }
  map<R>(cases: ResultCases<T, R>): R {
    return cases.error(this.error);
  }
  equals(other: unknown): boolean {
    // Two errors built separately differ even when their messages match; the same instance equals
    // itself.
    return other instanceof ErrorResult && payloadEquals(this.error, other.error);
  }
  override toString(): string {
    return `Result.error(${textOf(this.error)})`;
  }
}
