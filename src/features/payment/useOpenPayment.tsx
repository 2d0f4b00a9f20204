import { useEffect, useRef, useState } from 'react';
import { Body } from '@/design';
import { useProvided, useProviderScope } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { OpenPaymentsToken, type OpenPayments } from './OpenPayments';
import type { PaymentCheckoutRepository } from './PaymentCheckoutCubit';
import type { PaymentCheckoutData } from './PaymentCheckoutData';
import { notFinalized, PaymentFailedError, paymentOutcome } from './PaymentOutcome';
import { PaymentCheckoutRepositoryToken } from './tokens';

/** The session's charges with an open payment outcome; none outside the signed-in app. */
export function useOpenPayments(): OpenPayments | undefined {
  const scope = useProviderScope();
  return scope.has(OpenPaymentsToken) ? scope.read(OpenPaymentsToken) : undefined;
}

/**
 * Reads the payment of the checkout whose outcome `charge` left open: true
 * when it is paid, false when it failed or no finalisation ever reached it;
 * fails while it is undecided or cannot be read (the outcome stays open).
 */
export async function openCheckoutPaid(
  registry: OpenPayments,
  charge: PaymentCheckoutData,
  checkouts: Pick<PaymentCheckoutRepository, 'getPayment'>,
): Promise<boolean> {
  const checkoutId = registry.checkoutOf(charge);
  if (checkoutId === undefined) throw new Error('No checkout to read back');
  const payment = await checkouts.getPayment(checkoutId);
  const outcome = paymentOutcome(payment);
  if (outcome === 'paid') return true;
  if (outcome instanceof PaymentFailedError || notFinalized(payment)) return false;
  throw outcome;
}

/** Whether a page may offer a charge for payment: yes, not until a read has settled it, or not (told why). */
export type OpenPaymentStatus = 'clear' | 'settling' | 'open';

export interface OpenPaymentReadBack {
  /**
   * What the charge pays for, read afresh: true when it is paid (booked, say). Not paid is no word
   * that nothing was (a payment still being executed leaves it unpaid): the checkout's payment decides.
   */
  readonly readBack?: () => Promise<boolean>;
  /** The read shows the charge paid. */
  readonly onPaid?: () => void;
}

/**
 * Whether the page may offer `charge` for payment. When the charge's last
 * payment was left open (on this page or another), the page first reads what
 * the server holds: `readBack`, and unless it shows the charge paid, the
 * checkout's payment. Paid: `onPaid`; paid or failed, the charge is settled
 * and may be offered again. A read that fails, or a payment still being
 * made, leaves it open.
 */
export function useOpenPayment(
  charge: PaymentCheckoutData | undefined,
  { readBack, onPaid }: OpenPaymentReadBack = {},
): OpenPaymentStatus {
  const registry = useOpenPayments();
  const checkouts = useProvided(PaymentCheckoutRepositoryToken);
  const [status, setStatus] = useState<OpenPaymentStatus>(() =>
    charge !== undefined && registry?.has(charge) ? 'settling' : 'clear',
  );
  const reads = useRef({ readBack, onPaid });
  reads.current = { readBack, onPaid };

  useEffect(() => {
    if (status !== 'settling' || charge === undefined || registry === undefined) return;
    let live = true;
    const checkoutResult = () => openCheckoutPaid(registry, charge, checkouts);
    const readBack = reads.current.readBack;
    const read = readBack ? async () => (await readBack()) || checkoutResult() : checkoutResult;
    read().then(
      (paid) => {
        registry.settle(charge);
        if (!live) return;
        setStatus('clear');
        if (paid) reads.current.onPaid?.();
      },
      () => live && setStatus('open'),
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the page opens on an open charge
  }, []);

  return status;
}

/** Why the page offers no payment: the last one may have gone through. */
export function OpenPaymentNotice() {
  const t = useTranslate();
  return (
    <div role="status" data-testid="open-payment-notice">
      <Body variant="smallRegularContrastStrong" align="center">
        {t('vask.mobile.payment.outcome.unknown')}
      </Body>
    </div>
  );
}
