// Test helpers: controllers bound to a plain HTTP client, answered by the demo backend.
import { createHttpClient } from '@/foundation/http';
import { VlApiClientVaskApi } from '@/api/member/client/VlApiClientVaskApi';
import { VlApiClientPublicApiVask } from '@/api/public';

export const MEMBER_TEST_BASE = 'https://member.test';

export function testMemberClient(): VlApiClientVaskApi {
  return new VlApiClientVaskApi(createHttpClient({ baseURL: MEMBER_TEST_BASE }));
}

export const PUBLIC_TEST_BASE = 'https://public.test';

export function testPublicClient(): VlApiClientPublicApiVask {
  return new VlApiClientPublicApiVask(createHttpClient({ baseURL: PUBLIC_TEST_BASE }));
}
