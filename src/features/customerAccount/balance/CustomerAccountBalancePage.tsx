import {
  ErrorAction,
  Padded,
  PendingAction,
  PrimaryButton,
  SimplePageScaffold,
  StickyBottom,
  styleClass,
} from '@/design';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import { StateHolderProvider, useHolderState } from '@/foundation/state';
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
import { priceText } from './openAmounts';

const bodyClass = styleClass({ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', gap: 16 });
const checkClass = styleClass({ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 16px 16px' });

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
  const cubit = useProvided(CustomerAccountBalanceCubit);
  const state = useHolderState(cubit);
  return (
    <SimplePageScaffold
      title={t('vask.mobile.member.account.account')}
      testId="customer-account-balance-page"
      stickyBottom={
        <StickyBottom>
          <Padded all="m">
            {state instanceof CustomerAccountBalanceStateLoading ? (
              <PrimaryButton.loading />
            ) : (
              <PrimaryButton
                label={t('vask.customer.account.continue.to.payment')}
                onPressed={() => {
                  if (state instanceof CustomerAccountBalanceStateLoaded)
                    void CustomerAccountNavigation.openPayment(navigator, state.balance);
                }}
              />
            )}
          </Padded>
        </StickyBottom>
      }
    >
      {state instanceof CustomerAccountBalanceStateLoading && <PendingAction />}
      {/* A failed load is no empty balance: it says so and offers to try again. */}
      {state instanceof CustomerAccountBalanceStateError && (
        <ErrorAction error={state.error} retry={() => void cubit.getCustomerAccountBalance()} />
      )}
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
