import { field, t, type FieldSpec, type RecordInstance, type RecordOf, type RecordType } from '@/api/core';
import { selfRecord } from '@/api/public/booking/selfReference';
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

// Spelt out because the record nests itself (`standIn`).
interface EmployeeFields {
  readonly [key: string]: FieldSpec<unknown, boolean>;
  readonly id: FieldSpec<number, true>;
  readonly firstname: FieldSpec<string, true>;
  readonly lastname: FieldSpec<string, true>;
  readonly displayedName: FieldSpec<string, false>;
  readonly employeeExpertises: FieldSpec<readonly string[], true>;
  readonly image: FieldSpec<CdnImageBaseDto, true>;
  readonly standIn: FieldSpec<RecordInstance<'BookableEmployeeDto', EmployeeFields>, false>;
}

/** An employee who leads an appointment, with an optional substitute of the same form. */
export const BookableEmployeeDto: RecordType<'BookableEmployeeDto', EmployeeFields> =
  memberSerializers.record('BookableEmployeeDto', {
    id: field.int().required(),
    firstname: field.string().required(),
    lastname: field.string().required(),
    displayedName: field.string(),
    employeeExpertises: field.list(t.string).orEmpty(),
    image: field.record(CdnImageBaseDto).required(),
    standIn: selfRecord(() => BookableEmployeeDto),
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
