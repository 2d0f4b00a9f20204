import type { CheckoutDto } from '@/api/member';
import { SimplePageScaffold } from '@/design';
import { PaymentNotAvailableNotice } from './PaymentNotAvailableNotice';

export interface PaymentCheckoutProps {
  readonly checkout: CheckoutDto;
  readonly onSuccess: () => void;
  readonly onFailure: (error: unknown) => void;
  readonly onCancel: () => void;
}

/**
 * The full-screen authentication of an open checkout. Until the provider's
 * web form is built it says paying is not available yet and only cancels.
 */
export function PaymentCheckout({ onCancel }: PaymentCheckoutProps) {
  return (
    <SimplePageScaffold showBackButton={false} testId="payment-checkout">
      <PaymentNotAvailableNotice onClose={onCancel} />
    </SimplePageScaffold>
  );
}
