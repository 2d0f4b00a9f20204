import type {
  BrandingApiClient,
  PublicApiVaskClientV3,
  StudioApiClient,
  VaskApiClientV3,
} from '@/api/config';
import type { FeaturesApiClient } from '@/foundation/features';

/** The client singletons the app's repositories are built over. */
export interface RepositoryClients {
  readonly member: VaskApiClientV3;
  readonly public: PublicApiVaskClientV3;
  readonly studioSearch: StudioApiClient;
  readonly branding: BrandingApiClient;
  readonly features: FeaturesApiClient;
}
