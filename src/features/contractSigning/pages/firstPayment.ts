import { useEffect, useRef, useState } from 'react';
import { PaymentInstrumentType, PaymentOptionDto, VaskSalePaymentProvider } from '@/api/member';
import { AdyenCreatePaymentMethodWidget, PaymentCheckoutData, leavesPaymentOpen } from '@/features/payment';
import { useProviderScope } from '@/foundation/di';
import { useNavigator } from '@/foundation/navigation';
import type { SignContractData } from '../data/signContractData';

/**
 * Where the first card payment after a signing stands: none asked, the sheet
 * open, paid (the server said so, or the checkout read back shows it), failed
 * or closed unpaid, the checkout read back unpaid included (may be paid now),
 * or not confirmed (still being made, or no read could tell: never paid again
 * from here).
 */
export type FirstPayment = 'none' | 'paying' | 'paid' | 'unpaid' | 'notConfirmed';

/** What a sheet that closed without success leaves. */
export function firstPaymentAfter(error: unknown): FirstPayment {
  return leavesPaymentOpen(error) ? 'notConfirmed' : 'unpaid';
}

const CARD_ONLY = [
  PaymentOptionDto.create({
    paymentInstrumentType: PaymentInstrumentType.CREDIT_CARD,
    provider: VaskSalePaymentProvider.ADYEN,
  }),
];

/** Opens the payment sheet of the signing's payment reference once at start; `pay` opens it again. */
export function useFirstPayment(data: SignContractData): { state: FirstPayment; pay: () => void } {
  const navigator = useNavigator();
  // The sign-up's providers lie below its navigator: the sheet reads the payment repositories from here.
  const scope = useProviderScope();
  const reference = data.paymentReference;
  const [state, setState] = useState<FirstPayment>(reference === undefined ? 'none' : 'paying');
  const started = useRef(false);
  const live = useRef(true);

  const pay = () => {
    if (reference === undefined) return;
    let outcome: FirstPayment | undefined;
    setState('paying');
    void AdyenCreatePaymentMethodWidget.open(navigator, {
      checkoutData: PaymentCheckoutData.paymentRequest(reference),
      studioId: data.studioId,
      tenant: data.tenant,
      availablePaymentTypes: CARD_ONLY,
      country: data.countryCode,
      scope,
      onSuccess: () => {
        outcome = 'paid';
        navigator.pop();
      },
      onFailure: (error) => {
        outcome = firstPaymentAfter(error);
      },
    }).then(() => {
      // Closed by the member without an answer: not paid.
      if (live.current) setState(outcome ?? 'unpaid');
    });
  };

  useEffect(() => {
    live.current = true;
    if (!started.current) {
      started.current = true;
      pay();
    }
    return () => {
      live.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per page
  }, []);

  return { state, pay };
}
