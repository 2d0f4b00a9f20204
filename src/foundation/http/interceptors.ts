import type { HttpClient, HttpInterceptor } from './HttpClient';

export type {
  ErrorInterceptor,
  HttpInterceptor,
  RequestInterceptor,
  ResponseInterceptor,
} from './HttpClient';

/**
 * Appends interceptors to a client, after those it has; they run in list order for
 * requests as well as for responses and errors. Returns a function that removes them.
 */
export function installInterceptors(
  client: HttpClient,
  interceptors: readonly HttpInterceptor[],
): () => void {
  const removers = interceptors.map((interceptor) => client.use(interceptor));
  return () => removers.forEach((remove) => remove());
}

/**
 * An ordered interceptor list on one HTTP client that can grow later: an
 * appended interceptor runs after the others.
 */
export class InterceptorChain {
  readonly #interceptors: HttpInterceptor[] = [];

  constructor(
    private readonly http: HttpClient,
    interceptors: readonly HttpInterceptor[] = [],
  ) {
    for (const interceptor of interceptors) this.addInterceptor(interceptor);
  }

  /** The interceptors, in the order they run. */
  get interceptors(): readonly HttpInterceptor[] {
    return this.#interceptors;
  }

  /** Appends an interceptor that runs after those already there. */
  addInterceptor(interceptor: HttpInterceptor): void {
    this.#interceptors.push(interceptor);
    this.http.use(interceptor);
  }
}
