import { controller, endpoint, field, param, t, type EnumOf, type RecordOf } from '@/api/core';
import { publicApi } from '../registry';

/** The kinds of a studio's legal texts. */
export const StudioLegalInfoType = publicApi.enumeration('StudioLegalInfoType', [
  'GENERAL_TERMS',
  'PRIVACY',
  'REVOCATION_TERMS',
  'IMPRINT',
]);
export type StudioLegalInfoType = EnumOf<typeof StudioLegalInfoType>;

/** One legal text of a studio: Markdown, or the address of a web page when `externalUrl` is true. */
export const VaskStudioLegalInfoDto = publicApi.record('VaskStudioLegalInfoDto', {
  type: field.enum(StudioLegalInfoType).required(),
  text: field.string(),
  externalUrl: field.bool(),
});
export type VaskStudioLegalInfoDto = RecordOf<typeof VaskStudioLegalInfoDto>;

/** The consent texts a studio asks for in one booking process, in the order shown. */
export const VaskStudioLegalInfoConsentTextDto = publicApi.record('VaskStudioLegalInfoConsentTextDto', {
  consentTexts: field.list(t.string),
  active: field.bool(),
  consentText: field.string(),
});
export type VaskStudioLegalInfoConsentTextDto = RecordOf<typeof VaskStudioLegalInfoConsentTextDto>;

/** The legal texts active for a studio; no endpoint carries it yet. */
export const VaskStudioLegalLinkListDto = publicApi.record('VaskStudioLegalLinkListDto', {
  activeLegalInfos: field.list(VaskStudioLegalInfoDto).orEmpty(),
});
export type VaskStudioLegalLinkListDto = RecordOf<typeof VaskStudioLegalLinkListDto>;

export const VaskStudioLegalInfoControllerApi = controller('VaskStudioLegalInfoControllerApi', {
  /** The kind goes into the path as its wire text ("IMPRINT"). */
  getLegalInfoByType: endpoint({
    method: 'GET',
    path: '/vask/public/v1/legalinfo/{type}',
    params: {
      type: param.path(StudioLegalInfoType),
      studioId: param.query(t.int).required(),
    },
    response: VaskStudioLegalInfoDto,
  }),
  getConsentText: endpoint({
    method: 'GET',
    path: '/vask/public/v1/legalinfo/consent',
    params: {
      /** "COURSE_APPOINTMENT", "SINGLE_APPOINTMENT", "DAY_TICKET", "TRAIL_OFFER" or "TRAIL_TRAINING". */
      process: param.query(t.string).required(),
      isPurchase: param.query(t.bool).required(),
      studioId: param.query(t.int).required(),
      xTenant: param.header('X-Tenant'),
    },
    response: VaskStudioLegalInfoConsentTextDto,
  }),
});
export type VaskStudioLegalInfoControllerApi = InstanceType<typeof VaskStudioLegalInfoControllerApi>;
