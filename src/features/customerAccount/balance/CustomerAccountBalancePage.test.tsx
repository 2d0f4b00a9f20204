/*
 * Exercises the balance page and the payment page of the member account against fake repositories.
 * The first suite varies the amount owed and the fate of a payment left open, then checks the
 * button, the notice and how often the server was read. The second checks that the payment page
 * makes no checkout when nothing is owed. Both take their figures from balanceOf, so a case is set
 * by its open amount.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/preact';
import { beforeAll, describe, expect, it } from 'vitest';
import { StateEnum, VaskDebtClaimPaymentDto, type PaymentDtoV3 } from '@/api/member';
import { CurrencyCode as MemberCurrencyCode } from '@/api/member/booking';
import {
  VaskCustomerAccountBalanceDto,
  VaskCustomerAccountDto,
  VaskCustomerAccountPaymentFeeDto,
} from '@/api/public/account';
import { VaskBookingEntryDto } from '@/api/public/booking';
import { VaskPriceDto } from '@/api/public/engagement';
import { CurrencyCode } from '@/api/public/shared';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { CustomerAccountCubit, type CustomerAccountRepositoryPublicApiVask } from '@/features/account';
import {
  OpenPayments,
  OpenPaymentsToken,
  PaymentCheckoutData,
  PaymentCheckoutRepositoryToken,
  PaymentInstrumentCubit,
} from '@/features/payment';
import {
  FakePaymentCheckoutRepository,
  FakePaymentInstrumentRepository,
  paymentFixture,
} from '@/features/payment/testing';
import { VlTrackingRepository } from '@/features/tracking';
import { provideValue, Providers } from '@/foundation/di';
import { HttpException } from '@/foundation/http';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Navigator } from '@/foundation/navigation';
import { LocalDate } from '@/foundation/time';
import type { CustomerAccountRepository } from '../CustomerAccountRepository';
import { CustomerAccountRepositoryToken } from '../tokens';
import { CustomerAccountOverviewCubit } from '../overview/CustomerAccountOverviewCubit';
import { CustomerAccountBalancePage } from './CustomerAccountBalancePage';
import { CustomerAccountPaymentPage } from './CustomerAccountPaymentPage';

beforeAll(() => installTestTranslations('en'));

const eur = (amount: number) => VaskPriceDto.create({ amount, currency: CurrencyCode.EUR });
/**
 * The fee of 1 is added whatever is owed: 50 gives a total of 51, 0 gives 1 and -12.5 gives -11.5.
 * The total of 1 with nothing owed matters, as a page that went by the total would offer a payment
 * there. The charge's own open amount is held at 0 or above, so a credit shows only in the
 * account's sum.
 */
const balanceOf = (open: number) =>
  VaskCustomerAccountBalanceDto.create({
    customerAccountDto: VaskCustomerAccountDto.create({
      openAmount: eur(open),
      entranceLock: false,
      bookingEntries: [
        VaskBookingEntryDto.create({
          databaseId: 1,
          description: 'Membership fee',
          dueDate: LocalDate.of(2024, 3, 1),
          amount: eur(40),
          openAmount: eur(Math.max(open, 0)),
        }),
      ],
    }),
    paymentFeeDto: VaskCustomerAccountPaymentFeeDto.create({ fee: eur(1), totalPrice: eur(open + 1) }),
  });

/**
 * 'refused' stands for a read that fails, not for a declined payment; that one is a payment in the
 * failed state. Undefined in the table means that no payment was left open.
 */
type Read = PaymentDtoV3 | 'refused';

async function showBalance(open: number, openOutcome?: Read) {
  // Counts the balance reads, so a test can tell the first load from the second one that follows a
  // payment read as paid.
  let loads = 0;
  const account: CustomerAccountRepository = {
    // The balance page has no need of the charge list; asking for it would fail here and not pass
    // unnoticed.
    getCustomerAccountDto: () => Promise.reject(new Error('not asked here')),
    getCustomerAccountBalance: async () => {
      loads += 1;
      return balanceOf(open);
    },
  };
  const checkouts = new FakePaymentCheckoutRepository();
  const reads: number[] = [];
  checkouts.getPayment = (id) => {
    // Noted before the answer is chosen, so a read that fails counts as well.
    reads.push(id);
    if (openOutcome === 'refused')
      return Promise.reject(new HttpException({ kind: 'badResponse', status: 500 }));
    return Promise.resolve(openOutcome ?? paymentFixture());
  };
  // A new store for each case keeps one row's open payment from leaking into the next. The payment
  // names claim 1, the databaseId of the charge in balanceOf, which ties it to what the balance
  // lists.
  const openPayments = new OpenPayments();
  // The balance's membership fee, paid in a checkout whose outcome stayed open.
  if (openOutcome !== undefined)
    openPayments.open(
      PaymentCheckoutData.accountBalance(1, MemberCurrencyCode.EUR, [
        VaskDebtClaimPaymentDto.create({ debtClaimId: 1, amount: 50 }),
      ]),
      { checkoutId: 41 },
    );
  renderInTheme(
    <Providers
      providers={[
        provideValue(CustomerAccountRepositoryToken, account),
        provideValue(PaymentCheckoutRepositoryToken, checkouts),
        provideValue(OpenPaymentsToken, openPayments),
      ]}
    >
      <Navigator initialRoute="page" routes={{ page: { render: () => <CustomerAccountBalancePage /> } }} />
    </Providers>,
  );
  const page = await screen.findByTestId('customer-account-balance-page');
  // Waits for the statement, so the first balance has arrived before a test looks at the page.
  await within(page).findByTestId('balance-check');
  return { page, openPayments, reads, loads: () => loads };
}

/**
 * This outcome and the next differ in what they settle: with 50 owed, a payment still being made
 * stays open and blocks the button, while a failed one is closed and the amount is offered again.
 */
const awaiting = paymentFixture(StateEnum.AWAIT_EXECUTION_RESULT, { succeeded: false });
const refused = paymentFixture(StateEnum.FAILED, { userErrorMessage: 'Your card was declined' });

describe('the balance page of the member account', () => {
  // A payment left open is settled by what the server holds: its checkout's payment first; while
  // that tells nothing, the charges it paid no longer owed mean paid (a payment still being made
  // leaves them owed). A payment read succeeded while the balance still lists its charges offers
  // nothing (the server may book them a moment later). Nothing owed offers no payment.
  it.each<[string, number, Read | undefined, boolean, boolean, number, number]>([
    ['an amount owed', 50, undefined, true, false, 0, 1],
    ['nothing owed', 0, undefined, false, false, 0, 1],
    ['a credit', -12.5, undefined, false, false, 0, 1],
    ['nothing owed after a payment left open, still being made', 0, awaiting, false, false, 1, 1],
    ['nothing owed after a payment left open, unreadable', 0, 'refused', false, false, 1, 1],
    // Paid: the balance shown is read again; it still lists them.
    ['its charges still owed after a payment left open, read paid', 50, paymentFixture(), false, false, 1, 2],
    ['an amount owed after a payment left open, read refused', 50, refused, true, false, 1, 1],
    [
      'an amount owed after a payment left open, never finalised',
      50,
      paymentFixture(StateEnum.AWAIT_AUTHENTICATION, { succeeded: false }),
      true,
      false,
      1,
      1,
    ],
    ['an amount owed after a payment left open, still being made', 50, awaiting, false, true, 1, 1],
    ['an amount owed after a payment left open, unreadable', 50, 'refused', false, true, 1, 1],
  ])(
    'with %s offers a payment: %s',
    async (_, open, openOutcome, offered, stillOpen, checkoutReads, balanceLoads) => {
      const { page, openPayments, reads, loads } = await showBalance(open, openOutcome);
      // The reads are awaited before the button is judged, because it may be disabled merely since
      // the outcome is not in yet. In the row read as paid the balance count must also reach 2.
      await waitFor(() => expect(reads).toHaveLength(checkoutReads));
      await waitFor(() => expect(loads()).toBe(balanceLoads));
      // While the page loads or settles a payment it shows a loading button that is given no
      // label, so this waits for the real one.
      const next = await within(page).findByRole('button', { name: 'Continue to payment' });
      await waitFor(() => (offered ? expect(next).toBeEnabled() : expect(next).toBeDisabled()));
      // Looked up with amount 0 and no claims, though it was opened with 1 and one claim: an open
      // balance payment is found whatever its amount and charges.
      expect(openPayments.has(PaymentCheckoutData.accountBalance(0, MemberCurrencyCode.EUR, []))).toBe(
        stillOpen,
      );
      expect(within(page).queryByTestId('open-payment-notice') !== null).toBe(stillOpen);
      // 41 is the checkout id stored with the open payment, so this shows that the right checkout
      // was read, and once.
      if (checkoutReads > 0) expect(reads).toEqual([41]);
    },
  );
});

describe('the payment page of the member account', () => {
  it.each([
    ['an amount owed', 50, true],
    ['nothing owed', 0, false],
    ['a credit', -12.5, false],
  ])('with %s offers "Pay now": %s, and makes no checkout of nothing', async (_, open, offered) => {
    const checkouts = new FakePaymentCheckoutRepository();
    const account: CustomerAccountRepository = {
      getCustomerAccountDto: () => Promise.reject(new Error('not asked here')),
      getCustomerAccountBalance: async () => balanceOf(open),
    };
    const instruments = new PaymentInstrumentCubit(new FakePaymentInstrumentRepository(), {
      studioId: 3,
      tenant: 'kestry',
    });
    // Loaded before rendering, so the instruments are not still pending when the button is fetched
    // without waiting.
    await instruments.loadPaymentInstruments();
    // The account cubit gets an empty object as its repository, so a call to it would throw; the
    // page has to come up without one.
    renderInTheme(
      <Providers
        providers={[
          provideValue(CustomerAccountRepositoryToken, account),
          provideValue(PaymentCheckoutRepositoryToken, checkouts),
          provideValue(PaymentInstrumentCubit, instruments),
          provideValue(CustomerAccountOverviewCubit, new CustomerAccountOverviewCubit(account)),
          provideValue(
            CustomerAccountCubit,
            new CustomerAccountCubit({} as CustomerAccountRepositoryPublicApiVask),
          ),
          provideValue(
            VlTrackingRepository,
            new VlTrackingRepository({ logEvent: async () => undefined }, false),
          ),
        ]}
      >
        <Navigator
          initialRoute="page"
          routes={{ page: { render: () => <CustomerAccountPaymentPage balance={balanceOf(open)} /> } }}
        />
      </Providers>,
    );
    const page = await screen.findByTestId('customer-account-payment-page');
    const payNow = within(page).getByRole('button', { name: 'Pay now' });
    if (offered) expect(payNow).toBeEnabled();
    else {
      expect(payNow).toBeDisabled();
      // The click is sent although the button is disabled: no checkout call and no form for a new
      // payment method may follow from it.
      fireEvent.click(payNow);
      expect(checkouts.calls).toEqual([]);
      expect(screen.queryByTestId('adyen-create-payment-method')).toBeNull();
    }
  });
});
