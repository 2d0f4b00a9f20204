// Test helpers: clients over plain HTTP, answered by the demo backend.
import { createHttpClient } from '@/foundation/http';
import { VlApiClientVaskApi } from '@/api/member/client/VlApiClientVaskApi';
import { VlApiClientPublicApiVask } from '@/api/public';

export const TEST_MEMBER_BASE = 'https://member.booking.test';
export const TEST_PUBLIC_BASE = 'https://public.booking.test';

/** A member API client whose requests carry the given session token. */
export function memberClientWithToken(token: string): VlApiClientVaskApi {
  return new VlApiClientVaskApi(
    createHttpClient({ baseURL: TEST_MEMBER_BASE, headers: { 'X-Auth-Token': token } }),
  );
}

/** A public API client whose requests carry the given session token. */
export function publicClientWithToken(token: string): VlApiClientPublicApiVask {
  return new VlApiClientPublicApiVask(
    createHttpClient({ baseURL: TEST_PUBLIC_BASE, headers: { 'X-Auth-Token': token } }),
  );
}
