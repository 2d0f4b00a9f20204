import { field, type RecordOf } from '@/api/core';
import { publicApi } from '../registry';
import { CdnImageDto, DownloadUrl, TermDto } from '../shared';

// Vouchers and the member club: registered for their wire form; no endpoint carries them yet.

/** A value voucher; its price carries no currency. */
export const VaskValueVoucherDto = publicApi.record('VaskValueVoucherDto', {
  id: field.int().required(),
  name: field.string().required(),
  description: field.string(),
  regularPrice: field.number().required(),
  expiryTerm: field.record(TermDto),
  image: field.record(CdnImageDto),
});
export type VaskValueVoucherDto = RecordOf<typeof VaskValueVoucherDto>;

/** A bought voucher with its code and document. */
export const VaskPurchasedVoucherDto = publicApi.record('VaskPurchasedVoucherDto', {
  voucherCode: field.string().required(),
  pdfUrl: field.record(DownloadUrl),
});
export type VaskPurchasedVoucherDto = RecordOf<typeof VaskPurchasedVoucherDto>;

export const VaskKeldorClubStatusDto = publicApi.record('VaskKeldorClubStatusDto', {
  description: field.string().required(),
  title: field.string().required(),
  statusImageUrl: field.string().required(),
  showLogo: field.bool().required(),
  overviewImageUrl: field.string().required(),
  statusBenefitsUrl: field.string().required(),
  keldorClubStatus: field.string().required(),
  keldorClubStatusFormatted: field.string().required(),
});
export type VaskKeldorClubStatusDto = RecordOf<typeof VaskKeldorClubStatusDto>;

/** The club subscription; "subTitle" and "subtitle" are two fields under their own keys. */
export const VaskKeldorClubSubscriptionDto = publicApi.record('VaskKeldorClubSubscriptionDto', {
  description: field.string().required(),
  title: field.string().required(),
  subTitle: field.string().required(),
  showLogo: field.bool().required(),
  statusImageUrl: field.string().required(),
  subscriptionOverviewImageUrl: field.string().required(),
  subscriptionUrl: field.string().required(),
  subtitle: field.string(),
});
export type VaskKeldorClubSubscriptionDto = RecordOf<typeof VaskKeldorClubSubscriptionDto>;

/** The member club: status and subscription, each optional. */
export const VaskKeldorClubDto = publicApi.record('VaskKeldorClubDto', {
  statusDto: field.record(VaskKeldorClubStatusDto),
  subscriptionDto: field.record(VaskKeldorClubSubscriptionDto),
});
export type VaskKeldorClubDto = RecordOf<typeof VaskKeldorClubDto>;
