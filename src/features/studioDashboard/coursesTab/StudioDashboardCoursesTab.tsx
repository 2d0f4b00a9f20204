/*
 * Builds the dashboard tab with the course plan card, an optional course videos card and, below
 * them, the courses or an empty, error or pending view. The tab owns a cubit that loads the
 * courses of the primary studio. Mounting, a change of the primary studio, a silent push, a
 * refresh and a retry all go through the same `reload`, which looks up the studio each time. The
 * videos card depends on a separate feature check, so both cards can show whatever state the
 * courses are in.
 */
import { useCallback, useEffect, type ReactNode } from 'react';
import type { BookableBenefitItemDto } from '@/api/public/booking';
import {
  EmptyStateAsset,
  EmptyView,
  ErrorAction,
  Headline,
  iconPath,
  registerIconPath,
  ImageSource,
  ListEntry,
  PendingAction,
  QELBadge,
  SelectCard,
  SpacerVertical,
  VLIcon,
  WindowedList,
} from '@/design';
import { useComponentStyles } from '@/design/theme';
import { materialIcon } from '@/design/theme';
import { PrimaryStudioConnectCubit } from '@/features/account';
import {
  BookingNavigation,
  CourseBenefitsWithUpcomingAppointmentCubit,
  CourseBenefitsWithUpcomingAppointmentError,
  CourseBenefitsWithUpcomingAppointmentLoaded,
  CourseRepository,
  useBookingNavigator,
} from '@/features/booking';
import { ContentLibraryNavigation } from '@/features/contentLibrary';
import { PushNotificationCubit, PushNotificationSilent } from '@/features/push';
import { useProvided, useProviderScope } from '@/foundation/di';
import { useNavigator } from '@/foundation/navigation';
import { DateTimeFormatters } from '@/foundation/format';
import { useTranslate } from '@/foundation/i18n';
import { useOwned, useStableCallback } from '@/foundation/lifecycle';
import { Cubit, useHolderState, useStateListener } from '@/foundation/state';
import { ARTICLE_AND_VIDEO_CONTENT, CustomerFeaturesCubit } from '../customerFeatures/CustomerFeaturesCubit';
import { calendarGlyph } from '../page/calendarGlyph';
import { videoGlyph } from './videoGlyph';
import { DashboardTabList } from '../page/DashboardTabList';
import type { DashboardTabProps } from '../studioTab/StudioDashboardStudioTab';

const DATE_GLYPH = materialIcon('date_range');
// Runs once when the module loads and adds a path only if the icon has none, so an existing
// drawing is not overwritten.
if (iconPath(DATE_GLYPH) === undefined) {
  registerIconPath(
    DATE_GLYPH,
    'M7 2h2v2h6V2h2v2h3v18H4V4h3zM6 9v11h12V9zm1 2h3v3H7zm4 0h3v3h-3zm4 0h2v3h-2z',
  );
}

/** "Tue, 05.03.24 | 18:00" in the instant's own zone. */
export function nextAppointmentText(dateTime: Parameters<typeof DateTimeFormatters.formatTime>[0]): string {
  return `${DateTimeFormatters.formatShortWeekday(dateTime)}, ${DateTimeFormatters.formatShortDate(dateTime)} | ${DateTimeFormatters.formatTime(dateTime)}`;
}

/**
 * A course without a category name gets no badge, and one without an upcoming date gets an empty
 * list of entries, so the card needs no placeholder texts.
 */
function CourseItem({ course, onTap }: { course: BookableBenefitItemDto; onTap: () => void }) {
  const t = useTranslate();
  const next = course.upcomingAppointmentDateTime;
  return (
    <div data-testid="course-item">
      <SelectCard.fullSizePictureAppointment
        title={course.name}
        image={ImageSource.cdn({
          bucketName: course.image.bucketName,
          objectKey: course.image.objectKey,
          cached: true,
        })}
        badge={
          course.benefitCategoryTranslatedName !== undefined ? (
            <QELBadge.secondary text={course.benefitCategoryTranslatedName} />
          ) : undefined
        }
        entries={
          next === undefined
            ? []
            : [
                <ListEntry.iconBoldText
                  key="next"
                  icon={DATE_GLYPH}
                  text={t('vask.mobile.studio.dashboard.next.appointment', [nextAppointmentText(next)])}
                />,
              ]
        }
        onTap={onTap}
      />
    </div>
  );
}

/**
 * Kept at module level, so the list gets the same key function on each render.
 */
const courseKey = (course: BookableBenefitItemDto) => course.id;
/** A course's card: its picture at 16:9 of the width. */
const COURSE_ITEM_HEIGHT = 203;

/**
 * A holder whose state stays null. It exists because hooks must run on every render, so
 * `useHolderState` needs something to listen to even when no features are provided.
 */
class NoFeatures extends Cubit<null> {
  constructor() {
    super(null);
  }
}
/**
 * One shared instance, so the hook sees the same holder on each render and has no reason to
 * subscribe anew.
 */
const NO_FEATURES = new NoFeatures();

/** Whether the studio's articles and videos are on; false while they load, fail, or are not provided. */
function useContentFeature(): boolean {
  const scope = useProviderScope();
  // Checks before reading, which lets the tab work in a scope without the features cubit.
  const features = scope.has(CustomerFeaturesCubit) ? scope.read(CustomerFeaturesCubit) : undefined;
  // The selector asks the real cubit and not the holder's state; without a cubit the optional call
  // gives undefined and the result is false.
  return useHolderState(
    features ?? NO_FEATURES,
    () => features?.hasFeature(ARTICLE_AND_VIDEO_CONTENT) ?? false,
  );
}

/** The courses tab: the course plan, then the studio's courses with an upcoming date. */
export function StudioDashboardCoursesTab({ onScrollStart }: DashboardTabProps) {
  const t = useTranslate();
  const navigator = useBookingNavigator();
  const primary = useProvided(PrimaryStudioConnectCubit);
  const repository = useProvided(CourseRepository);
  // Created for this tab and closed through the second callback when the tab lets go of it.
  const cubit = useOwned(
    () => new CourseBenefitsWithUpcomingAppointmentCubit(repository),
    (owned) => void owned.close(),
  );
  const state = useHolderState(cubit);

  // Without a primary studio (or its id) the list of organisation units is empty.
  const reload = async () => {
    // Read at the time of the call, not captured at render, so a reload triggered by a change of
    // studio uses the new one. With studio 4 the cubit gets [4].
    const studioId = primary.state?.studioId;
    await cubit.loadCourseBenefitsWithUpcomingAppointment(studioId === undefined ? [] : [studioId]);
  };

  // Loads once on mount and then on each state the primary studio's holder emits. The function
  // returned by `subscribe` is the effect's cleanup, so an unmounted tab stops reloading.
  useEffect(() => {
    void reload();
    return primary.subscribe(() => void reload());
    // The studio comes from the holder at each reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit, primary]);

  // Only a silent push reloads the courses; other push states pass without effect.
  useStateListener(PushNotificationCubit, (push) => {
    if (push instanceof PushNotificationSilent) void reload();
  });

  const gap = useComponentStyles().paddedList.spaceBetweenItems;
  const openCourse = useStableCallback(
    (course: BookableBenefitItemDto) => void BookingNavigation.openCourseDetail(navigator, course),
  );
  // Keeps its identity for as long as `openCourse` does, so a render of the tab alone does not
  // hand the list a new render function.
  const renderCourse = useCallback(
    (course: BookableBenefitItemDto) => <CourseItem course={course} onTap={() => openCourse(course)} />,
    [openCourse],
  );

  // The course videos open in this navigator, while course details and the course plan go through
  // the booking navigator.
  const mainNavigator = useNavigator();
  const showVideos = useContentFeature();
  // Becomes false when the feature is off, which the choice of children at the end tests. The key
  // is needed because the cards are passed in an array.
  const courseVideosCard = showVideos && (
    <SelectCard.copyCard
      key="course-videos"
      leadingIcon={<VLIcon icon={videoGlyph} variant="mediumBrand" />}
      title={t('vask.mobile.course.videos')}
      onTap={() => void ContentLibraryNavigation.openCourseVideos(mainNavigator)}
    />
  );

  const coursePlanCard = (
    <SelectCard.copyCard
      key="course-plan"
      leadingIcon={<VLIcon icon={calendarGlyph} variant="mediumBrand" />}
      title={t('vask.mobile.show.course.plan')}
      onTap={() => void BookingNavigation.openCoursePlan(navigator)}
    />
  );

  // An array of keyed nodes and not one element, so that its parts can be spread behind the cards
  // as separate children of the list.
  let content: ReactNode[];
  // The order of the branches matters: a loaded state with no courses falls through to the next
  // one, which can then take any loaded state as empty.
  if (state instanceof CourseBenefitsWithUpcomingAppointmentLoaded && state.courses.length > 0) {
    content = [
      <div key="heading">
        <SpacerVertical size="m" />
        <Headline level="h3">{t('vask.mobile.home.upcoming.courses')}</Headline>
      </div>,
      <WindowedList
        key="courses"
        items={state.courses}
        itemKey={courseKey}
        renderItem={renderCourse}
        estimatedItemHeight={COURSE_ITEM_HEIGHT}
        gap={gap}
      />,
    ];
  } else if (state instanceof CourseBenefitsWithUpcomingAppointmentLoaded) {
    content = [
      <EmptyView
        key="empty"
        title={t('vask.mobile.courses.not.available')}
        text={t('vask.mobile.courses.not.available.description')}
        image={EmptyStateAsset.appointment}
        imageSize={80}
      />,
    ];
  } else if (state instanceof CourseBenefitsWithUpcomingAppointmentError) {
    content = [<ErrorAction key="error" error={state.error} retry={() => void reload()} />];
  } else {
    // Covers every state that is neither loaded nor failed, including the one before the first
    // load.
    content = [<PendingAction key="pending" />];
  }

  // `reload` itself is passed for the refresh, so the list receives its promise and can tell when
  // the load has ended; the retry above drops it.
  return (
    <DashboardTabList
      testId="courses-tab"
      onScrollStart={onScrollStart}
      onRefresh={reload}
      label={t('vask.mobile.courses')}
    >
      {courseVideosCard ? [coursePlanCard, courseVideosCard, ...content] : [coursePlanCard, ...content]}
    </DashboardTabList>
  );
}
