import { field, type RecordOf } from '@/api/core';
import { publicApi } from '../registry';
import { Gender } from '../shared';
import { VaskStudioInfoDto } from '../studios/records';

/**
 * The signed-in member as the studio knows them (GET "/vask/v1/me/info").
 * The studio information is always there: an answer without it fails.
 */
export const VaskMeDto = publicApi.record('VaskMeDto', {
  customerId: field.int().required(),
  customerNumber: field.string(),
  firstname: field.string().required(),
  lastname: field.string().required(),
  gender: field.enum(Gender).required(),
  studioInfo: field.record(VaskStudioInfoDto).required(),
  dateOfBirth: field.date(),
  city: field.string(),
  studioId: field.int(),
  studioName: field.string(),
});
export type VaskMeDto = RecordOf<typeof VaskMeDto>;

/** What finds a member for a quick studio connection; no endpoint of the app carries it. */
export const QuickConnectDto = publicApi.record('QuickConnectDto', {
  email: field.string(),
  customerNumber: field.string(),
  dateOfBirth: field.date(),
  zipCode: field.string(),
  studioId: field.int().required(),
});
export type QuickConnectDto = RecordOf<typeof QuickConnectDto>;
