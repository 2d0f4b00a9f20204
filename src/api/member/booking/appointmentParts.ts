import { field, t, type RecordOf } from '@/api/core';
import { memberSerializers } from '../registry';
import { AppointmentStreamState, AppointmentStreamType } from './enums';
import { CdnImageBaseDto } from './studio';

/** The video stream of an appointment; present means "streamed", whatever it holds. */
export const AppointmentStreamDto = memberSerializers.record('AppointmentStreamDto', {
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

export const BookableEmployeeDto = memberSerializers.record('BookableEmployeeDto', {
  id: field.int().required(),
  firstname: field.string().required(),
  lastname: field.string().required(),
  displayedName: field.string(),
  employeeExpertises: field.list(t.string).orEmpty(),
  image: field.record(CdnImageBaseDto).required(),
  standIn: field.self(),
});
export type BookableEmployeeDto = RecordOf<typeof BookableEmployeeDto>;

export const BookableLocationDto = memberSerializers.record('BookableLocationDto', {
  id: field.int(),
  name: field.string(),
  description: field.string(),
});
export type BookableLocationDto = RecordOf<typeof BookableLocationDto>;

export const BookableTicketDto = memberSerializers.record('BookableTicketDto', {
  name: field.string().required(),
  dateTime: field.dateTime().required(),
});
export type BookableTicketDto = RecordOf<typeof BookableTicketDto>;

/** Books one single appointment of a benefit (inside the member API's benefit-trial request). */
export const BookSingleAppointmentDto = memberSerializers.record('BookSingleAppointmentDto', {
  benefitId: field.int(),
  startDateTime: field.dateTime(),
  endDateTime: field.dateTime(),
  studioId: field.int(),
  resourceIds: field.list(t.int),
});
export type BookSingleAppointmentDto = RecordOf<typeof BookSingleAppointmentDto>;
