import { controller, endpoint, param, t } from '@/api/core';
import { PaymentDtoV3, VaskSalePaymentProvider } from '../records/payments';
import { MEMBER_SESSION } from './schemes';

/** The member's payment history and refunds. */
export const PaymentControllerV3Api = controller('PaymentControllerV3Api', {
  /** The app asks once: page 0 of 100. */
  getPayments: endpoint({
    method: 'GET',
    path: '/v3/payments',
    params: {
      pageNo: param.query(t.int).required(),
      pageSize: param.query(t.int).required(),
    },
    response: t.list(PaymentDtoV3),
    secure: MEMBER_SESSION,
  }),
  /** "paymentId" is the payment's `identifier`. */
  refundById: endpoint({
    method: 'POST',
    path: '/v3/payments/{paymentId}/refund',
    params: {
      paymentId: param.path(t.string),
      paymentProvider: param.query(VaskSalePaymentProvider).required(),
    },
    response: PaymentDtoV3,
    secure: MEMBER_SESSION,
  }),
});
export type PaymentControllerV3Api = InstanceType<typeof PaymentControllerV3Api>;
