/*
 * Runs the account repository against the demo server and checks both the request body of a
 * registration and the result when that call is made to go wrong. Each test builds its own client
 * through the helper. Faults and demo state are reset after each test, so an account registered in
 * one does not turn up in the next.
 */
import { http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { clearCallFaults, demoServer, injectCallFault, resetDemoState } from '@demo/node';
import {
  ApiKeyAuthInterceptor,
  BasicAuthInterceptor,
  BearerAuthInterceptor,
} from '@/api/member/client/authInterceptors';
import { VlApiClientVaskApi } from '@/api/member/client/VlApiClientVaskApi';
import { createHttpClient, SessionToken } from '@/foundation/http';
import type { CallFault } from '@demo/faults';
import { ContractUserAccountRepositoryApiVask } from './ContractUserAccountCubit';

function repository() {
  const http = createHttpClient({ baseURL: 'https://demo.kestry.test' });
  const client = new VlApiClientVaskApi(http, [
    new ApiKeyAuthInterceptor(new SessionToken()),
    new BasicAuthInterceptor(),
    new BearerAuthInterceptor(),
  ]);
  return new ContractUserAccountRepositoryApiVask(client);
}

afterEach(() => {
  clearCallFaults();
  resetDemoState();
});

describe("the sign-up's registration", () => {
  it('sends the address, language and password, and no marketing consent nobody gave', async () => {
    const sent: unknown[] = [];
    demoServer.use(
      http.post('*/v1/public/loginOrRegister', async ({ request }) => {
        // Heard, then answered by the demo's own handler.
        sent.push(await request.clone().json());
      }),
    );
    await repository().loginOrRegister('fresh@kestry.test', 'en', 'fresh-start-1');
    // One entry with exactly these keys: a repeated request or an added consent field would fail
    // the comparison.
    expect(sent).toEqual([{ email: 'fresh@kestry.test', language: 'en', password: 'fresh-start-1' }]);
  });

  it.each<[CallFault, 'token' | 'refused']>([
    ['lost-answer', 'token'],
    ['conflict-after-done', 'token'],
    ['malformed-after-done', 'token'],
    ['conflict', 'refused'],
  ])('with %s answers what the server holds (%s), by signing in once', async (fault, outcome) => {
    // The fault is tied to the registration call alone, so the sign-in that checks for the account
    // still gets a normal answer.
    injectCallFault({ call: 'POST /v1/public/loginOrRegister', fault });
    const registering = repository().loginOrRegister('fresh@kestry.test', 'en', 'fresh-start-1');
    // A refusal must surface as the registration's own 409, not as the 401 of a sign-in tried in
    // between.
    if (outcome === 'token') await expect(registering).resolves.toEqual(expect.any(String));
    else await expect(registering).rejects.toMatchObject({ status: 409 });
  });
});
