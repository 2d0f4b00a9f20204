import type { PaymentOptionDto } from '@/api/member';
import { showVLModalBottomSheet, useCloseModal, VLModalBottomSheetHeight } from '@/design';
import type { NavigatorController } from '@/foundation/navigation';
import type { PaymentCheckoutData } from './PaymentCheckoutData';
import { PaymentNotAvailableNotice } from './PaymentNotAvailableNotice';

export interface AdyenCreatePaymentMethodArguments {
  readonly checkoutData: PaymentCheckoutData;
  readonly studioId: number;
  readonly tenant: string;
  readonly availablePaymentTypes: readonly PaymentOptionDto[];
  /** The new method paid the checkout. */
  readonly onSuccess: () => void;
  readonly country?: string;
}

function CloseNotice() {
  const close = useCloseModal();
  return <PaymentNotAvailableNotice onClose={() => close()} />;
}

/**
 * The full-height sheet in which the member enters a new payment method that
 * pays the checkout. Until the provider's form is built it says paying is not
 * available yet; `onSuccess` is then never called.
 */
export const AdyenCreatePaymentMethodWidget = {
  open(navigator: NavigatorController, _args: AdyenCreatePaymentMethodArguments): Promise<void> {
    return showVLModalBottomSheet<void>(navigator, <CloseNotice />, {
      height: VLModalBottomSheetHeight.full(),
    }).then(() => undefined);
  },
};
