/*
 * Shows the member's payments as a windowed list that can be pulled to reload. The page creates a
 * history cubit of its own over the provided repository and starts its load; the body below turns
 * the cubit's state into a pending view, an error with retry, or the list. A tap opens the detail
 * route and hands over the payment together with this same cubit, so both pages work on one
 * history.
 */
import { useCallback } from 'react';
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
import { useComponentStyles } from '@/design/theme';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import { useProvided } from '@/foundation/di';
import { StateHolderProvider, useHolderState } from '@/foundation/state';
import {
  PaymentHistoryCubit,
  PaymentHistoryError,
  PaymentHistoryLoading,
  PaymentHistorySuccess,
} from './PaymentHistoryCubit';
import { PaymentHistoryListItem } from './PaymentHistoryListItem';
import { PaymentHistoryNavigation } from './routes';
import { PaymentHistoryRepositoryToken } from './tokens';

const scrollClass = styleClass({ flex: 1, minHeight: 0, overflowY: 'auto' });
const centredClass = styleClass({ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' });

/**
 * Kept outside the components so that the list gets the same function on each render; the
 * identifier ties a row to its payment even when a reload moves it.
 */
const keyOf = (payment: PaymentDtoV3) => payment.identifier;

/** "My payments": every payment made in the app, as the server orders them; a tap shows one. */
export function PaymentHistoryPage() {
  const repository = useProvided(PaymentHistoryRepositoryToken);
  // The page's own history, loaded as it opens.
  return (
    <StateHolderProvider
      of={PaymentHistoryCubit}
      create={() => new PaymentHistoryCubit(repository)}
      startWith={(cubit) => void cubit.loadPaymentHistory()}
    >
      <PaymentHistoryBody />
    </StateHolderProvider>
  );
}

/**
 * Split from the page because the cubit is looked up from the provider that the page renders; a
 * lookup in the page itself would run outside that provider.
 */
function PaymentHistoryBody() {
  const t = useTranslate();
  const cubit = useProvided(PaymentHistoryCubit);
  const state = useHolderState(cubit);
  // Stays null for a state that is none of the three below; the scaffold then shows its title
  // alone.
  let body: React.ReactNode = null;
  if (state instanceof PaymentHistoryLoading) body = <PendingAction />;
  else if (state instanceof PaymentHistoryError)
    body = <ErrorAction error={state.error} retry={() => void cubit.loadPaymentHistory()} />;
  else if (state instanceof PaymentHistorySuccess)
    body = (
      <PullToRefresh onRefresh={() => cubit.loadPaymentHistory()}>
        <PaymentHistoryList payments={state.payments} history={cubit} />
      </PullToRefresh>
    );
  return (
    <SimplePageScaffold title={t('vask.mobile.my.payments')} testId="payment-history-page">
      {body}
    </SimplePageScaffold>
  );
}

function PaymentHistoryList({
  payments,
  history,
}: {
  payments: readonly PaymentDtoV3[];
  history: PaymentHistoryCubit;
}) {
  const t = useTranslate();
  const navigator = useNavigator();
  const padded = useComponentStyles().paddedList;
  // The function stays the same until the navigator or the history changes, so a render for
  // another reason hands the list no new row renderer.
  const renderItem = useCallback(
    (payment: PaymentDtoV3) => (
      <PaymentHistoryListItem
        payment={payment}
        onTap={() => void PaymentHistoryNavigation.openPaymentHistoryDetail(navigator, payment, history)}
      />
    ),
    [navigator, history],
  );
  // This return has to stay below the hooks: a reload from 0 to 3 payments would otherwise change
  // how many hooks run between two renders of the same component.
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
  // A padded list's spacings, its rows built as they scroll into view.
  return (
    <div
      className={scrollClass}
      style={{ padding: `${padded.outerPaddingVertical}px ${padded.outerPaddingHorizontal}px` }}
    >
      <WindowedList
        items={payments}
        itemKey={keyOf}
        renderItem={renderItem}
        estimatedItemHeight={88}
        gap={padded.spaceBetweenItems}
        label={t('vask.mobile.my.payments')}
      />
    </div>
  );
}
