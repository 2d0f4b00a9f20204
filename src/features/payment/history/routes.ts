/*
 * Defines the payment history's paths, the arguments each one takes, and the functions that open
 * them. Callers go through these functions, so a push is checked against the argument types.
 */
import type { PaymentDtoV3 } from '@/api/member';
import type { NavigatorController } from '@/foundation/navigation';
import type { PaymentHistoryCubit } from './PaymentHistoryCubit';

/**
 * The literal types kept by "as const" are what lets these paths serve as keys of the params type
 * below.
 */
export const PaymentHistoryRoutes = {
  history: 'authenticated/connected/payments/history',
  detail: 'authenticated/connected/payments/detail',
} as const;

export interface PaymentHistoryDetailPageArguments {
  readonly payment: PaymentDtoV3;
  /** The history page's list, loaded again after a refund; the detail page does not close it. */
  readonly history: PaymentHistoryCubit;
}

export type PaymentHistoryRouteParams = {
  readonly [PaymentHistoryRoutes.history]: undefined;
  readonly [PaymentHistoryRoutes.detail]: PaymentHistoryDetailPageArguments;
};

/**
 * Changes the type alone; nothing is checked or converted at run time.
 */
const typed = (navigator: NavigatorController) => navigator as NavigatorController<PaymentHistoryRouteParams>;

export const PaymentHistoryNavigation = {
  openPaymentHistory(navigator: NavigatorController): Promise<unknown> {
    return typed(navigator).push(PaymentHistoryRoutes.history);
  },
  openPaymentHistoryDetail(
    navigator: NavigatorController,
    payment: PaymentDtoV3,
    history: PaymentHistoryCubit,
  ): Promise<unknown> {
    return typed(navigator).push(PaymentHistoryRoutes.detail, { payment, history });
  },
};
