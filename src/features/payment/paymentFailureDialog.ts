import type { useDialogs } from '@/design';
import { QelApiError } from '@/foundation/errors';
import { paymentErrorMessage } from './PaymentOutcome';

type Dialogs = Pick<ReturnType<typeof useDialogs>, 'showErrorDialog'>;

/**
 * What the error dialog of a payment says: the payment's own text (the bank's
 * reason for a refusal, not confirmed, could not confirm), else the server's
 * reason, else that the payment did not go through. Never that content could
 * not be loaded: nothing was being loaded, and the member must know whether
 * they paid.
 */
export function paymentFailureText(error: unknown, t: (key: string) => string): string {
  return (
    paymentErrorMessage(error, t) ?? QelApiError.tryParse(error)?.message ?? t('vask.mobile.payment.failed')
  );
}

/** Tells the member why a payment did not go through, in the app's error dialog. */
export function showPaymentFailure(
  dialogs: Dialogs,
  error: unknown,
  t: (key: string) => string,
): Promise<void> {
  return dialogs.showErrorDialog(error, { errorMessage: paymentFailureText(error, t) });
}
