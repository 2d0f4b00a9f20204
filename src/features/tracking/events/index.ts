// The usage-event catalogue: the sending helpers, the app's general events and the events of the
// areas listed below. Booking, studio connection, profile and messages keep theirs in their own
// tracking file; all are written over `Tracker`.
export { sendEvent, sendPageView, sourceType, type EventParameters } from './send';
export { GeneralTracking, StudioMapViewSource, type DiscoverOption } from './general';
export { trackAppResume, viewDiscover } from './generalStart';
export {
  PaymentsTracking,
  TrackingPaymentMethod,
  TrackingPaymentMethodAddLocation,
  trackingPaymentMethodOf,
} from './payments';
export { CommunicationSettingsTracking } from './communicationSettings';
export { AdditionalModuleNextStep, ContractTracking } from './contracts';
export { IdlePeriodTracking } from './idlePeriods';
export {
  PromotionLinkType,
  PromotionsTracking,
  promotionLinkTypeOf,
  type PromotionType,
  type TrackedPromotion,
} from './promotions';
export { ReferralTracking } from './referral';
export { StudioUtilizationTracking } from './studioUtilization';
export {
  LoyalityTracking,
  type LoyaltyProgramSourceType,
  type LoyaltyProgramSubmenu,
  type LoyaltyProgramSubmenuSource,
  type TrackedLoyaltyLevel,
} from './loyalty';
export { CheckInStatisticsTracking, DataStatus, FilterDateRange } from './checkInStatistics';
export { VelmoPlusTracking } from './velmoPlus';
export {
  TrainingTracking,
  TrainingTrackingEventType,
  TrainingTrackingExerciseViewArea,
  trackWorkoutFeedback,
  type FinishedWorkoutStatistics,
  type TrainingPlanFilterUse,
  type WorkoutFeedbackGiven,
} from './training';
export { InvoiceTracking } from './invoices';
export { CheckinHistoryTracking } from './checkinHistory';
