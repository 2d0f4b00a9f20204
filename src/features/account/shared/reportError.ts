import { QelApiError } from '@/foundation/errors';
import { platform } from '@/platform';

function textHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

/** Records a caught error with the API's trace id, or a number derived from the error when it has none. */
export function reportCaughtError(error: unknown): void {
  const traceId =
    QelApiError.tryParse(error)?.traceId ||
    String(textHash(error instanceof Error ? `${error.name}: ${error.message}` : String(error)));
  void platform.crashReporting.recordError(error, {
    stack: error instanceof Error ? error.stack : undefined,
    traceId,
  });
}
