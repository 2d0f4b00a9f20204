import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { UserAccountCubit, UserAccountLoaded } from '@/features/account';
import { Body } from '@/design';
import { useProviderScope, type ProviderScope } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import {
  chargeKey,
  OpenPaymentsToken,
  type KeptCharge,
  type OpenPayments,
  type OpenPaymentStatus,
  type SettledOutcome,
} from './OpenPayments';
import type { PaymentCheckoutData } from './PaymentCheckoutData';
import { PaymentCheckoutRepositoryToken } from './tokens';

/**
 * The charges with an open payment outcome of the member signed in here; none outside the
 * signed-in app. Bound to the member of the signed-in account once it is loaded; where nobody is
 * signed in (a guest's sign-up), they last as long as the app runs.
 */
export function openPaymentsIn(scope: ProviderScope): OpenPayments | undefined {
  if (!scope.has(OpenPaymentsToken)) return undefined;
  const registry = scope.read(OpenPaymentsToken);
  if (!scope.has(UserAccountCubit)) {
    registry.withoutMember();
    return registry;
  }
  const account = scope.read(UserAccountCubit).state;
  if (account instanceof UserAccountLoaded) void registry.forMember(memberKey(account));
  return registry;
}

/** Whose payments these are: the signed-in account's. */
export const memberKey = (account: UserAccountLoaded): string => String(account.account.userInfoDto.id);

/** The member's charges with an open payment outcome; none outside the signed-in app. */
export function useOpenPayments(): OpenPayments | undefined {
  const scope = useProviderScope();
  const registry = scope.has(OpenPaymentsToken) ? scope.read(OpenPaymentsToken) : undefined;
  // Bound once drawn: binding reads the device, whose answer redraws the pages.
  useEffect(() => void openPaymentsIn(scope), [scope]);
  return registry;
}

/** Redraws with every change of what the registry keeps. */
export function useOpenPaymentsVersion(registry: OpenPayments | undefined): number {
  const subscribe = useCallback(
    (onChange: () => void) => registry?.subscribe(onChange) ?? (() => undefined),
    [registry],
  );
  const read = () => registry?.version ?? 0;
  return useSyncExternalStore(subscribe, read, read);
}

export interface OpenPaymentReadBack {
  /**
   * What the charge pays for, read afresh: true when it is paid (booked, say). Asked when its
   * checkout's payment tells nothing; not paid is no word that nothing was.
   */
  readonly readBack?: (pays: KeptCharge) => Promise<boolean>;
  /** A read shows the charge paid (also one made for another page, or at the app's start). */
  readonly onPaid?: (settled: SettledOutcome) => void;
  /** Each change reads the open payment again (a load of the page's own data). */
  readonly readAgainOn?: unknown;
  /** Reads only while this holds (once the page's own data is loaded); always unless told. */
  readonly readWhen?: boolean;
}

/**
 * Whether the page may offer `charge` for payment. When the charge's last payment was left open
 * (on this page or another, before a restart too), the page reads it first: when it opens, and
 * on each change of `readAgainOn`. Paid: `onPaid`; paid or failed, the charge is settled and may
 * be offered again. A read that fails, or a payment still being made, leaves it open; nothing
 * offers it again without a read.
 */
export function useOpenPayment(
  charge: PaymentCheckoutData | undefined,
  { readBack, onPaid, readAgainOn, readWhen = true }: OpenPaymentReadBack = {},
): OpenPaymentStatus {
  const registry = useOpenPayments();
  const scope = useProviderScope();
  // Outside the signed-in app nothing is kept, and nothing read.
  const checkouts = registry ? scope.read(PaymentCheckoutRepositoryToken) : undefined;
  useOpenPaymentsVersion(registry);
  const reads = useRef({ readBack, onPaid });
  reads.current = { readBack, onPaid };
  const ready = registry?.ready ?? true;

  useEffect(() => {
    if (!registry || charge === undefined) return;
    return registry.onPaid((key, settled) => {
      if (key === chargeKey(charge)) reads.current.onPaid?.(settled);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the charge of one page stays the same
  }, [registry]);

  useEffect(() => {
    if (!registry || !checkouts || charge === undefined || !ready || !readWhen || !registry.has(charge))
      return;
    void registry.settle(charge, {
      checkouts,
      readBack: (pays) => reads.current.readBack?.(pays) ?? Promise.resolve(false),
    });
    // A payment this page just left open is not read again at once: its reads have just failed.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read when the page opens, once known, and on each new load
  }, [registry, ready, readWhen, readAgainOn]);

  if (charge === undefined || registry === undefined) return 'clear';
  return registry.status(charge);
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
