import {
  controller,
  endpoint,
  field,
  optionalBody,
  param,
  t,
  withHeaders,
  type EnumOf,
  type RecordOf,
} from '@/api/core';
import { publicApi } from '../registry';
import { WrappedResultLocalDate } from '../shared';

/** One check-in of the member. */
export const VaskCheckinDto = publicApi.record('VaskCheckinDto', {
  date: field.date().required(),
  checkinTime: field.dateTime().required(),
  checkoutTime: field.dateTime(),
  studioName: field.string().required(),
});
export type VaskCheckinDto = RecordOf<typeof VaskCheckinDto>;

// Facility sharing between tenants: known to the server's format, carried by no endpoint yet.

/** A member's check-in at a studio of another tenant. */
export const CrossTenantCheckinDto = publicApi.record('CrossTenantCheckinDto', {
  customerId: field.int(),
  firstname: field.string(),
  lastname: field.string(),
  studioName: field.string(),
  customerNumber: field.string(),
  cardNumber: field.string(),
  accessGranted: field.bool(),
});
export type CrossTenantCheckinDto = RecordOf<typeof CrossTenantCheckinDto>;

export const WhitelistEntryPermission = publicApi.enumeration('WhitelistEntryPermission', [
  'NONE',
  'READ',
  'WRITE',
]);
export type WhitelistEntryPermission = EnumOf<typeof WhitelistEntryPermission>;

export const WhitelistEntryDto = publicApi.record('WhitelistEntryDto', {
  facilityId: field.int(),
  facilityName: field.string(),
  permission: field.enum(WhitelistEntryPermission),
  sharable: field.bool(),
  persistable: field.bool(),
});
export type WhitelistEntryDto = RecordOf<typeof WhitelistEntryDto>;

export const FacilityInfoDto = publicApi.record('FacilityInfoDto', {
  sharedFacilities: field.int(),
  whitelistEntries: field.list(WhitelistEntryDto),
});
export type FacilityInfoDto = RecordOf<typeof FacilityInfoDto>;

export const VaskCheckinControllerApi = controller('VaskCheckinControllerApi', {
  /** Without dates, the whole history. */
  getCheckinHistoryForCurrentCustomer: endpoint({
    method: 'GET',
    path: '/vask/v1/studios/checkin/history/report',
    params: { from: param.query(t.date), to: param.query(t.date) },
    response: t.list(VaskCheckinDto),
  }),
  getCheckinHistoryEarliestPossibleDateForCurrentCustomer: endpoint({
    method: 'GET',
    path: '/vask/v1/studios/checkin/history/earliest-possible-date',
    response: WrappedResultLocalDate,
  }),
});
export type VaskCheckinControllerApi = InstanceType<typeof VaskCheckinControllerApi>;

export const VaskCheckinHistoryControllerApi = controller('VaskCheckinHistoryControllerApi', {
  /**
   * The history as a PDF document, bytes as sent; the headers carry its file name
   * ("content-disposition"). An empty body gives no document, which callers report.
   */
  getCheckinHistoryPdf: endpoint({
    method: 'GET',
    path: '/vask/v1/check-in-history',
    params: { from: param.query(t.date), to: param.query(t.date) },
    response: withHeaders(optionalBody('bytes')),
  }),
});
export type VaskCheckinHistoryControllerApi = InstanceType<typeof VaskCheckinHistoryControllerApi>;
