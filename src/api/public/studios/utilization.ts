import {
  controller,
  endpoint,
  field,
  optionalBody,
  param,
  t,
  type EnumOf,
  type RecordOf,
  type TypeDescriptor,
} from '@/api/core';
import { publicApi } from '../registry';
import { WrappedResultInteger } from '../shared';

/** One time slot of today; `current` marks the slot that holds the present moment. */
export const UtilizationItemV2Dto = publicApi.record('UtilizationItemV2Dto', {
  startTime: field.dateTime().required(),
  endTime: field.dateTime().required(),
  current: field.bool().required(),
  percentage: field.int().required(),
});
export type UtilizationItemV2Dto = RecordOf<typeof UtilizationItemV2Dto>;

/** One slot of a weekday from past data; the times are kept as sent ("07:00", the hour first). */
export const UtilizationHistoryItemDto = publicApi.record('UtilizationHistoryItemDto', {
  startTime: field.string().required(),
  endTime: field.string().required(),
  percentage: field.int().required(),
});
export type UtilizationHistoryItemDto = RecordOf<typeof UtilizationHistoryItemDto>;

/** Upper limits of the low and the normal band, in percent. */
export const UtilizationIndicatorLimitsDto = publicApi.record('UtilizationIndicatorLimitsDto', {
  utilizationIndicatorLowLimitPercentage: field.int().required(),
  utilizationIndicatorNormalLimitPercentage: field.int().required(),
});
export type UtilizationIndicatorLimitsDto = RecordOf<typeof UtilizationIndicatorLimitsDto>;

export const WrappedResultUtilizationIndicatorLimitsDto = publicApi.record(
  'WrappedResultUtilizationIndicatorLimitsDto',
  { value: field.record(UtilizationIndicatorLimitsDto) },
);
export type WrappedResultUtilizationIndicatorLimitsDto = RecordOf<
  typeof WrappedResultUtilizationIndicatorLimitsDto
>;

// The earlier format, without "v2" in its paths: no endpoint carries it any more.
export const VaskUtilizationLevel = publicApi.enumeration('VaskUtilizationLevel', ['HIGH', 'NORMAL', 'LOW']);
export type VaskUtilizationLevel = EnumOf<typeof VaskUtilizationLevel>;

export const UtilizationItemDto = publicApi.record('UtilizationItemDto', {
  startTime: field.string().required(),
  endTime: field.string().required(),
  percentage: field.int().required(),
  level: field.enum(VaskUtilizationLevel).required(),
  isCurrent: field.bool().required(),
});
export type UtilizationItemDto = RecordOf<typeof UtilizationItemDto>;

export const UtilizationDto = publicApi.record('UtilizationDto', {
  startTime: field.string(),
  endTime: field.string(),
  items: field.list(UtilizationItemDto).orEmpty(),
});
export type UtilizationDto = RecordOf<typeof UtilizationDto>;

/** The upper-case English weekday names "dayOfWeek" takes. */
export type UtilizationDayOfWeek =
  'MONDAY' | 'TUESDAY' | 'WEDNESDAY' | 'THURSDAY' | 'FRIDAY' | 'SATURDAY' | 'SUNDAY';

// A text on the wire; the type only narrows what callers may pass.
const dayOfWeek = t.string as TypeDescriptor<UtilizationDayOfWeek>;

const studioId = param.path(t.int);
const xTenant = param.header('X-Tenant');
const day = param.query(dayOfWeek).required();

// Each member endpoint has a public twin under "/vask/public/v1/" that takes an optional
// "X-Tenant" instead of a session. An empty answer reads as no data, never as a failure.
export const VaskStudioUtilizationV2ControllerApi = controller('VaskStudioUtilizationV2ControllerApi', {
  getUtilizationToday: endpoint({
    method: 'GET',
    path: '/vask/v1/studios/{studioId}/utilization/v2/today',
    params: { studioId },
    response: optionalBody(t.list(UtilizationItemV2Dto)),
  }),
  getHistoricUtilizationByDayOfWeek: endpoint({
    method: 'GET',
    path: '/vask/v1/studios/{studioId}/utilization/v2/historic',
    params: { studioId, dayOfWeek: day },
    response: optionalBody(t.list(UtilizationHistoryItemDto)),
  }),
  getUtilizationIndicatorLimits: endpoint({
    method: 'GET',
    path: '/vask/v1/studios/{studioId}/utilization/v2/indicator/limits',
    params: { studioId },
    response: optionalBody(WrappedResultUtilizationIndicatorLimitsDto),
  }),
  getCurrentStudioActiveCheckinCount: endpoint({
    method: 'GET',
    path: '/vask/v1/studios/{studioId}/utilization/v2/active-checkin',
    params: { studioId },
    response: optionalBody(WrappedResultInteger),
  }),
  getUtilizationTodayPublic: endpoint({
    method: 'GET',
    path: '/vask/public/v1/studios/{studioId}/utilization/v2/today',
    params: { studioId, xTenant },
    response: optionalBody(t.list(UtilizationItemV2Dto)),
  }),
  getHistoricUtilizationByDayOfWeekPublic: endpoint({
    method: 'GET',
    path: '/vask/public/v1/studios/{studioId}/utilization/v2/historic',
    params: { studioId, dayOfWeek: day, xTenant },
    response: optionalBody(t.list(UtilizationHistoryItemDto)),
  }),
  getUtilizationIndicatorLimitsPublic: endpoint({
    method: 'GET',
    path: '/vask/public/v1/studios/{studioId}/utilization/v2/indicator/limits',
    params: { studioId, xTenant },
    response: optionalBody(WrappedResultUtilizationIndicatorLimitsDto),
  }),
  getCurrentStudioActiveCheckinCountPublic: endpoint({
    method: 'GET',
    path: '/vask/public/v1/studios/{studioId}/utilization/v2/active-checkin',
    params: { studioId, xTenant },
    response: optionalBody(WrappedResultInteger),
  }),
});
export type VaskStudioUtilizationV2ControllerApi = InstanceType<typeof VaskStudioUtilizationV2ControllerApi>;
