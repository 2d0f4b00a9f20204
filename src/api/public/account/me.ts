import { field, type RecordOf } from '@/api/core';
import { publicApi } from '../registry';
import { Gender } from '../shared';

/** The signed-in member as the studio knows them (GET "/vask/v1/me/info"). */
export const VaskMeDto = publicApi.record('VaskMeDto', {
  customerId: field.int(),
  customerNumber: field.string(),
  firstname: field.string(),
  lastname: field.string(),
  gender: field.enum(Gender),
  studioId: field.int(),
  studioName: field.string(),
  /** Free text about the studio, shown as given. */
  studioInfo: field.string(),
  dateOfBirth: field.date(),
  city: field.string(),
});
export type VaskMeDto = RecordOf<typeof VaskMeDto>;

/** The bank behind an IBAN, as the server resolved it. */
export const SelfServiceConvertedBankDataDto = publicApi.record('SelfServiceConvertedBankDataDto', {
  iban: field.string().secret(),
  bic: field.string(),
  bankName: field.string(),
  bankZip: field.string(),
  bankCity: field.string(),
  success: field.bool().required(),
});
export type SelfServiceConvertedBankDataDto = RecordOf<typeof SelfServiceConvertedBankDataDto>;
