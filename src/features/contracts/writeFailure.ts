import { writeFailureOptions, type ErrorDialogOptions } from '@/design';
import type { Translate } from '@/foundation/i18n';

/**
 * How the error dialog words a failed change: as every failure (the server's message and
 * trace id), or, when neither the answer nor reading back could tell, that its outcome is not
 * known (never "failed" on a guess).
 */
export function changeFailure(error: unknown, t: Translate, outcomeUnknownKey: string): ErrorDialogOptions {
  return writeFailureOptions(error, t(outcomeUnknownKey));
}
