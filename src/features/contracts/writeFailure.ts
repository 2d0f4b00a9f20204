import type { ErrorDialogOptions } from '@/design';
import { WriteOutcomeUnknownError } from '@/foundation/http';
import type { Translate } from '@/foundation/i18n';

/**
 * How the error dialog words a failed change: the sentence naming it, or,
 * when neither the answer nor reading back could tell, that its outcome is
 * not known (never "failed" on a guess).
 */
export function changeFailure(
  error: unknown,
  t: Translate,
  keys: { readonly failed: string; readonly unknown: string },
): ErrorDialogOptions {
  return error instanceof WriteOutcomeUnknownError
    ? { errorMessage: t(keys.unknown) }
    : { failedAction: t(keys.failed) };
}
