import { fireEvent, screen, waitFor, within } from '@testing-library/preact';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { VaskCustomerAccountDto } from '@/api/public/account';
import { VaskPriceDto } from '@/api/public/engagement';
import { CurrencyCode } from '@/api/public/shared';
import { renderInTheme } from '@/design/testing/renderInTheme';
import {
  CustomerCenterPermission as P,
  CustomerCenterPermissions,
  CustomerCenterPermissionsCubit,
} from '@/features/customerCenterPermissions';
import { provideValue, Providers } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Navigator } from '@/foundation/navigation';
import type { CustomerAccountRepository } from '../CustomerAccountRepository';
import { CustomerAccountOverviewCubit } from './CustomerAccountOverviewCubit';
import { CustomerAccountOverviewPage } from './CustomerAccountOverviewPage';

beforeAll(() => installTestTranslations('en'));

const open: { close(): Promise<void> }[] = [];
afterEach(async () => {
  await Promise.all(open.splice(0).map((c) => c.close()));
});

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
  open.push(account, permissions);
  await account.load();
  await permissions.loadPermissions();
  renderInTheme(
    <Providers
      providers={[
        provideValue(CustomerAccountOverviewCubit, account),
        provideValue(CustomerCenterPermissionsCubit, permissions),
      ]}
    >
      <Navigator initialRoute="page" routes={{ page: { render: () => <CustomerAccountOverviewPage /> } }} />
    </Providers>,
  );
  const page = await screen.findByTestId('customer-account-overview-page');
  return { page, account };
}

describe('the pay button of the member account', () => {
  it.each([
    ['nothing open', 0, false, false],
    ['a credit', -12.5, true, false],
    ['an amount owed', 30, true, true],
  ])('with %s (%d) can be pressed: %s; the amount highlighted: %s', async (_, amount, enabled, marked) => {
    const { page } = await showAccount(amount);
    const pay = await within(page).findByRole('button', { name: 'Pay open amount' });
    if (enabled) expect(pay).toBeEnabled();
    else expect(pay).toBeDisabled();
    const shown = within(within(page).getByTestId('account-amount-header')).getByText(/€/);
    expect(shown.style.color !== '').toBe(marked);
  });
});

describe('a failed load of the member account', () => {
  it('shows its error dialog on every new failure, a second one in a row too', async () => {
    let calls = 0;
    const { account } = await showAccount(0, async () => {
      calls += 1;
      throw new Error(`account unreadable ${calls}`);
    });
    for (const failure of [2, 3]) {
      await account.load();
      const dialog = await screen.findByRole('dialog');
      expect(dialog).toBeVisible();
      fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(calls).toBe(failure);
    }
    // The error view stays below with its retry.
    expect(screen.getByTestId('customer-account-overview-page')).toHaveTextContent(/try again/i);
  });
});
