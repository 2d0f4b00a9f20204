// Test helpers: controllers bound to a plain HTTP client, answered by the demo backend.
import axios from 'axios';
import { VlApiClientVaskApi } from '@/api/member/client/VlApiClientVaskApi';
import { VlApiClientPublicApiVask } from '@/api/public';

export const MEMBER_TEST_BASE = 'https://member.test';

export function testMemberClient(): VlApiClientVaskApi {
  return new VlApiClientVaskApi(axios.create({ baseURL: MEMBER_TEST_BASE }));
}

export const PUBLIC_TEST_BASE = 'https://public.test';

export function testPublicClient(): VlApiClientPublicApiVask {
  return new VlApiClientPublicApiVask(axios.create({ baseURL: PUBLIC_TEST_BASE }));
}
