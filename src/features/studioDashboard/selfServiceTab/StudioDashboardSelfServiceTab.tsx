/*
 * Builds the self-service tab from the layout and overview data held by SelfServiceCubit. The
 * exported component wraps the body in that cubit and in the holders for communication consents
 * and access refusal. On success the body filters the layout through shouldBeDisplayed, splits it
 * into cards and list rows, and passes taps to handleOnItemTapped. A changed primary studio, the
 * error retry and the list's refresh lead back to reloadData. The supported items are spelled out
 * in DISPLAY, shouldBeDisplayed and handleOnItemTapped, which must change together: an omission
 * throws, hides the entry or leaves its tap without effect, respectively.
 */
import { PromotionBannerConfigurationDtoLocationsEnum } from '@/api/public/engagement';
import { PromotionsCubit } from '@/features/promotions';
import { EnvPropertiesResolver } from '@/foundation/environment';
import { useEffect, useRef, type ReactNode } from 'react';
import {
  VelmoCustomizationItemType,
  VelmoSelfServiceItem,
  type VelmoSelfServiceItemExternalDto,
} from '@/api/public/content';
import {
  ErrorAction,
  IconSource,
  ListElement,
  MenuList,
  PendingAction,
  useDialogs,
  useSpacing,
} from '@/design';
import type { IconGlyph } from '@/design/theme';
import { PrimaryStudioConnectCubit } from '@/features/account';
import {
  ContractPendingCancelationCubit,
  ContractsNavigation,
  useContractCancelledCallout,
} from '@/features/contracts';
import {
  CustomerCenterPermission as Permission,
  CustomerCenterPermissionsCubit,
  type CustomerCenterPermissionsState,
} from '@/features/customerCenterPermissions';
import {
  AccessRefusalCallout,
  AccessRefusalCubit,
  AccessRefusalRepositoryToken,
  AccessRefusalState,
  showsAccessRefusal,
} from '@/features/studioConnect';
import { useProvided, useProviderScope } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator, type NavigatorController } from '@/foundation/navigation';
import { StateHolderProvider, useHolderState, useStateListener } from '@/foundation/state';
import { SelfServicePromotionDtoBannerLocationsEnum } from '@/api/public/contracts';
import { CheckInAnalyticsNavigation } from '@/features/checkinAnalytics';
import { CustomerAccountNavigation } from '@/features/customerAccount';
import {
  CommunicationConfigurationCubit,
  CommunicationConfigurationSuccess,
  openCommunicationSettings,
  PrivacyCommunicationConfigurationRepositoryToken,
} from '@/features/communicationConsents';
import {
  CheckinHistoryTracking,
  CommunicationSettingsTracking,
  useTracking,
  type Tracker,
} from '@/features/tracking';
import { SelfServiceNavigation } from '@/features/selfService';
import { DashboardTabList } from '../page/DashboardTabList';
import { toCard } from '../shared/customizationCard';
import { useDashboardBanners } from '../shared/dashboardBanners';
import { FixedState, useStateIfProvided } from '../shared/stateIfProvided';
import { SelfServiceGlyphs } from '../shared/glyphs';
import type { DashboardTabProps } from '../studioTab/StudioDashboardStudioTab';
import { memberDataMenuItems, openMemberData } from './MemberDataPage';
import {
  CustomerCenterRepositoryToken,
  SelfServiceCubit,
  SelfServiceCustomizationRepositoryToken,
  SelfServiceError,
  SelfServiceSuccess,
  type SelfServiceOverviewData,
} from './SelfServiceCubit';

/** An entry's title key and glyph. */
const DISPLAY: Partial<Record<string, { key: string; icon: IconGlyph }>> = {
  [VelmoSelfServiceItem.CONTRACT_DATA.name]: {
    key: 'vask.mobile.selfservice.contractdata.title',
    icon: SelfServiceGlyphs.contract,
  },
  [VelmoSelfServiceItem.IDLE_PERIOD.name]: {
    key: 'vask.mobile.selfservice.idle.periods.title',
    icon: SelfServiceGlyphs.idlePeriod,
  },
  [VelmoSelfServiceItem.INVOICES.name]: {
    key: 'vask.mobile.selfservice.invoices.title',
    icon: SelfServiceGlyphs.invoices,
  },
  [VelmoSelfServiceItem.MEMBER_ACCOUNT.name]: {
    key: 'vask.mobile.selfservice.account.title',
    icon: SelfServiceGlyphs.account,
  },
  [VelmoSelfServiceItem.MEMBER_DATA.name]: {
    key: 'vask.mobile.selfservice.memberdata.title',
    icon: SelfServiceGlyphs.person,
  },
  [VelmoSelfServiceItem.PAYMENT_INFORMATION.name]: {
    key: 'vask.mobile.selfservice.paymentinformation.title',
    icon: SelfServiceGlyphs.payment,
  },
  [VelmoSelfServiceItem.CHECKIN_HISTORY.name]: {
    key: 'vask.mobile.selfservice.checkin.history.title',
    icon: SelfServiceGlyphs.history,
  },
};

/**
 * Throws while rendering if an item has no DISPLAY row. The body calls it only for entries that
 * passed shouldBeDisplayed, and the items that function can admit all have a row, so a new case
 * there needs a new row here.
 */
function displayOf(item: VelmoSelfServiceItem): { key: string; icon: IconGlyph } {
  const display = DISPLAY[item.name];
  if (!display) throw new Error('Invalid self service item type');
  return display;
}

/**
 * Narrowed to the one method used, so the visibility rule can be called with a bare permissions
 * state and needs no cubit.
 */
type Permissions = Pick<CustomerCenterPermissionsState, 'hasAtLeastOnePermission'>;

/** Where no refusal holder is provided (outside the connected app): no notice. */
const NO_REFUSAL = new FixedState<AccessRefusalState>(AccessRefusalState.initial());

/** Whether the member may use an entry: by the overview data or by the permissions. */
export function shouldBeDisplayed(
  item: VelmoSelfServiceItem,
  data: SelfServiceOverviewData,
  permissions: Permissions,
  memberDataRows: number,
): boolean {
  // Cases match by identity, so the entry has to carry the same VelmoSelfServiceItem instance;
  // DISPLAY, in contrast, is looked up by the item's name.
  switch (item) {
    case VelmoSelfServiceItem.CONTRACT_DATA:
      return data.showCustomerContracts;
    case VelmoSelfServiceItem.IDLE_PERIOD:
      // One permission of the list is enough. Which one it is makes no difference to the entry
      // being shown.
      return permissions.hasAtLeastOnePermission([
        Permission.CENTER_IDLE_PERIOD_ACTIVE_READ,
        Permission.CENTER_IDLE_PERIOD_ACTIVE_WITH_VERIFICATION,
        Permission.CENTER_IDLE_PERIOD_ACTIVE_WITHOUT_VERIFICATION,
      ]);
    case VelmoSelfServiceItem.INVOICES:
      return data.showCustomerInvoices;
    case VelmoSelfServiceItem.MEMBER_ACCOUNT:
      return permissions.hasAtLeastOnePermission([
        Permission.CENTER_ACCOUNT_SUMMARIZED_VIEW,
        Permission.CENTER_ACCOUNT_DETAILED_VIEW,
      ]);
    case VelmoSelfServiceItem.MEMBER_DATA:
      // Member data has no permission check of its own here: the caller counts the rows its page
      // would list, and with 0 rows the entry is hidden so that it can't lead to an empty page.
      return memberDataRows > 0;
    case VelmoSelfServiceItem.PAYMENT_INFORMATION:
      return permissions.hasAtLeastOnePermission([
        Permission.CENTER_PAYMENT_ACTIVE_READ,
        Permission.CENTER_PAYMENT_ACTIVE_WITHOUT_VERIFICATION,
        Permission.CENTER_PAYMENT_ACTIVE_WITH_VERIFICATION,
      ]);
    case VelmoSelfServiceItem.CHECKIN_HISTORY:
      return data.showCheckinHistory;
    // An item that the layout may name but this tab doesn't support, such as
    // VACCINATION_CERTIFICATE, is hidden here before displayOf could throw on it.
    default:
      return false;
  }
}

/** The rows of the cards: two side by side at every fourth index (unless it is the last), else one. */
export function pairCards<T>(cards: readonly T[]): T[][] {
  const rows: T[][] = [];
  // The loop header has no step because a row takes one or two cards. With 7 cards, i goes 0, 2,
  // 3, 4, 6 and the rows are [0,1], [2], [3], [4,5], [6].
  for (let i = 0; i < cards.length;) {
    // The second condition keeps cards[i + 1] in range. With 5 cards, index 4 is a multiple of
    // four but also the last, so it gets a row alone.
    if (i % 4 === 0 && i !== cards.length - 1) {
      rows.push([cards[i] as T, cards[i + 1] as T]);
      i += 2;
    } else {
      rows.push([cards[i] as T]);
      i += 1;
    }
  }
  return rows;
}

/** The self-service tab of the studio dashboard: the studio's entries that the member may use. */
export function StudioDashboardSelfServiceTab({ onScrollStart }: DashboardTabProps) {
  const permissions = useProvided(CustomerCenterPermissionsCubit);
  const customization = useProvided(SelfServiceCustomizationRepositoryToken);
  const primary = useProvided(PrimaryStudioConnectCubit);
  const customerCenter = useProvided(CustomerCenterRepositoryToken);
  // SelfServiceCubit has to enclose the body, which reads it with useProvided; the consents holder
  // is needed there in the same way, while the refusal holder is optional.
  return (
    <StateHolderProvider
      of={SelfServiceCubit}
      create={() => new SelfServiceCubit(permissions, customization, primary, customerCenter)}
    >
      <CommunicationConsents>
        <AccessRefusal>
          <SelfServiceBody onScrollStart={onScrollStart} />
        </AccessRefusal>
      </CommunicationConsents>
    </StateHolderProvider>
  );
}

/** The member's communication consents, loaded with the tab; its entry shows once they allow managing. */
function CommunicationConsents({ children }: { children: ReactNode }) {
  const repository = useProvided(PrivacyCommunicationConfigurationRepositoryToken);
  return (
    <StateHolderProvider
      of={CommunicationConfigurationCubit}
      create={() => new CommunicationConfigurationCubit(repository)}
      startWith={(cubit) => void cubit.loadConfiguration()}
    >
      {children}
    </StateHolderProvider>
  );
}

/** The access refusal's holder, where its repository is provided. */
function AccessRefusal({ children }: { children: ReactNode }) {
  const scope = useProviderScope();
  // Without the repository no cubit is provided at all, so code below must check scope.has or use
  // NO_REFUSAL before touching AccessRefusalCubit.
  if (!scope.has(AccessRefusalRepositoryToken)) return <>{children}</>;
  const repository = scope.read(AccessRefusalRepositoryToken);
  return (
    <StateHolderProvider
      of={AccessRefusalCubit}
      create={() => new AccessRefusalCubit(repository)}
      startWith={(cubit) => cubit.load()}
    >
      {children}
    </StateHolderProvider>
  );
}

/**
 * Picks between error, spinner, nothing and the list. The hooks all stand above the first early
 * return, because React needs the same hooks in the same order on every render; a new hook belongs
 * up there too.
 */
function SelfServiceBody({ onScrollStart }: DashboardTabProps) {
  const t = useTranslate();
  const navigator = useNavigator();
  const scope = useProviderScope();
  const m = useSpacing('m');
  const cubit = useProvided(SelfServiceCubit);
  const tracking = useTracking();
  const consents = useProvided(CommunicationConfigurationCubit);
  // Stays false while the configuration is loading or has failed, so the communication row appears
  // only after a successful load that also has the flag set.
  const consentsManaged = useHolderState(
    consents,
    (s) =>
      s instanceof CommunicationConfigurationSuccess &&
      s.configuration.customerCommunicationConfigurationEnabled,
  );
  const pendingCancelation = useProvided(ContractPendingCancelationCubit);
  const permissionsCubit = useProvided(CustomerCenterPermissionsCubit);
  // Subscribes to the whole permissions state, so a change there renders the body again and
  // recomputes which entries are visible.
  const permissions = useHolderState(permissionsCubit);
  const state = useHolderState(cubit);
  const cancelledCallout = useContractCancelledCallout(
    () => void ContractsNavigation.openContractsOverview(navigator),
  );
  const dialogs = useDialogs();
  const refusal = useStateIfProvided(AccessRefusalCubit, NO_REFUSAL);
  const banners = useDashboardBanners({
    upselling: SelfServicePromotionDtoBannerLocationsEnum.SELF_SERVICE,
    promotions: PromotionBannerConfigurationDtoLocationsEnum.SELF_SERVICE,
  });
  // The promise can be dropped because a failed load arrives as a SelfServiceError state, which
  // the effect and the early return below handle.
  useStateListener(PrimaryStudioConnectCubit, () => void cubit.reloadData());
  // Every failure is also said in the error dialog; the tab's place shows it with a retry. By the
  // state itself, so an error the holder reached as it started (failed permissions) is said too.
  const dialogsNow = useRef(dialogs);
  // Refreshed on each render so that the effect can use the current dialogs without depending on
  // them. As a dependency, a new dialogs object would open the dialog again for an error already
  // shown.
  dialogsNow.current = dialogs;
  useEffect(() => {
    if (state instanceof SelfServiceError) void dialogsNow.current.showErrorDialog(state.error);
  }, [state]);

  if (state instanceof SelfServiceError)
    return <ErrorAction error={state.error} retry={() => void cubit.reloadData()} />;
  if (!(state instanceof SelfServiceSuccess)) return <PendingAction />;
  // A null layout, as when there is no primary studio, leaves the whole tab blank: banners,
  // callouts and the communication row are skipped too.
  if (state.layout === null) return null;

  // Only the count matters here; it decides whether the member data entry is shown.
  const memberDataRows = memberDataMenuItems(permissions, navigator).length;
  const visible = state.layout.filter((entry) =>
    shouldBeDisplayed(entry.item, state.data, permissions, memberDataRows),
  );
  // Both filters keep the layout's order. An entry whose type is neither CARD nor LIST_ITEM ends
  // up in neither group and isn't drawn.
  const cards = visible.filter((entry) => entry.type === VelmoCustomizationItemType.CARD);
  const rows = visible.filter((entry) => entry.type === VelmoCustomizationItemType.LIST_ITEM);
  const open = (entry: VelmoSelfServiceItemExternalDto) =>
    handleOnItemTapped(entry, navigator, permissions, tracking);
  const card = (entry: VelmoSelfServiceItemExternalDto) =>
    toCard(entry, {
      icon: IconSource.iconData(displayOf(entry.item).icon),
      onTap: () => open(entry),
      title: t(displayOf(entry.item).key),
    });
  // The list below is given side={false}, so the callouts and card rows bring their own side
  // padding; banners and the MenuList are added without it.
  const sides = (key: string, content: ReactNode) => (
    <div key={key} style={{ paddingLeft: m, paddingRight: m }}>
      {content}
    </div>
  );
  // Copied into a new array, since the pushes below would otherwise alter the one returned by the
  // hook. Push order is screen order: banners, notices, cards, rows.
  const children: ReactNode[] = [...banners];
  // The notice takes an entry (and the list's gap) only while it shows something.
  if (scope.has(AccessRefusalCubit) && showsAccessRefusal(permissionsCubit, refusal)) {
    children.push(sides('refusal', <AccessRefusalCallout permissions={permissionsCubit} />));
  }
  // Built only where the environment allows it (not in production).
  if (cancelledCallout !== null && EnvPropertiesResolver.currentProperties.contractCancelledCalloutEnabled) {
    children.push(sides('contract-cancelled', cancelledCallout));
  }
  // Row keys come from the position, card keys from the item name, so an item should occur only
  // once within a pair. The zero minWidth lets both cards shrink to equal halves even when a title
  // is long.
  pairCards(cards).forEach((pair, index) =>
    children.push(
      sides(
        `cards-${index}`,
        <div style={{ display: 'flex', gap: m }}>
          {pair.map((entry) => (
            <div key={entry.item.name} style={{ flex: 1, minWidth: 0 }}>
              {card(entry)}
            </div>
          ))}
        </div>,
      ),
    ),
  );
  const rowItems = rows.map((entry) => (
    <ListElement.iconAndTitle
      key={entry.item.name}
      icon={displayOf(entry.item).icon}
      title={t(displayOf(entry.item).key)}
      onTap={() => open(entry)}
    />
  ));
  // This row doesn't come from the studio's layout. It goes after the layout's rows and can be the
  // only one in the section.
  if (consentsManaged) {
    rowItems.push(
      <ListElement.iconAndTitle
        key="communication"
        icon={SelfServiceGlyphs.chat}
        title={t('vask.mobile.selfservice.communication')}
        onTap={() => {
          // Neither call is awaited, so opening the settings doesn't wait for the tracking to
          // finish.
          void CommunicationSettingsTracking.viewCommunicationSettingsPage(tracking);
          void openCommunicationSettings(navigator, consents);
        }}
      />,
    );
  }
  // Without this check an empty section would still show its heading.
  if (rowItems.length > 0) {
    children.push(
      <MenuList
        key="rows"
        sections={[{ title: t('vask.mobile.selfservice.additional.information'), items: rowItems }]}
      />,
    );
  }
  // On refresh the loads run side by side, and the returned promise is fulfilled once all have
  // finished or rejects with the first rejection. Holders that aren't provided contribute
  // undefined, which Promise.all treats as already done.
  return (
    <DashboardTabList
      testId="self-service-tab"
      onScrollStart={onScrollStart}
      top
      bottom
      side={false}
      largeSpacing
      onRefresh={() =>
        Promise.all([
          cubit.reloadData(),
          pendingCancelation.loadPendingCancelation(),
          scope.has(AccessRefusalCubit) ? scope.read(AccessRefusalCubit).load() : undefined,
          consents.loadConfiguration(),
          scope.has(PromotionsCubit) ? scope.read(PromotionsCubit).reload() : undefined,
        ])
      }
      label={t('vask.mobile.selfservice')}
    >
      {children}
    </DashboardTabList>
  );
}

/** Opens an entry's page. */
function handleOnItemTapped(
  entry: VelmoSelfServiceItemExternalDto,
  navigator: NavigatorController,
  permissions: Permissions,
  tracker: Tracker,
): void {
  // There is no default case, so an item without a page is silently ignored. The void calls start
  // navigation or tracking without waiting for it.
  switch (entry.item) {
    case VelmoSelfServiceItem.CHECKIN_HISTORY:
      void CheckinHistoryTracking.viewCheckInHistory(tracker);
      void CheckInAnalyticsNavigation.openCheckinHistory(navigator);
      return;
    case VelmoSelfServiceItem.MEMBER_DATA:
      // Takes the permissions as well as the navigator, unlike the other pages, because the rows
      // of member data depend on them.
      openMemberData(permissions, navigator);
      return;
    case VelmoSelfServiceItem.CONTRACT_DATA:
      void ContractsNavigation.openContractsOverview(navigator);
      return;
    case VelmoSelfServiceItem.IDLE_PERIOD:
      void ContractsNavigation.openIdlePeriods(navigator);
      return;
    case VelmoSelfServiceItem.MEMBER_ACCOUNT:
      void CustomerAccountNavigation.openOverview(navigator);
      return;
    case VelmoSelfServiceItem.INVOICES:
      void CustomerAccountNavigation.openInvoices(navigator);
      return;
    case VelmoSelfServiceItem.PAYMENT_INFORMATION:
      void SelfServiceNavigation.openPaymentData(navigator);
      return;
  }
}
