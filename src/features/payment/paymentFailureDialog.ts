import type { useDialogs } from '@/design';
import { PaymentFailedError, paymentErrorMessage } from './PaymentOutcome';

type Dialogs = Pick<ReturnType<typeof useDialogs>, 'showOkDialog' | 'showErrorDialog'>;

/**
 * Tells the member why a payment did not go through. A refusal (an expired or
 * declined card) is the member's to act on: the bank's reason in a plain
 * dialog, with no trace number; any other failure is the app's error dialog.
 */
export function showPaymentFailure(
  dialogs: Dialogs,
  error: unknown,
  t: (key: string) => string,
): Promise<void> {
  if (error instanceof PaymentFailedError)
    return dialogs.showOkDialog(
      t('vask.mobile.payment.refused.title'),
      error.userErrorMessage ?? t('vask.mobile.payment.failed'),
    );
  const errorMessage = paymentErrorMessage(error, t);
  return dialogs.showErrorDialog(error, errorMessage === undefined ? undefined : { errorMessage });
}
