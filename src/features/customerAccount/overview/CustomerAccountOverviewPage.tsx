import { useMemo, useState } from 'react';
import {
  ActionIcon,
  EmptyStateAsset,
  EmptyView,
  ErrorAction,
  PaddedList,
  PendingAction,
  PrimaryButton,
  SimplePageScaffold,
  useDialogs,
} from '@/design';
import { useComponentStyles } from '@/design/theme';
import {
  CustomerCenterPermission,
  CustomerCenterPermissionsCubit,
} from '@/features/customerCenterPermissions';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import { useHolderState, useStateListener } from '@/foundation/state';
import { useAnnouncePaidBalance } from '../balance/announcePaidBalance';
import { useBalanceGate } from '../balance/balanceGate';
import { priceText } from '../balance/openAmounts';
import { PaymentBar } from '../balance/PaymentBar';
import { CustomerAccountRepositoryToken } from '../tokens';
import { CustomerAccountNavigation } from '../routes';
import { FILTER_ICON } from './accountIcons';
import { BookingEntry } from './BookingEntry';
import { CustomerAccountAmountHeader } from './CustomerAccountAmountHeader';
import {
  CustomerAccountOverviewCubit,
  CustomerAccountStateError,
  CustomerAccountStateFilteredByUser,
  CustomerAccountStateLoaded,
} from './CustomerAccountOverviewCubit';

/** The member account: the open amount, the charges, the filter and the way to pay. */
export function CustomerAccountOverviewPage() {
  const t = useTranslate();
  const navigator = useNavigator();
  const styles = useComponentStyles();
  const dialogs = useDialogs();
  const cubit = useProvided(CustomerAccountOverviewCubit);
  const repository = useProvided(CustomerAccountRepositoryToken);
  const state = useHolderState(cubit);
  // Read as the page builds, on each state of the account; not followed on their own.
  const permissions = useProvided(CustomerCenterPermissionsCubit);
  useStateListener(cubit, (next) => {
    if (next instanceof CustomerAccountStateError) void dialogs.showErrorDialog(next.error);
  });
  // A payment of the balance left open (before a restart too) is read when the page opens and with
  // each load; a paid one whose charges the balance still lists keeps the button off.
  // Back from the balance (where it may have been left open), the open payment is read again too.
  const [returns, returned] = useState(0);
  const reads = useMemo(() => ({ state, returns }), [state, returns]);
  const gate = useBalanceGate({
    balance: () => repository.getCustomerAccountBalance(),
    readAgainOn: reads,
    readWhen: state instanceof CustomerAccountStateLoaded || state instanceof CustomerAccountStateError,
  });
  useAnnouncePaidBalance(() => void cubit.load());
  const action =
    state instanceof CustomerAccountStateLoaded &&
    permissions.hasPermission(CustomerCenterPermission.CENTER_ACCOUNT_DETAILED_VIEW)
      ? ActionIcon(FILTER_ICON, () => void CustomerAccountNavigation.openFilter(navigator, state.account), {
          label: t('vask.mobile.member.account.filter'),
          ...(state instanceof CustomerAccountStateFilteredByUser
            ? { color: styles.bg.primaryAction.standard }
            : {}),
        })
      : undefined;
  let body: React.ReactNode = <PendingAction />;
  let bottom: React.ReactNode;
  if (state instanceof CustomerAccountStateError) {
    body = <ErrorAction error={state.error} retry={() => void cubit.load()} />;
  } else if (state instanceof CustomerAccountStateLoaded) {
    const { account } = state;
    const entries = account.bookingEntries ?? [];
    body = (
      <>
        <CustomerAccountAmountHeader
          title={t('vask.mobile.member.account.open.amount')}
          amount={priceText(account.openAmount)}
          highlighted={account.openAmount.amount > 0}
        />
        <PaddedList onRefresh={() => cubit.load()} label={t('vask.mobile.member.account.account')}>
          {entries.length === 0
            ? [
                <EmptyView
                  key="empty"
                  title={t('vask.mobile.member.account.no.booking.entries')}
                  text={t('vask.mobile.member.account.no.transactions')}
                  image={EmptyStateAsset.money}
                  imageSize={80}
                />,
              ]
            : entries.map((entry, i) => (
                <BookingEntry key={entry.databaseId ?? `entry-${i}`} entry={entry} />
              ))}
        </PaddedList>
      </>
    );
    if (permissions.isPayOpenDebtsEnabled()) {
      // A payment that may have gone through, or one the account does not show yet: paying could pay twice.
      bottom = (
        <PaymentBar outcomeOpen={gate.status === 'open'}>
          {gate.status === 'loading' || gate.status === 'settling' ? (
            <PrimaryButton.loading />
          ) : (
            <PrimaryButton
              label={t('vask.mobile.member.account.balance.account')}
              state={state.isOpenAmount && gate.clear ? 'enabled' : 'disabled'}
              onPressed={() => {
                if (!gate.clear) return;
                void CustomerAccountNavigation.openBalance(navigator).then(() => returned((n) => n + 1));
              }}
            />
          )}
        </PaymentBar>
      );
    }
  }
  return (
    <SimplePageScaffold
      title={t('vask.mobile.member.account.account')}
      testId="customer-account-overview-page"
      actionIcon={action}
      stickyBottom={bottom}
    >
      {body}
    </SimplePageScaffold>
  );
}
