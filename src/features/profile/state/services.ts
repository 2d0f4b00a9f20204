import type { ApiClients } from '@/api/config';
import { LegalDocumentsControllerApi, ZendeskControllerApi } from '@/api/member';
import { createToken } from '@/foundation/di';

/** The member API endpoints the profile and settings pages call for themselves. */
export interface ProfileServices {
  legalDocuments(): Pick<LegalDocumentsControllerApi, 'getLegalDocumentsLinks'>;
  zendesk(): Pick<ZendeskControllerApi, 'createUserToken'>;
}

export const ProfileServicesToken = createToken<ProfileServices>('ProfileServices');

/** Over the member client; each call builds a controller on its shared HTTP client. */
export function memberProfileServices(member: ApiClients['member']): ProfileServices {
  return {
    legalDocuments: () => member.controllerOf(LegalDocumentsControllerApi),
    zendesk: () => member.controllerOf(ZendeskControllerApi),
  };
}
