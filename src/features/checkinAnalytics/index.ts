// The member's check-in analytics: statistics, goal, motivator and the reminder switch.
export { checkinAnalyticsProviders } from './providers';
export { checkinAnalyticsRoutes } from './checkinAnalyticsRoutes';
export {
  CheckInAnalyticsNavigation,
  CheckInAnalyticsRoutes,
  type CheckInAnalyticsRouteParams,
} from './routes';
export { VelmoPlusRepositories, VelmoPlusRepositoriesToken } from './data/VelmoPlusRepositories';
export {
  CheckInAnalyticsRepositoryVaskApi,
  type CheckInAnalyticsRepository,
} from './data/CheckInAnalyticsRepository';
export {
  VelmoPlusNotificationRepositoryVaskApi,
  type VelmoPlusNotificationRepository,
} from './data/VelmoPlusNotificationRepository';
export { CheckInStatistics, CheckInWeekSummary } from './model/CheckInStatistics';
export { CurrentWeekCheckIns } from './model/CurrentWeekCheckIns';
export { CheckInGoals } from './model/CheckInGoals';
export {
  AllTimeRecords,
  type CheckInBestMonth,
  type CheckInBestWeek,
  type CheckInStreak,
  type LongestCheckIn,
} from './model/AllTimeRecords';
export {
  CheckInAnalyticsCubit,
  CheckInAnalyticsState,
  CheckInAnalyticsStateError,
  CheckInAnalyticsStateLoaded,
  CheckInAnalyticsStateLoading,
  CheckInSettingNotSavedError,
} from './state/CheckInAnalyticsCubit';
export {
  VelmoPlusNotificationStatusCubit,
  VLPNotification,
  VLPNotificationError,
  VLPNotificationLoading,
  VLPNotificationState,
} from './state/VelmoPlusNotificationStatusCubit';

// The usage-feedback request.
export { UsageFeedbackToken, lateUsageFeedback, type UsageFeedback } from './usageFeedback';
export { UsageFeedbackHost } from './feedback/UsageFeedbackHost';
export {
  CustomerFeedbackCubit,
  CustomerFeedbackInit,
  CustomerFeedbackShow,
  CustomerFeedbackState,
  FEEDBACK_DATE_KEY,
} from './feedback/CustomerFeedbackCubit';
export {
  FeedbackCubit,
  FeedbackError,
  FeedbackInit,
  FeedbackLoading,
  FeedbackState,
  FeedbackSuccess,
} from './feedback/FeedbackCubit';
export { FeedbackRepositoryVaskApi, type FeedbackRepository } from './feedback/FeedbackRepository';
export { VLPFeedbackBody, VLPFeedbackDialog } from './feedback/VLPFeedbackDialog';

// The analytics' dark design set.
export { velmoPlusComponentThemeGetter, VelmoPlusColors } from './design/velmoPlusTheme';
export { VelmoPlusTheme } from './design/VelmoPlusTheme';
export { VLPBody, VLPCaption, VLPHeadline, type VLPBodyVariant } from './design/VLPText';
export {
  DisclosureCard,
  VLPBadge,
  VLPContrastCard,
  VLPInlineButton,
  VLPPrimaryButton,
  VLPSectionDivider,
  VLPSelectCard,
  VLPStickyBottom,
  VLPTertiaryButton,
} from './design/VLPViews';
export {
  CheckInsByWeekDayChart,
  DotsIndicator,
  FrostedCard,
  GoalProgressGauge,
  WeeklyBarChart,
  type WeekDayBar,
} from './design/drawings';
export { MonthPicker } from './design/MonthPicker';
export { CalendarWeekWithPrefix } from './design/calendarWeekLabel';
export { Hexagon, Shield, VLPIcon, WaveBand, checkedInPill } from './design/shapes';
export {
  ActiveWeeksAndTrainingTimeCards,
  CheckInAnalyticsSelectCard,
  CheckInAnalyticsStreakHeader,
  CheckInAnalyticsStreakWeekDay,
  GlowingIcon,
  IconOrWidget,
  LongestStreakCard,
  streakWeekDayLook,
} from './design/cardElements';
export { VLPRollPicker } from './design/VLPRollPicker';
export { VLPDialog } from './design/VLPDialog';
export {
  CalendarWeekPickerSheet,
  MonthRangePicker,
  weekRangeCaption,
  YearPicker,
} from './design/rangePickers';
export { YearMonthRange } from './model/YearMonthRange';
export { PageDots, WeekStatsScroller, WeekTimeScroller } from './design/weekScrollers';
export {
  CheckInsByWeek,
  CheckInsByWeekday,
  CheckInsByWeekStats,
  CheckInSummaryStatistic,
  StatisticKPI,
  TimeInStudioByWeek,
  TimeSpentInStudioStats,
  TotalTimeInStudioCard,
  sortedWeekDays,
} from './design/sectionCards';
export { progressOf, quoteOfWeek, streakFlameLevel, type Progress } from './model/motivation';
export { CheckinHistory, splitCheckinHistory } from './history/CheckinHistory';
export { checkinHistoryFileName } from './history/checkinHistoryFileName';
export {
  CheckinHistoryRepositoryPublicApiVask,
  CheckinHistoryNotExportedError,
  type CheckinHistoryFile,
  type CheckinHistoryRepository,
} from './history/CheckinHistoryRepository';
export {
  CheckinHistoryCubit,
  CheckinHistoryEmpty,
  CheckinHistoryError,
  CheckinHistoryInitial,
  CheckinHistoryLoading,
  CheckinHistoryState,
  CheckinHistorySuccess,
} from './history/CheckinHistoryCubit';
export { CheckinHistoryRepositoryToken } from './providers';
export { CheckinHistoryFilterCubit, CheckinHistoryFilterState } from './history/CheckinHistoryFilterCubit';
export {
  CheckinHistoryDownloadCubit,
  CheckinHistoryDownloadError,
  CheckinHistoryDownloadInitial,
  CheckinHistoryDownloadLoading,
  CheckinHistoryDownloadState,
  CheckinHistoryDownloadSuccess,
  type CheckinHistoryFiles,
} from './history/CheckinHistoryDownloadCubit';
export {
  CheckInAnalyticsPerformanceDetailPageCubit,
  CheckInAnalyticsPerformanceDetailPageState,
  PerformanceDetailError,
  PerformanceDetailLoaded,
  PerformanceDetailLoading,
} from './state/CheckInAnalyticsPerformanceDetailPageCubit';
export {
  clampedToToday,
  defaultRange,
  presetRange,
  type DateRangePreset,
  type DateSelectionType,
} from './model/dateRangePresets';
export { CheckInAnalyticsPage } from './pages/checkInAnalyticsEntry';
export { CheckInStatisticsEntry } from './pages/CheckInStatisticsEntry';
