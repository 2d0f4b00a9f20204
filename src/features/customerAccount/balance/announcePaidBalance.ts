import { useEffect } from 'react';
import { useOpenPayments, useOpenPaymentsVersion } from '@/features/payment';
import { GeneralTracking, useTracking } from '@/features/tracking';
import { useNavigator } from '@/foundation/navigation';
import { CustomerAccountNavigation } from '../routes';
import { BALANCE_KEY } from './balanceGate';

/**
 * A payment of the balance left open that a later read found succeeded ends as a payment made
 * does: the account read again, its usage event, and the success page; once, also when the read
 * came while the app was elsewhere (its start, its return to the front).
 */
export function useAnnouncePaidBalance(reload: () => void): void {
  const registry = useOpenPayments();
  useOpenPaymentsVersion(registry);
  const navigator = useNavigator();
  const tracking = useTracking();
  const paid = registry?.paidEntry(BALANCE_KEY);
  const due = paid !== undefined && !paid.announced;
  useEffect(() => {
    if (!registry || !due) return;
    const entry = registry.paidEntry(BALANCE_KEY);
    if (!entry || entry.announced) return;
    registry.markAnnounced(BALANCE_KEY);
    reload();
    // Paid on the widget's page, no usage event, as there.
    if (!entry.inBrowser) void GeneralTracking.payOpenDebt(tracking);
    void CustomerAccountNavigation.openPaymentSuccess(navigator);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per payment
  }, [registry, due]);
}
