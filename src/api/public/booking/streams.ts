/*
 * Declares two independent records about appointment streams on the shared registry: one describes
 * the stream itself, the other puts stream fields beside the appointment's own details. Neither
 * nests the other; they have the stream type and state enums in common.
 */
import { field, type RecordOf } from '@/api/core';
import { publicApi } from '../registry';
import { CdnImageDto } from '../shared';
import { BookableEmployeeDto } from './employees';
import { AppointmentStreamState, AppointmentStreamType } from './enums';

/** The stream attached to one appointment. */
export const AppointmentStreamDto = publicApi.record('AppointmentStreamDto', {
  databaseId: field.int(),
  optlock: field.int(),
  appointmentId: field.int(),
  url: field.string(),
  hostUrl: field.string(),
  velmoUrl: field.string(),
  type: field.enum(AppointmentStreamType),
  state: field.enum(AppointmentStreamState),
});
export type AppointmentStreamDto = RecordOf<typeof AppointmentStreamDto>;

/** An appointment together with its stream. */
export const AppointmentWithStreamDto = publicApi.record('AppointmentWithStreamDto', {
  name: field.string().required(),
  description: field.string(),
  startDateTime: field.dateTime(),
  endDateTime: field.dateTime(),
  image: field.record(CdnImageDto),
  streamUrl: field.string(),
  streamType: field.enum(AppointmentStreamType).required(),
  streamState: field.enum(AppointmentStreamState),
  employees: field.list(BookableEmployeeDto),
});
/**
 * `streamType` is required here, whereas `type` in `AppointmentStreamDto` may be absent.
 * `employees` lacks the `.orEmpty()` that the slot record's list has.
 */
export type AppointmentWithStreamDto = RecordOf<typeof AppointmentWithStreamDto>;
