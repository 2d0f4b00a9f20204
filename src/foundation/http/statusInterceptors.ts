import { logger } from '@/foundation/logging';
import { HttpException } from './HttpException';
import type { HttpInterceptor } from './interceptors';

/** The response status a failure carries, if the server answered. */
export function failureStatus(error: unknown): number | undefined {
  return error instanceof HttpException ? error.status : undefined;
}

/** Calls back when a failed request was answered with one status; the failure goes on unchanged. */
class StatusListenerInterceptor implements HttpInterceptor {
  constructor(
    private readonly status: number,
    private readonly callback: () => void,
  ) {}

  readonly onError = (error: HttpException): Promise<never> => {
    if (failureStatus(error) === this.status) {
      try {
        this.callback();
      } catch (failure) {
        // The caller of the request must still get its own failure.
        logger.warn('HttpStatusListener', `status ${this.status} callback failed`, {
          failure: failure instanceof Error ? failure.name : typeof failure,
        });
      }
    }
    return Promise.reject(error);
  };
}

/** Calls back on HTTP 401 (the session is gone). */
export class UnauthorizedInterceptor extends StatusListenerInterceptor {
  constructor(callback: () => void) {
    super(401, callback);
  }
}

/** Calls back on HTTP 403 (no access right). */
export class ForbiddenInterceptor extends StatusListenerInterceptor {
  constructor(callback: () => void) {
    super(403, callback);
  }
}

export {
  UnauthorizedInterceptor as DioUnauthorizedInterceptor,
  ForbiddenInterceptor as DioForbiddenInterceptor,
};
