/*
 * Asks the demo's virtual product endpoints through the real API controllers, once as a guest and
 * once as a signed-in member. Each call goes through a small factory that builds a controller over
 * its own HTTP client, with or without a session token. The first test compares the two sides'
 * answers, and the second covers the member's side when it has nothing to offer or refuses.
 */
import { createHttpClient, HttpException } from '@/foundation/http';
import { standardSerializers } from '@/api/public';
import {
  VaskVirtualProductPrivateControllerApi,
  VaskVirtualProductPublicControllerApi,
} from '@/api/public/controllers';
import { demoNoStudioAccount } from '../../data/accounts';
import { demoMember } from '../../data/member';
import { demoStudio } from '../../data/studio';

/**
 * Without a token the header is left out altogether, which is how a guest or a signed-out caller
 * looks to the handlers.
 */
function api<C>(
  Controller: new (h: ReturnType<typeof createHttpClient>, s: typeof standardSerializers) => C,
  token?: string,
) {
  const http = createHttpClient({
    baseURL: 'https://demo.kestry.test',
    headers: token === undefined ? {} : { 'X-Auth-Token': token },
  });
  return new Controller(http, standardSerializers);
}

const names = (products: readonly { benefitName?: string }[] | undefined) =>
  products?.map((product) => product.benefitName);

describe("the demo studio's day ticket", () => {
  it('is sold to a guest by the tenant and to a linked member by the studio id alike', async () => {
    const guest = await api(VaskVirtualProductPublicControllerApi).getVirtualProductsWithVariants1({
      organizationUnitId: demoStudio.id,
      benefitTypes: new Set(['CHECK_IN_BASED']),
      xTenant: demoStudio.tenant,
    });
    const member = await api(
      VaskVirtualProductPrivateControllerApi,
      demoMember.sessionToken,
    ).getVirtualProductsWithVariants({
      organizationUnitId: demoStudio.id,
      benefitTypes: new Set(['CHECK_IN_BASED']),
    });
    expect(names(guest)).toEqual(['Day ticket']);
    expect(member).toEqual(guest);
  });

  // Another studio's id gives an empty list, while a missing studio link or session is an HTTP
  // error, so the last column holds either 'ok' or the expected status.
  it.each([
    ['another studio', demoMember.sessionToken, demoStudio.id + 1, 'ok'],
    ['a member without a studio link', demoNoStudioAccount.sessionToken, demoStudio.id, 404],
    ['nobody signed in', undefined, demoStudio.id, 401],
  ] as const)("answers the member's side for %s", async (_case, token, studioId, expected) => {
    const ask = api(VaskVirtualProductPrivateControllerApi, token).getVirtualProductsWithVariants({
      organizationUnitId: studioId,
      benefitTypes: new Set(['CHECK_IN_BASED']),
    });
    if (expected === 'ok') expect(await ask).toEqual([]);
    else await expect(ask).rejects.toSatisfy((e) => e instanceof HttpException && e.status === expected);
  });
});
