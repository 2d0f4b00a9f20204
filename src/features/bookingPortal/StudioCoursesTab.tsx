/*
 * Shows a studio's courses for one chosen day to a guest. The outer component resolves the
 * studio's time zone, the next one provides the holders, and the innermost draws them. The date
 * holder reads the filter holder, and the plan holder reads both, so a saved filter or a picked
 * day reaches the plan without the view passing it on. Picked courses leave through the callback,
 * and opening a page for them is the caller's part.
 */
import { useState } from 'react';
import type { BookableItemDto } from '@/api/public/booking';
import type { StudioDetailsDto } from '@/api/studioSearch';
import { WeekPicker, useModalBottomSheet } from '@/design';
import { StudioCubit } from '@/features/account';
import {
  type AppointmentFilter,
  AppointmentFilterIconButton,
  AppointmentFilterRepository,
  AppointmentFilterSuccess,
  AppointmentFilterTemplateRepository,
  BookableSlotChosenCubit,
  CourseAppointmentFilterCubit,
  CoursePlanBuilder,
  CoursePlanCubit,
  CoursePlanDatePickerCubit,
  CoursePlanDatePickerRepository,
  CoursePlanDatePickerSuccess,
  CoursePlanRepository,
  CoursePlanSuccess,
  CourseSelectCardList,
  PaddedSliver,
  PublicCourseAppointmentFilterCubit,
  PublicCoursePlanCubit,
  PublicCoursePlanDatePickerCubit,
  showPublicAppointmentFilterModal,
} from '@/features/booking';
import { VlTrackingRepository } from '@/features/tracking';
import { Providers, useProvided, type Provider } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { provideStateHolder } from '@/foundation/state';
import { getLocation, type LocationTimeZones } from '@/foundation/time';

/** The studio's zone, or none when the time-zone database does not know its name. */
function zoneOf(zoneId: string): LocationTimeZones | undefined {
  // The lookup throws for an unknown name. Caught here, it costs the page this one tab's content
  // instead of failing the render.
  try {
    return getLocation(zoneId);
  } catch {
    return undefined;
  }
}

/**
 * The studio's course plan for a guest, day by day under the guest's course
 * filter. Failures of its parts leave those parts out.
 */
export function StudioCoursesTab({
  details,
  onCourse,
}: {
  details: StudioDetailsDto;
  onCourse: (course: BookableItemDto) => void;
}) {
  // Resolved once, on the first render. Details with another zone id need a fresh mount to take
  // effect.
  const [zone] = useState(() => zoneOf(details.zoneId));
  // Stopping here keeps the date holder from ever being built without a zone.
  if (!zone) return null;
  return <CoursesTabProviders tenant={details.tallonTenant} zone={zone} onCourse={onCourse} />;
}

function CoursesTabProviders({
  tenant,
  zone,
  onCourse,
}: {
  tenant: string;
  zone: LocationTimeZones;
  onCourse: (course: BookableItemDto) => void;
}) {
  // Built once and kept in state, so a rerender reuses the same list. The tenant and zone of the
  // first render are therefore the ones the holders work with. The filter and date holders are
  // registered under the general course types that the shared plan builder and the content below
  // ask for, but built as their public variants. Only the plan is given an explicit start, its
  // load.
  const [providers] = useState<Provider<unknown>[]>(() => [
    provideStateHolder(
      CourseAppointmentFilterCubit,
      (read) => new PublicCourseAppointmentFilterCubit(read(AppointmentFilterRepository), read(StudioCubit)),
    ),
    provideStateHolder(
      CoursePlanDatePickerCubit,
      (read) =>
        new PublicCoursePlanDatePickerCubit(
          read(CourseAppointmentFilterCubit),
          read(CoursePlanDatePickerRepository),
          zone,
          tenant,
        ),
    ),
    provideStateHolder(
      CoursePlanCubit,
      (read) =>
        new PublicCoursePlanCubit(
          read(CourseAppointmentFilterCubit),
          read(CoursePlanDatePickerCubit),
          read(CoursePlanRepository),
          read(StudioCubit),
          tenant,
        ),
      { startWith: (cubit) => cubit.load() },
    ),
    provideStateHolder(
      BookableSlotChosenCubit,
      (read) => new BookableSlotChosenCubit(read(VlTrackingRepository)),
    ),
  ]);
  return (
    <Providers providers={providers}>
      <CoursesTabContent tenant={tenant} onCourse={onCourse} />
    </Providers>
  );
}

function CoursesTabContent({
  tenant,
  onCourse,
}: {
  tenant: string;
  onCourse: (course: BookableItemDto) => void;
}) {
  const t = useTranslate();
  const openSheet = useModalBottomSheet();
  const studioCubit = useProvided(StudioCubit);
  const filterCubit = useProvided(CourseAppointmentFilterCubit);
  const dates = useProvided(CoursePlanDatePickerCubit);
  const slotChosen = useProvided(BookableSlotChosenCubit);
  const templates = useProvided(AppointmentFilterTemplateRepository);
  // Takes the filter as an argument, because it is known to be loaded only inside the branch that
  // draws the button.
  const openFilter = async (filter: AppointmentFilter) => {
    const applied = await showPublicAppointmentFilterModal(
      openSheet,
      { filter, entity: 'course', studioCubit, templates },
      tenant,
      t('vask.mobile.filtering'),
    );
    // The date holder and the plan follow the saved filter by themselves.
    if (applied) void filterCubit.saveAppointmentFilter(applied);
  };
  const openCourse = (course: BookableItemDto) => {
    // The usage event goes on its own: the course opens without waiting for it.
    slotChosen.trackEventSelectClass(course.name).catch(() => undefined);
    onCourse(course);
  };
  // The parts are drawn independently. The week strip needs both the dates and the filter, while
  // the list needs only the plan. If the plan request fails, the strip with its filter button
  // stays and just the list is missing. Moving on from the list to the next day goes through the
  // date holder, the same one the strip selects on.
  return (
    <div data-testid="booking-portal-courses-tab">
      <CoursePlanBuilder
        builder={(dateState, filterState, plan) => (
          <>
            {dateState instanceof CoursePlanDatePickerSuccess &&
              filterState instanceof AppointmentFilterSuccess && (
                <WeekPicker
                  selectedDate={dateState.selectedDate}
                  onDateSelected={(day, view) => {
                    // The day change is not awaited, so the chosen view is recorded at once,
                    // whether or not the new day has loaded.
                    void dates.selectDate(day);
                    slotChosen.setSelectedView(view);
                  }}
                  trailing={
                    <AppointmentFilterIconButton
                      count={filterState.filterItemNum}
                      onTap={() => void openFilter(filterState.filter)}
                    />
                  }
                />
              )}
            {plan instanceof CoursePlanSuccess && (
              <PaddedSliver top="m" right="m" bottom="m" left="m">
                <CourseSelectCardList
                  items={plan.items}
                  onNextDay={() => void dates.incrementDate()}
                  onTap={openCourse}
                />
              </PaddedSliver>
            )}
          </>
        )}
      />
    </div>
  );
}
