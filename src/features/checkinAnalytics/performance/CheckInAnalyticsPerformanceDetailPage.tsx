import { useEffect, useRef } from 'react';
import { VaskCheckinAnalyticsFeatureAvailability } from '@/api/member/booking';
import { Callout, ErrorAction, PendingAction, PullToRefresh } from '@/design';
import { useSpacings } from '@/design/layout';
import { useProvided } from '@/foundation/di';
import { LocalDateFormat } from '@/foundation/format';
import { useTranslate } from '@/foundation/i18n';
import { StateHolderProvider, useHolderState, useStateHolder } from '@/foundation/state';
import { LocalDateRange } from '@/foundation/time';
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
import type { CheckInStatistics } from '../model/CheckInStatistics';
import {
  CheckInAnalyticsPerformanceDetailPageCubit,
  PerformanceDetailError,
  PerformanceDetailLoaded,
  type CheckInAnalyticsPerformanceDetailPageState,
} from '../state/CheckInAnalyticsPerformanceDetailPageCubit';

const KEY = 'vask.mobile.vlplus.checkInAnalytics.performanceDetailsPage.';
const { ALLOWED, NOT_ALLOWED_BY_STUDIO } = VaskCheckinAnalyticsFeatureAvailability;

/** What the page's view event reports for a state; undefined while loading. */
export function dataStatusOf(
  state: CheckInAnalyticsPerformanceDetailPageState,
  hasAllTimeCheckIns: boolean,
): DataStatus | undefined {
  if (state instanceof PerformanceDetailError) return DataStatus.error;
  if (!(state instanceof PerformanceDetailLoaded)) return undefined;
  const { featureAvailability, totalSessionsCount } = state.statistics;
  if (featureAvailability === NOT_ALLOWED_BY_STUDIO) return DataStatus.blockedByStudio;
  if (totalSessionsCount !== 0) return DataStatus.dataAvailable;
  if (!hasAllTimeCheckIns && featureAvailability === ALLOWED) return DataStatus.noDataYet;
  return DataStatus.dataAvailable;
}

/** "03.04. - 17.04.2024"; the start keeps its year when the range crosses one. */
export function selectedDateRangeText(range: LocalDateRange): string {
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
  hasAllTimeCheckIns: boolean;
}) {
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
  const tracked = useRef(false);
  useEffect(() => {
    if (tracked.current) return;
    const status = dataStatusOf(state, hasAllTimeCheckIns);
    if (status === undefined) return;
    tracked.current = true;
    void CheckInStatisticsTracking.viewCheckInStatisticsPerformance(tracker, status).catch(reportError);
  }, [state, hasAllTimeCheckIns, tracker]);
  let body;
  if (state instanceof PerformanceDetailError) {
    body = <ErrorAction error={state.error} retry={() => void cubit.onReload(true)} />;
  } else if (state instanceof PerformanceDetailLoaded) {
    const { statistics } = state;
    body =
      statistics.totalSessionsCount === 0 &&
      !hasAllTimeCheckIns &&
      statistics.featureAvailability === ALLOWED ? (
        <NoDataBody />
      ) : (
        <PullToRefresh onRefresh={() => cubit.onReload(false)}>
          <Sections range={state.dateRange} statistics={statistics} />
        </PullToRefresh>
      );
  } else {
    body = <PendingAction />;
  }
  return (
    <VLPPageScaffold title={t(`${KEY}title`)} testId="checkin-performance-page">
      {body}
    </VLPPageScaffold>
  );
}

function Sections({ range, statistics: s }: { range: LocalDateRange; statistics: CheckInStatistics }) {
  const t = useTranslate();
  const space = useSpacings();
  const noVisits = s.totalSessionsCount === 0;
  const streak = s.longestActiveStreak;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: space('m'), padding: space('m') }}>
      <VLPBody variant="smallRegularContrastStrong">
        {t(`${KEY}selectedDuration`, [selectedDateRangeText(range)])}
      </VLPBody>
      {noVisits && s.featureAvailability !== ALLOWED && (
        <Callout kind="information">{t(`${KEY}noData`)}</Callout>
      )}
      <CheckInsByWeek
        checkinDataByWeek={s.checkinDataByWeek}
        averageCheckIns={s.averageWeeklySessionsCount}
        totalCheckIns={s.totalSessionsCount}
      />
      {streak && streak.numberOfSessions > 0 && streak.endDate && (
        <LongestStreakCard
          sessions={streak.numberOfSessions}
          range={new LocalDateRange(streak.startDate, streak.endDate)}
        />
      )}
      <TimeInStudioByWeek
        checkinDataByWeek={s.checkinDataByWeek}
        averageDurationSeconds={s.averageWeeklySessionsDurationSeconds}
        totalDurationSeconds={s.totalSessionsDurationSeconds}
      />
      <TotalTimeInStudioCard totalDurationSeconds={s.totalSessionsDurationSeconds} />
      {s.activeWeeksCount > 0 && s.preferredTrainingTime !== undefined && (
        <ActiveWeeksAndTrainingTimeCards
          activeWeeksCount={s.activeWeeksCount}
          preferredTrainingTime={s.preferredTrainingTime}
        />
      )}
      <CheckInsByWeekday checkinsByDayOfWeek={s.checkinsByDayOfWeek} hasData={!noVisits} />
    </div>
  );
}

function NoDataBody() {
  const t = useTranslate();
  const space = useSpacings();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: space('xs'), padding: space('m') }}>
      <VLPHeadline level="h3">{t('vask.mobile.velmo.plus.performance.no.data')}</VLPHeadline>
      <VLPBody variant="mediumRegularContrastSoft" align="center">
        {t('vask.mobile.velmo.plus.performance.no.data.description')}
      </VLPBody>
    </div>
  );
}
