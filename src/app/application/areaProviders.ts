import type { ApiClients } from '@/api/config';
import { accountProviders } from '@/features/account';
import { bookingProviders } from '@/features/booking';
import { bookingPortalProviders } from '@/features/bookingPortal';
import { checkinProviders } from '@/features/checkin';
import { checkinAnalyticsProviders } from '@/features/checkinAnalytics';
import { communicationConsentsProviders } from '@/features/communicationConsents';
import { contentLibraryProviders } from '@/features/contentLibrary';
import { contractOffersProviders, contractsProviders } from '@/features/contracts';
import { customerAccountProviders } from '@/features/customerAccount';
import { customerCenterPermissionsProviders } from '@/features/customerCenterPermissions';
import { homeProviders } from '@/features/home';
import { loyaltyProviders } from '@/features/loyalty';
import { messagesProviders } from '@/features/messages';
import { paymentHistoryProviders, paymentProviders, paymentRepositoryProviders } from '@/features/payment';
import { profileProviders } from '@/features/profile';
import { promotionsProviders } from '@/features/promotions';
import { quickConnectProviders } from '@/features/quickConnect';
import { SelfServiceGlobalRepositories } from '@/features/selfService';
import { pushProviders, pushTokenProviders } from '@/features/push';
import { studioProviders } from '@/features/studio';
import { studioConnectProviders } from '@/features/studioConnect';
import { studioNewsProviders, studioNewsTeaserProviders } from '@/features/studioNews';
import {
  consumptionCreditProviders,
  customerFeaturesProviders,
  studioDashboardProviders,
} from '@/features/studioDashboard';
import { memberUtilizationProviders, studioUtilizationProviders } from '@/features/studioUtilization';
import { firstGenerationTrainingProviders, trainingProviders } from '@/features/training';
import type { Provider } from '@/foundation/di';

/*
 * Where each feature area's composition root (its `providers.ts`) is
 * mounted: with the navigator that holds the area's routes, so its code
 * comes with the signed-in app and its state lives as long as those routes.
 * A new area adds its root to the list of the navigator its routes join.
 */

/**
 * Around the signed-in app (`EmailVerificationApplicationNavigator`), above
 * its root navigator, which shows the studio connection's success page.
 */
export function signedInAreaProviders(clients: ApiClients): Provider<unknown>[] {
  return [
    ...accountProviders(clients),
    ...pushProviders(),
    ...studioConnectProviders(clients),
    // The main menu and the studio connection both open an invitation.
    ...quickConnectProviders(clients),
    // Above the connected app: a news push opens its item over the whole app.
    ...studioNewsProviders(clients),
    // Above the root navigator: a page or sheet that pays may stand on it.
    ...paymentRepositoryProviders(clients),
  ];
}

/**
 * Around the connected app (`ConnectedApplicationNavigator`): both its
 * navigators. Training's shared holders live here, as long as the connection,
 * and the push token, registered each time this app is built.
 */
export function connectedAreaProviders(clients: ApiClients): Provider<unknown>[] {
  return [
    ...pushTokenProviders(clients),
    ...studioDashboardProviders(clients),
    ...communicationConsentsProviders(clients),
    ...studioUtilizationProviders(clients),
    ...studioProviders(clients),
    ...messagesProviders(clients),
    ...firstGenerationTrainingProviders(clients),
    ...trainingProviders(clients),
    ...customerCenterPermissionsProviders(clients),
    // Its holders follow the permissions above.
    ...contractsProviders(clients),
    ...contentLibraryProviders(clients),
  ];
}

/** Around the main navigator, below the studio holders (`StudioBranch`). */
export function mainNavigatorAreaProviders(clients: ApiClients): Provider<unknown>[] {
  return [
    ...customerFeaturesProviders(),
    ...bookingProviders(clients),
    // The studio search tab (outside production).
    ...bookingPortalProviders(clients),
    ...checkinProviders(clients),
    ...checkinAnalyticsProviders(clients),
    ...homeProviders(clients),
    // Below the permissions holder, which switches the programme on.
    ...loyaltyProviders(clients),
    ...profileProviders(clients),
    ...paymentProviders(),
    ...consumptionCreditProviders(clients),
    ...contractOffersProviders(),
    ...paymentHistoryProviders(clients),
    ...memberUtilizationProviders(),
    ...studioNewsTeaserProviders(),
    ...customerAccountProviders(clients),
    ...SelfServiceGlobalRepositories.repositories(clients),
    // Promotions follow the primary studio's tenant.
    ...promotionsProviders(clients),
  ];
}
