import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

export type RequestInterceptor = (
  config: InternalAxiosRequestConfig,
) => InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;

export type ResponseInterceptor = (response: AxiosResponse) => AxiosResponse | Promise<AxiosResponse>;

/** Receives a failed request's error; hands it on by rejecting with it (or recovers with a response). */
export type ErrorInterceptor = (error: unknown) => unknown;

/** Any of the three steps; each is a plain function axios can take as it is. */
export interface HttpInterceptor {
  readonly onRequest?: RequestInterceptor;
  readonly onResponse?: ResponseInterceptor;
  readonly onError?: ErrorInterceptor;
}

/**
 * Installs interceptors so they run in list order for requests as well as for
 * responses and errors (axios itself runs request interceptors last-added
 * first). Returns a function that removes them again.
 */
export function installInterceptors(
  instance: AxiosInstance,
  interceptors: readonly HttpInterceptor[],
): () => void {
  const requestIds: number[] = [];
  const responseIds: number[] = [];
  for (const interceptor of [...interceptors].reverse()) {
    if (interceptor.onRequest) requestIds.push(instance.interceptors.request.use(interceptor.onRequest));
  }
  for (const interceptor of interceptors) {
    if (interceptor.onResponse || interceptor.onError) {
      responseIds.push(instance.interceptors.response.use(interceptor.onResponse, interceptor.onError));
    }
  }
  return () => {
    requestIds.forEach((id) => instance.interceptors.request.eject(id));
    responseIds.forEach((id) => instance.interceptors.response.eject(id));
  };
}

/**
 * An ordered interceptor list on one HTTP client that can grow later. Each
 * append installs the whole list again, so the new one runs after the others.
 */
export class InterceptorChain {
  readonly #interceptors: HttpInterceptor[] = [];
  #uninstall: () => void = () => {};

  constructor(
    private readonly http: AxiosInstance,
    interceptors: readonly HttpInterceptor[] = [],
  ) {
    this.#interceptors.push(...interceptors);
    this.#install();
  }

  /** The interceptors, in the order they run. */
  get interceptors(): readonly HttpInterceptor[] {
    return this.#interceptors;
  }

  /** Appends an interceptor that runs after those already there. */
  addInterceptor(interceptor: HttpInterceptor): void {
    this.#interceptors.push(interceptor);
    this.#install();
  }

  #install(): void {
    this.#uninstall();
    this.#uninstall = installInterceptors(this.http, this.#interceptors);
  }
}
