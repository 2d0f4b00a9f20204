import type { PaymentDtoV3 } from '@/api/member';
import type { NavigatorController } from '@/foundation/navigation';

export const PaymentHistoryRoutes = {
  history: 'authenticated/connected/payments/history',
  detail: 'authenticated/connected/payments/detail',
} as const;

export interface PaymentHistoryDetailPageArguments {
  readonly payment: PaymentDtoV3;
}

export type PaymentHistoryRouteParams = {
  readonly [PaymentHistoryRoutes.history]: undefined;
  readonly [PaymentHistoryRoutes.detail]: PaymentHistoryDetailPageArguments;
};

const typed = (navigator: NavigatorController) => navigator as NavigatorController<PaymentHistoryRouteParams>;

export const PaymentHistoryNavigation = {
  openPaymentHistory(navigator: NavigatorController): Promise<unknown> {
    return typed(navigator).push(PaymentHistoryRoutes.history);
  },
  openPaymentHistoryDetail(navigator: NavigatorController, payment: PaymentDtoV3): Promise<unknown> {
    return typed(navigator).push(PaymentHistoryRoutes.detail, { payment });
  },
};
