/*
 * Declares the enumerations and records that the check-in analytics endpoints exchange as JSON,
 * registering them with the member API's serializers as the module loads. Small shapes come first
 * because larger ones refer to them by value: an enumeration or streak must be initialised before
 * a record that names it is built. Answers flow from the endpoint declarations through these
 * records to the caller, while the goal and motivator records also travel the other way as request
 * bodies. Each constant shares its name with a type derived from it, so one import serves both
 * uses.
 */
import { field, t, type EnumOf, type RecordOf } from '@/api/core';
import { memberSerializers } from '../registry';

// Response and request bodies of the check-in analytics endpoints. Durations
// stay ISO 8601 duration text here; the reading feature converts them.

export const VaskCheckinAnalyticsFeatureAvailability = memberSerializers.enumeration(
  'VaskCheckinAnalyticsFeatureAvailability',
  ['ALLOWED', 'NOT_ALLOWED_BY_STUDIO', 'NOT_ALLOWED_BY_MEMBER'],
);
export type VaskCheckinAnalyticsFeatureAvailability = EnumOf<typeof VaskCheckinAnalyticsFeatureAvailability>;

/**
 * These are the element type of a goal's `workoutWeekDays`, so a day travels as its English name
 * and not as a number.
 */
export const CheckinGoalDtoWorkoutWeekDaysEnum = memberSerializers.enumeration(
  'CheckinGoalDtoWorkoutWeekDaysEnum',
  ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'],
);
export type CheckinGoalDtoWorkoutWeekDaysEnum = EnumOf<typeof CheckinGoalDtoWorkoutWeekDaysEnum>;

export const CheckinMotivatorType = memberSerializers.enumeration('CheckinMotivatorType', [
  'BALANCED',
  'DEMANDING',
]);
export type CheckinMotivatorType = EnumOf<typeof CheckinMotivatorType>;

export const CheckinMotivatorGender = memberSerializers.enumeration('CheckinMotivatorGender', [
  'MALE',
  'FEMALE',
]);
export type CheckinMotivatorGender = EnumOf<typeof CheckinMotivatorGender>;

/** One streak: a run of sessions. */
export const CheckinAnalyticsStreakDto = memberSerializers.record('CheckinAnalyticsStreakDto', {
  numberOfSessions: field.int().required(),
  startDate: field.date().required(),
  endDate: field.date(),
});
export type CheckinAnalyticsStreakDto = RecordOf<typeof CheckinAnalyticsStreakDto>;

/** Sessions and time of one calendar week (the name begins "Checking", as on the wire). */
export const CheckingAggregatedCountAndDurationDto = memberSerializers.record(
  'CheckingAggregatedCountAndDurationDto',
  {
    count: field.int().required(),
    duration: field.string().required(),
  },
);
/**
 * This is the value type of `checkinDataByWeek`. `duration` is text, so adding up weeks needs a
 * conversion first, whereas `count` can be summed directly.
 */
export type CheckingAggregatedCountAndDurationDto = RecordOf<typeof CheckingAggregatedCountAndDurationDto>;

/** Check-in statistics of a date range. */
export const CheckinAnalyticsDto = memberSerializers.record('CheckinAnalyticsDto', {
  activeWeeksCount: field.int().required(),
  longestActiveStreak: field.record(CheckinAnalyticsStreakDto),
  totalSessionsDuration: field.string().required(),
  totalSessionsCount: field.int().required(),
  averageWeeklySessionsCount: field.int().required(),
  averageWeeklySessionsDuration: field.string().required(),
  checkinsByDayOfWeek: field.map(t.int).orEmpty(),
  checkinDataByWeek: field.map(CheckingAggregatedCountAndDurationDto).orEmpty(),
  preferredTrainingTime: field.string(),
  includesCheckinsWithAutomaticCheckouts: field.bool().required(),
  featureAvailability: field.enum(VaskCheckinAnalyticsFeatureAvailability).required(),
});
/**
 * The two maps are declared `orEmpty`, so callers can iterate them without a null check.
 * `longestActiveStreak` and `preferredTrainingTime` are not required and need one. The weekly
 * session average is a whole number, so no fraction is available here.
 */
export type CheckinAnalyticsDto = RecordOf<typeof CheckinAnalyticsDto>;

/** The member's streaks. */
export const CheckinAnalyticsUserStreaksDto = memberSerializers.record('CheckinAnalyticsUserStreaksDto', {
  currentActiveStreak: field.record(CheckinAnalyticsStreakDto),
  longestStreak: field.record(CheckinAnalyticsStreakDto),
  recentStreaks: field.list(CheckinAnalyticsStreakDto).orEmpty(),
});
/**
 * Either single streak may be missing, for instance when none is running, but `recentStreaks` is
 * then still a list.
 */
export type CheckinAnalyticsUserStreaksDto = RecordOf<typeof CheckinAnalyticsUserStreaksDto>;

/** One visit of the member. */
export const CheckinDto = memberSerializers.record('CheckinDto', {
  checkinTime: field.dateTime().required(),
  checkoutTime: field.dateTime().required(),
});
/**
 * Both times are required, so this shape has no way to express a visit that is still open.
 */
export type CheckinDto = RecordOf<typeof CheckinDto>;

/** What the check-in banner shows. */
export const CheckinAnalyticsCurrentWeekCheckinsWithStreakDto = memberSerializers.record(
  'CheckinAnalyticsCurrentWeekCheckinsWithStreakDto',
  {
    currentWeekCheckins: field.list(CheckinDto).orEmpty(),
    currentActiveStreak: field.record(CheckinAnalyticsStreakDto),
  },
);
/**
 * The list and the streak are independent: an empty week can come with a streak, and visits can
 * come without one.
 */
export type CheckinAnalyticsCurrentWeekCheckinsWithStreakDto = RecordOf<
  typeof CheckinAnalyticsCurrentWeekCheckinsWithStreakDto
>;

/** The member's all-time records. */
export const CheckinAnalyticsPersonalRecordDto = memberSerializers.record(
  'CheckinAnalyticsPersonalRecordDto',
  {
    longestSessionDuration: field.string(),
    longestSessionDate: field.date(),
    mostActiveWeekStartDate: field.date().required(),
    mostActiveWeekCheckinsCount: field.int().required(),
    mostActiveMonthStartDate: field.date().required(),
    mostActiveMonthCheckinsCount: field.int().required(),
  },
);
/**
 * The longest-session pair is optional while the week and month values are required, so a record
 * can exist without a longest session.
 */
export type CheckinAnalyticsPersonalRecordDto = RecordOf<typeof CheckinAnalyticsPersonalRecordDto>;

/**
 * `value` is optional, so having no record is expressed inside the wrapper and callers must check
 * `value` before reading it.
 */
export const WrappedResultCheckinAnalyticsPersonalRecordDto = memberSerializers.record(
  'WrappedResultCheckinAnalyticsPersonalRecordDto',
  { value: field.record(CheckinAnalyticsPersonalRecordDto) },
);
export type WrappedResultCheckinAnalyticsPersonalRecordDto = RecordOf<
  typeof WrappedResultCheckinAnalyticsPersonalRecordDto
>;

/** The member's weekly check-in goal. */
export const CheckinGoalDto = memberSerializers.record('CheckinGoalDto', {
  countOfDaysToWorkoutPerWeek: field.int().required(),
  workoutWeekDays: field.list(CheckinGoalDtoWorkoutWeekDaysEnum).orEmpty(),
});
/**
 * Nothing here ties the count to the days: an answer holding just a count of 2 decodes with an
 * empty `workoutWeekDays`, and is sent back with that empty list written out.
 */
export type CheckinGoalDto = RecordOf<typeof CheckinGoalDto>;

/** The member's motivator (trainer persona). */
export const CheckinMotivatorDto = memberSerializers.record('CheckinMotivatorDto', {
  gender: field.enum(CheckinMotivatorGender).required(),
  type: field.enum(CheckinMotivatorType).required(),
});
export type CheckinMotivatorDto = RecordOf<typeof CheckinMotivatorDto>;

/**
 * Used for reading the goal only; saving sends the bare `CheckinGoalDto`.
 */
export const WrappedResultCheckinGoalDto = memberSerializers.record('WrappedResultCheckinGoalDto', {
  value: field.record(CheckinGoalDto),
});
export type WrappedResultCheckinGoalDto = RecordOf<typeof WrappedResultCheckinGoalDto>;

/**
 * Mirrors the goal wrapper: reading yields an optional `value`, saving sends the motivator itself.
 */
export const WrappedResultCheckinMotivatorDto = memberSerializers.record('WrappedResultCheckinMotivatorDto', {
  value: field.record(CheckinMotivatorDto),
});
export type WrappedResultCheckinMotivatorDto = RecordOf<typeof WrappedResultCheckinMotivatorDto>;
