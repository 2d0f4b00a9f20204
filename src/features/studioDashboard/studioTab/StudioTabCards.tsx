/*
 * Turns one entry of the studio tab's customized layout into its card. StudioTabWidget switches on
 * the entry's item and passes on the entry, the loaded tab data, or both, as the card needs. Some
 * cards go through toCard, which joins the entry with an icon, a title and a tap action; the
 * others draw their own markup or embed another feature's teaser or dashboard. The access, credit
 * and permission cubits come from the provider scope and not from the loaded data, so they have to
 * be provided above the cards that use them.
 */
import { VelmoStudioItem, type VelmoStudioItemExternalDto } from '@/api/public/content';
import type { BookableAvailabilityDto } from '@/api/public/booking';
import { Body, Callout, IconSource, ListElement, MenuList, SectionDivider, useSpacing } from '@/design';
import {
  CheckinRoutes,
  StudioAccessCubit,
  StudioAccessLoaded,
  type CheckinRouteParams,
} from '@/features/checkin';
import {
  CustomerCenterPermission as Permission,
  CustomerCenterPermissionsCubit,
} from '@/features/customerCenterPermissions';
import { useProvided, useProviderScope } from '@/foundation/di';
import { styleClass } from '@/design/styling';
import { LoyaltyProgramCustomerTeaser, useOpenLoyaltyDashboard } from '@/features/loyalty';
import { CurrencyUtil } from '@/foundation/format';
import { useHolderState } from '@/foundation/state';
import { materialIcon, useComponentStyles } from '@/design/theme';
import { GeneralTracking, StudioMapViewSource, TermUtil, useTracking } from '@/features/tracking';
import { DateTimeFormatters } from '@/foundation/format';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import { toCard } from '../shared/customizationCard';
import { openChargeConsumptionCreditPage } from '../consumptionCredit/ChargeConsumptionCreditPage';
import {
  ConsumptionCreditBalanceCubit,
  ConsumptionCreditBalanceError,
  ConsumptionCreditBalanceSuccess,
} from '../consumptionCredit/ConsumptionCreditCubits';
import { ContractsNavigation } from '@/features/contracts';
import { ReferralNavigation, type ReferralRouteParams } from '@/features/loyalty';
import { ContractTracking } from '@/features/tracking';
import {
  CONSUMPTION_CREDIT_GLYPH,
  MODULE_BOOKING_GLYPH,
  STUDIO_ACCESS_GLYPH,
  STUDIO_NEWS_GLYPH,
} from '../shared/glyphs';
import { ContentManagementStudioTabTeaser } from '@/features/contentLibrary';
import { StudioNewsNavigation } from '@/features/studioNews';
import { pushStudioImprintPage } from './StudioImprintPage';
import { StudioUtilizationDashboard } from '@/features/studioUtilization';
import { StudioAddressViewToken } from './studioAddressView';
import type { StudioTabDataLoaded } from './StudioTabCubit';

/** "08:00:00" without its seconds. */
export function timeFromShort(availability: BookableAvailabilityDto): string {
  // The cut goes by length, not by parsing: "08:00" would come out as "08", so the value has to
  // carry its seconds.
  return availability.timeFrom.slice(0, -3);
}

/**
 * The same cut for the end of the range: "22:00:00" gives "22:00", and the seconds are needed here
 * too.
 */
export function timeToShort(availability: BookableAvailabilityDto): string {
  return availability.timeTo.slice(0, -3);
}

/** The address card: the studio directory's name and address, with the way to the maps app. */
function StudioAddressCard({ loaded }: { loaded: StudioTabDataLoaded }) {
  const tracking = useTracking();
  const scope = useProviderScope();
  const m = useSpacing('m');
  const { details } = loaded;
  // Asking the scope first makes the address view optional: where none is registered the card is
  // left out, just as it is for a studio without an address. The hooks stand above this return
  // because they must run in the same order on each render.
  if (!details.address || !scope.has(StudioAddressViewToken)) return null;
  // The capital letter is needed, since JSX takes a lower-case tag for a plain HTML element.
  const View = scope.read(StudioAddressViewToken);
  return (
    <div data-testid="studio-address" style={{ paddingLeft: m, paddingRight: m }}>
      <View
        title={details.name ?? ''}
        address={details.address}
        onMapOpened={() =>
          void GeneralTracking.viewStudioOnMap(tracking, StudioMapViewSource.studioDetailsTab)
        }
      />
    </div>
  );
}

/** The table of opening hours: weekday and "08:00 - 22:00" per row. */
export function OpeningHours({ openingHours }: { openingHours: readonly BookableAvailabilityDto[] }) {
  // Re-rendered with the language: the weekday names come from the translations.
  useTranslate();
  const m = useSpacing('m');
  const styles = useComponentStyles();
  // Each row is named after the day its range starts on, and dayOfWeekTo plays no part. The index
  // is the key because nothing here makes a weekday unique: a day split into "08:00 - 12:00" and
  // "14:00 - 22:00" gives two rows with the same name. Tabular figures give the digits equal
  // width, so the times line up from row to row.
  return (
    <div
      data-testid="opening-hours"
      style={{ borderRadius: 12, padding: m, background: styles.bg.background.toCss() }}
    >
      {openingHours.map((entry, index) => (
        <div key={index} style={{ display: 'flex', justifyContent: 'space-between' }}>
          <Body variant="mediumBoldContrastStrong">
            {TermUtil.formatDayOfWeekShort(entry.dayOfWeekFrom.name)}
          </Body>
          <Body variant="mediumRegularContrastStrong" style={{ fontFeatureSettings: '"tnum"' }}>
            {`${timeFromShort(entry)} - ${timeToShort(entry)}`}
          </Body>
        </div>
      ))}
    </div>
  );
}

function StudioOpeningHours({ loaded }: { loaded: StudioTabDataLoaded }) {
  const t = useTranslate();
  const m = useSpacing('m');
  // Closures stand above the weekly table, one callout for each period, and do not change the
  // table's rows. With no closures, only the title and the table remain.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={{ paddingLeft: m, paddingRight: m }}>
        <SectionDivider title={t('vask.mobile.opening.hours.title')} />
      </div>
      {loaded.studio.closingHoursDtos.map((closing, index) => (
        <div key={index} style={{ paddingLeft: m, paddingRight: m, paddingBottom: m }}>
          <Callout kind="error">
            {t('vask.mobile.closing.hours.description', [
              DateTimeFormatters.formatDate(closing.from.toDateTimeLocal()),
              DateTimeFormatters.formatDate(closing.until.toDateTimeLocal()),
            ])}
          </Callout>
        </div>
      ))}
      <div style={{ paddingLeft: m, paddingRight: m }}>
        <OpeningHours openingHours={loaded.studio.openingHours} />
      </div>
    </div>
  );
}

function StudioImprintEntry({ loaded }: { loaded: StudioTabDataLoaded }) {
  const t = useTranslate();
  const navigator = useNavigator();
  const studioId = loaded.connection.studioId;
  return (
    <MenuList
      sections={[
        {
          items: [
            <ListElement.label
              key="imprint"
              label={t('vask.mobile.imprint')}
              onTap={() => {
                // The row is drawn even for a connection without a studio id; a tap then does
                // nothing. The test is against undefined, so an id of 0 would still open the page.
                if (studioId !== undefined) void pushStudioImprintPage(navigator, studioId);
              }}
            />,
          ],
        },
      ]}
    />
  );
}

function StudioAccessCard({ entry }: { entry: VelmoStudioItemExternalDto }) {
  const t = useTranslate();
  const navigator = useNavigator<CheckinRouteParams>();
  const access = useProvided(StudioAccessCubit);
  const open = () => {
    // The state is read on the tap and not while rendering, so a card drawn before the flags
    // arrived still acts on the newest ones.
    const state = access.state;
    // Nothing to open until the studio's ways in are known.
    if (!(state instanceof StudioAccessLoaded)) return;
    // When the QR code is the only way in, the tap goes straight to it and skips the studio access
    // route; with any other combination the member lands on that route.
    void navigator.push(state.onlyQrCode ? CheckinRoutes.customerQrCode : CheckinRoutes.studioAccess);
  };
  return toCard(entry, {
    icon: IconSource.iconData(STUDIO_ACCESS_GLYPH),
    onTap: open,
    title: t('vask.mobile.studio.access.title'),
  });
}

/** The member's consumption credit: its balance as caption once loaded; a tap tops it up where permitted. */
function ConsumptionCreditCard({ entry }: { entry: VelmoStudioItemExternalDto }) {
  const t = useTranslate();
  const navigator = useNavigator();
  const permissions = useProvided(CustomerCenterPermissionsCubit);
  // Subscribes to the balance, so the card is drawn again with its caption once the amount
  // arrives.
  const state = useHolderState(ConsumptionCreditBalanceCubit);
  // A failed balance takes the whole card away, whereas one still loading keeps the card without a
  // caption. The return has to stay below the hooks.
  if (state instanceof ConsumptionCreditBalanceError) return null;
  const balance = state instanceof ConsumptionCreditBalanceSuccess ? state.balance : undefined;
  return toCard(entry, {
    icon: IconSource.iconData(CONSUMPTION_CREDIT_GLYPH),
    onTap: () => {
      // The permission is looked up at the moment of the tap. Without it the card still shows the
      // balance, but tapping has no effect.
      if (permissions.hasPermission(Permission.CENTER_CONSUMPTION_CREDIT_RECHARGE)) {
        void openChargeConsumptionCreditPage(navigator);
      }
    },
    title: t('vask.mobile.studio.consumption.credit.title'),
    caption:
      balance === undefined
        ? undefined
        : CurrencyUtil.formatAmountWithCurrencyName(balance.amount, balance.currencyCode.name),
  });
}

/** The add-on modules: shown while the studio offers any. */
function ModuleBookingCard({ entry }: { entry: VelmoStudioItemExternalDto }) {
  const t = useTranslate();
  const navigator = useNavigator();
  const tracking = useTracking();
  return toCard(entry, {
    icon: IconSource.iconData(MODULE_BOOKING_GLYPH),
    onTap: () => {
      // Neither promise is awaited, so the page view is tracked right after the navigation is
      // requested and does not depend on how that ends.
      void ContractsNavigation.openAdditionalModules(navigator);
      void ContractTracking.viewAdditionalModulesPage(tracking);
    },
    title: t('vask.mobile.additional.modules'),
  });
}

/** Inviting friends: shown while the member may take part in the referral programme. */
function ReferralProgramCard({ entry }: { entry: VelmoStudioItemExternalDto }) {
  const t = useTranslate();
  const navigator = useNavigator<ReferralRouteParams>();
  return toCard(entry, {
    icon: IconSource.iconData(materialIcon('group')),
    onTap: () => void ReferralNavigation.openInviteFriends(navigator),
    title: t('vask.mobile.invite.friends'),
  });
}

/** The studio's news: opens its public news list. */
function StudioNewsCard({
  entry,
  loaded,
}: {
  entry: VelmoStudioItemExternalDto;
  loaded: StudioTabDataLoaded;
}) {
  const t = useTranslate();
  const navigator = useNavigator();
  // The same connection supplied the studio id and tenant for the layout request in
  // StudioTabCubit, so the news list belongs to the studio whose cards are on show.
  const { studioId, tenant } = loaded.connection;
  return toCard(entry, {
    icon: IconSource.iconData(STUDIO_NEWS_GLYPH),
    onTap: () => {
      // As with the imprint, a missing studio id leaves the card in place and makes the tap do
      // nothing.
      if (studioId !== undefined) void StudioNewsNavigation.openPublicList(navigator, studioId, tenant);
    },
    title: t('vask.mobile.studio.news'),
  });
}

/** The loyalty teaser: the member's level, or the invitation to join. */
function LoyaltyCard() {
  const m = useSpacing('m');
  const openDashboard = useOpenLoyaltyDashboard('studio-page');
  // The padding is written as CSS text and so needs its unit: a spacing of 16 gives "0 16px". The
  // style props of the other cards take the bare number, to which the renderer adds px.
  return (
    <div className={styleClass({ padding: `0 ${m}px` })} data-testid="studio-loyalty-card">
      <LoyaltyProgramCustomerTeaser openDashboard={openDashboard} />
    </div>
  );
}

/** The card of one visible customization entry. */
export function StudioTabWidget({
  entry,
  loaded,
}: {
  entry: VelmoStudioItemExternalDto;
  loaded: StudioTabDataLoaded;
}) {
  // The cases return elements instead of calling the card functions, so the hooks of a card belong
  // to that card and not to this switch. Calling them directly would change the hook order
  // whenever the item changed.
  switch (entry.item) {
    case VelmoStudioItem.ADDRESS:
      return <StudioAddressCard loaded={loaded} />;
    case VelmoStudioItem.OPENING_HOURS:
      return <StudioOpeningHours loaded={loaded} />;
    case VelmoStudioItem.IMPRINT:
      return <StudioImprintEntry loaded={loaded} />;
    case VelmoStudioItem.STUDIO_ACCESS:
      return <StudioAccessCard entry={entry} />;
    case VelmoStudioItem.CONSUMPTION_CREDIT:
      return <ConsumptionCreditCard entry={entry} />;
    case VelmoStudioItem.MODULE_BOOKING:
      return <ModuleBookingCard entry={entry} />;
    case VelmoStudioItem.UTILIZATION:
      return <StudioUtilizationDashboard allowStudioChange={false} isPublic={false} withPadding />;
    case VelmoStudioItem.STUDIO_NEWS:
      return <StudioNewsCard entry={entry} loaded={loaded} />;
    case VelmoStudioItem.TIPS_AND_KNOW_HOW:
      return <ContentManagementStudioTabTeaser />;
    case VelmoStudioItem.LOYALTY_PROGRAM:
      return <LoyaltyCard />;
    case VelmoStudioItem.REFERRAL_PROGRAM:
      return <ReferralProgramCard entry={entry} />;
    // An item that the visibility rule lets through but that has no case above throws while
    // rendering, so a new item has to be added in both places.
    default:
      // Never passes the visibility rule.
      throw new Error('Unsupported item type');
  }
}
