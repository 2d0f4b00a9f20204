import { useRef, useState } from 'react';
import type { PaymentDtoV3 } from '@/api/member';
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
import { BALANCE_KEY, useBalanceGate } from './balanceGate';
import { chargesSettled, debtClaimsOf, feeOf, owesNothing, priceText, statementEntries } from './openAmounts';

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
  const openPayments = useOpenPayments();
  // A payment of the balance left open (before a restart too) is read when the page opens; one
  // whose charges the balance read just before still lists stays in the way.
  // One payment per page: once paid, a further tap sends nothing.
  const paid = useRef(false);
  const [paidHere, setPaidHere] = useState(false);
  // The balance this page pays is old once a read found the payment left open paid.
  const gate = useBalanceGate({
    balance: () => Promise.resolve(balance),
    onPaid: () => {
      paid.current = true;
      setPaidHere(true);
    },
  });
  // The new method's sheet closed on a payment that may have gone through.
  const [sheetLeftOpen, setSheetLeftOpen] = useState(false);
  // The new method's sheet, while it is open: a second tap opens no second one.
  const newMethodSheet = useRef<Promise<void> | undefined>(undefined);
  // Paid on the widget's page: its page stays below the success page, and no usage event is sent.
  const succeeded = ({ inBrowser, payment }: { inBrowser: boolean; payment: PaymentDtoV3 | undefined }) => {
    paid.current = true;
    setPaidHere(true);
    // Paid: until the account no longer lists the charges (a server may book them a moment
    // later), they are not offered again. Without the payment, the account already showed them paid.
    if (payment)
      openPayments?.keepPaid(BALANCE_KEY, {
        debtClaimIds: statementEntries(balance).flatMap((e) =>
          e.databaseId === undefined ? [] : [e.databaseId],
        ),
        paymentId: payment.identifier,
        announced: true,
        inBrowser,
      });
    void overview.load();
    if (!inBrowser) void GeneralTracking.payOpenDebt(tracking);
    void CustomerAccountNavigation.openPaymentSuccess(navigator);
  };
  useCheckoutReactions(checkout, {
    onPaid: (state) => succeeded({ inBrowser: state.authenticatedInBrowser, payment: state.payment }),
    keepsBrowserCheckout: true,
  });

  // An account that owes nothing offers no payment: a checkout would pay nothing, or a second time.
  const owes = !owesNothing(balance);
  const pay = () => {
    if (!owes || paid.current || newMethodSheet.current || checkout.outcomeUnknown || sheetLeftOpen) return;
    if (!gate.clear) return;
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
        onSuccess: (payment) => {
          navigator.pop();
          succeeded({ inBrowser: false, payment });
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
  const outcomeOpen = checkout.outcomeUnknown || sheetLeftOpen || gate.status === 'open';
  const waiting =
    checkoutState instanceof PaymentCheckoutLoading ||
    gate.status === 'loading' ||
    gate.status === 'settling';
  return (
    <SimplePageScaffold
      title={t('vask.mobile.customer.account.payment')}
      testId="customer-account-payment-page"
      stickyBottom={
        <PaymentBar outcomeOpen={outcomeOpen}>
          {waiting ? (
            <PrimaryButton.loading />
          ) : (
            <PrimaryButton
              label={t('vask.mobile.customer.account.pay.now')}
              // Paid, nothing owed, or an outcome nothing settled: paying could pay nothing, or twice.
              state={
                instruments instanceof PaymentInstrumentSuccess &&
                owes &&
                !outcomeOpen &&
                !paidHere &&
                gate.clear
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
