/*
 * Shows the check-in statistics of a chosen date range, with a sample view for members who have
 * never checked in. The page creates a cubit over the analytics repository, and the body picks its
 * content from the cubit's state: an error with retry, the sections, the sample view or a pending
 * sign. Choosing a range in the sheet loads it into the same cubit, which brings the new figures
 * back as state. The page view is tracked once, with a status derived from the first state that is
 * no longer loading.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { VaskCheckinAnalyticsFeatureAvailability } from '@/api/member/booking';
import { ActionIcon, Callout, ErrorAction, PendingAction } from '@/design';
import { PaddedList } from '@/design/lists';
import { registerIconPath, VLMarkdown } from '@/design/atoms';
import { materialIcon } from '@/design/theme';
import { useSpacings } from '@/design/layout';
import { useProvided } from '@/foundation/di';
import { LocalDateFormat, WeekDayToDateTimeDay } from '@/foundation/format';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import { StateHolderProvider, useHolderState, useStateHolder } from '@/foundation/state';
import { CalendarWeek, LocalDateRange, WeekDay } from '@/foundation/time';
import { CheckInStatisticsTracking, DataStatus, reportError, useTracking } from '@/features/tracking';
import { VelmoPlusRepositoriesToken } from '../data/VelmoPlusRepositories';
import { ActiveWeeksAndTrainingTimeCards, LongestStreakCard } from '../design/cardElements';
import {
  CheckInsByWeek,
  CheckInsByWeekday,
  TimeInStudioByWeek,
  TotalTimeInStudioCard,
} from '../design/sectionCards';
import { VLPBody, VLPHeadline } from '../design/VLPText';
import { VLPPageScaffold } from '../design/VLPPageScaffold';
import { CheckInWeekSummary, type CheckInStatistics } from '../model/CheckInStatistics';
import { CheckInsByWeekDayChart } from '../design/drawings';
import { WeekStatsScroller, WeekTimeScroller } from '../design/weekScrollers';
import { VLPContrastCard } from '../design/VLPViews';
import type { DateSelectionType } from '../model/dateRangePresets';
import { CheckInAnalyticsDateRangeSelectionPage } from './CheckInAnalyticsDateRangeSelectionPage';
import {
  CheckInAnalyticsPerformanceDetailPageCubit,
  PerformanceDetailError,
  PerformanceDetailLoaded,
  type CheckInAnalyticsPerformanceDetailPageState,
} from '../state/CheckInAnalyticsPerformanceDetailPageCubit';

/**
 * Ends with a dot for direct appending; the sample view uses keys of another family and spells
 * them out.
 */
const KEY = 'vask.mobile.vlplus.checkInAnalytics.performanceDetailsPage.';
const { ALLOWED, NOT_ALLOWED_BY_STUDIO } = VaskCheckinAnalyticsFeatureAvailability;

const TUNE_ICON = materialIcon('tune');
registerIconPath(
  TUNE_ICON,
  'M3 5h10v2H3zm14 0h4v2h-4zm-2-2h2v6h-2zM3 11h4v2H3zm8 0h10v2H11zm-2-2h2v6H9zM3 17h12v2H3zm16 0h2v2h-2zm-2-2h2v6h-2z',
);

/** What the page's view event reports for a state; undefined while loading. */
export function dataStatusOf(
  state: CheckInAnalyticsPerformanceDetailPageState,
  hasAllTimeCheckIns: boolean,
): DataStatus | undefined {
  // An error is reported before any statistics are looked at, as this state carries none that are
  // used here.
  if (state instanceof PerformanceDetailError) return DataStatus.error;
  if (!(state instanceof PerformanceDetailLoaded)) return undefined;
  const { featureAvailability, totalSessionsCount } = state.statistics;
  // Tested before the count, so a studio that blocks the feature is reported as such even when
  // sessions are present.
  if (featureAvailability === NOT_ALLOWED_BY_STUDIO) return DataStatus.blockedByStudio;
  if (totalSessionsCount !== 0) return DataStatus.dataAvailable;
  // An empty range alone is not enough: the member must also have no check-in at all and the
  // feature must be allowed. The body uses the same three conditions to choose the sample view, so
  // the two have to change together.
  if (!hasAllTimeCheckIns && featureAvailability === ALLOWED) return DataStatus.noDataYet;
  // Reached, for example, by a member with older check-ins whose chosen range happens to be empty.
  return DataStatus.dataAvailable;
}

/** "03.04. - 17.04.2024"; the start keeps its year when the range crosses one. */
export function selectedDateRangeText(range: LocalDateRange): string {
  // Within one year the start is shortened, as the end already shows the year. A range from 28
  // December 2023 to 5 January 2024 keeps both years.
  const start =
    range.start.year === range.end.year
      ? LocalDateFormat.formatDayAndNumericMonth(range.start)
      : LocalDateFormat.formatDate(range.start);
  return `${start} - ${LocalDateFormat.formatDate(range.end)}`;
}

/** The statistics of a range: check-ins and time by week, the longest streak, the favourite weekday. */
export function CheckInAnalyticsPerformanceDetailPage({
  hasAllTimeCheckIns,
}: {
  /**
   * Tells a member who has never checked in from one whose range is merely empty; the statistics
   * of a range cannot show that.
   */
  hasAllTimeCheckIns: boolean;
}) {
  // Only the check-in analytics part is handed to the cubit, which the body then finds by its
  // class.
  const repositories = useProvided(VelmoPlusRepositoriesToken);
  return (
    <StateHolderProvider
      of={CheckInAnalyticsPerformanceDetailPageCubit}
      create={() => new CheckInAnalyticsPerformanceDetailPageCubit(repositories.checkInAnalytics)}
    >
      <PerformanceBody hasAllTimeCheckIns={hasAllTimeCheckIns} />
    </StateHolderProvider>
  );
}

function PerformanceBody({ hasAllTimeCheckIns }: { hasAllTimeCheckIns: boolean }) {
  const t = useTranslate();
  const tracker = useTracking();
  const cubit = useStateHolder(CheckInAnalyticsPerformanceDetailPageCubit);
  const state = useHolderState(cubit);
  // A ref, because setting it must not cause another render. It lasts as long as the component is
  // mounted, so later range changes, reloads and retries send no further view event.
  const tracked = useRef(false);
  useEffect(() => {
    if (tracked.current) return;
    const status = dataStatusOf(state, hasAllTimeCheckIns);
    // While loading the flag stays unset, so the effect gets another chance at the next state.
    if (status === undefined) return;
    // Set before the event is sent: a failure is reported but not tried again. It also means that
    // an error on the first load stays the reported status, even if a retry succeeds.
    tracked.current = true;
    void CheckInStatisticsTracking.viewCheckInStatisticsPerformance(tracker, status).catch(reportError);
  }, [state, hasAllTimeCheckIns, tracker]);
  // Handed to the range sheet on its next opening; never shown here.
  const selectionType = useRef<DateSelectionType>('weekly');
  const navigator = useNavigator();
  let body;
  // Stays undefined while loading, on an error and in the sample view, so the range button appears
  // only above real sections.
  let actionIcon: ActionIcon | undefined;
  if (state instanceof PerformanceDetailError) {
    body = <ErrorAction error={state.error} retry={() => void cubit.onReload(true)} />;
  } else if (state instanceof PerformanceDetailLoaded) {
    const { statistics, dateRange } = state;
    // Uses the range of the render that created it, so the sheet opens on the range currently
    // shown. Errors from the sheet or the load reach the catch at the action icon.
    const chooseRange = async () => {
      const chosen = await CheckInAnalyticsDateRangeSelectionPage.showModalBottomSheet(
        navigator,
        t,
        selectionType.current,
        dateRange,
        tracker,
      );
      // The sheet was closed without a choice, so range and type stay as they are and nothing is
      // loaded.
      if (!chosen) return;
      // Remembered before loading, so the type is kept even if the load fails. The load itself
      // only needs the range.
      selectionType.current = chosen.selectionType;
      await cubit.load(chosen.dateRange);
    };
    // All three must hold. With a count of 0 but earlier check-ins the member still gets the
    // sections, and with them the button to choose another range.
    const noData =
      statistics.totalSessionsCount === 0 &&
      !hasAllTimeCheckIns &&
      statistics.featureAvailability === ALLOWED;
    if (noData) {
      body = <NoDataBody />;
    } else {
      actionIcon = ActionIcon(TUNE_ICON, () => void chooseRange().catch(reportError), {
        label: t(`${KEY}datePicker.title`),
      });
      body = <Sections range={dateRange} statistics={statistics} onRefresh={() => cubit.onReload(false)} />;
    }
  } else {
    // Any state that is neither an error nor loaded counts as loading, as it does in dataStatusOf.
    body = <PendingAction />;
  }
  return (
    <VLPPageScaffold title={t(`${KEY}title`)} actionIcon={actionIcon} testId="checkin-performance-page">
      {body}
    </VLPPageScaffold>
  );
}

/**
 * Collects the sections in display order. Range text, weekly check-ins, both time cards and
 * weekdays are drawn even without visits; the callout, the streak and the active-weeks pair join
 * only when their conditions hold. Keys are fixed names, so an optional section coming or going
 * does not disturb the identity of the others.
 */
function Sections({
  range,
  statistics: s,
  onRefresh,
}: {
  range: LocalDateRange;
  statistics: CheckInStatistics;
  onRefresh: () => Promise<unknown>;
}) {
  const t = useTranslate();
  const noVisits = s.totalSessionsCount === 0;
  const streak = s.longestActiveStreak;
  const items: ReactNode[] = [
    <VLMarkdown key="range" variant="smallRegularContrastStrong">
      {t(`${KEY}selectedDurationTextMarkdown`, [selectedDateRangeText(range)])}
    </VLMarkdown>,
  ];
  // The callout is for an empty range while the feature is not allowed; an empty range with the
  // feature allowed shows its empty sections without it.
  if (noVisits && s.featureAvailability !== ALLOWED) {
    items.push(
      <Callout key="noData" kind="information">
        {t(`${KEY}noData`)}
      </Callout>,
    );
  }
  items.push(
    <CheckInsByWeek
      key="checkIns"
      checkinDataByWeek={s.checkinDataByWeek}
      averageCheckIns={s.averageWeeklySessionsCount}
      totalCheckIns={s.totalSessionsCount}
    />,
  );
  // The card needs a range with both ends, so a streak without an end date is left out, as is one
  // with zero sessions.
  if (streak && streak.numberOfSessions > 0 && streak.endDate) {
    items.push(
      <LongestStreakCard
        key="streak"
        sessions={streak.numberOfSessions}
        range={new LocalDateRange(streak.startDate, streak.endDate)}
      />,
    );
  }
  items.push(
    <TimeInStudioByWeek
      key="time"
      checkinDataByWeek={s.checkinDataByWeek}
      averageDurationSeconds={s.averageWeeklySessionsDurationSeconds}
      totalDurationSeconds={s.totalSessionsDurationSeconds}
    />,
    <TotalTimeInStudioCard key="total" totalDurationSeconds={s.totalSessionsDurationSeconds} />,
  );
  // The two cards come as a pair, so if either value is missing neither is drawn. The training
  // time is compared with undefined, so a value that is merely falsy would still count as present.
  if (s.activeWeeksCount > 0 && s.preferredTrainingTime !== undefined) {
    items.push(
      <ActiveWeeksAndTrainingTimeCards
        key="weeks"
        activeWeeksCount={s.activeWeeksCount}
        preferredTrainingTime={s.preferredTrainingTime}
      />,
    );
  }
  // Stands last and is always added; hasData tells it when the range had no visits.
  items.push(
    <CheckInsByWeekday key="weekday" checkinsByDayOfWeek={s.checkinsByDayOfWeek} hasData={!noVisits} />,
  );
  return <PaddedList onRefresh={onRefresh}>{items}</PaddedList>;
}

/**
 * Seconds in an hour. The sample rows are week, check-ins and hours, and the hours are multiplied
 * by this: week 4 has 4 check-ins and 4 × 3600 = 14400 seconds.
 */
const HOUR = 3600;
/** The sample weeks the no-data page draws: check-ins and hours in the studio. */
const SAMPLE_WEEKS: ReadonlyMap<CalendarWeek, CheckInWeekSummary> = new Map(
  (
    [
      [1, 5, 3],
      [2, 2, 1],
      [3, 3, 2],
      [4, 4, 4],
      [5, 1, 1],
      [6, 2, 2],
    ] as const
  ).map(([week, count, hours]) => [
    new CalendarWeek(2023, week),
    new CheckInWeekSummary(count, hours * HOUR),
  ]),
);

/**
 * The page for a member who never checked in: what the figures will look like, on sample weeks.
 * Its six items stand in the padded list, items 2 to 6 an extra-small step further apart than the
 * list's own gap, the last one followed by an extra-large step before the list's end.
 */
export function NoDataBody() {
  const t = useTranslate();
  const space = useSpacings();
  // The cards get no key of their own, as the wrapper that places each item below supplies one.
  const card = (textKey: string, chart: ReactNode) => (
    <VLPContrastCard>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <VLPBody variant="smallRegularContrastSoft">{t(textKey)}</VLPBody>
        {chart}
      </div>
    </VLPContrastCard>
  );
  // The position in this array decides the spacing below, so inserting or moving an item also
  // shifts the extra padding.
  const items: ReactNode[] = [
    <VLPHeadline key="title" level="h3">
      {t('vask.mobile.velmo.plus.performance.no.data')}
    </VLPHeadline>,
    <VLPBody key="description" variant="mediumRegularContrastSoft" align="center">
      {t('vask.mobile.velmo.plus.performance.no.data.description')}
    </VLPBody>,
    card(
      'vask.mobile.velmo.plus.performance.no.data.visits',
      <WeekStatsScroller
        checkinDataByWeek={SAMPLE_WEEKS}
        averageCheckIns={1}
        selectedWeek={new CalendarWeek(2023, 4)}
        hasData
        label={t('vask.mobile.velmo.plus.performance.no.data.visits')}
      />,
    ),
    card(
      'vask.mobile.velmo.plus.performance.no.data.train',
      <WeekTimeScroller
        checkinDataByWeek={SAMPLE_WEEKS}
        averageDurationSeconds={2 * HOUR}
        selectedWeek={new CalendarWeek(2023, 3)}
        label={t('vask.mobile.velmo.plus.performance.no.data.train')}
      />,
    ),
    card(
      'vask.mobile.velmo.plus.performance.no.data.workout.day',
      <CheckInsByWeekDayChart
        entries={[{ label: WeekDayToDateTimeDay.shortName(WeekDay.friday), value: 6, valueText: '6' }]}
        selected={0}
        hasData
        label={t('vask.mobile.velmo.plus.performance.no.data.workout.day')}
      />,
    ),
    <VLPBody key="bottom" variant="mediumRegularContrastSoft" align="center">
      {t('vask.mobile.velmo.plus.performance.no.data.bottom.text')}
    </VLPBody>,
  ];
  // With six items this is index 5. From index 2, the first sample card, each item gets the extra
  // step above it; the last one gets the larger step below as well.
  const last = items.length - 1;
  // With display contents the wrapper carries the test id but makes no box, so the list is laid
  // out as if it stood here directly. The index serves as key because the items are fixed in
  // number and order.
  return (
    <div data-testid="checkin-performance-no-data" style={{ display: 'contents' }}>
      <PaddedList>
        {items.map((item, i) => (
          <div
            key={i}
            data-no-data-item={i + 1}
            style={{ paddingTop: i >= 2 ? space('xs') : 0, paddingBottom: i === last ? space('xl') : 0 }}
          >
            {item}
          </div>
        ))}
      </PaddedList>
    </div>
  );
}
