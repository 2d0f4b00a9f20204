import { VaskApiClientV3 } from '@/api/config';
import { CheckinAnalyticsControllerApi } from '@/api/member/booking/controllers';
import { createToken, useProviderScope } from '@/foundation/di';
import { LegalDocumentsControllerApi, ZendeskControllerApi } from '@/api/member';

type MotivatorApi = Pick<
  InstanceType<typeof CheckinAnalyticsControllerApi>,
  | 'getCheckinMotivatorNotificationStatusForCurrentUserAccount'
  | 'updateCheckingMotivatorNotificationStatusForCurrentUserAccount'
>;

/** The member API endpoints the profile and settings pages call for themselves. */
export interface ProfileServices {
  legalDocuments(): Pick<LegalDocumentsControllerApi, 'getLegalDocumentsLinks'>;
  zendesk(): Pick<ZendeskControllerApi, 'createUserToken'>;
  motivatorNotification(): MotivatorApi;
}

export const ProfileServicesToken = createToken<ProfileServices>('ProfileServices');

/** Over the app's member client; each call builds a controller on its shared HTTP client. */
export const memberClientProfileServices: ProfileServices = {
  legalDocuments: () => VaskApiClientV3.instance.controllerOf(LegalDocumentsControllerApi),
  zendesk: () => VaskApiClientV3.instance.controllerOf(ZendeskControllerApi),
  motivatorNotification: () => VaskApiClientV3.instance.controllerOf(CheckinAnalyticsControllerApi),
};

/** The provided services (tests), else those over the app's member client. */
export function useProfileServices(): ProfileServices {
  const scope = useProviderScope();
  return scope.has(ProfileServicesToken) ? scope.read(ProfileServicesToken) : memberClientProfileServices;
}
