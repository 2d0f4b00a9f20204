import { controller, endpoint, field, param, t, type RecordOf } from '@/api/core';
import { publicApi } from '../registry';
import { CdnImageDto, DownloadUrl } from '../shared';
import { AppointmentMeetingType } from '../booking/enums';
import { BookingInfoDto } from '../booking/employees';
import { BundleType } from '../contracts/enumerations';
import { BenefitType, VaskProductVariantDto } from './records';

/**
 * A benefit a member or guest can buy (a day ticket), with its variants. The
 * image is required; its download link is always there, empty when the
 * answer has none.
 */
export const VaskVirtualProductDto = publicApi.record('VaskVirtualProductDto', {
  benefitName: field.string().required(),
  benefitDescription: field.string(),
  benefitType: field.enum(BenefitType).required(),
  imageUrl: field.record(DownloadUrl).orEmpty(),
  image: field.record(CdnImageDto).required(),
  bookingInfo: field.record(BookingInfoDto),
  properties: field.map(t.string),
  variants: field.list(VaskProductVariantDto),
  appointmentMeetingType: field.enum(AppointmentMeetingType),
  bundleType: field.enum(BundleType),
  payLaterActive: field.bool(),
  saleAllowed: field.bool(),
});
export type VaskVirtualProductDto = RecordOf<typeof VaskVirtualProductDto>;

// The member's studio's products once connected, a studio's by its tenant before. The benefit
// types go as one "benefitTypes" entry each.

export const VaskVirtualProductPrivateControllerApi = controller('VaskVirtualProductPrivateControllerApi', {
  getVirtualProductsWithVariants: endpoint({
    method: 'GET',
    path: '/vask/v1/virtualproducts',
    params: {
      organizationUnitId: param.query(t.int).required(),
      benefitTypes: param.query(t.set(t.string)).required(),
    },
    response: t.list(VaskVirtualProductDto),
  }),
});
export type VaskVirtualProductPrivateControllerApi = InstanceType<
  typeof VaskVirtualProductPrivateControllerApi
>;

export const VaskVirtualProductPublicControllerApi = controller('VaskVirtualProductPublicControllerApi', {
  getVirtualProductsWithVariants1: endpoint({
    method: 'GET',
    path: '/vask/public/v1/virtualproducts',
    params: {
      organizationUnitId: param.query(t.int).required(),
      benefitTypes: param.query(t.set(t.string)).required(),
      xTenant: param.header('X-Tenant').required(),
    },
    response: t.list(VaskVirtualProductDto),
  }),
});
export type VaskVirtualProductPublicControllerApi = InstanceType<
  typeof VaskVirtualProductPublicControllerApi
>;
