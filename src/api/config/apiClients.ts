import type { VlBrandedPublicApiClient } from '@/api/branding';
import type { VlApiClientVaskApi } from '@/api/member';
import type { VlApiClientPublicApiVask } from '@/api/public';
import type { VlStudioSearchApiClient } from '@/api/studioSearch';
import { TrainingApiClient } from '@/api/training';
import { createToken } from '@/foundation/di';
import { BrandingApiClient } from './BrandingApiClient';
import { PublicApiVaskClientV3 } from './PublicApiVaskClientV3';
import { resetClientSettingsForTests } from './singletons';
import { StudioApiClient } from './StudioApiClient';
import { VaskApiClientV3 } from './VaskApiClientV3';

// The start path does not import this module: it reaches every client's code.

/** For tests: forgets all five and their configuration. */
export function resetApiClientsForTests(): void {
  VaskApiClientV3.resetForTests();
  PublicApiVaskClientV3.resetForTests();
  StudioApiClient.resetForTests();
  TrainingApiClient.resetForTests();
  BrandingApiClient.resetForTests();
  resetClientSettingsForTests();
}

/**
 * The clients the feature areas build their repositories over, handed down by the app's
 * signed-in and guest pages (tests hand in their own).
 */
export interface ApiClients {
  readonly member: VlApiClientVaskApi;
  readonly public: VlApiClientPublicApiVask;
  readonly studioSearch: VlStudioSearchApiClient;
  readonly branding: VlBrandedPublicApiClient;
}

export const ApiClients = createToken<ApiClients>('ApiClients');

/** The four client singletons the feature areas build on. */
export function apiClientSingletons(): ApiClients {
  return {
    member: VaskApiClientV3.instance,
    public: PublicApiVaskClientV3.instance,
    studioSearch: StudioApiClient.instance,
    branding: BrandingApiClient.instance,
  };
}
