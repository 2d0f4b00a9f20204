/*
 * Tests the permissions from the cubit's states up to the component that shows or hides content.
 * Most cases drive the cubit with a stub repository, either answering at once or settled by hand
 * to control the order of overlapping loads. The last group instead sends requests through the
 * real repository and HTTP client. Every cubit is made by a helper that records it, so that it is
 * closed after its test.
 */
import { act, render, screen, waitFor } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { demoMember } from '@demo/data/member';
import { demoReadOnlyAccount } from '@demo/data/accounts';
import { VlApiClientPublicApiVask, VaskCustomerCenterControllerApi } from '@/api/public';
import { createHttpClient } from '@/foundation/http';
import { Providers, provideValue } from '@/foundation/di';
import { CustomerCenterPermission as P, CustomerCenterPermissions } from './CustomerCenterPermissions';
import {
  CustomerCenterPermissionsCubit,
  CustomerCenterPermissionsError,
  CustomerCenterPermissionsInit,
  CustomerCenterPermissionsLoading,
  CustomerCenterPermissionsRepositoryPublicApiVask,
  CustomerCenterPermissionsSuccess,
  type CustomerCenterPermissionsRepository,
} from './CustomerCenterPermissionsCubit';
import { CustomerCenterPermissionGranted } from './CustomerCenterPermissionGranted';

/**
 * The two ends of one load's promise, kept so that a test can settle it later.
 */
interface Pending {
  resolve(value: CustomerCenterPermissions): void;
  reject(error: unknown): void;
}

/** A repository whose loads the test answers one by one, in any order. */
function manualRepository() {
  // Filled in call order: index 0 belongs to the first load, index 1 to the second.
  const pending: Pending[] = [];
  const repository: CustomerCenterPermissionsRepository = {
    loadPermissions: () =>
      new Promise<CustomerCenterPermissions>((resolve, reject) => pending.push({ resolve, reject })),
  };
  return { repository, pending };
}

const open: CustomerCenterPermissionsCubit[] = [];
function holder(repository: CustomerCenterPermissionsRepository) {
  const cubit = new CustomerCenterPermissionsCubit(repository);
  open.push(cubit);
  return cubit;
}
// Taking the entries out with splice empties the shared list, so no cubit is closed again after a
// later test.
afterEach(async () => {
  await Promise.all(open.splice(0).map((c) => c.close()));
});

/**
 * The signature flag is fixed to false, as the tests using this helper look at the permissions
 * alone.
 */
const granted = (...permissions: P[]) => new CustomerCenterPermissions(permissions, false);
const ALL = granted(
  P.CENTER_ACCOUNT_DETAILED_VIEW,
  P.CENTER_ACCOUNT_SUMMARIZED_VIEW,
  P.CENTER_ACCOUNT_BALANCE_ALLOWED,
  P.CENTER_INVOICE_ACTIVE,
);

/** Every test the holder offers, for one asked-about permission set. */
function answers(cubit: CustomerCenterPermissionsCubit) {
  // The referral permission is granted in none of the tables below, so a true atLeastOne shows
  // that a single match in the list is enough.
  return {
    has: cubit.hasPermission(P.CENTER_INVOICE_ACTIVE),
    atLeastOne: cubit.hasAtLeastOnePermission([P.CENTER_REFERRAL_ACTIVE, P.CENTER_INVOICE_ACTIVE]),
    all: cubit.hasAllPermissions([P.CENTER_INVOICE_ACTIVE]),
    payOpenDebts: cubit.isPayOpenDebtsEnabled(),
  };
}
const NOTHING = { has: false, atLeastOne: false, all: false, payOpenDebts: false };

describe('the customer-centre permission tests', () => {
  // The rows hold factories instead of cubits because the table is built before any test runs;
  // each cubit then belongs to the test that closes it.
  it.each([
    [
      'before the first load',
      async () => holder(manualRepository().repository),
      CustomerCenterPermissionsInit,
    ],
    [
      'while loading',
      async () => {
        const cubit = holder(manualRepository().repository);
        // This load is never settled, so the state stays at loading; awaiting it would hang the
        // test.
        void cubit.loadPermissions();
        return cubit;
      },
      CustomerCenterPermissionsLoading,
    ],
    [
      'after a failed load',
      async () => {
        const cubit = holder({ loadPermissions: () => Promise.reject(new Error('offline')) });
        // A failed load can be awaited without a catch, since the cubit turns the rejection into
        // its error state.
        await cubit.loadPermissions();
        return cubit;
      },
      CustomerCenterPermissionsError,
    ],
  ])('all answer false %s', async (_, make, stateClass) => {
    const cubit = await make();
    expect(cubit.state).toBeInstanceOf(stateClass);
    expect(answers(cubit)).toEqual(NOTHING);
    expect(cubit.state.isPaymentSignatureRequired).toBe(false);
  });

  // The invoice permission decides the first three answers, the account permissions only the last.
  // With the detailed view and invoices granted, for example, the first three are true, but paying
  // stays false because the balance permission is missing.
  it.each<[string, CustomerCenterPermissions, ReturnType<typeof answers>]>([
    ['everything asked for', ALL, { has: true, atLeastOne: true, all: true, payOpenDebts: true }],
    ['an empty set', granted(), NOTHING],
    // Paying needs one of the two account views besides the balance permission.
    [
      'the balance permission alone',
      granted(P.CENTER_ACCOUNT_BALANCE_ALLOWED),
      { has: false, atLeastOne: false, all: false, payOpenDebts: false },
    ],
    [
      'the summarised view with the balance permission',
      granted(P.CENTER_ACCOUNT_SUMMARIZED_VIEW, P.CENTER_ACCOUNT_BALANCE_ALLOWED),
      { has: false, atLeastOne: false, all: false, payOpenDebts: true },
    ],
    [
      'the detailed view without the balance permission',
      granted(P.CENTER_ACCOUNT_DETAILED_VIEW, P.CENTER_INVOICE_ACTIVE),
      { has: true, atLeastOne: true, all: true, payOpenDebts: false },
    ],
  ])('loaded with %s', async (_, permissions, expected) => {
    const cubit = holder({ loadPermissions: async () => permissions });
    await cubit.loadPermissions();
    expect(cubit.state).toBeInstanceOf(CustomerCenterPermissionsSuccess);
    expect(answers(cubit)).toEqual(expected);
  });

  // This holds only once loaded: before that, hasAllPermissions is false even for an empty list.
  it('answers the empty lists as "all of none" true and "one of none" false', async () => {
    const cubit = holder({ loadPermissions: async () => ALL });
    await cubit.loadPermissions();
    expect(cubit.hasAllPermissions([])).toBe(true);
    expect(cubit.hasAtLeastOnePermission([])).toBe(false);
  });

  it('lets an unknown server value grant nothing, also when asked for by its text', () => {
    // The unknown flag is checked before either comparison, so neither the member nor the exact
    // wire text can match.
    const unknown = P.valueOf('CUSTOMER_CENTER_SOMETHING_NEW');
    const permissions = new CustomerCenterPermissions([unknown], false);
    expect(permissions.hasPermission(P.unknownDefaultOpenApi)).toBe(false);
    expect(permissions.hasPermission('CUSTOMER_CENTER_SOMETHING_NEW')).toBe(false);
    // The counterpart: a known permission does match by its wire text.
    expect(granted(P.CENTER_INVOICE_ACTIVE).hasPermission('CUSTOMER_CENTER_INVOICE_ACTIVE')).toBe(true);
  });

  it('resets to nothing loaded without a studio, and drops the answer of a load running then', async () => {
    const { repository, pending } = manualRepository();
    const cubit = holder(repository);
    void cubit.loadPermissions();
    cubit.reset();
    pending[0]!.resolve(ALL);
    // The load's own promise is not awaited, so these turns of the microtask queue give the late
    // answer its chance to change the state before the check.
    await Promise.resolve();
    await Promise.resolve();
    expect(cubit.state).toBeInstanceOf(CustomerCenterPermissionsInit);
    expect(answers(cubit)).toEqual(NOTHING);
  });

  it('installs only the newest of two overlapping loads, whichever answers last', async () => {
    const { repository, pending } = manualRepository();
    const cubit = holder(repository);
    const oldStudio = cubit.loadPermissions();
    const newStudio = cubit.loadPermissions();
    const onlyInvoices = granted(P.CENTER_INVOICE_ACTIVE);
    // The newer load answers first and is installed; the older one then finds itself outdated and
    // reports "dropped".
    pending[1]!.resolve(onlyInvoices);
    expect(await newStudio).toBe('done');
    pending[0]!.resolve(ALL);
    expect(await oldStudio).toBe('dropped');
    expect(cubit.state).toEqual(new CustomerCenterPermissionsSuccess(onlyInvoices));
    // The older answer held every permission paying needs, so false here confirms that it was not
    // installed.
    expect(cubit.isPayOpenDebtsEnabled()).toBe(false);
  });
});

describe('the granted view', () => {
  it('shows nothing until a matching permission arrives, and hides again on reset', async () => {
    const { repository, pending } = manualRepository();
    const cubit = holder(repository);
    // The cubit is provided as a ready value so that the test can load and reset it from outside
    // the rendered tree.
    render(
      <Providers providers={[provideValue(CustomerCenterPermissionsCubit, cubit)]}>
        <CustomerCenterPermissionGranted permissions={[P.CENTER_REFERRAL_ACTIVE, P.CENTER_INVOICE_ACTIVE]}>
          {() => <p>invoices</p>}
        </CustomerCenterPermissionGranted>
      </Providers>,
    );
    void cubit.loadPermissions();
    // The load is still pending, and a loading state grants nothing.
    expect(screen.queryByText('invoices')).toBeNull();
    // Only one of the two listed permissions is granted, which is enough to show the content.
    await act(async () => pending[0]!.resolve(granted(P.CENTER_INVOICE_ACTIVE)));
    expect(await screen.findByText('invoices')).toBeTruthy();
    act(() => cubit.reset());
    await waitFor(() => expect(screen.queryByText('invoices')).toBeNull());
  });
});

describe('the permissions from the studio', () => {
  const client = (token: string) =>
    new VlApiClientPublicApiVask(
      createHttpClient({ baseURL: 'https://public.permissions.test', headers: { 'X-Auth-Token': token } }),
    );

  // Each row gives a session token, whether open charges may be paid and whether a payment change
  // needs a signature.
  it.each([
    [demoMember.sessionToken, true, true],
    [demoReadOnlyAccount.sessionToken, false, false],
  ])('reads the configuration of the member %s', async (token, mayPay, signed) => {
    const cubit = holder(
      new CustomerCenterPermissionsRepositoryPublicApiVask(
        client(token).controllerOf(VaskCustomerCenterControllerApi),
      ),
    );
    // Checked first because a failed load would also answer false, and the second row's expected
    // false values would then prove nothing.
    expect(await cubit.loadPermissions()).toBe('done');
    expect(cubit.hasPermission(P.CENTER_INVOICE_ACTIVE)).toBe(true);
    expect(cubit.isPayOpenDebtsEnabled()).toBe(mayPay);
    expect(cubit.state.isPaymentSignatureRequired).toBe(signed);
  });
});
