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

export const VaskStudioLegalInfoControllerApi = controller('VaskStudioLegalInfoControllerApi', {
  /** The kind goes into the path as its wire text ("IMPRINT"). */
  getLegalInfoByType: endpoint({
    method: 'GET',
    path: '/vask/public/v1/legalinfo/{type}',
    params: {
      type: param.path(t.string),
      studioId: param.query(t.int).required(),
    },
    response: VaskStudioLegalInfoDto,
  }),
});
export type VaskStudioLegalInfoControllerApi = InstanceType<typeof VaskStudioLegalInfoControllerApi>;
