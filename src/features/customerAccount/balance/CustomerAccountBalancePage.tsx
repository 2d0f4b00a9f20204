import { useState } from 'react';
import { PendingAction, PrimaryButton, SimplePageScaffold, styleClass, useDialogs } from '@/design';
import { openCheckoutPaid, PaymentCheckoutRepositoryToken, useOpenPayments } from '@/features/payment';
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
import { BALANCE_CHARGE, owesNothing, priceText } from './openAmounts';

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
  const state = useHolderState(cubit);
  const openPayments = useOpenPayments();
  const checkouts = useProvided(PaymentCheckoutRepositoryToken);
  const [, settled] = useState(0);
  // A failed load: its dialog, an empty page, and a continue button that does nothing.
  useStateListener(cubit, (next) => {
    if (next instanceof CustomerAccountBalanceStateError) void dialogs.showErrorDialog(next.error);
  });
  // A payment of the balance left open is settled by what the server holds: an account that owes
  // nothing was paid; one that still owes may hold a payment still being made, so the open checkout's
  // payment is read (paid: the balance is read again; undecided or unreadable: it stays open).
  useStateListener(cubit, (next) => {
    if (!(next instanceof CustomerAccountBalanceStateLoaded) || !openPayments?.has(BALANCE_CHARGE)) return;
    const settle = () => {
      openPayments.settle(BALANCE_CHARGE);
      settled((count) => count + 1);
    };
    if (owesNothing(next.balance)) {
      settle();
      return;
    }
    openCheckoutPaid(openPayments, BALANCE_CHARGE, checkouts).then(
      (paid) => {
        settle();
        if (paid) void cubit.getCustomerAccountBalance();
      },
      () => undefined,
    );
  });
  const pay = async (balance: CustomerAccountBalanceStateLoaded['balance']) => {
    await CustomerAccountNavigation.openPayment(navigator, balance);
    // Back from paying, whatever became of it: the balance is read afresh before it is offered again.
    void cubit.getCustomerAccountBalance();
  };
  const outcomeOpen = openPayments?.has(BALANCE_CHARGE) === true;
  // Nothing to pay, or a payment that may have gone through: paying could pay nothing, or twice.
  const offered =
    !outcomeOpen && !(state instanceof CustomerAccountBalanceStateLoaded && owesNothing(state.balance));
  return (
    <SimplePageScaffold
      title={t('vask.mobile.member.account.account')}
      testId="customer-account-balance-page"
      stickyBottom={
        <PaymentBar outcomeOpen={outcomeOpen}>
          {state instanceof CustomerAccountBalanceStateLoading ? (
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
