import { textOf } from './equality';
import { logger } from '@/foundation/logging';

export interface ResultStateCases<T, R> {
  loading: () => R;
  success: (data: T) => R;
  error: (error: unknown) => R;
}

/**
 * The whole state of a simple state holder. Compared by identity: a holder emits a new
 * instance for every change.
 */
export abstract class ResultState<T> {
  abstract readonly kind: 'loading' | 'success' | 'error';
  abstract map<R>(cases: ResultStateCases<T, R>): R;

  // Identity on purpose: a holder re-emitting equal data still notifies.
  equals(other: unknown): boolean {
    return this === other;
  }
}

export class ResultLoading<T = never> extends ResultState<T> {
  readonly kind = 'loading' as const;
  map<R>(cases: ResultStateCases<T, R>): R {
    return cases.loading();
  }
}

export class ResultSuccess<T> extends ResultState<T> {
  readonly kind = 'success' as const;
  constructor(readonly data: T) {
    super();
  }
  map<R>(cases: ResultStateCases<T, R>): R {
    return cases.success(this.data);
  }
}

export class ResultError<T = never> extends ResultState<T> {
  readonly kind = 'error' as const;
  constructor(readonly error: unknown) {
    super();
  }
  map<R>(cases: ResultStateCases<T, R>): R {
    return cases.error(this.error);
  }
}

/** A list state: loading, loaded with the items, or failed. Its empty flag is always false. */
export class DataState<T> {
  private constructor(
    readonly isLoading: boolean,
    readonly isLoaded: boolean,
    readonly isError: boolean,
    readonly data: readonly T[] | undefined,
    readonly errorObject: unknown,
  ) {
    if (isError) logger.info('DataState', `Error in DataState: ${textOf(errorObject)}`);
  }

  readonly isEmpty = false;

  static loading<T = never>(): DataState<T> {
    return new DataState<T>(true, false, false, undefined, undefined);
  }

  static loaded<T>(data: readonly T[]): DataState<T> {
    return new DataState<T>(false, true, false, data, undefined);
  }

  static error<T = never>(errorObject: unknown): DataState<T> {
    return new DataState<T>(false, false, true, undefined, errorObject);
  }

  toString(): string {
    const data = this.data === undefined ? 'null' : `[${this.data.map(textOf).join(', ')}]`;
    return `DataState{isError: ${this.isError}, isLoading: ${this.isLoading}, isEmpty: ${this.isEmpty}, isLoaded: ${this.isLoaded}, data: ${data}}`;
  }
}
