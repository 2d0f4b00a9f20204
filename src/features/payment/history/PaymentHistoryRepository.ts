import type { PaymentControllerV3Api, PaymentDtoV3 } from '@/api/member';

/** The member's payments made in the app, and their refund. */
export interface PaymentHistoryRepository {
  getPaymentHistory(): Promise<readonly PaymentDtoV3[]>;
  cancelPayment(payment: PaymentDtoV3): Promise<PaymentDtoV3>;
}

export const PAYMENT_HISTORY_PAGE_SIZE = 100;

export class PaymentHistoryRepositoryVaskApi implements PaymentHistoryRepository {
  constructor(private readonly api: PaymentControllerV3Api) {}

  /** The first page of 100 payments, asked once; a further page is never read. */
  getPaymentHistory(): Promise<readonly PaymentDtoV3[]> {
    return this.api.getPayments({ pageNo: 0, pageSize: PAYMENT_HISTORY_PAGE_SIZE });
  }

  cancelPayment(payment: PaymentDtoV3): Promise<PaymentDtoV3> {
    return this.api.refundById({ paymentId: payment.identifier, paymentProvider: payment.paymentProvider });
  }
}
