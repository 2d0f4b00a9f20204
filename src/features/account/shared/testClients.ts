// Test helpers: controllers bound to a plain HTTP client, answered by the demo backend.
import axios from 'axios';
import { VlApiClientVaskApi } from '@/api/member/client/VlApiClientVaskApi';

export const MEMBER_TEST_BASE = 'https://member.test';

export function testMemberClient(): VlApiClientVaskApi {
  return new VlApiClientVaskApi(axios.create({ baseURL: MEMBER_TEST_BASE }));
}
