// Usage tracking (event log, consent, user identifier), crash and analytics reporting, and the
// app shell's small services (in-app review, contract term texts).
export {
  TRACKING_ENABLED_KEY,
  Tracker,
  VlTrackingRepository,
  type EventLoggingApi,
  type PageViewOptions,
  type TrackingLocale,
  type TrackingParameters,
  type TrackingScalar,
  type TrackingSetup,
  type TrackingValue,
} from './VlTrackingRepository';
export {
  LEGACY_TRACKING_USER_IDENTIFIER_KEY,
  TRACKING_USER_IDENTIFIER_KEY,
  TrackingUserIdentifierRepositorySharedPrefs,
  TrackingUserIdentifierRepositoryToken,
  type TrackingUserIdentifierRepository,
} from './TrackingUserIdentifierRepository';
export { getDeviceInfo, getUserDeviceInfo, type DeviceInfo, type UserDeviceInfo } from './deviceInfo';
export { AnalysisSettingsCubit } from './AnalysisSettingsCubit';
export {
  AnalyticsConfiguration,
  AnalyticsEvent,
  AnalyticsService,
  CrashlyticsConfiguration,
  CrashlyticsService,
  GuestModeInteraction,
  hashCodeOf,
  reportError,
  traceIdOf,
  type AnalyticsParameters,
} from './reporting';
export { useTracking } from './hooks';
export * from './events';
export { TermUtil, type Term } from './services/TermUtil';
export {
  APP_REVIEW_EVENT_COUNTER_KEY,
  APP_REVIEW_LAST_SHOWN_KEY,
  AppReviewManager,
} from './services/AppReviewManager';
