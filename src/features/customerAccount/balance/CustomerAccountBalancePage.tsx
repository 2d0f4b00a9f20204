import { PendingAction, PrimaryButton, SimplePageScaffold, styleClass, useDialogs } from '@/design';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import { StateHolderProvider, useHolderState, useStateListener } from '@/foundation/state';
import { PaymentBar } from './PaymentBar';
import { CustomerAccountAmountHeader } from '../overview/CustomerAccountAmountHeader';
import { CustomerAccountNavigation } from '../routes';
import { CustomerAccountRepositoryToken } from '../tokens';
import { BalanceCheck } from './BalanceCheck';
import {
  CustomerAccountBalanceCubit,
  CustomerAccountBalanceStateError,
  CustomerAccountBalanceStateLoaded,
  CustomerAccountBalanceStateLoading,
} from './CustomerAccountBalanceCubit';
import { useBalanceGate } from './balanceGate';
import { owesNothing, priceText } from './openAmounts';

const bodyClass = styleClass({ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' });
const checkClass = styleClass({ flex: 1, minHeight: 0, overflowY: 'auto' });

/** The balance to pay: the open charges, the fee and the total, then on to paying. */
export function CustomerAccountBalancePage() {
  const repository = useProvided(CustomerAccountRepositoryToken);
  return (
    <StateHolderProvider
      of={CustomerAccountBalanceCubit}
      create={() => new CustomerAccountBalanceCubit(repository)}
      startWith={(cubit) => void cubit.getCustomerAccountBalance()}
    >
      <BalanceBody />
    </StateHolderProvider>
  );
}

function BalanceBody() {
  const t = useTranslate();
  const navigator = useNavigator();
  const dialogs = useDialogs();
  const cubit = useProvided(CustomerAccountBalanceCubit);
  const repository = useProvided(CustomerAccountRepositoryToken);
  const state = useHolderState(cubit);
  // A failed load: its dialog, an empty page, and a continue button that does nothing.
  useStateListener(cubit, (next) => {
    if (next instanceof CustomerAccountBalanceStateError) void dialogs.showErrorDialog(next.error);
  });
  // A payment of the balance left open is read again with each balance read here (its checkout's
  // payment; the charges read paid settle it too); a paid one whose charges the balance still
  // lists stays in the way until a read no longer lists them.
  const loaded = state instanceof CustomerAccountBalanceStateLoaded ? state : undefined;
  const gate = useBalanceGate({
    balance: () => (loaded ? Promise.resolve(loaded.balance) : repository.getCustomerAccountBalance()),
    readAgainOn: state,
    readWhen: !(state instanceof CustomerAccountBalanceStateLoading),
    // Paid: the balance shown is old, and is read again before anything is offered.
    onPaid: () => void cubit.getCustomerAccountBalance(),
  });
  const pay = async (balance: CustomerAccountBalanceStateLoaded['balance']) => {
    await CustomerAccountNavigation.openPayment(navigator, balance);
    // Back from paying, whatever became of it: the balance is read afresh before it is offered again.
    void cubit.getCustomerAccountBalance();
  };
  const outcomeOpen = gate.status === 'open';
  // Nothing to pay, or a payment that may have gone through: paying could pay nothing, or twice.
  const offered = gate.clear && !(loaded !== undefined && owesNothing(loaded.balance));
  const waiting =
    state instanceof CustomerAccountBalanceStateLoading ||
    gate.status === 'loading' ||
    gate.status === 'settling';
  return (
    <SimplePageScaffold
      title={t('vask.mobile.member.account.account')}
      testId="customer-account-balance-page"
      stickyBottom={
        <PaymentBar outcomeOpen={outcomeOpen}>
          {waiting ? (
            <PrimaryButton.loading />
          ) : (
            <PrimaryButton
              label={t('vask.customer.account.continue.to.payment')}
              state={offered ? 'enabled' : 'disabled'}
              onPressed={() => {
                if (state instanceof CustomerAccountBalanceStateLoaded && offered) void pay(state.balance);
              }}
            />
          )}
        </PaymentBar>
      }
    >
      {state instanceof CustomerAccountBalanceStateLoading && <PendingAction />}
      {state instanceof CustomerAccountBalanceStateLoaded && (
        <div className={bodyClass}>
          <CustomerAccountAmountHeader
            title={t('vask.mobile.customer.account.total.sum')}
            amount={priceText(state.balance.paymentFeeDto.totalPrice)}
            highlighted
          />
          <div className={checkClass}>
            <BalanceCheck balance={state.balance} />
          </div>
        </div>
      )}
    </SimplePageScaffold>
  );
}
