import { field, t, type FieldSpec, type RecordInstance, type RecordOf, type RecordType } from '@/api/core';
import { publicApi } from '../registry';
import { CdnImageBaseDto, MoneyDto } from '../shared';
import { BookingInfoState } from './enums';
import { selfRecord } from './selfReference';

/** How a bookable item or benefit can be booked by the member. */
export const BookingInfoDto = publicApi.record('BookingInfoDto', {
  state: field.enum(BookingInfoState),
  money: field.record(MoneyDto),
  benefitTrialConfigurationId: field.int(),
  benefitTrialConfigurationAllowBookingForProspects: field.bool(),
  benefitTrialConfigurationAllowBookingForMembers: field.bool(),
  usable: field.bool(),
});
export type BookingInfoDto = RecordOf<typeof BookingInfoDto>;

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

/** A studio employee who leads a course or appointment; `standIn` is the substitute, to any depth. */
export const BookableEmployeeDto: RecordType<'BookableEmployeeDto', EmployeeFields> = publicApi.record(
  'BookableEmployeeDto',
  {
    id: field.int().required(),
    firstname: field.string().required(),
    lastname: field.string().required(),
    displayedName: field.string(),
    employeeExpertises: field.list(t.string).orEmpty(),
    image: field.record(CdnImageBaseDto).required(),
    standIn: selfRecord(() => BookableEmployeeDto),
  },
);
export type BookableEmployeeDto = RecordOf<typeof BookableEmployeeDto>;
