/*
 * Renders the dashboard tab with a card leading to the member's appointments, followed by the
 * studio's bookable benefits. The tab owns two cubits: one holds the benefit filter, the other
 * loads the benefits and is built on the first. Applying a filter in the sheet saves it to the
 * filter cubit, and the list follows from there. Pull-to-refresh, a silent push and the retry
 * after an error share one reload. Opening a benefit passes the same filter cubit on to the slots
 * page. Tracking calls are started without waiting, so they never delay navigation.
 */
import { useCallback, type CSSProperties, type ReactNode } from 'react';
import type { BookableBenefitItemDto } from '@/api/public/booking';
import {
  Avatar,
  BadgePosition,
  Body,
  EmptyStateAsset,
  EmptyView,
  ErrorAction,
  ImageOrIcon,
  ImageSource,
  ListEntry,
  NotificationWrapper,
  PendingAction,
  PrimaryButton,
  QELBadge,
  SectionDivider,
  SelectCard,
  VLIcon,
  WindowedList,
  registerIconPath,
  useModalBottomSheet,
} from '@/design';
import { styleClass } from '@/design/styling';
import { materialIcon, useComponentStyles } from '@/design/theme';
import { StudioCubit } from '@/features/account';
import {
  AppointmentBookingTracking,
  AppointmentFilter,
  AppointmentFilterRepository,
  AppointmentFilterSuccess,
  AppointmentFilterTemplateRepository,
  BenefitAppointmentFilterCubit,
  BenefitRepository,
  BookingNavigation,
  TrackingMyAppointmentsSource,
  openBenefitAppointmentSlotsPage,
  showAppointmentFilterModal,
  useBookingNavigator,
} from '@/features/booking';
import { PushNotificationCubit, PushNotificationSilent } from '@/features/push';
import { useTracking } from '@/features/tracking';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useOwned, useStableCallback } from '@/foundation/lifecycle';
import { useHolderState, useStateListener } from '@/foundation/state';
import { calendarGlyph } from '../page/calendarGlyph';
import { DashboardTabList } from '../page/DashboardTabList';
import type { DashboardTabProps } from '../studioTab/StudioDashboardStudioTab';
import {
  StudioDashboardBenefitsTabCubit,
  StudioDashboardBenefitsTabError,
  StudioDashboardBenefitsTabLoaded,
} from './StudioDashboardBenefitsTabCubit';

/**
 * The three glyphs get their paths while the module loads, before a component here can draw them.
 */
const timelapseGlyph = materialIcon('timelapse');
registerIconPath(
  timelapseGlyph,
  'M16.24 7.76A6 6 0 0 0 12 6v6l-4.24 4.24a6 6 0 0 0 8.48-8.48zM12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16z',
);
const filterGlyph = materialIcon('filter_list');
registerIconPath(filterGlyph, 'M3 6h18v2H3zm3 5h12v2H6zm4 5h4v2h-4z');
const placeGlyph = materialIcon('location_on');
registerIconPath(
  placeGlyph,
  'M12 2a7 7 0 0 1 7 7c0 5-7 13-7 13S5 14 5 9a7 7 0 0 1 7-7zm0 4.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z',
);

function cdn(image: { bucketName: string; objectKey: string }) {
  return ImageSource.cdn({ bucketName: image.bucketName, objectKey: image.objectKey, cached: true });
}

/**
 * One benefit's card: the duration row is there for every benefit, the location row only when
 * there is something to show.
 */
function BenefitItem({ benefit, onTap }: { benefit: BookableBenefitItemDto; onTap: () => void }) {
  const t = useTranslate();
  const location = benefit.location;
  const entries: ReactNode[] = [
    <ListEntry.iconBoldText
      key="duration"
      icon={timelapseGlyph}
      text={t('vask.mobile.appointment.duration', [String(benefit.duration)])}
    />,
  ];
  // A single named location gets its logo and name; several locations get the pin icon instead.
  // With no location, or a single one without a name, neither branch applies and the card shows
  // the duration alone.
  if (location?.name !== undefined && location.multipleLocations !== true) {
    entries.push(
      <ListEntry.leading
        key="location"
        leading={
          <Avatar
            variant="userSmall"
            image={location.logo ? ImageOrIcon.image(cdn(location.logo)) : undefined}
          />
        }
      >
        <Body variant="smallRegularContrastSoft" maxLines={1}>
          {location.name}
        </Body>
      </ListEntry.leading>,
    );
  } else if (location?.multipleLocations === true) {
    // The name may be missing here, since only the branch above requires it; the row then keeps
    // its icon with an empty text.
    entries.push(<ListEntry.icon key="location" icon={placeGlyph} text={location.name ?? ''} />);
  }
  return (
    <div data-testid="benefit-item">
      <SelectCard.fullSizePictureAppointment
        title={benefit.name}
        image={cdn(benefit.image)}
        badge={
          benefit.benefitCategoryTranslatedName !== undefined ? (
            <QELBadge.secondary text={benefit.benefitCategoryTranslatedName} />
          ) : undefined
        }
        entries={entries}
        onTap={onTap}
      />
    </div>
  );
}

/**
 * Removes the browser's button look, padding included, so the button is no larger than the icon
 * inside it. `touchAction: 'manipulation'` turns off double-tap zoom on it.
 */
const ICON_BUTTON: CSSProperties = {
  display: 'flex',
  padding: 0,
  border: 'none',
  background: 'transparent',
  color: 'inherit',
  cursor: 'pointer',
  touchAction: 'manipulation',
};

/**
 * The offers headline; once the filter is loaded, the filter icon with its count badge, which is
 * the whole tap area.
 */
function FilterRow({
  filterCubit,
  openFilter,
}: {
  filterCubit: BenefitAppointmentFilterCubit;
  openFilter: () => void;
}) {
  const t = useTranslate();
  const filter = useHolderState(filterCubit);
  // Stays 0 until the filter is loaded. From 1 on, the count appears both in the badge and in the
  // button's label, so a screen reader announces it as well.
  const count = filter instanceof AppointmentFilterSuccess ? filter.filterItemNum : 0;
  return (
    <SectionDivider.titleAndTrailing
      title={t('vask.mobile.appointment.offers')}
      trailing={
        filter instanceof AppointmentFilterSuccess ? (
          // Its look gives its size: the tap lands on the drawn icon alone.
          <button
            type="button"
            data-touch="drawn"
            aria-label={count >= 1 ? `${t('vask.mobile.filtering')}, ${count}` : t('vask.mobile.filtering')}
            onClick={openFilter}
            className={styleClass(ICON_BUTTON)}
          >
            <NotificationWrapper text={String(count)} visible={count >= 1} position={BadgePosition.topRight}>
              <VLIcon icon={filterGlyph} variant="mediumContrastStrong" />
            </NotificationWrapper>
          </button>
        ) : null
      }
    />
  );
}

/**
 * Only the first character changes, the rest keeps its case; an empty text stays empty.
 */
function upperFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * Kept outside the component so that the list receives the same function on each render. The ids
 * must be unique within the list.
 */
const benefitKey = (benefit: BookableBenefitItemDto) => benefit.id;
/** A benefit's card: its picture at 16:9 of the width. */
const BENEFIT_ITEM_HEIGHT = 203;

/** Opens the benefit filter; an applied filter is tracked and saved, which reloads the list. */
function useOpenFilter(filterCubit: BenefitAppointmentFilterCubit) {
  const t = useTranslate();
  const openSheet = useModalBottomSheet();
  const tracker = useTracking();
  const studioCubit = useProvided(StudioCubit);
  const templates = useProvided(AppointmentFilterTemplateRepository);
  return async () => {
    // Read when the sheet is opened, not when the tab rendered, so the sheet starts from the
    // filter in force at that moment. A filter that is not loaded yet counts as empty.
    const state = filterCubit.state;
    const current = state instanceof AppointmentFilterSuccess ? state.filter : AppointmentFilter.empty();
    const applied = await showAppointmentFilterModal(
      openSheet,
      { filter: current, entity: 'benefit', studioCubit, templates },
      t('vask.mobile.filtering'),
      { useRootNavigator: true },
    );
    // A sheet closed without a filter changes nothing: no event is sent and the saved filter
    // stays.
    if (!applied) return;
    const studioId = studioCubit.state.studioId;
    const studios = applied.organizationUnitIds;
    // The last argument tells whether the filter reaches beyond the member's own studio. With own
    // studio 5, an empty selection or {5} gives false, while {8} or {5, 8} gives true. If the own
    // studio is unknown, any selection gives true.
    void AppointmentBookingTracking.filterClasses(
      tracker,
      applied.availability,
      [...applied.benefitCategoryIds],
      !(studios.size === 0 || (studios.size === 1 && studioId !== undefined && studios.has(studioId))),
    );
    void filterCubit.saveAppointmentFilter(applied);
  };
}

/** The appointments tab: the member's own appointments, then the studio's bookable benefits. */
export function StudioDashboardBenefitsTab({ onScrollStart }: DashboardTabProps) {
  const t = useTranslate();
  const navigator = useBookingNavigator();
  const tracking = useTracking();
  const filterRepository = useProvided(AppointmentFilterRepository);
  const studioCubit = useProvided(StudioCubit);
  const repository = useProvided(BenefitRepository);
  // Created before the benefits cubit, which takes it as an argument. Each cubit is closed by the
  // callback given beside it.
  const filterCubit = useOwned(
    () => new BenefitAppointmentFilterCubit(filterRepository, studioCubit),
    (owned) => void owned.close(),
  );
  const cubit = useOwned(
    () => new StudioDashboardBenefitsTabCubit(repository, filterCubit),
    (owned) => void owned.close(),
  );
  const state = useHolderState(cubit);
  const openFilter = useOpenFilter(filterCubit);
  const reload = () => cubit.loadBenefits();

  // Only a silent push reloads the benefits; other push states are ignored.
  useStateListener(PushNotificationCubit, (push) => {
    if (push instanceof PushNotificationSilent) void reload();
  });

  const gap = useComponentStyles().paddedList.spaceBetweenItemsLarge;
  // Keeps its identity across renders, so `renderBenefit` below stays the same function too and a
  // new render of the tab does not hand the list a new one.
  const openBenefit = useStableCallback((benefit: BookableBenefitItemDto) => {
    void openBenefitAppointmentSlotsPage(navigator, { benefit, filterCubit });
    void AppointmentBookingTracking.viewAppointment(tracking, {
      name: benefit.name,
      category: benefit.benefitCategoryTranslatedName ?? '',
      priceAmount: benefit.bookingInfo?.money?.amount,
    });
  });
  const renderBenefit = useCallback(
    (benefit: BookableBenefitItemDto) => <BenefitItem benefit={benefit} onTap={() => openBenefit(benefit)} />,
    [openBenefit],
  );

  // Built apart from the benefits' state, so the way to the member's own appointments stays while
  // the benefits load, fail or are empty.
  const appointmentsCard = (
    <SelectCard.copyCard
      key="appointments"
      leadingIcon={<VLIcon icon={calendarGlyph} variant="mediumBrand" />}
      title={t('vask.mobile.studio.dashboard.show.my.appointments')}
      onTap={() => {
        void AppointmentBookingTracking.goToMyAppointments(
          tracking,
          TrackingMyAppointmentsSource.studioDashboard,
        );
        void BookingNavigation.openAppointments(navigator);
      }}
    />
  );

  // The order of the branches matters: the second test for a loaded state means "empty" only
  // because the first has already taken every list with entries.
  let content: ReactNode[];
  if (state instanceof StudioDashboardBenefitsTabLoaded && state.benefits.length > 0) {
    content = [
      <div key="benefits">
        <FilterRow filterCubit={filterCubit} openFilter={() => void openFilter()} />
        <WindowedList
          items={state.benefits}
          itemKey={benefitKey}
          renderItem={renderBenefit}
          estimatedItemHeight={BENEFIT_ITEM_HEIGHT}
          gap={gap}
        />
      </div>,
    ];
  } else if (state instanceof StudioDashboardBenefitsTabLoaded) {
    // The filter row is not drawn in this branch, so the button is the way back to the filter
    // sheet when the current filter matches nothing.
    content = [
      <EmptyView
        key="empty"
        title={t('vask.mobile.benefit.appointments.not.available.title')}
        text={t('vask.mobile.benefit.appointments.not.available.description')}
        image={EmptyStateAsset.appointment}
        imageSize={80}
        button={
          <PrimaryButton
            label={upperFirst(t('vask.mobile.benefit.appointments.change.filter'))}
            onPressed={() => void openFilter()}
          />
        }
      />,
    ];
  } else if (state instanceof StudioDashboardBenefitsTabError) {
    content = [<ErrorAction key="error" error={state.error} retry={() => void reload()} />];
  } else {
    // Covers every state that is neither loaded nor failed, so the tab shows progress before its
    // first result.
    content = [<PendingAction key="pending" />];
  }

  // `onRefresh` receives `reload` itself, which returns the result of `loadBenefits`, whereas the
  // other callers discard it.
  return (
    <DashboardTabList
      testId="benefits-tab"
      onScrollStart={onScrollStart}
      onRefresh={reload}
      label={t('vask.mobile.benefits')}
      top
      bottom
      side
      largeSpacing
    >
      {[appointmentsCard, ...content]}
    </DashboardTabList>
  );
}
