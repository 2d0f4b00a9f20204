/*
 * Turns the member's customer-centre permissions into a menu of master-data pages, and opens
 * either that menu or a single page. One fixed table ties each title to the permissions that
 * unlock it and to the function that opens it. The direct opener and the menu page both filter
 * that table through the same function, so they apply the same rule. The opener decides once, from
 * the permissions handed to it, while the page subscribes to the permissions and filters again
 * when they change.
 */
import {
  Body,
  ListElement,
  MenuList,
  Padded,
  SectionDivider,
  SimplePageScaffold,
  SpacerVertical,
} from '@/design';
import { CustomerAccountCubit, CustomerAccountSuccess } from '@/features/account';
import {
  CustomerCenterPermission as Permission,
  CustomerCenterPermissionsCubit,
  type CustomerCenterPermissionsState,
} from '@/features/customerCenterPermissions';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator, type NavigatorController } from '@/foundation/navigation';
import { useHolderState } from '@/foundation/state';
import { SelfServiceNavigation } from '@/features/selfService';

/** One row of the member data menu. */
export interface MemberDataMenuItem {
  /**
   * A translation key, not display text: the page translates it on render and also uses it as the
   * React list key, so it must be unique among the rows.
   */
  readonly titleKey: string;
  readonly action: () => void;
}

type Opener = (navigator: NavigatorController) => Promise<unknown>;

/**
 * Array order is menu order. Holding one permission of a row is enough to show it, whether that is
 * read access or either of the editing variants.
 */
const ROWS: readonly { titleKey: string; permissions: readonly Permission[]; open: Opener }[] = [
  {
    titleKey: 'vask.mobile.personal.data',
    permissions: [
      Permission.CENTER_PERSONAL_ACTIVE_READ,
      Permission.CENTER_PERSONAL_ACTIVE_WITHOUT_VERIFICATION,
      Permission.CENTER_PERSONAL_ACTIVE_WITH_VERIFICATION,
    ],
    open: SelfServiceNavigation.openPersonalData,
  },
  {
    titleKey: 'vask.mobile.address',
    permissions: [
      Permission.CENTER_ADDRESS_ACTIVE_READ,
      Permission.CENTER_ADDRESS_ACTIVE_WITHOUT_VERIFICATION,
      Permission.CENTER_ADDRESS_ACTIVE_WITH_VERIFICATION,
    ],
    open: SelfServiceNavigation.openAddressData,
  },
  {
    titleKey: 'vask.mobile.contact.data',
    permissions: [
      Permission.CENTER_CONTACT_ACTIVE_WITHOUT_VERIFICATION,
      Permission.CENTER_CONTACT_ACTIVE_WITH_VERIFICATION,
      Permission.CENTER_CONTACT_ACTIVE_READ,
    ],
    open: SelfServiceNavigation.openContactData,
  },
];

/**
 * The master-data pages the permissions allow, in fixed order. Each opens its
 * change request on the navigator given.
 */
export function memberDataMenuItems(
  permissions: Pick<CustomerCenterPermissionsState, 'hasAtLeastOnePermission'>,
  navigator: NavigatorController,
): MemberDataMenuItem[] {
  // Filtering keeps the table's order. With only CENTER_ADDRESS_ACTIVE_READ granted, the result is
  // the address row alone; with none of the listed permissions it is an empty array.
  return ROWS.filter((row) => permissions.hasAtLeastOnePermission(row.permissions)).map((row) => ({
    titleKey: row.titleKey,
    action: () => void row.open(navigator),
  }));
}

/** Opens the member data: the one permitted page directly, the menu otherwise. */
export function openMemberData(
  permissions: Pick<CustomerCenterPermissionsState, 'hasAtLeastOnePermission'>,
  navigator: NavigatorController,
): void {
  const items = memberDataMenuItems(permissions, navigator);
  // Only a count of exactly one skips the menu. Two or three items push the page, and so does
  // zero, which then shows the customer number above a list without rows. The pushed page takes
  // its permissions from the provided cubit rather than from these items.
  if (items.length === 1) items[0]?.action();
  else void navigator.pushRoute({ render: () => <MemberDataPage /> });
}

function CustomerNumber() {
  const t = useTranslate();
  const account = useHolderState(CustomerAccountCubit);
  // Until the account has loaded, the whole section stays out, divider included; a loaded account
  // without a number shows a dash instead.
  if (!(account instanceof CustomerAccountSuccess)) return null;
  const number = account.customerAccount.vaskMeDto.customerNumber;
  return (
    <Padded left="m" right="m">
      <SectionDivider title={t('vask.mobile.customer.number')} />
      <Body variant="mediumRegularContrastSoft">{number ?? '–'}</Body>
    </Padded>
  );
}

/** The member's customer number and the master-data pages the studio lets the member open. */
export function MemberDataPage() {
  const t = useTranslate();
  const navigator = useNavigator();
  const permissions = useProvided(CustomerCenterPermissionsCubit);
  // Rebuilt when the permissions change.
  const state = useHolderState(permissions);
  // The one-item shortcut is not applied here: if the permissions shrink to one row while the page
  // is open, the menu stays with that row.
  const items = memberDataMenuItems(state, navigator);
  return (
    <SimplePageScaffold title={t('vask.mobile.your.customer.data')} testId="member-data-page">
      <SpacerVertical size="xl" />
      <CustomerNumber />
      <MenuList
        topSpacer={<SpacerVertical size="xxl" />}
        sections={[
          {
            items: items.map((item) => (
              <ListElement.label key={item.titleKey} label={t(item.titleKey)} onTap={item.action} />
            )),
          },
        ]}
      />
    </SimplePageScaffold>
  );
}
