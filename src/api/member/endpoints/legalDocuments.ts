import { controller, endpoint, param, t } from '@/api/core';
import { LegalDocumentsLinksDto } from '../records/registration';
import { MEMBER_SESSION } from './schemes';

export const LegalDocumentsControllerApi = controller('LegalDocumentsControllerApi', {
  /** In the language the app detected. */
  getLegalDocumentsLinks: endpoint({
    method: 'GET',
    path: '/v1/public/whitelabel/legal-documents',
    params: { language: param.query(t.string).required() },
    response: LegalDocumentsLinksDto,
    secure: MEMBER_SESSION,
  }),
});
export type LegalDocumentsControllerApi = InstanceType<typeof LegalDocumentsControllerApi>;
