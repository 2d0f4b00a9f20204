import { copyHeaders, type HttpRequest } from './HttpClient';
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

  readonly onRequest = (request: HttpRequest): HttpRequest => {
    // Header names compare case-insensitively, so "accept-language" on the request keeps its value.
    if (request.headers.has(this.name)) return request;
    const headers = copyHeaders(request.headers);
    headers.set(this.name, this.value);
    return { ...request, headers };
  };
}

export { AppendHeaderInterceptor as DioAppendHeaderInterceptor };
