import { screen, within } from '@testing-library/preact';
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

async function showAccount(openAmount: number) {
  const repository: CustomerAccountRepository = {
    getCustomerAccountDto: async () =>
      VaskCustomerAccountDto.create({
        openAmount: VaskPriceDto.create({ amount: openAmount, currency: CurrencyCode.EUR }),
        entranceLock: false,
        bookingEntries: [],
      }),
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
  return within(page).findByRole('button', { name: 'Pay open amount' });
}

describe('the pay button of the member account', () => {
  it.each([
    ['nothing open', 0, false],
    ['a credit', -12.5, false],
    ['an amount owed', 30, true],
  ])('with %s (%d) can be pressed: %s', async (_, amount, enabled) => {
    const pay = await showAccount(amount);
    if (enabled) expect(pay).toBeEnabled();
    else expect(pay).toBeDisabled();
  });
});
