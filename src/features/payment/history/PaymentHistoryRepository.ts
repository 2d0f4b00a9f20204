import type { PaymentControllerV3Api, PaymentDtoV3 } from '@/api/member';

/** The member's payments made in the app, and their refund. */
export interface PaymentHistoryRepository {
  getPaymentHistory(): Promise<readonly PaymentDtoV3[]>;
  cancelPayment(payment: PaymentDtoV3): Promise<PaymentDtoV3>;
}

export const PAYMENT_HISTORY_PAGE_SIZE = 100;

export class PaymentHistoryRepositoryVaskApi implements PaymentHistoryRepository {
  constructor(private readonly api: PaymentControllerV3Api) {}

  /**
   * Every page, until one comes back short: a member with more than one page
   * of payments sees them all. A page that adds nothing new also ends it, so
   * a server that ignores the page number cannot keep us asking.
   */
  async getPaymentHistory(): Promise<readonly PaymentDtoV3[]> {
    const payments: PaymentDtoV3[] = [];
    const seen = new Set<string>();
    for (let pageNo = 0; ; pageNo++) {
      const page = await this.api.getPayments({ pageNo, pageSize: PAYMENT_HISTORY_PAGE_SIZE });
      const fresh = page.filter((payment) => !seen.has(payment.identifier));
      for (const payment of fresh) seen.add(payment.identifier);
      payments.push(...fresh);
      if (page.length < PAYMENT_HISTORY_PAGE_SIZE || fresh.length === 0) return payments;
    }
  }

  cancelPayment(payment: PaymentDtoV3): Promise<PaymentDtoV3> {
    return this.api.refundById({ paymentId: payment.identifier, paymentProvider: payment.paymentProvider });
  }
}
