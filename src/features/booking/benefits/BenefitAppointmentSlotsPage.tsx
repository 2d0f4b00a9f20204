/*
 * Shows the bookable slots of one benefit and leads from a tapped slot into the booking page. The
 * page first waits for a loaded studio, then builds its cubits for that studio, and the body draws
 * what they hold. Control runs in a loop: the week picker or the empty view changes the day in the
 * date cubit, the slots cubit follows that cubit and loads again, and the body renders the new
 * state. The filter cubit comes from the caller, so a filter change there reaches both loading
 * cubits here.
 */
import { useState, type ReactNode } from 'react';
import type { BookableBenefitItemDto } from '@/api/public/booking';
import {
  ErrorAction,
  ErrorActionPage,
  PendingAction,
  PendingActionPage,
  ShrinkingHeaderImageSliver,
  SliverPinnedFixedHeightHeader,
  SliverScrollView,
  WeekPicker,
} from '@/design';
import { StudioCubit, StudioSuccess, StuDioException } from '@/features/account';
import { useTracking, VlTrackingRepository } from '@/features/tracking';
import { Providers, useProvided, provideValue } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator, type NavigatorController } from '@/foundation/navigation';
import { provideStateHolder, useHolderState } from '@/foundation/state';
import { BookableItemSlotList } from '../bookingFlow/BookableItemSlotList';
import { NoFreeSlotsView } from '../bookingFlow/NoFreeSlotsView';
import { openBookingPage } from '../bookingFlow/BookingPage';
import { BookableSlotChosenCubit } from '../coursePlan/CoursePlanCubits';
import { selectsOtherStudios } from '../filter/AppointmentFilter';
import {
  AppointmentFilterSuccess,
  type BenefitAppointmentFilterCubit,
} from '../filter/AppointmentFilterCubit';
import { asCdnImage, cdnImageSource } from '../model/Appointment';
import { bookingItemOfSlot, type BookableItemSlot } from '../model/BookingItem';
import { AppointmentBookingTracking } from '../shared/tracking';
import { reportUnawaited } from '../shared/report';
import { BookingIcons } from '../ui/icons';
import { openBenefitAppointmentInfoPage } from './BenefitAppointmentInfoPage';
import {
  BenefitAppointmentsCubit,
  BenefitAppointmentsDatePickerCubit,
  BenefitAppointmentsDatePickerSuccess,
  BenefitAppointmentsError,
  BenefitAppointmentsSuccess,
} from './BenefitCubits';
import {
  BenefitAppointmentsDatePickerRepository,
  BenefitAppointmentsRepository,
} from './BenefitRepositories';

/**
 * The filter cubit is passed by reference and shared with the opener; this page follows it but
 * does not create or close it.
 */
export interface BenefitAppointmentSlotsPageArguments {
  readonly benefit: BookableBenefitItemDto;
  /** The filter of the page that opened the slots. */
  readonly filterCubit: BenefitAppointmentFilterCubit;
}

/** Pushed without a route name from the benefits tab. */
export function openBenefitAppointmentSlotsPage(
  navigator: NavigatorController,
  args: BenefitAppointmentSlotsPageArguments,
) {
  return navigator.pushRoute({ render: () => <BenefitAppointmentSlotsPage {...args} /> });
}

/** The free slots of one benefit, day by day from its first free day. */
export function BenefitAppointmentSlotsPage(args: BenefitAppointmentSlotsPageArguments) {
  const studioCubit = useProvided(StudioCubit);
  const studio = useHolderState(studioCubit);
  const title = args.benefit.name;
  // A failed studio load replaces the whole page, since the cubits below need the studio's
  // location. The retry repeats the load with the studio id and tenant kept in the failed state.
  if (studio instanceof StuDioException) {
    return (
      <ErrorActionPage
        error={studio.error}
        title={title}
        showBackButton
        retry={() =>
          studioCubit.loadStudio(studio.failedStudioId, { tenant: studio.tenant }).catch(reportUnawaited)
        }
      />
    );
  }
  if (!(studio instanceof StudioSuccess)) return <PendingActionPage title={title} />;
  // The key ties the providers to one studio and location. They are built once per mount, so
  // without the key a switch from studio 4 to studio 9 would keep the cubits made for studio 4; a
  // changed key remounts the subtree and builds new ones.
  return (
    <SlotsProviders key={`${studio.studio.id}:${studio.location.location}`} studio={studio} {...args}>
      <SlotsBody {...args} studioId={studio.studio.id} />
    </SlotsProviders>
  );
}

function SlotsProviders({
  studio,
  benefit,
  filterCubit,
  children,
}: BenefitAppointmentSlotsPageArguments & { studio: StudioSuccess; children: ReactNode }) {
  // The state initializer runs once per mount, so rerenders keep the same cubits and with them the
  // chosen day. The slots cubit reads the date cubit from the providers, which makes it follow the
  // very holder the body changes. Neither cubit gets a tenant here, so the slots cubit takes its
  // request without one.
  const [providers] = useState(() => [
    provideValue(StudioSuccess, studio),
    provideStateHolder(
      BenefitAppointmentsDatePickerCubit,
      (read) =>
        new BenefitAppointmentsDatePickerCubit(
          filterCubit,
          benefit.id,
          read(BenefitAppointmentsDatePickerRepository),
          studio.location,
        ),
      { lazy: false },
    ),
    provideStateHolder(
      BenefitAppointmentsCubit,
      (read) =>
        new BenefitAppointmentsCubit(
          filterCubit,
          read(BenefitAppointmentsDatePickerCubit),
          benefit.id,
          read(BenefitAppointmentsRepository),
        ),
      { lazy: false },
    ),
    provideStateHolder(
      BookableSlotChosenCubit,
      (read) => new BookableSlotChosenCubit(read(VlTrackingRepository)),
    ),
  ]);
  return <Providers providers={providers}>{children}</Providers>;
}

/** The week strip with its month title. */
const WEEK_STRIP_HEIGHT = 136;

/**
 * Must render below SlotsProviders, because the three cubits it looks up are provided there.
 */
function SlotsBody({
  benefit,
  filterCubit,
  studioId,
}: BenefitAppointmentSlotsPageArguments & { studioId: number }) {
  const t = useTranslate();
  const navigator = useNavigator();
  const tracker = useTracking();
  const dates = useProvided(BenefitAppointmentsDatePickerCubit);
  const slotsCubit = useProvided(BenefitAppointmentsCubit);
  const slotChosen = useProvided(BookableSlotChosenCubit);
  const dateState = useHolderState(dates);
  const slotsState = useHolderState(slotsCubit);
  // Read only to decide whether the slot list is extended: that needs a loaded filter which
  // selects studios other than this one. Until the filter has loaded, the list stays in its plain
  // form.
  const filterState = useHolderState(filterCubit);
  const extended =
    filterState instanceof AppointmentFilterSuccess && selectsOtherStudios(filterState.filter, studioId);

  // Both tracking calls run without being awaited and swallow their rejections, so a failed or
  // slow tracking request neither delays nor stops the step to the booking page.
  const chooseSlot = (slot: BookableItemSlot) => {
    const item = bookingItemOfSlot(slot, benefit);
    AppointmentBookingTracking.slotSelected(tracker).catch(() => undefined);
    slotChosen.trackEventSelectAppointment(item.name).catch(() => undefined);
    void openBookingPage(navigator, item);
  };

  // The order of the branches matters: an empty success must be tested before the general one, or
  // a day without slots would render an empty list instead of the view offering the next day.
  // Initial and loading states both end in the waiting indicator, which also covers the time in
  // which the first free day is still being searched.
  let slots: ReactNode;
  if (slotsState instanceof BenefitAppointmentsError) {
    slots = <ErrorAction error={slotsState.error} retry={() => void slotsCubit.load()} />;
  } else if (slotsState instanceof BenefitAppointmentsSuccess && slotsState.slots.length === 0) {
    // Moving the date is enough here, as the slots cubit follows the date cubit and loads the new
    // day itself.
    slots = <NoFreeSlotsView onNextDay={() => dates.selectNextDate()} />;
  } else if (slotsState instanceof BenefitAppointmentsSuccess) {
    slots = <BookableItemSlotList slots={slotsState.slots} onSlotSelected={chooseSlot} extended={extended} />;
  } else {
    slots = <PendingAction />;
  }

  return (
    <main style={{ display: 'block', height: '100%' }} data-testid="benefit-slots-page">
      <SliverScrollView alwaysScrollable>
        <ShrinkingHeaderImageSliver
          image={cdnImageSource(asCdnImage(benefit.image))}
          title={benefit.name}
          actionIcon={
            benefit.description !== undefined
              ? {
                  icon: BookingIcons.info_outline,
                  label: t('vask.mobile.appointment.information'),
                  onTap: () => void openBenefitAppointmentInfoPage(navigator, benefit),
                }
              : undefined
          }
        />
        <SliverPinnedFixedHeightHeader height={WEEK_STRIP_HEIGHT}>
          {dateState instanceof BenefitAppointmentsDatePickerSuccess && (
            <div data-testid="week-strip">
              <WeekPicker
                selectedDate={dateState.selectedDate}
                onDateSelected={(day, view) => {
                  // The view is recorded before the day changes, because selecting the day starts
                  // the reload that brings new slots to tap.
                  slotChosen.setSelectedView(view);
                  dates.selectDate(day);
                }}
              />
            </div>
          )}
        </SliverPinnedFixedHeightHeader>
        {/* The waiting indicator fills the remaining space. */}
        <div
          aria-busy={!(slotsState instanceof BenefitAppointmentsSuccess)}
          style={{ flex: '1 0 auto', display: 'flex', flexDirection: 'column' }}
        >
          {slots}
        </div>
      </SliverScrollView>
    </main>
  );
}
