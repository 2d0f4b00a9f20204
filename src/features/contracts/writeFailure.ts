import { writeFailureOptions, type ErrorDialogOptions, type useDialogs } from '@/design';
import { QelApiError } from '@/foundation/errors';
import { HttpException } from '@/foundation/http';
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
  return writeFailureOptions(error, t(keys.unknown));
}

/**
 * The studio's own reason when it refused a change for what was asked (a period already
 * requested, a date out of range): a 4xx answer other than a missing sign-in or right, with a
 * text for the member. Undefined for every other failure.
 */
export function refusalReason(error: unknown): string | undefined {
  if (!(error instanceof HttpException) || error.status === undefined) return undefined;
  if (error.status < 400 || error.status >= 500 || error.status === 401 || error.status === 403)
    return undefined;
  return QelApiError.tryParse(error)?.message;
}

/**
 * Tells the member why a change did not go through: the studio's refusal is the member's to act
 * on, so its reason stands in a plain dialog with no trace number; any other failure is the
 * error dialog of `changeFailure`.
 */
export function showChangeFailure(
  dialogs: Pick<ReturnType<typeof useDialogs>, 'showOkDialog' | 'showErrorDialog'>,
  error: unknown,
  t: Translate,
  keys: { readonly failed: string; readonly unknown: string },
): Promise<void> {
  const reason = refusalReason(error);
  if (reason !== undefined) return dialogs.showOkDialog(t(keys.failed), reason);
  return dialogs.showErrorDialog(error, changeFailure(error, t, keys));
}
