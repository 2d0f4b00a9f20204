/*
 * Renders the account overview page with real cubits over hand-written repositories and checks
 * what the member sees. The cases cover the pay button and the amount's highlight, the dialog of
 * repeated failed loads, and a paid charge that the account still lists. Cubits are loaded before
 * the page is rendered and are collected in a shared list, which is emptied and closed after each
 * test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/preact';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  VaskCustomerAccountBalanceDto,
  VaskCustomerAccountDto,
  VaskCustomerAccountPaymentFeeDto,
} from '@/api/public/account';
import { VaskBookingEntryDto } from '@/api/public/booking';
import { VaskPriceDto } from '@/api/public/engagement';
import { CurrencyCode } from '@/api/public/shared';
import { renderInTheme } from '@/design/testing/renderInTheme';
import {
  CustomerCenterPermission as P,
  CustomerCenterPermissions,
  CustomerCenterPermissionsCubit,
} from '@/features/customerCenterPermissions';
import { OpenPayments, OpenPaymentsToken, PaymentCheckoutRepositoryToken } from '@/features/payment';
import { FakePaymentCheckoutRepository } from '@/features/payment/testing';
import { GeneralTracking, VlTrackingRepository } from '@/features/tracking';
import { provideValue, Providers } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Navigator, useNavigator } from '@/foundation/navigation';
import { LocalDate } from '@/foundation/time';
import { CustomerAccountRoutes } from '../routes';
import type { CustomerAccountRepository } from '../CustomerAccountRepository';
import { CustomerAccountRepositoryToken } from '../tokens';
import { CustomerAccountOverviewCubit } from './CustomerAccountOverviewCubit';
import { CustomerAccountOverviewPage } from './CustomerAccountOverviewPage';

// The queries below look for English texts such as 'Pay open amount', so the translations must be
// in place before the first render.
beforeAll(() => installTestTranslations('en'));

const open: { close(): Promise<void> }[] = [];
afterEach(async () => {
  // Calling splice(0) takes out all entries and leaves the array empty, so a cubit is closed once
  // and not again after the next test.
  await Promise.all(open.splice(0).map((c) => c.close()));
});

/**
 * Without an answer of its own, the repository returns an account with the given open amount and
 * no bookings. With one, openAmount goes unused, as in the failing case, which passes 0.
 */
async function showAccount(openAmount: number, answer?: CustomerAccountRepository['getCustomerAccountDto']) {
  const repository: CustomerAccountRepository = {
    getCustomerAccountDto:
      answer ??
      (async () =>
        VaskCustomerAccountDto.create({
          openAmount: VaskPriceDto.create({ amount: openAmount, currency: CurrencyCode.EUR }),
          entranceLock: false,
          bookingEntries: [],
        })),
    // The tests using this helper are not about the balance, so asking for it is made to fail.
    getCustomerAccountBalance: () => Promise.reject(new Error('not asked here')),
  };
  const account = new CustomerAccountOverviewCubit(repository);
  const permissions = new CustomerCenterPermissionsCubit({
    loadPermissions: async () =>
      new CustomerCenterPermissions(
        [P.CENTER_ACCOUNT_DETAILED_VIEW, P.CENTER_ACCOUNT_BALANCE_ALLOWED],
        false,
      ),
  });
  // Registered before the first load, so that both cubits are closed even if a later step of the
  // setup throws.
  open.push(account, permissions);
  // Awaited before rendering: the page starts from the outcome of this first load, be it an
  // account or an error.
  await account.load();
  await permissions.loadPermissions();
  renderInTheme(
    <Providers
      providers={[
        provideValue(CustomerAccountRepositoryToken, repository),
        provideValue(CustomerAccountOverviewCubit, account),
        provideValue(CustomerCenterPermissionsCubit, permissions),
        provideValue(
          VlTrackingRepository,
          new VlTrackingRepository({ logEvent: async () => undefined }, false),
        ),
      ]}
    >
      <Navigator initialRoute="page" routes={{ page: { render: () => <CustomerAccountOverviewPage /> } }} />
    </Providers>,
  );
  const page = await screen.findByTestId('customer-account-overview-page');
  return { page, account };
}

describe('the pay button of the member account', () => {
  // The two flags differ for a credit: -12.5 is not zero, so it counts as open and can be pressed,
  // yet it is not owed and stays unmarked. With 0 both are false, with 30 both are true.
  it.each([
    ['nothing open', 0, false, false],
    ['a credit', -12.5, true, false],
    ['an amount owed', 30, true, true],
  ])('with %s (%d) can be pressed: %s; the amount highlighted: %s', async (_, amount, enabled, marked) => {
    const { page } = await showAccount(amount);
    const pay = await within(page).findByRole('button', { name: 'Pay open amount' });
    if (enabled) expect(pay).toBeEnabled();
    else expect(pay).toBeDisabled();
    // The euro sign finds the amount whatever its number format; getByText also fails if more than
    // one element in the header matches.
    const shown = within(within(page).getByTestId('account-amount-header')).getByText(/€/);
    // The header sets an inline colour only on a highlighted amount, so an empty style.color means
    // unmarked.
    expect(shown.style.color !== '').toBe(marked);
  });
});

describe('a failed load of the member account', () => {
  it('shows its error dialog on every new failure, a second one in a row too', async () => {
    let calls = 0;
    const { account } = await showAccount(0, async () => {
      // The count goes into the message, so that each failure brings a different error text.
      calls += 1;
      throw new Error(`account unreadable ${calls}`);
    });
    // Call 1 was made in showAccount before the page was rendered, so the two loads here are calls
    // 2 and 3.
    for (const failure of [2, 3]) {
      await account.load();
      const dialog = await screen.findByRole('dialog');
      expect(dialog).toBeVisible();
      fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
      // The dialog must be gone before the next round; otherwise findByRole could find the old one
      // and the second failure would prove nothing.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      // Equal counts show that one load made exactly one call, with no retry by the page in
      // between.
      expect(calls).toBe(failure);
    }
    // The error view stays below with its retry.
    expect(screen.getByTestId('customer-account-overview-page')).toHaveTextContent(/try again/i);
  });
});

/** The success page: closed, back on the account. */
function PaidPage() {
  const navigator = useNavigator();
  return (
    <button type="button" data-testid="paid" onClick={() => navigator.pop()}>
      Close
    </button>
  );
}

describe('the member account after a payment read succeeded that the account does not show yet', () => {
  const eur = (amount: number) => VaskPriceDto.create({ amount, currency: CurrencyCode.EUR });
  // The charge's price stays at 39.9 and only its open part varies, so it can be listed as owed or
  // as settled under the same id.
  const entry = (open: number) =>
    VaskBookingEntryDto.create({
      databaseId: 7104,
      description: 'Membership fee',
      dueDate: LocalDate.of(2026, 12, 1),
      amount: eur(39.9),
      openAmount: eur(open),
    });
  const accountOwing = (open: number) =>
    VaskCustomerAccountDto.create({
      openAmount: eur(open),
      entranceLock: false,
      bookingEntries: [entry(open)],
    });

  it('shows its success once, then the account as read with no payment offered until a read no longer lists the charges', async () => {
    // Both repository answers read this variable when called, so changing it later changes what
    // the next read returns.
    let owed = 39.9;
    const repository: CustomerAccountRepository = {
      getCustomerAccountDto: async () => accountOwing(owed),
      // The total is the amount owed plus a fee of 1, here 39.9 + 1 = 40.9.
      getCustomerAccountBalance: async () =>
        VaskCustomerAccountBalanceDto.create({
          customerAccountDto: accountOwing(owed),
          paymentFeeDto: VaskCustomerAccountPaymentFeeDto.create({ fee: eur(1), totalPrice: eur(owed + 1) }),
        }),
    };
    const account = new CustomerAccountOverviewCubit(repository);
    const permissions = new CustomerCenterPermissionsCubit({
      loadPermissions: async () =>
        new CustomerCenterPermissions(
          [P.CENTER_ACCOUNT_DETAILED_VIEW, P.CENTER_ACCOUNT_BALANCE_ALLOWED],
          false,
        ),
    });
    open.push(account, permissions);
    await account.load();
    await permissions.loadPermissions();
    // Created here and provided to the page, so the test can look at what the page does to it.
    const registry = new OpenPayments();
    // Id 7104 is the databaseId of the charge above, which ties the payment to a charge the
    // account still lists. With announced false, the success page is still due.
    registry.keepPaid('accountBalance', { debtClaimIds: [7104], paymentId: 'payment-1', announced: false });
    // Stands in for the tracking call, so that its calls can be counted.
    const events = vi.spyOn(GeneralTracking, 'payOpenDebt').mockResolvedValue(undefined);
    renderInTheme(
      <Providers
        providers={[
          provideValue(CustomerAccountRepositoryToken, repository),
          provideValue(CustomerAccountOverviewCubit, account),
          provideValue(CustomerCenterPermissionsCubit, permissions),
          provideValue(OpenPaymentsToken, registry),
          provideValue(PaymentCheckoutRepositoryToken, new FakePaymentCheckoutRepository()),
          provideValue(
            VlTrackingRepository,
            new VlTrackingRepository({ logEvent: async () => undefined }, false),
          ),
        ]}
      >
        <Navigator
          initialRoute="page"
          routes={{
            page: { render: () => <CustomerAccountOverviewPage /> },
            [CustomerAccountRoutes.paymentSuccess]: { render: () => <PaidPage /> },
          }}
        />
      </Providers>,
    );
    // This button belongs to PaidPage, so finding it shows that the success route was opened; the
    // click pops back to the account.
    fireEvent.click(await screen.findByRole('button', { name: 'Close' }));
    // The entry is marked and not removed, because the page still needs it to hold back the
    // payment.
    expect(registry.paidEntry('accountBalance')?.announced).toBe(true);
    await waitFor(() => expect(events).toHaveBeenCalledTimes(1));
    const page = screen.getByTestId('customer-account-overview-page');
    const pay = await within(page).findByRole('button', { name: 'Pay open amount' });
    // The account still lists the fee as owed: shown as read, nothing offered, nothing said open.
    expect(pay).toBeDisabled();
    expect(within(page).queryByTestId('open-payment-notice')).toBeNull();
    // A second read with owed still at 39.9: the charge is listed as before, so the button stays
    // disabled and the entry is kept.
    await account.load();
    expect(pay).toBeDisabled();
    expect(registry.paidEntry('accountBalance')).toBeDefined();

    // Booked a moment later: the next read lists it no more, and the charges paid are dropped.
    owed = 0;
    // With owed at 0 this read reports the charge with nothing open, which is what lets the page
    // drop the entry.
    await account.load();
    // The entry goes in reaction to the new state, possibly after load has resolved, hence the
    // wait.
    await waitFor(() => expect(registry.paidEntry('accountBalance')).toBeUndefined());
    expect(screen.queryByTestId('paid')).toBeNull();
    // Still one event after three further steps on the account: reading it again does not report
    // the payment again.
    expect(events).toHaveBeenCalledTimes(1);
    // Puts the real payOpenDebt back for tests that run later.
    events.mockRestore();
  });
});
