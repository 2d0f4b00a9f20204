import type { VaskPaymentInstrumentDto } from '@/api/member';
import type { NavigatorController } from '@/foundation/navigation';

/** Route names of the payment pages on the main navigator. */
export const PaymentRoutes = {
  instruments: 'authenticated/connected/payments/paymentInstruments',
  instrumentDetail: 'authenticated/connected/payments/paymentInstrumentDetail',
} as const;

export interface PaymentInstrumentDetailPageArguments {
  readonly instrument: VaskPaymentInstrumentDto;
}

/** The payment pages' parameter map, joined to the main navigator's. */
export type PaymentRouteParams = {
  readonly [PaymentRoutes.instruments]: undefined;
  readonly [PaymentRoutes.instrumentDetail]: PaymentInstrumentDetailPageArguments;
};

const typed = (navigator: NavigatorController) => navigator as NavigatorController<PaymentRouteParams>;

export const PaymentNavigation = {
  openPaymentInstruments(navigator: NavigatorController): Promise<unknown> {
    return typed(navigator).push(PaymentRoutes.instruments);
  },
  openPaymentInstrumentDetail(navigator: NavigatorController, instrument: VaskPaymentInstrumentDto) {
    return typed(navigator).push(PaymentRoutes.instrumentDetail, { instrument });
  },
};
