// Test helpers: the studio connection over plain HTTP clients, answered by the demo backend.
import { createHttpClient } from '@/foundation/http';
import { StudioConnectControllerApi } from '@/api/member/booking';
import { VlApiClientVaskApi } from '@/api/member/client/VlApiClientVaskApi';
import { VaskStudioControllerApi, VlApiClientPublicApiVask } from '@/api/public';
import { StudioSearchControllerApi, VlStudioSearchApiClient } from '@/api/studioSearch';
import { StudioRepositoryPublicApiVask } from '@/features/account';
import { MapBoxService } from '@/foundation/location';
import { UserControllerApi } from '@/api/member/endpoints/account';
import type { StudioConnectDto } from '@/api/member/records/account';
import { StudioConnectRepositories } from './data/StudioConnectRepositories';
import type { StudioLinks } from './data/studioLinks';

/** The connected demo member, whose membership the demo studio knows. */
export const MEMBER_TOKEN = 'demo-session-token';

function memberClient(token: string): VlApiClientVaskApi {
  return new VlApiClientVaskApi(
    createHttpClient({ baseURL: 'https://member.test', headers: { 'X-Auth-Token': token } }),
  );
}

/** The member's studio links read from the demo backend; `known` is what the app had loaded. */
export function testStudioLinks(known: readonly StudioConnectDto[] = [], token = MEMBER_TOKEN): StudioLinks {
  const users = memberClient(token).controllerOf(UserControllerApi);
  return { known: () => known, read: async () => (await users.getInfo()).studioConnects ?? [] };
}

export function testStudioConnectRepositories(token = MEMBER_TOKEN): StudioConnectRepositories {
  const member = memberClient(token);
  const directory = new VlStudioSearchApiClient(
    createHttpClient({ baseURL: 'https://member.test/studio-api' }),
  );
  return StudioConnectRepositories.init(
    member.controllerOf(StudioConnectControllerApi),
    directory.controllerOf(StudioSearchControllerApi),
    new MapBoxService({
      host: 'maps.demo.kestry.test',
      accessToken: 'demo-map-token',
      languageCode: () => 'en',
    }),
  );
}

/** The public API's studio records, which the success page reads for a studio known by id only. */
export function testStudioRepository(token = MEMBER_TOKEN): StudioRepositoryPublicApiVask {
  const client = new VlApiClientPublicApiVask(
    createHttpClient({ baseURL: 'https://public.test', headers: { 'X-Auth-Token': token } }),
  );
  return new StudioRepositoryPublicApiVask(client.controllerOf(VaskStudioControllerApi));
}
