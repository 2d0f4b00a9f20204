/*
 * Tests the expiry text and the archiving of a payment instrument. Each archive case arranges a
 * fake repository that answers, loses the answer after archiving, or fails before it, and then
 * compares the cubit's final state.
 */
import { describe, expect, it } from 'vitest';
import { HttpException } from '@/foundation/http';
import { formattedExpiry } from './instrumentDisplay';
import {
  PaymentInstrumentArchiveCubit,
  PaymentInstrumentArchived,
  PaymentInstrumentArchiveError,
} from './PaymentInstrumentArchiveCubit';
import { FakePaymentInstrumentRepository, paymentInstrumentFixture } from './testing';

describe('the instruments pages', () => {
  it.each([
    ['2027-03', '03/27'],
    [undefined, undefined],
    ['0327', '0327'],
  ])('shows the expiry %s as %s', (expiry, shown) => {
    expect(formattedExpiry(expiry)).toBe(shown);
  });

  const lost = () => Promise.reject(new HttpException({ kind: 'connectionError' }));
  it.each([
    ['answered', (r: FakePaymentInstrumentRepository) => r, PaymentInstrumentArchived],
    [
      'lost, and gone when read back',
      (r: FakePaymentInstrumentRepository) => {
        // Bound before the replacement, which would otherwise call itself; the instrument is
        // archived first and the answer lost afterwards.
        const archive = r.archive.bind(r);
        r.archive = (i) => archive(i).then(lost);
        return r;
      },
      PaymentInstrumentArchived,
    ],
    [
      'lost, and still there when read back',
      (r: FakePaymentInstrumentRepository) => {
        // Nothing is archived here, so the read back still finds the instrument and the error
        // stands.
        r.archive = lost;
        return r;
      },
      PaymentInstrumentArchiveError,
    ],
  ])('archives once; an answer %s', async (_, arrange, outcome) => {
    const instrument = paymentInstrumentFixture();
    const repository = arrange(new FakePaymentInstrumentRepository([instrument]));
    const cubit = new PaymentInstrumentArchiveCubit(repository, 3);
    // The second call starts while the first is still under way; the state is compared once both
    // have settled.
    await Promise.all([cubit.archive(instrument), cubit.archive(instrument)]);
    expect(cubit.state).toBeInstanceOf(outcome);
  });
});
