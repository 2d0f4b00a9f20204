import { useEffect, useRef } from 'react';
import type { VaskCustomerAccountBalanceDto } from '@/api/public/account';
import {
  chargeKey,
  paidClaimIds,
  useOpenPayment,
  useOpenPayments,
  useOpenPaymentsVersion,
  type KeptCharge,
  type OpenPaymentStatus,
} from '@/features/payment';
import { BALANCE_CHARGE, isOpenEntry } from './openAmounts';

/** The key under which the payments of the account's charges are kept. */
export const BALANCE_KEY = chargeKey(BALANCE_CHARGE);

/** The ids of the charges a balance lists as still open. */
export const openClaimIds = (balance: VaskCustomerAccountBalanceDto): Set<number | undefined> =>
  new Set((balance.customerAccountDto.bookingEntries ?? []).filter(isOpenEntry).map((e) => e.databaseId));

/** Whether the balance lists none of the charges a payment paid as open any more: it reached the account. */
export function claimsCleared(pays: KeptCharge, balance: VaskCustomerAccountBalanceDto): boolean {
  const open = openClaimIds(balance);
  return paidClaimIds(pays).every((id) => !open.has(id));
}

export interface BalanceGate {
  /** The balance's payment left open, if any: known, read, open (told why) or none. */
  readonly status: OpenPaymentStatus;
  /** A payment of the charges succeeded, and the account still lists some of them (or has not been read since). */
  readonly paidListed: boolean;
  /** Nothing stands in the way of paying the balance. */
  readonly clear: boolean;
}

/**
 * What stands between the member and paying the balance again: a payment of it left open (read
 * again when the page opens and with each `readAgainOn`), or a payment that succeeded while the
 * account still lists the charges it paid (the server may book them a moment later). `balance`
 * is the account's balance as the page has it, or reads it.
 */
export function useBalanceGate({
  balance,
  readAgainOn,
  readWhen = true,
  onPaid,
}: {
  balance: () => Promise<VaskCustomerAccountBalanceDto>;
  readAgainOn?: unknown;
  readWhen?: boolean;
  /** A read found the payment left open paid: what the page shows of the balance is old now. */
  onPaid?: () => void;
}): BalanceGate {
  const registry = useOpenPayments();
  useOpenPaymentsVersion(registry);
  const read = useRef(balance);
  read.current = balance;
  const status = useOpenPayment(BALANCE_CHARGE, {
    readBack: async (pays) => claimsCleared(pays, await read.current()),
    readAgainOn,
    readWhen,
    onPaid: () => onPaid?.(),
  });
  const ready = registry?.ready ?? true;
  const paid = registry?.paidEntry(BALANCE_KEY);

  // The charges paid stay in the way while a balance read lists any of them, unless the payment
  // failed or was refunded after all; once none is listed, they are dropped.
  const hasPaid = paid !== undefined;
  useEffect(() => {
    if (!registry || !ready || !readWhen || !hasPaid) return;
    let live = true;
    void (async () => {
      const entry = registry.paidEntry(BALANCE_KEY);
      if (!entry) return;
      const open = openClaimIds(await read.current());
      if (!live) return;
      if (entry.debtClaimIds.every((id) => !open.has(id)) || (await registry.paidPaymentUndone(BALANCE_KEY)))
        registry.dropPaid(BALANCE_KEY);
    })().catch(() => undefined);
    return () => {
      live = false;
    };
    // Read when the page opens, once known, and on each new load.
  }, [registry, ready, readWhen, hasPaid, readAgainOn]);

  return { status, paidListed: hasPaid, clear: status === 'clear' && !hasPaid };
}
