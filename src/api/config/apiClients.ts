import type { VlBrandedPublicApiClient } from '@/api/branding';
import type { VlApiClientVaskApi } from '@/api/member';
import type { VlApiClientPublicApiVask } from '@/api/public';
import type { VlStudioSearchApiClient } from '@/api/studioSearch';
import { TrainingApiClient } from '@/api/training';
import { createToken } from '@/foundation/di';
import type { APIConfig } from './APIConfig';
import { BrandingApiClient } from './BrandingApiClient';
import { PublicApiVaskClientV3 } from './PublicApiVaskClientV3';
import { StudioApiClient } from './StudioApiClient';
import { VaskApiClientV3 } from './VaskApiClientV3';
import type { VlApiClient } from './VlApiClient';

/** Sets up the five client singletons from the one configuration, in start-up order. */
export function initApiClients(config: APIConfig): void {
  VaskApiClientV3.init(config);
  PublicApiVaskClientV3.init(config);
  StudioApiClient.init(config);
  TrainingApiClient.init(config);
  BrandingApiClient.init(config);
}

/**
 * The five singletons in the order the initialisation gives them the
 * language; reading one that is not set up fails with its message before any
 * has been touched.
 */
export function allApiClients(): readonly VlApiClient[] {
  return [
    VaskApiClientV3.instance,
    PublicApiVaskClientV3.instance,
    TrainingApiClient.instance,
    StudioApiClient.instance,
    BrandingApiClient.instance,
  ];
}

/** For tests: forgets all five. */
export function resetApiClientsForTests(): void {
  VaskApiClientV3.resetForTests();
  PublicApiVaskClientV3.resetForTests();
  StudioApiClient.resetForTests();
  TrainingApiClient.resetForTests();
  BrandingApiClient.resetForTests();
}

/**
 * The clients the feature areas build their repositories over, handed down
 * by the app's global provider (tests hand in their own).
 */
export interface ApiClients {
  readonly member: VlApiClientVaskApi;
  readonly public: VlApiClientPublicApiVask;
  readonly studioSearch: VlStudioSearchApiClient;
  readonly branding: VlBrandedPublicApiClient;
}

export const ApiClients = createToken<ApiClients>('ApiClients');
