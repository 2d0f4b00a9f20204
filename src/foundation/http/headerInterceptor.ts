import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import type { HttpInterceptor } from './interceptors';

/**
 * Gives every request one header ("Accept-Language" with the app's language)
 * unless the request already carries it: the request's own value wins.
 */
export class AppendHeaderInterceptor implements HttpInterceptor {
  constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const headers = new AxiosHeaders({ [this.name]: this.value });
    // AxiosHeaders compares names case-insensitively, so "accept-language" on
    // the request replaces our "Accept-Language".
    headers.set(AxiosHeaders.from(config.headers), true);
    return { ...config, headers };
  };
}

export { AppendHeaderInterceptor as DioAppendHeaderInterceptor };
