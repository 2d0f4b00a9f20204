import {
  ActionIcon,
  EmptyStateAsset,
  EmptyView,
  ErrorAction,
  PaddedList,
  PendingAction,
  PrimaryButton,
  SimplePageScaffold,
  StickyBottom,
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
import { priceText } from '../balance/openAmounts';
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
  const state = useHolderState(cubit);
  // Read as the page builds, on each state of the account; not followed on their own.
  const permissions = useProvided(CustomerCenterPermissionsCubit);
  useStateListener(cubit, (next) => {
    if (next instanceof CustomerAccountStateError) void dialogs.showErrorDialog(next.error);
  });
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
      bottom = (
        <StickyBottom>
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            <PrimaryButton
              label={t('vask.mobile.member.account.balance.account')}
              state={state.isOpenAmount ? 'enabled' : 'disabled'}
              onPressed={() => void CustomerAccountNavigation.openBalance(navigator)}
            />
          </div>
        </StickyBottom>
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
