import type { VlApiClientVaskApi } from '@/api/member';

/** The app's member API client, with its code: the start page without a sign-in has none of it. */
export function loadMemberClient(): Promise<VlApiClientVaskApi> {
  return import('./VaskApiClientV3').then(({ VaskApiClientV3 }) => VaskApiClientV3.instance);
}
