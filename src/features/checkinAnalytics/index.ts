// The member's check-in analytics: statistics, goal, motivator and the reminder switch.
export { checkinAnalyticsProviders } from './providers';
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
