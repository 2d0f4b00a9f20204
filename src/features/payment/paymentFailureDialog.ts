import type { useDialogs } from '@/design';
import { paymentErrorMessage } from './PaymentOutcome';

type Dialogs = Pick<ReturnType<typeof useDialogs>, 'showErrorDialog'>;

/**
 * Tells the member why a payment did not go through, in the app's error
 * dialog: in the payment's own text (the bank's reason for a refusal, not
 * made, not confirmed, could not confirm); any other failure as the dialog
 * shows every error (the server's reason, else its default).
 */
export function showPaymentFailure(
  dialogs: Dialogs,
  error: unknown,
  t: (key: string) => string,
): Promise<void> {
  const errorMessage = paymentErrorMessage(error, t);
  return dialogs.showErrorDialog(error, errorMessage === undefined ? {} : { errorMessage });
}
