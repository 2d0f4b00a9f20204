import { controller, endpoint, field, optionalBody, param, t, type RecordOf } from '@/api/core';
import { publicApi } from '../registry';
import { VoidResult } from '../shared';
import { StudioDto } from './records';

/** One check-in slot a member may reserve; a slot without start or end cannot be offered. */
export const VaskReserveCheckinSlotDto = publicApi.record('VaskReserveCheckinSlotDto', {
  startTime: field.dateTime(),
  endTime: field.dateTime(),
  studioId: field.int().required(),
});
export type VaskReserveCheckinSlotDto = RecordOf<typeof VaskReserveCheckinSlotDto>;

/** A reserved check-in slot of the member. */
export const VaskCheckinReservationDto = publicApi.record('VaskCheckinReservationDto', {
  databaseId: field.int().required(),
  usageDate: field.dateTime().required(),
  endDateTime: field.dateTime().required(),
  lastPossibleCheckinDateTime: field.dateTime().required(),
  usageInfo: field.string().required(),
  contingent: field.int().required(),
  studio: field.record(StudioDto),
});
export type VaskCheckinReservationDto = RecordOf<typeof VaskCheckinReservationDto>;

// Date-times in the query must be UTC: the public rule refuses any other zone before sending.
export const VaskReserveCheckinControllerApi = controller('VaskReserveCheckinControllerApi', {
  getReserveCheckinSlots: endpoint({
    method: 'GET',
    path: '/vask/public/v1/studios/{studioId}/checkinreservation',
    params: {
      studioId: param.path(t.int),
      startDateTime: param.query(t.dateTime).required(),
      endDateTime: param.query(t.dateTime).required(),
    },
    response: t.list(VaskReserveCheckinSlotDto),
  }),
  /** Reserves the slot that starts at `startDateTime`. */
  checkin: endpoint({
    method: 'POST',
    path: '/vask/v1/studios/{studioId}/checkinreservation',
    params: { studioId: param.path(t.int), startDateTime: param.query(t.dateTime).required() },
    response: VoidResult,
  }),
  getOverallCheckinReservations: endpoint({
    method: 'GET',
    path: '/vask/v1/checkinreservations',
    response: t.list(VaskCheckinReservationDto),
  }),
  cancelReservation: endpoint({
    method: 'POST',
    path: '/vask/v1/checkinreservations/{id}/cancel',
    params: { id: param.path(t.int) },
    // An empty answer is a cancellation done.
    response: optionalBody(VoidResult),
  }),
});
export type VaskReserveCheckinControllerApi = InstanceType<typeof VaskReserveCheckinControllerApi>;

/** The features switched on for the platform customer behind the build. */
export const VaskFeaturePublicControllerApi = controller('VaskFeaturePublicControllerApi', {
  getActiveFeatures1: endpoint({
    method: 'GET',
    path: '/vask/public/v1/feature',
    /** The keys of the active features. */
    response: optionalBody(t.set(t.string)),
  }),
});
export type VaskFeaturePublicControllerApi = InstanceType<typeof VaskFeaturePublicControllerApi>;
