import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StuDioException, StudioCubit, StudioSuccess } from '@/features/account';
import { useTracking } from '@/features/tracking';
import {
  EmptyStateAsset,
  EmptyView,
  ErrorAction,
  ErrorActionPage,
  PageScaffold,
  PendingAction,
  PendingActionPage,
  PrepareLooks,
  AppBarParams,
  SNAP_PAGER,
  SpacerVertical,
  useModalBottomSheet,
  WeekPicker,
  WindowedList,
} from '@/design';
import { styleClass } from '@/design/styling';
import { useComponentStyles } from '@/design/theme';
import { provide, Providers, useProvided } from '@/foundation/di';
import { LocalDateFormat } from '@/foundation/format';
import { useTranslate } from '@/foundation/i18n';
import { useAfterLayout, useStableCallback } from '@/foundation/lifecycle';
import { provideStateHolder, StateHolderProvider, useHolderState } from '@/foundation/state';
import type { LocalDate } from '@/foundation/time';
import type { BookableItemDto } from '@/api/public/booking';
import { AppointmentFilter } from '../filter/AppointmentFilter';
import {
  AppointmentFilterSuccess,
  CourseAppointmentFilterCubit,
  type AppointmentFilterState,
} from '../filter/AppointmentFilterCubit';
import { AppointmentFilterIconButton, showAppointmentFilterModal } from '../filter/AppointmentFilterSheet';
import { AppointmentFilterTemplateRepository } from '../filter/AppointmentFilterTemplate';
import { courseClickState, firstSlot } from '../model/courseExtension';
import { openCourseAppointmentPage } from '../course/CourseAppointmentPage';
import { CoursePageLooks } from '../course/CoursePage';
import { BookingNavigation, useBookingNavigator } from '../routes';
import { reportUnawaited } from '../shared/report';
import { AppointmentBookingTracking } from '../shared/tracking';
import { VlTrackingRepository } from '@/features/tracking';
import {
  BookableSlotChosenCubit,
  CoursePlanPageCubit,
  CoursePlanPageError,
  CoursePlanPageSuccess,
} from './CoursePlanCubits';
import {
  CoursePlanDatePickerCubit,
  CoursePlanDatePickerError,
  CoursePlanDatePickerSuccess,
  type CoursePlanDatePickerState,
} from './CoursePlanDatePickerCubit';
import { CoursePlanDatePickerRepository, CoursePlanRepository } from './CoursePlanRepositories';
import { CourseListItem, courseLocationText } from './CourseListItem';

/** The course plan of the member's studio, day by day from today on. */
export function CoursePlanPage({ openedViaDeeplink = false }: { openedViaDeeplink?: boolean }) {
  const t = useTranslate();
  const studioCubit = useProvided(StudioCubit);
  const studio = useHolderState(studioCubit);
  if (studio instanceof StuDioException) {
    return (
      <ErrorActionPage
        error={studio.error}
        title={t('vask.mobile.courseschedule')}
        showBackButton
        retry={() =>
          studioCubit.loadStudio(studio.failedStudioId, { tenant: studio.tenant }).catch(reportUnawaited)
        }
        testId="course-plan-page"
      />
    );
  }
  if (!(studio instanceof StudioSuccess))
    return <PendingActionPage title={t('vask.mobile.courseschedule')} />;
  return (
    <div data-opened-via-deeplink={openedViaDeeplink ? 'true' : 'false'} style={{ display: 'contents' }}>
      <CoursePlanProviders key={`${studio.studio.id}:${studio.location.location}`} studio={studio}>
        <CoursePlanPageBody />
      </CoursePlanProviders>
    </div>
  );
}

function CoursePlanProviders({ studio, children }: { studio: StudioSuccess; children: React.ReactNode }) {
  const [providers] = useState(() => [
    provideStateHolder(
      CoursePlanDatePickerCubit,
      (read) =>
        new CoursePlanDatePickerCubit(
          read(CourseAppointmentFilterCubit),
          read(CoursePlanDatePickerRepository),
          studio.location,
        ),
      { lazy: false },
    ),
    provideStateHolder(
      BookableSlotChosenCubit,
      (read) => new BookableSlotChosenCubit(read(VlTrackingRepository)),
    ),
    provide(StudioSuccess, () => studio),
  ]);
  return <Providers providers={providers}>{children}</Providers>;
}

/** The date holder's state as the page shows it: a search about to start and a running one alike. */
function shownDates(state: CoursePlanDatePickerState) {
  return state instanceof CoursePlanDatePickerSuccess || state instanceof CoursePlanDatePickerError
    ? state
    : undefined;
}

function filterItemCount(state: AppointmentFilterState) {
  return state instanceof AppointmentFilterSuccess ? state.filterItemNum : 0;
}

/** How many day pages lie beyond the chosen one, so the member can always swipe on. */
const PAGES_AHEAD = 7;

function CoursePlanPageBody() {
  const t = useTranslate();
  const navigator = useBookingNavigator();
  const openSheet = useModalBottomSheet();
  const tracker = useTracking();
  const filterCubit = useProvided(CourseAppointmentFilterCubit);
  const slotChosen = useProvided(BookableSlotChosenCubit);
  const studioCubit = useProvided(StudioCubit);
  const templates = useProvided(AppointmentFilterTemplateRepository);
  const studio = useProvided(StudioSuccess);

  const openFilter = useStableCallback(async () => {
    const filterState = filterCubit.state;
    const current =
      filterState instanceof AppointmentFilterSuccess ? filterState.filter : AppointmentFilter.empty();
    const applied = await showAppointmentFilterModal(
      openSheet,
      { filter: current, entity: 'course', studioCubit, templates },
      t('vask.mobile.filtering'),
    );
    if (!applied) return;
    const studios = applied.organizationUnitIds;
    AppointmentBookingTracking.filterClasses(
      tracker,
      applied.availability,
      [...applied.benefitCategoryIds],
      !(studios.size === 0 || (studios.size === 1 && studios.has(studio.studio.id))),
    );
    void filterCubit.saveAppointmentFilter(applied);
  });

  // The same function for the page's life, so the course rows need not render again for it.
  const openCourse = useStableCallback((item: BookableItemDto) => {
    if (courseClickState(item) === 'booked') {
      void openCourseAppointmentPage(navigator, item.id);
      return;
    }
    void slotChosen.trackEventSelectClass(item.name);
    void BookingNavigation.openCourse(navigator, item);
  });

  // The scaffold and its app bar hold nothing a day change touches: only the content below follows
  // the chosen day.
  return (
    <PageScaffold
      appBar={AppBarParams.text(t('vask.mobile.courseschedule'))}
      scrollBody={false}
      testId="course-plan-page"
    >
      <SpacerVertical size="xs" />
      <CoursePlanDays studioId={studio.studio.id} onOpen={openCourse} onFilter={openFilter} />
    </PageScaffold>
  );
}

/** The week strip and the day pages, following the chosen day. */
function CoursePlanDays({
  studioId,
  onOpen,
  onFilter,
}: {
  studioId: number;
  onOpen: (item: BookableItemDto) => void;
  onFilter: () => Promise<void>;
}) {
  const dates = useProvided(CoursePlanDatePickerCubit);
  const slotChosen = useProvided(BookableSlotChosenCubit);
  const dateState = useHolderState(dates, shownDates);
  if (!(dateState instanceof CoursePlanDatePickerSuccess)) {
    return (
      <div style={{ flex: '1 1 auto', display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        {dateState instanceof CoursePlanDatePickerError ? (
          <ErrorAction error={dateState.error} retry={() => void dates.init()} />
        ) : (
          <PendingAction />
        )}
      </div>
    );
  }
  return (
    <>
      <div data-testid="week-strip">
        <WeekPicker
          selectedDate={dateState.selectedDate}
          onDateSelected={(day, view) => {
            slotChosen.setSelectedView(view);
            void dates.selectDate(day);
          }}
          trailing={<FilterButton onTap={onFilter} />}
        />
      </div>
      <DayPages
        today={dateState.today}
        selectedDate={dateState.selectedDate}
        onPage={(day) => void dates.selectDate(day)}
        renderDay={(day) => (
          <DayPage key={day.toIso8601DateString()} day={day} studioId={studioId} onOpen={onOpen} />
        )}
      />
    </>
  );
}

/**
 * The filter's button with its count: a day change passes it over, and a filter loaded or changed
 * with the same count does not render it again.
 */
const FilterButton = memo(function FilterButton({ onTap }: { onTap: () => Promise<void> }) {
  const count = useHolderState(useProvided(CourseAppointmentFilterCubit), filterItemCount);
  return <AppointmentFilterIconButton count={count} onTap={() => void onTap()} />;
});

/**
 * One page per day from today, swiped sideways. The shown day is built; its
 * neighbours once a swipe begins, so they are there as it goes on; a page
 * further away is discarded, with its day holder.
 */
function DayPages({
  today,
  selectedDate,
  onPage,
  renderDay,
}: {
  today: LocalDate;
  selectedDate: LocalDate;
  onPage: (day: LocalDate) => void;
  renderDay: (day: LocalDate) => React.ReactNode;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const index = Math.max(0, selectedDate.difference(today));
  const pages = index + PAGES_AHEAD + 1;
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [neighbours, setNeighbours] = useState(false);

  // A day chosen in the week strip moves the pages there, without animation, before the frame is
  // painted; the pages' width comes with their layout report, not read inside the tap.
  const afterLayout = useAfterLayout();
  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    return afterLayout(el, ({ width }) => {
      if (width === 0) return;
      const target = index * width;
      if (Math.abs(el.scrollLeft - target) > 1)
        el.scrollTo({ left: target, behavior: 'instant' as ScrollBehavior });
    });
  }, [index, afterLayout]);
  // Its own observer, so a scroll's reading never takes the place of a move waiting above.
  const afterScrollLayout = useAfterLayout();
  useEffect(() => () => clearTimeout(settle.current), []);

  // A scroll is told before the frame is laid out, maybe after a page changed (a day's list just
  // built): its position and the pages' width are read from the next layout report, where reading
  // forces no layout of their own.
  const onScroll = () => {
    const el = scroller.current;
    if (!el) return;
    afterScrollLayout(el, ({ width }) => {
      const left = el.scrollLeft;
      // A swipe has begun (the pages left the shown day's place): the neighbours are about to show.
      if (Math.abs(left - index * width) > 1) setNeighbours(true);
      clearTimeout(settle.current);
      settle.current = setTimeout(() => {
        if (width === 0) return;
        const page = Math.round(left / width);
        if (page !== index) onPage(today.addDays(page));
      }, 120);
    });
  };

  return (
    <div ref={scroller} onScroll={onScroll} data-testid="course-plan-days" className={DAYS}>
      {Array.from({ length: pages }, (_, i) => (
        <div
          key={i}
          aria-hidden={i !== index || undefined}
          inert={i !== index}
          className={styleClass(DAY_PAGE)}
        >
          {i === index || (neighbours && Math.abs(i - index) === 1) ? renderDay(today.addDays(i)) : null}
        </div>
      ))}
    </div>
  );
}

const DAYS = styleClass({ ...SNAP_PAGER, flex: '1 1 auto', minHeight: 0 });
const DAY_PAGE = {
  flex: '0 0 100%',
  width: '100%',
  scrollSnapAlign: 'start',
  overflowY: 'auto',
  minHeight: 0,
} as const;

interface DayPageProps {
  readonly day: LocalDate;
  readonly studioId: number;
  readonly onOpen: (item: BookableItemDto) => void;
}

/** One day's page; the plan's renders above it (a day tap, a filter count) do not build it again. */
const DayPage = memo(
  function DayPage({ day, studioId, onOpen }: DayPageProps) {
    return (
      <StateHolderProvider
        of={CoursePlanPageCubit}
        create={(read) =>
          new CoursePlanPageCubit(
            read(CourseAppointmentFilterCubit),
            day,
            read(CoursePlanRepository),
            studioId,
          )
        }
      >
        <DayList studioId={studioId} onOpen={onOpen} day={day} />
      </StateHolderProvider>
    );
  },
  (a, b) => a.day.equals(b.day) && a.studioId === b.studioId && a.onOpen === b.onOpen,
);

function DayList({
  studioId,
  onOpen,
  day,
}: {
  studioId: number;
  onOpen: (item: BookableItemDto) => void;
  day: LocalDate;
}) {
  const t = useTranslate();
  const cubit = useProvided(CoursePlanPageCubit);
  const state = useHolderState(cubit);
  const filterState = useHolderState(CourseAppointmentFilterCubit);
  // The day's courses stand as a padded list does.
  const padded = useComponentStyles().paddedList;
  // Rows render again only when their course, the filter or the studio changes.
  const renderCourse = useCallback(
    (item: BookableItemDto) => (
      <CourseListItem
        item={item}
        showDate={false}
        location={courseLocationText(firstSlot(item), filterState, studioId)}
        onTap={() => onOpen(item)}
      />
    ),
    [filterState, studioId, onOpen],
  );
  if (state instanceof CoursePlanPageError) {
    return <ErrorAction error={state.error} retry={() => void cubit.load()} />;
  }
  if (!(state instanceof CoursePlanPageSuccess)) return <PendingAction />;
  if (state.items.length === 0) {
    return (
      <div data-day={day.toIso8601DateString()}>
        <EmptyView
          image={EmptyStateAsset.appointment}
          imageSize={120}
          title={t('vask.mobile.courses.appointments.not.available.title')}
          text={t('vask.mobile.courses.appointments.not.available.description')}
        />
      </div>
    );
  }
  const first = state.items.find((item) => courseClickState(item) !== 'booked');
  return (
    <>
      <WindowedList
        items={state.items}
        itemKey={courseKey}
        renderItem={renderCourse}
        estimatedItemHeight={COURSE_CARD_HEIGHT}
        gap={padded.spaceBetweenItems}
        label={LocalDateFormat.formatDayAndDate(day)}
        style={{
          padding: `${padded.outerPaddingVertical}px ${padded.outerPaddingHorizontal}px`,
        }}
        attributes={{ 'data-day': day.toIso8601DateString() }}
      />
      {/* The course page's looks are made while the plan is idle, so a course tap does not make them. */}
      {first && (
        <PrepareLooks name="course-page">
          <CoursePageLooks course={first} />
        </PrepareLooks>
      )}
    </>
  );
}

const courseKey = (item: BookableItemDto) => item.id;
/** A course card with its time and studio lines and a badge. */
const COURSE_CARD_HEIGHT = 160;
