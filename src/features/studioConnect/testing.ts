// Test helpers: the studio connection over plain HTTP clients, answered by the demo backend.
import { createHttpClient } from '@/foundation/http';
import { StudioConnectControllerApi } from '@/api/member/booking';
import { VlApiClientVaskApi } from '@/api/member/client/VlApiClientVaskApi';
import { VaskStudioControllerApi, VlApiClientPublicApiVask } from '@/api/public';
import { StudioSearchControllerApi, VlStudioSearchApiClient } from '@/api/studioSearch';
import { StudioRepositoryPublicApiVask } from '@/features/account';
import { MapBoxService } from '@/foundation/location';
import { StudioConnectRepositories } from './data/StudioConnectRepositories';

/** The connected demo member, whose membership the demo studio knows. */
export const MEMBER_TOKEN = 'demo-session-token';

export function testStudioConnectRepositories(token = MEMBER_TOKEN): StudioConnectRepositories {
  const member = new VlApiClientVaskApi(
    createHttpClient({ baseURL: 'https://member.test', headers: { 'X-Auth-Token': token } }),
  );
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
