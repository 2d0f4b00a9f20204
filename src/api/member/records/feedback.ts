import { field, t, type EnumOf, type RecordOf } from '@/api/core';
import { memberSerializers } from '../registry';

/** The kind of a usage-feedback request; the app asks for and answers `USAGE` only. */
export const FeedbackRequestType = memberSerializers.enumeration('FeedbackRequestType', ['USAGE'], {
  wire: { USAGE: 'VELMO_PLUS_USAGE' },
});
export type FeedbackRequestType = EnumOf<typeof FeedbackRequestType>;

/** The app features a feedback request can ask about. */
export const FeedbackCheckbox = memberSerializers.enumeration('FeedbackCheckbox', [
  'WORKOUT_BUILDER',
  'ONE_REP_MAX',
  'CHECKIN_STATISTICS_AND_GOALS',
  'AUTOMATIC_CLASS_BOOKING',
  'EXERCISE_NOTES',
]);
export type FeedbackCheckbox = EnumOf<typeof FeedbackCheckbox>;

/** The application that logs a usage event; the app sends `MOBILE`. */
export const ApplicationName = memberSerializers.enumeration('ApplicationName', ['FRONTEND', 'MOBILE'], {
  wire: { FRONTEND: 'VL_FRONTEND', MOBILE: 'VL_MOBILE' },
});
export type ApplicationName = EnumOf<typeof ApplicationName>;

export const UserFeedbackRequestCheckboxDto = memberSerializers.record('UserFeedbackRequestCheckboxDto', {
  feedbackCheckbox: field.enum(FeedbackCheckbox).required(),
  checkboxLabel: field.string().required(),
});
export type UserFeedbackRequestCheckboxDto = RecordOf<typeof UserFeedbackRequestCheckboxDto>;

/** Which checkboxes to offer for one kind of feedback request. */
export const UserFeedbackRequestConfigDto = memberSerializers.record('UserFeedbackRequestConfigDto', {
  feedbackRequestType: field.enum(FeedbackRequestType).required(),
  feedbackCheckboxes: field.list(UserFeedbackRequestCheckboxDto),
});
export type UserFeedbackRequestConfigDto = RecordOf<typeof UserFeedbackRequestConfigDto>;

/** The member's answer: free text and one ticked-or-not entry per offered checkbox. */
export const UserFeedbackDto = memberSerializers.record('UserFeedbackDto', {
  feedbackRequestType: field.enum(FeedbackRequestType).required(),
  feedbackText: field.string().required(),
  feedbackCheckboxMap: field.map(t.bool).orEmpty(),
});
export type UserFeedbackDto = RecordOf<typeof UserFeedbackDto>;

/** One usage event for the event log. */
export const EventLogDto = memberSerializers.record('EventLogDto', {
  eventName: field.string().required(),
  applicationName: field.enum(ApplicationName).required(),
  userId: field.string().required(),
  properties: field.map(t.json).orEmpty(),
});
export type EventLogDto = RecordOf<typeof EventLogDto>;

/**
 * The wire text of a feedback request type for the query parameter, as its
 * serializer writes it (an unknown type goes out as it was read; the fallback
 * member as "unknown_default_open_api"), never another type's.
 */
export function feedbackRequestTypeWireText(type: FeedbackRequestType): string {
  const json = memberSerializers.serialize(type, FeedbackRequestType);
  return typeof json === 'string' ? json : 'USAGE';
}
