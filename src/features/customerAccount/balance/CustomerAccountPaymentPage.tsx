import { useRef, useState } from 'react';
import type { VaskCustomerAccountBalanceDto } from '@/api/public/account';
import { PrimaryButton, SimplePageScaffold, useDialogs } from '@/design';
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
  leavesPaymentOpen,
  useCheckoutReactions,
  useOpenPayments,
} from '@/features/payment';
import { GeneralTracking, TrackingPaymentMethodAddLocation, useTracking } from '@/features/tracking';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import { StateHolderProvider, useHolderState } from '@/foundation/state';
import { PaymentBar } from './PaymentBar';
import { CustomerAccountAmountHeader } from '../overview/CustomerAccountAmountHeader';
import { CustomerAccountOverviewCubit } from '../overview/CustomerAccountOverviewCubit';
import { CustomerAccountNavigation } from '../routes';
import { CustomerAccountRepositoryToken } from '../tokens';
import { chargesSettled, debtClaimsOf, feeOf, owesNothing, priceText } from './openAmounts';

/** Pays the whole balance in one checkout, with a stored instrument or a new one. */
export function CustomerAccountPaymentPage({ balance }: { balance: VaskCustomerAccountBalanceDto }) {
  const repository = useProvided(PaymentCheckoutRepositoryToken);
  const account = useProvided(CustomerAccountRepositoryToken);
  const openPayments = useOpenPayments();
  // A checkout's result that cannot be read is settled by the account once it shows the charges paid;
  // still owed, the outcome stays open (a payment still being executed leaves them owed too).
  const create = () =>
    new PaymentCheckoutCubit(repository, {
      paidOnServer: async () => chargesSettled(balance, await account.getCustomerAccountBalance()),
      openPayments,
    });
  return (
    <StateHolderProvider of={PaymentCheckoutCubit} create={create}>
      <PaymentBody balance={balance} />
    </StateHolderProvider>
  );
}

function PaymentBody({ balance }: { balance: VaskCustomerAccountBalanceDto }) {
  const t = useTranslate();
  const dialogs = useDialogs();
  const navigator = useNavigator();
  const tracking = useTracking();
  const checkout = useProvided(PaymentCheckoutCubit);
  const checkoutState = useHolderState(checkout);
  const instruments = useHolderState(PaymentInstrumentCubit);
  const overview = useProvided(CustomerAccountOverviewCubit);
  const me = useProvided(CustomerAccountCubit);
  // One payment per page: once paid, a further tap sends nothing.
  const paid = useRef(false);
  const [paidHere, setPaidHere] = useState(false);
  // The new method's sheet closed on a payment that may have gone through.
  const [sheetLeftOpen, setSheetLeftOpen] = useState(false);
  // The new method's sheet, while it is open: a second tap opens no second one.
  const newMethodSheet = useRef<Promise<void> | undefined>(undefined);
  // Paid on the widget's page: its page stays below the success page, and no usage event is sent.
  const succeeded = ({ inBrowser }: { inBrowser: boolean }) => {
    paid.current = true;
    setPaidHere(true);
    void overview.load();
    if (!inBrowser) void GeneralTracking.payOpenDebt(tracking);
    void CustomerAccountNavigation.openPaymentSuccess(navigator);
  };
  useCheckoutReactions(checkout, {
    onPaid: (state) => succeeded({ inBrowser: state.authenticatedInBrowser }),
    keepsBrowserCheckout: true,
  });

  // An account that owes nothing offers no payment: a checkout would pay nothing, or a second time.
  const owes = !owesNothing(balance);
  const pay = () => {
    if (!owes || paid.current || newMethodSheet.current || checkout.outcomeUnknown || sheetLeftOpen) return;
    if (!(instruments instanceof PaymentInstrumentSuccess)) return;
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
      // On this page's navigator: the sheet reloads the instruments once the new card is stored.
      const sheet = AdyenCreatePaymentMethodWidget.open(navigator, {
        checkoutData: PaymentCheckoutData.accountBalance(fee.amount, fee.currencyCode, debtClaims),
        studioId,
        tenant: instruments.tenant,
        availablePaymentTypes: instruments.availablePaymentTypes,
        onSuccess: () => {
          navigator.pop();
          succeeded({ inBrowser: false });
        },
        onFailure: (error) => leavesPaymentOpen(error) && setSheetLeftOpen(true),
      });
      newMethodSheet.current = sheet;
      void sheet.finally(() => {
        if (newMethodSheet.current === sheet) newMethodSheet.current = undefined;
      });
      return;
    }
    void checkout
      .checkoutAccountBalance({ ...fee, debtClaims, paymentInstrument: instrument, studioId })
      .catch(() => undefined);
  };
  const outcomeOpen = checkout.outcomeUnknown || sheetLeftOpen;
  return (
    <SimplePageScaffold
      title={t('vask.mobile.customer.account.payment')}
      testId="customer-account-payment-page"
      stickyBottom={
        <PaymentBar outcomeOpen={outcomeOpen}>
          {checkoutState instanceof PaymentCheckoutLoading ? (
            <PrimaryButton.loading />
          ) : (
            <PrimaryButton
              label={t('vask.mobile.customer.account.pay.now')}
              // Paid, nothing owed, or an outcome nothing settled: paying could pay nothing, or twice.
              state={
                instruments instanceof PaymentInstrumentSuccess && owes && !outcomeOpen && !paidHere
                  ? 'enabled'
                  : 'disabled'
              }
              onPressed={pay}
            />
          )}
        </PaymentBar>
      }
    >
      <CustomerAccountAmountHeader
        title={t('vask.mobile.customer.account.total.sum')}
        amount={priceText(balance.paymentFeeDto.totalPrice)}
        highlighted
      />
      <PaymentInstrumentList
        location={TrackingPaymentMethodAddLocation.customerAccountPaymentPage}
        shrinkWrap={false}
      />
    </SimplePageScaffold>
  );
}
