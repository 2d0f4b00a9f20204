import { useRef } from 'react';
import type { VaskCustomerAccountBalanceDto } from '@/api/public/account';
import { Padded, PrimaryButton, SimplePageScaffold, StickyBottom, styleClass, useDialogs } from '@/design';
import { CustomerAccountCubit, CustomerAccountSuccess } from '@/features/account';
import {
  AdyenCreatePaymentMethodWidget,
  PaymentCheckoutCubit,
  PaymentCheckoutData,
  PaymentCheckoutLoading,
  PaymentCheckoutRepositoryToken,
  PaymentInstrumentCubit,
  PaymentInstrumentList,
  PaymentInstrumentSuccess,
  useCheckoutReactions,
} from '@/features/payment';
import { GeneralTracking, TrackingPaymentMethodAddLocation, useTracking } from '@/features/tracking';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator, useRootNavigator } from '@/foundation/navigation';
import { StateHolderProvider, useHolderState } from '@/foundation/state';
import { CustomerAccountAmountHeader } from '../overview/CustomerAccountAmountHeader';
import { CustomerAccountOverviewCubit } from '../overview/CustomerAccountOverviewCubit';
import { CustomerAccountNavigation } from '../routes';
import { debtClaimsOf, feeOf, priceText } from './openAmounts';

const listClass = styleClass({ flex: 1, minHeight: 0, overflowY: 'auto', padding: 16 });

/** Pays the whole balance in one checkout, with a stored instrument or a new one. */
export function CustomerAccountPaymentPage({ balance }: { balance: VaskCustomerAccountBalanceDto }) {
  const repository = useProvided(PaymentCheckoutRepositoryToken);
  return (
    <StateHolderProvider of={PaymentCheckoutCubit} create={() => new PaymentCheckoutCubit(repository)}>
      <PaymentBody balance={balance} />
    </StateHolderProvider>
  );
}

function PaymentBody({ balance }: { balance: VaskCustomerAccountBalanceDto }) {
  const t = useTranslate();
  const dialogs = useDialogs();
  const navigator = useNavigator();
  const root = useRootNavigator();
  const tracking = useTracking();
  const checkout = useProvided(PaymentCheckoutCubit);
  const checkoutState = useHolderState(checkout);
  const instruments = useHolderState(PaymentInstrumentCubit);
  const overview = useProvided(CustomerAccountOverviewCubit);
  const me = useProvided(CustomerAccountCubit);
  // One payment per page: once paid, a further tap sends nothing.
  const paid = useRef(false);
  const succeeded = () => {
    paid.current = true;
    void overview.load();
    void GeneralTracking.payOpenDebt(tracking);
    void CustomerAccountNavigation.openPaymentSuccess(navigator);
  };
  useCheckoutReactions(checkout, { title: t('vask.mobile.customer.account.payment'), onPaid: succeeded });

  const pay = () => {
    if (paid.current || !(instruments instanceof PaymentInstrumentSuccess)) return;
    const fee = feeOf(balance);
    const account =
      me.state instanceof CustomerAccountSuccess ? me.state.customerAccount.vaskMeDto : undefined;
    const studioId = account?.studioId;
    if (fee === undefined || studioId === undefined) {
      void dialogs.showErrorDialog(undefined, { errorMessage: t('vask.mobile.error.operation.failed') });
      return;
    }
    const debtClaims = debtClaimsOf(balance);
    const instrument = instruments.selectedPaymentInstrument;
    if (instrument === undefined) {
      void AdyenCreatePaymentMethodWidget.open(root, {
        checkoutData: PaymentCheckoutData.accountBalance(fee.amount, fee.currencyCode, debtClaims),
        studioId,
        tenant: instruments.tenant,
        availablePaymentTypes: instruments.availablePaymentTypes,
        onSuccess: () => {
          root.pop();
          succeeded();
        },
      });
      return;
    }
    void checkout
      .checkoutAccountBalance({ ...fee, debtClaims, paymentInstrument: instrument, studioId })
      .catch(() => undefined);
  };
  return (
    <SimplePageScaffold
      title={t('vask.mobile.customer.account.payment')}
      testId="customer-account-payment-page"
      stickyBottom={
        <StickyBottom>
          <Padded all="m">
            {checkoutState instanceof PaymentCheckoutLoading ? (
              <PrimaryButton.loading />
            ) : (
              <PrimaryButton
                label={t('vask.mobile.customer.account.pay.now')}
                state={instruments instanceof PaymentInstrumentSuccess ? 'enabled' : 'disabled'}
                onPressed={pay}
              />
            )}
          </Padded>
        </StickyBottom>
      }
    >
      <CustomerAccountAmountHeader
        title={t('vask.mobile.customer.account.total.sum')}
        amount={priceText(balance.paymentFeeDto.totalPrice)}
        highlighted
      />
      <div className={listClass}>
        <PaymentInstrumentList location={TrackingPaymentMethodAddLocation.customerAccountPaymentPage} />
      </div>
    </SimplePageScaffold>
  );
}
