import { useCallback, useEffect } from 'react';
import type { PaymentDtoV3 } from '@/api/member';
import {
  EmptyStateAsset,
  EmptyView,
  ErrorAction,
  PendingAction,
  PullToRefresh,
  SimplePageScaffold,
  styleClass,
  WindowedList,
} from '@/design';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import { useHolderState, useStateHolder } from '@/foundation/state';
import {
  PaymentHistoryCubit,
  PaymentHistoryError,
  PaymentHistoryLoading,
  PaymentHistorySuccess,
} from './PaymentHistoryCubit';
import { PaymentHistoryListItem } from './PaymentHistoryListItem';
import { PaymentHistoryNavigation } from './routes';

const scrollClass = styleClass({ flex: 1, minHeight: 0, overflowY: 'auto', padding: '16px 16px 24px' });
const centredClass = styleClass({ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' });

const keyOf = (payment: PaymentDtoV3) => payment.identifier;

/** "My payments": every payment made in the app, newest as the server orders them; a tap shows one. */
export function PaymentHistoryPage() {
  const t = useTranslate();
  const cubit = useStateHolder(PaymentHistoryCubit);
  const state = useHolderState(cubit);
  // A shared list may be older than this visit: show it and ask again. A failure waits for the member's retry.
  useEffect(() => {
    if (cubit.state instanceof PaymentHistorySuccess) void cubit.loadPaymentHistory();
  }, [cubit]);
  let body: React.ReactNode = null;
  if (state instanceof PaymentHistoryLoading) body = <PendingAction />;
  else if (state instanceof PaymentHistoryError)
    body = <ErrorAction error={state.error} retry={() => void cubit.loadPaymentHistory()} />;
  else if (state instanceof PaymentHistorySuccess)
    body = (
      <PullToRefresh onRefresh={() => cubit.loadPaymentHistory()}>
        <PaymentHistoryList payments={state.payments} />
      </PullToRefresh>
    );
  return (
    <SimplePageScaffold title={t('vask.mobile.my.payments')} testId="payment-history-page">
      {body}
    </SimplePageScaffold>
  );
}

function PaymentHistoryList({ payments }: { payments: readonly PaymentDtoV3[] }) {
  const t = useTranslate();
  const navigator = useNavigator();
  const renderItem = useCallback(
    (payment: PaymentDtoV3) => (
      <PaymentHistoryListItem
        payment={payment}
        onTap={() => void PaymentHistoryNavigation.openPaymentHistoryDetail(navigator, payment)}
      />
    ),
    [navigator],
  );
  if (payments.length === 0) {
    return (
      <div className={centredClass}>
        <EmptyView
          title={t('vask.mobile.brindel.payment.history.list.empty.title')}
          text={t('vask.mobile.brindel.payment.history.list.empty.description')}
          image={EmptyStateAsset.card}
        />
      </div>
    );
  }
  return (
    <div className={scrollClass}>
      <WindowedList
        items={payments}
        itemKey={keyOf}
        renderItem={renderItem}
        estimatedItemHeight={88}
        gap={12}
        label={t('vask.mobile.my.payments')}
      />
    </div>
  );
}
