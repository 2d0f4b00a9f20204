/*
 * Shows a course's picture and description above a list of its dates that grows as the member
 * scrolls. The provider creates the dates cubit and asks for the first page; a scroll listener
 * asks the same cubit for the next one near the end of the content. The cubit keeps the offset and
 * decides whether a request is due, so the page can call it freely once dates are loaded. A tap on
 * a date leads to its appointment if booked, otherwise to the booking route.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StudioCubit } from '@/features/account';
import {
  EmptyView,
  ErrorAction,
  Hr,
  PendingAction,
  RichTextToggle,
  ShrinkingHeaderImageSliver,
  SliverScrollView,
  SpacerVertical,
  WindowedList,
} from '@/design';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useStableCallback } from '@/foundation/lifecycle';
import { StateHolderProvider, useHolderState } from '@/foundation/state';
import { courseLocationText } from '../coursePlan/CourseListItem';
import { CourseListItem } from '../coursePlan/CourseListItem';
import { AppointmentFilter } from '../filter/AppointmentFilter';
import { AppointmentFilterSuccess } from '../filter/AppointmentFilterCubit';
import { asCdnImage, cdnImageSource } from '../model/Appointment';
import { courseClickState, type CourseItem } from '../model/courseExtension';
import { BookingNavigation, type CourseDetailPageArguments, useBookingNavigator } from '../routes';
import {
  CourseAppointmentsCubit,
  CourseAppointmentsStateError,
  CourseAppointmentsStateLoaded,
  CourseAppointmentsStateLoading,
} from './CourseCubits';
import { openCourseAppointmentPage } from './CourseAppointmentPage';
import { CourseRepository } from './CourseRepositories';

/** A course as a whole: its description and its coming dates in the member's studio, page by page. */
export function CourseDetailPage({ course }: CourseDetailPageArguments) {
  // The key ties the cubit to the course. Without it, a change of course would keep the old cubit,
  // and the next request would append the new course's dates to the old ones from the old offset.
  return (
    <StateHolderProvider
      key={course.id}
      of={CourseAppointmentsCubit}
      create={(read) => new CourseAppointmentsCubit(read(CourseRepository), read(StudioCubit))}
      startWith={(cubit) => cubit.getCourseAppointments(course.id)}
    >
      <CourseDetailPageBody course={course} />
    </StateHolderProvider>
  );
}

/**
 * Defined outside the component so that the list gets the same function on each render.
 */
const dateKey = (date: CourseItem) => date.id;
/** A course date's card: its day and time, the studio line and a badge. */
const COURSE_DATE_CARD_HEIGHT = 164;

// Only the studio matters for the location line of a date here.
const NO_FILTER = new AppointmentFilterSuccess(AppointmentFilter.empty(), 0);

export function CourseDetailPageBody({ course }: CourseDetailPageArguments) {
  const t = useTranslate();
  const navigator = useBookingNavigator();
  const cubit = useProvided(CourseAppointmentsCubit);
  const state = useHolderState(cubit);
  const scrollRef = useRef<HTMLDivElement>(null);
  // A booked date opens by its id, and the page then loads the appointment. Any other click state
  // hands the bookable item on to the course route.
  const openDate = useStableCallback((date: CourseItem) =>
    courseClickState(date.bookableItem) === 'booked'
      ? void openCourseAppointmentPage(navigator, date.id)
      : void BookingNavigation.openCourse(navigator, date.bookableItem),
  );
  // Keeps its identity as long as `openDate` does, so a state change alone does not hand the list
  // a new render function. A slot without locations passes no location text at all.
  const renderDate = useCallback(
    (date: CourseItem) => (
      <CourseListItem
        item={date.bookableItem}
        showDate
        location={
          date.slot.locations.length > 0 ? courseLocationText(date.slot, NO_FILTER, undefined) : undefined
        }
        onTap={() => openDate(date)}
      />
    ),
    [openDate],
  );

  // Runs again only for another cubit or course; the state is left out because the cubit reads its
  // own when called.
  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    const onScroll = () => {
      // The largest possible scroll position. With 2000 pixels of content in an 800 pixel view it
      // is 1200, so the next page is asked for beyond 960. Content that fits gives 0 and asks
      // nothing. Many events pass the threshold, but a loaded list drops the calls while its next
      // page is under way and after the last.
      const max = el.scrollHeight - el.clientHeight;
      if (max > 0 && el.scrollTop > 0.8 * max) void cubit.getCourseAppointments(course.id);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    // Removal needs the same function object that was added. A listener left behind would go on
    // asking for the former course.
    return () => el.removeEventListener('scroll', onScroll);
  }, [cubit, course.id]);

  // A further page keeps the state loaded, so the list stays and only an indicator appears below
  // it. If that page fails, the error replaces the list, and the retry starts again at offset 0.
  return (
    // The whole page is its landmark: the header picture scrolls with the content.
    <main style={{ display: 'block', height: '100%' }} data-testid="course-detail-page">
      <SliverScrollView scrollRef={scrollRef} alwaysScrollable>
        <ShrinkingHeaderImageSliver image={cdnImageSource(asCdnImage(course.image))} title={course.name} />
        {course.description !== undefined && (
          <div style={{ padding: '0 16px' }}>
            <RichTextToggle.bodyMediumContrastSoft text={course.description} />
            <SpacerVertical size="m" />
            <Hr />
            <SpacerVertical size="m" />
          </div>
        )}
        {state instanceof CourseAppointmentsStateLoading && (
          <>
            <SpacerVertical size="m" />
            <PendingAction />
          </>
        )}
        {state instanceof CourseAppointmentsStateError && (
          <>
            <SpacerVertical size="m" />
            <ErrorAction error={state.error} retry={() => void cubit.getCourseAppointments(course.id)} />
          </>
        )}
        {state instanceof CourseAppointmentsStateLoaded && (
          // The dates' list: the spacing m at its sides, xxxl below it.
          <div style={{ padding: '0 16px 48px' }}>
            {state.items.length === 0 ? (
              <EmptyView
                title={t('vask.mobile.appointments.not.available.title')}
                text={t('vask.mobile.appointments.not.available.description')}
              />
            ) : (
              <>
                <WindowedList
                  items={state.items}
                  itemKey={dateKey}
                  renderItem={renderDate}
                  estimatedItemHeight={COURSE_DATE_CARD_HEIGHT}
                  gap={16}
                />
                <SpacerVertical size="m" />
                {state.loadingMore && <PendingAction />}
              </>
            )}
          </div>
        )}
      </SliverScrollView>
    </main>
  );
}
