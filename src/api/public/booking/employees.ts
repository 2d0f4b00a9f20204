import { field, t, type RecordOf } from '@/api/core';
import { publicApi } from '../registry';
import { CdnImageBaseDto, MoneyDto } from '../shared';
import { BookingInfoState } from './enums';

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

export const BookableEmployeeDto = publicApi.record('BookableEmployeeDto', {
  id: field.int().required(),
  firstname: field.string().required(),
  lastname: field.string().required(),
  displayedName: field.string(),
  employeeExpertises: field.list(t.string).orEmpty(),
  image: field.record(CdnImageBaseDto).required(),
  standIn: field.self(),
});
export type BookableEmployeeDto = RecordOf<typeof BookableEmployeeDto>;
