/*
 * Tests the loading rules of SelfServiceCubit and the pure layout and visibility functions of the
 * tab. The first group runs the real repositories and API client over a fake HTTP server, so it
 * can check which requests leave the app as well as the resulting state. Permissions and primary
 * studio come from real cubits with stubbed loaders, and a test has to load the permissions itself
 * before it expects data. The second group renders nothing: it calls pairCards, shouldBeDisplayed
 * and memberDataMenuItems directly with tables of cases.
 */
import { describe, expect, it } from 'vitest';
import { memberSerializers, StudioConnectDto } from '@/api/member';
import { VlApiClientPublicApiVask } from '@/api/public';
import { VaskCustomerCenterControllerApi, VaskCustomizationConfigurationControllerApi } from '@/api/public';
import { VaskCustomerCenterConfigDtoPermissionsEnum as P } from '@/api/public/account';
import { VelmoSelfServiceItem } from '@/api/public/content';
import { fakeHttp, jsonAnswer } from '@/api/public/booking/fakeHttp';
import { PrimaryStudioConnectCubit } from '@/features/account';
import {
  CustomerCenterPermissions,
  CustomerCenterPermissionsCubit,
  CustomerCenterPermissionsSuccess,
} from '@/features/customerCenterPermissions';
import { captureStateHolderErrors } from '@/foundation/state/testing';
import type { NavigatorController } from '@/foundation/navigation';
import { memberDataMenuItems } from './MemberDataPage';
import {
  CustomerCenterRepositoryPublicApiVask,
  SelfServiceCubit,
  SelfServiceCustomizationRepositoryPublicApiVask,
  SelfServiceError,
  SelfServiceLoading,
  SelfServiceSuccess,
  type SelfServiceOverviewData,
} from './SelfServiceCubit';
import { pairCards, shouldBeDisplayed } from './StudioDashboardSelfServiceTab';

type Perm = (typeof P)[keyof typeof P] & { wire: string };
/**
 * The fake server has to answer with the strings used on the wire, while the permission cubits
 * take the enum values themselves.
 */
const wire = (p: unknown) => (p as Perm).wire;

/** The public API over a fake server: the configuration with these permissions, data and layout. */
function server(granted: unknown[], { failConfig = false } = {}) {
  // Routes by the end of the path. Whatever matches none of the three checks gets the layout
  // answer, so a request to some other endpoint wouldn't fail here and shows up only in the sent
  // list.
  const { http, sent } = fakeHttp((request) => {
    const path = new URL(request.url).pathname;
    if (path.endsWith('/customercenter/config')) {
      return failConfig
        ? { status: 500, body: '{}' }
        : jsonAnswer({ permissions: granted.map(wire), paymentSignatureRequired: false });
    }
    if (path.endsWith('/addressdata'))
      return jsonAnswer({ id: 1, street: 'Lindenstraße', city: 'Berlin', country: 'DE' });
    if (path.endsWith('/contactdata')) return jsonAnswer({ email: 'm@kestry.test' });
    return jsonAnswer([{ item: 'MEMBER_DATA', type: 'CARD', style: 'CLASSIC' }]);
  });
  const client = new VlApiClientPublicApiVask(http);
  const repository = new CustomerCenterRepositoryPublicApiVask(
    client.controllerOf(VaskCustomerCenterControllerApi),
  );
  const layout = new SelfServiceCustomizationRepositoryPublicApiVask(
    client.controllerOf(VaskCustomizationConfigurationControllerApi),
  );
  // Strips the common prefix so that expectations can name the bare endpoint, such as
  // customercenter/config.
  const paths = () => sent.map((r) => new URL(r.url).pathname.replace('/vask/v1/', ''));
  return { repository, layout, sent, paths };
}

/**
 * The cubit comes back not yet loaded. Tests call loadPermissions themselves, which lets one of
 * them observe the state before the permissions arrive.
 */
function permissionsOf(granted: unknown[]) {
  const cubit = new CustomerCenterPermissionsCubit({
    loadPermissions: async () => new CustomerCenterPermissions(granted as never[], false),
  });
  return cubit;
}

const connection = (studioId: number | undefined, tenant: string) =>
  memberSerializers.deserialize(
    { id: studioId ?? 0, tenant, studioId, primary: true },
    StudioConnectDto,
  ) as StudioConnectDto;

/**
 * Null passes an empty list, which leaves the cubit without a primary studio; the tests use this
 * to keep the layout request out of the way.
 */
function primaryWith(connect: StudioConnectDto | null) {
  const primary = new PrimaryStudioConnectCubit({ markStudioConnectAsPrimary: async () => undefined });
  primary.findPrimaryStudio(connect ? [connect] : []);
  return primary;
}

describe('the self-service data', () => {
  it('sends nothing without address or contact permission and without a studio, and shows no layout', async () => {
    const { repository, layout, sent } = server([]);
    const permissions = permissionsOf([P.CENTER_INVOICE_ACTIVE]);
    await permissions.loadPermissions();
    const cubit = new SelfServiceCubit(permissions, layout, primaryWith(null), repository);
    await cubit.reloadData();
    const state = cubit.state as SelfServiceSuccess;
    // The invoice flag is true with no request sent, so it comes from the permissions alone. The
    // layout is null because there is no studio to ask for.
    expect([state.layout, state.data.showCustomerInvoices, sent.length]).toEqual([null, true, 0]);
  });

  it('waits for the permissions, then loads; a failure of theirs is its error and sends nothing', async () => {
    const { repository, layout, sent } = server([]);
    const permissions = permissionsOf([]);
    // Created before the permissions are loaded, on purpose: the cubit must sit in
    // SelfServiceLoading until they arrive.
    const cubit = new SelfServiceCubit(
      permissions,
      layout,
      primaryWith(connection(1, 'kestry-demo')),
      repository,
    );
    cubit.subscribe(() => undefined);
    expect(cubit.state).toBeInstanceOf(SelfServiceLoading);
    await permissions.loadPermissions();
    // No reloadData call comes before this, so the permissions' success alone has to start the
    // load. Polling is needed because that load goes on after loadPermissions has resolved.
    await expect.poll(() => cubit.state).toBeInstanceOf(SelfServiceSuccess);
    captureStateHolderErrors();
    const failing = new CustomerCenterPermissionsCubit({
      loadPermissions: () => Promise.reject(new Error('x')),
    });
    // The rejection is swallowed here because the test is about the failed state it leaves in the
    // permissions cubit.
    await failing.loadPermissions().catch(() => undefined);
    const other = new SelfServiceCubit(failing, layout, primaryWith(null), repository);
    await other.reloadData();
    // Both cubits share one server, and the first one has a studio and so asked for its layout.
    // Those URLs contain self-service and are filtered out; nothing else may remain.
    expect([
      other.state instanceof SelfServiceError,
      sent.map((r) => r.url).filter((u) => !u.includes('self-service')),
    ]).toEqual([true, []]);
  });

  it('asks its own configuration once for the address read permission, then the address', async () => {
    const { repository, layout, paths } = server([P.CENTER_ADDRESS_ACTIVE_READ]);
    const permissions = permissionsOf([P.CENTER_ADDRESS_ACTIVE_READ]);
    await permissions.loadPermissions();
    const cubit = new SelfServiceCubit(permissions, layout, primaryWith(null), repository);
    // Two reloads give three requests: the configuration once, since the repository keeps it, and
    // the address twice, since that is read afresh. With no studio there is no layout request in
    // the list.
    await cubit.reloadData();
    await cubit.reloadData();
    expect(paths()).toEqual([
      'customercenter/config',
      'customercenter/addressdata',
      'customercenter/addressdata',
    ]);
  });

  it('sends the tenant only when there is one', async () => {
    const { repository, layout, sent } = server([]);
    const permissions = permissionsOf([]);
    await permissions.loadPermissions();
    // No address or contact permission is granted, so each new cubit sends just its layout request
    // and the headers line up one to one with the tenants.
    for (const tenant of ['kestry-demo', '']) {
      await new SelfServiceCubit(
        permissions,
        layout,
        primaryWith(connection(1, tenant)),
        repository,
      ).reloadData();
    }
    expect(sent.map((r) => r.headers['x-tenant'])).toEqual(['kestry-demo', undefined]);
  });

  // Each case supplies a change that must make the repository drop its kept configuration: one
  // goes through the primary studio cubit, the other calls clearCache directly.
  it.each([
    [
      'a new primary studio',
      (primary: PrimaryStudioConnectCubit) => primary.findPrimaryStudio([connection(2, 'kestry-nord')]),
    ],
    [
      'the sign-out',
      (_: PrimaryStudioConnectCubit, repository: CustomerCenterRepositoryPublicApiVask) =>
        repository.clearCache(),
    ],
  ])('reads the configuration again after %s', async (_name, change) => {
    const { repository, layout, paths } = server([P.CENTER_CONTACT_ACTIVE_READ]);
    const permissions = permissionsOf([P.CENTER_CONTACT_ACTIVE_READ]);
    await permissions.loadPermissions();
    const primary = primaryWith(connection(1, 'kestry-demo'));
    const cubit = new SelfServiceCubit(permissions, layout, primary, repository);
    cubit.subscribe(() => undefined);
    await cubit.reloadData();
    change(primary, repository);
    await cubit.reloadData();
    // Without the change, two reloads would ask for the configuration once, as the test above
    // shows, so a count of two proves it was dropped. Other paths are ignored because only this
    // one is kept between reloads.
    expect(paths().filter((p) => p === 'customercenter/config')).toHaveLength(2);
  });

  it('fails when the configuration behind the member data fails, reports it, and asks it again next time', async () => {
    const reported = captureStateHolderErrors();
    const { repository, layout, paths } = server([], { failConfig: true });
    // The contact permission is what makes the configuration necessary. With the invoice
    // permission alone nothing would be requested and the failure could not occur.
    const permissions = permissionsOf([P.CENTER_CONTACT_ACTIVE_READ, P.CENTER_INVOICE_ACTIVE]);
    await permissions.loadPermissions();
    const cubit = new SelfServiceCubit(permissions, layout, primaryWith(connection(1, 'kestry')), repository);
    await cubit.reloadData();
    await cubit.reloadData();
    expect(cubit.state).toBeInstanceOf(SelfServiceError);
    // One report for each of the two reloads. The matching count of configuration requests shows
    // that a failed answer isn't kept the way a successful one is.
    expect(reported).toHaveLength(2);
    expect(paths().filter((path) => path === 'customercenter/config')).toHaveLength(2);
  });

  it('shows failed permissions as its error on every reload, without asking them again', async () => {
    const reported = captureStateHolderErrors();
    const { repository, layout, sent } = server([]);
    // Counts calls to the loader, so the test can tell a reload that reuses the failed state from
    // one that asks for the permissions again.
    let asked = 0;
    const permissions = new CustomerCenterPermissionsCubit({
      loadPermissions: async () => {
        asked += 1;
        throw new Error('offline');
      },
    });
    await permissions.loadPermissions().catch(() => undefined);
    const cubit = new SelfServiceCubit(permissions, layout, primaryWith(null), repository);
    cubit.subscribe(() => undefined);
    // Failed before the tab: their error at once, not a spinner until the next permissions state.
    expect((cubit.state as SelfServiceError).error).toEqual(new Error('offline'));
    // Read a second time because reading the state must not change it: the error has to stay the
    // same.
    expect((cubit.state as SelfServiceError).error).toEqual(new Error('offline'));
    await cubit.reloadData();
    // The single call is the explicit loadPermissions above; the reload adds neither another one
    // nor a request.
    expect([asked, sent.length]).toEqual([1, 0]);
    // The permissions cubit may report its own error, so that one is filtered out. The comparison
    // is by reference: a different error object, even with the same message, would count as an
    // extra report and fail the test.
    expect(reported.filter((e) => e !== (permissions.state as { error?: unknown }).error)).toEqual([]);
  });
});

describe('the self-service tab', () => {
  // The counts cover a full cycle and its edges: 7 reaches a second pair at index 4, while with 5
  // that index is the last card and stays alone, as does the only card of 1.
  it.each([
    [7, [[0, 1], [2], [3], [4, 5], [6]]],
    [5, [[0, 1], [2], [3], [4]]],
    [1, [[0]]],
    [0, []],
  ])('lays %i cards out as %j', (count, rows) => {
    // Each card is its own index, so the expected rows can be read as positions.
    expect(pairCards(Array.from({ length: count }, (_, i) => i))).toEqual(rows);
  });

  // Everything is off by default, so a case shows exactly which field makes its entry visible.
  const data = (fields: Partial<SelfServiceOverviewData> = {}): SelfServiceOverviewData => ({
    vaskCustomerAddressDataDto: null,
    vaskCustomerContactDataDto: null,
    showCustomerContracts: false,
    showCustomerInvoices: false,
    showCheckinHistory: false,
    ...fields,
  });
  const granted = (...permissions: unknown[]) =>
    new CustomerCenterPermissionsSuccess(new CustomerCenterPermissions(permissions as never[], false));

  // Columns are item, overview data, permissions, number of member data rows and expected result.
  // The second row grants a contract permission but leaves the overview flag off and expects
  // false, as contracts are decided by that flag alone. The last row has 3 member data rows, yet
  // an unsupported item stays hidden.
  it.each([
    [VelmoSelfServiceItem.CONTRACT_DATA, data({ showCustomerContracts: true }), granted(), 0, true],
    [VelmoSelfServiceItem.CONTRACT_DATA, data(), granted(P.CENTER_CONTRACT_SHOW_CONTRACTS), 0, false],
    [VelmoSelfServiceItem.INVOICES, data({ showCustomerInvoices: true }), granted(), 0, true],
    [VelmoSelfServiceItem.CHECKIN_HISTORY, data({ showCheckinHistory: true }), granted(), 0, true],
    [VelmoSelfServiceItem.IDLE_PERIOD, data(), granted(P.CENTER_IDLE_PERIOD_ACTIVE_READ), 0, true],
    [VelmoSelfServiceItem.IDLE_PERIOD, data(), granted(), 0, false],
    [VelmoSelfServiceItem.MEMBER_ACCOUNT, data(), granted(P.CENTER_ACCOUNT_SUMMARIZED_VIEW), 0, true],
    [
      VelmoSelfServiceItem.PAYMENT_INFORMATION,
      data(),
      granted(P.CENTER_PAYMENT_ACTIVE_WITHOUT_VERIFICATION),
      0,
      true,
    ],
    [VelmoSelfServiceItem.MEMBER_DATA, data(), granted(), 1, true],
    [VelmoSelfServiceItem.MEMBER_DATA, data(), granted(), 0, false],
    [VelmoSelfServiceItem.VACCINATION_CERTIFICATE, data(), granted(), 3, false],
  ])('shows %s: by %j, member data rows %i → %s', (item, overview, permissions, rows, shown) => {
    expect(shouldBeDisplayed(item, overview, permissions, rows)).toBe(shown);
  });

  // The last case grants contact first, then personal, then address, and expects personal,
  // address, contact: the order belongs to the menu and not to the permissions.
  it.each([
    [[], []],
    [[P.CENTER_CONTACT_ACTIVE_READ], ['vask.mobile.contact.data']],
    [
      [
        P.CENTER_CONTACT_ACTIVE_WITH_VERIFICATION,
        P.CENTER_PERSONAL_ACTIVE_READ,
        P.CENTER_ADDRESS_ACTIVE_WITHOUT_VERIFICATION,
      ],
      ['vask.mobile.personal.data', 'vask.mobile.address', 'vask.mobile.contact.data'],
    ],
  ])('lists the member data rows of %j in their fixed order', (permissions, rows) => {
    // The rows are only listed and never tapped here, so a navigator with a single stubbed method
    // is enough.
    const navigator = { pushRoute: async () => undefined } as unknown as NavigatorController;
    expect(memberDataMenuItems(granted(...permissions), navigator).map((i) => i.titleKey)).toEqual(rows);
  });
});
