/*
 * Checks reading the history and refunding from it, against a small in-memory server behind the
 * real repository class. The server records the page numbers and refund ids it is asked for, so
 * the tests can count requests as well as compare results. The refund tests replace the
 * repository's cancelPayment to lose an answer before or after the server has acted, then look at
 * the state the detail cubit settles in. The last table tests canBeRefunded alone, with no server.
 */
import { describe, expect, it } from 'vitest';
import type { PaymentDtoV3 } from '@/api/member';
import {
  PaymentRefundInformation,
  PaymentRefundState,
  PaymentStateDetailsDto,
  StateEnum,
  type PaymentControllerV3Api,
} from '@/api/member';
import { HttpException } from '@/foundation/http';
import { paymentFixture } from '../testing';
import {
  PaymentHistoryCubit,
  PaymentHistoryLoading,
  PaymentHistorySuccess,
  type PaymentHistoryState,
} from './PaymentHistoryCubit';
import {
  PaymentHistoryDetailCanceled,
  PaymentHistoryDetailCubit,
  PaymentHistoryDetailError,
} from './PaymentHistoryDetailCubit';
import { canBeRefunded } from './PaymentHistoryDetailPage';
import { PaymentHistoryRepositoryVaskApi } from './PaymentHistoryRepository';

/**
 * The refund information says refundable whatever the state, so payment(1, REFUNDED) can be turned
 * down on its state alone.
 */
const payment = (n: number, state = StateEnum.SUCCEEDED) =>
  paymentFixture(state).copyWith({
    identifier: `payment-${n}`,
    paymentRefundInformation: PaymentRefundInformation.create({
      paymentRefundState: PaymentRefundState.REFUNDABLE,
    }),
  });
/**
 * Identifiers count from 1: payments(3) holds payment-1 to payment-3, all distinct, which the
 * duplicate check below relies on.
 */
const payments = (count: number) => Array.from({ length: count }, (_, i) => payment(i + 1));

/** A server holding these payments, paged as asked (or always its first page). */
function server(held: PaymentDtoV3[], { ignoresPageNo = false } = {}) {
  const pages: number[] = [];
  const refunds: string[] = [];
  const api = {
    getPayments({ pageNo, pageSize }: { pageNo: number; pageSize: number }) {
      pages.push(pageNo);
      // Page 1 of size 100 starts at index 100. With ignoresPageNo the start stays 0, so asking
      // for a second page would bring the same 100 payments again.
      const from = (ignoresPageNo ? 0 : pageNo) * pageSize;
      return Promise.resolve(held.slice(from, from + pageSize));
    },
    // Records the request, then swaps the held payment for a refunded one, so a history read after
    // a lost answer finds the refund. The id must be among the held payments.
    refundById({ paymentId }: { paymentId: string }) {
      refunds.push(paymentId);
      const index = held.findIndex((p) => p.identifier === paymentId);
      const refunded = held[index]!.copyWith({
        stateDetails: PaymentStateDetailsDto.create({ state: StateEnum.REFUNDED, succeeded: true }),
      });
      held[index] = refunded;
      return Promise.resolve(refunded);
    },
  };
  return {
    api,
    pages,
    refunds,
    repository: new PaymentHistoryRepositoryVaskApi(api as unknown as PaymentControllerV3Api),
  };
}

describe('the payment history', () => {
  // The columns are the case's name, how many payments the server holds, its options, the page
  // numbers expected to be asked for, and how many payments come back.
  it.each([
    ['no payments', 0, {}, [0], 0],
    ['one short page', 3, {}, [0], 3],
    ['exactly one full page', 100, {}, [0], 100],
    ['a full page and one more: the 101st is not shown', 101, {}, [0], 100],
    ['a server that ignores the page number', 150, { ignoresPageNo: true }, [0], 100],
  ])('reads %s from the first page of 100 alone', async (_, count, options, asked, shown) => {
    const { repository, pages } = server(payments(count), options);
    const history = await repository.getPaymentHistory();
    expect(pages).toEqual(asked);
    expect(history).toHaveLength(shown);
    // A repeated payment would make the set smaller than the list, even where the length is right.
    expect(new Set(history.map((p) => p.identifier)).size).toBe(shown);
  });

  it('shows loading only before the first list; a reload keeps the list until its answer', async () => {
    const { repository } = server(payments(2));
    const cubit = new PaymentHistoryCubit(repository);
    const seen: PaymentHistoryState[] = [];
    cubit.subscribe((s) => seen.push(s));
    await cubit.loadPaymentHistory();
    await cubit.loadPaymentHistory();
    // Two loads leave one loading and one success: the second reads the same two payments and must
    // not bring loading back.
    expect(seen.map((s) => s.constructor)).toEqual([PaymentHistoryLoading, PaymentHistorySuccess]);
  });
});

describe('refunding a payment', () => {
  const lost = () => Promise.reject(new HttpException({ kind: 'connectionError' }));
  it.each([
    ['answered', 'answer', PaymentHistoryDetailCanceled],
    ['lost after it was done, settled by the history read back', 'lostAfter', PaymentHistoryDetailCanceled],
    ['lost before it reached the server, so not refunded', 'lostBefore', PaymentHistoryDetailError],
  ] as const)('once per tap; an answer %s', async (_, answer, outcome) => {
    const held = payments(2);
    const shown = held[0]!;
    const { repository, refunds } = server(held);
    if (answer === 'lostAfter') {
      // The original method is bound before it is replaced; calling repository.cancelPayment
      // inside the replacement would call itself. The refund reaches the server first, and only
      // then is the answer turned into a connection error.
      const send = repository.cancelPayment.bind(repository);
      repository.cancelPayment = (p) => send(p).then(lost);
    } else if (answer === 'lostBefore') {
      repository.cancelPayment = lost;
    }
    const cubit = new PaymentHistoryDetailCubit(repository, shown);
    // Both calls start before either is awaited, as with a quick double tap, yet the server may
    // see one refund at most.
    await Promise.all([cubit.cancelPayment(shown), cubit.cancelPayment(shown)]);
    expect(cubit.state).toBeInstanceOf(outcome);
    expect(refunds.length).toBe(answer === 'lostBefore' ? 0 : 1);
    // In the lostAfter case no refunded payment was ever returned by the call, so the one in the
    // state must come from the history read back.
    if (cubit.state instanceof PaymentHistoryDetailCanceled) {
      expect(cubit.state.payment.stateDetails?.state).toBe(StateEnum.REFUNDED);
    }
  });

  it.each([
    ['refundable', payment(1), true],
    ['already refunded', payment(1, StateEnum.REFUNDED), false],
    ['without refund information', paymentFixture(), false],
    [
      'past its withdrawal period',
      payment(1).copyWith({
        paymentRefundInformation: PaymentRefundInformation.create({
          paymentRefundState: PaymentRefundState.WITHDRAWAL_PERIOD_EXPIRED,
        }),
      }),
      false,
    ],
  ])('offers the refund of a payment %s: %s', (_, shown, offered) => {
    expect(canBeRefunded(shown)).toBe(offered);
  });
});
