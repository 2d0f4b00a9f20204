import type { BrandingApiClient } from '@/api/config';
import type { VlApiClientVaskApi } from '@/api/member';
import type { FeaturesApiClient } from '@/foundation/features';

/** What the app-wide repositories are built over: only what the start page uses is made at once. */
export interface RepositoryClients {
  readonly branding: BrandingApiClient;
  readonly features: FeaturesApiClient;
  /** The member API client (sign-in, sign-out, usage events); its code loads with its first use. */
  readonly member: () => Promise<VlApiClientVaskApi>;
}
