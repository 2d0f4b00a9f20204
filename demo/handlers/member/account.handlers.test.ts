import { describe, expect, it } from 'vitest';
import { demoConnectedAccount, demoNoStudioAccount, demoUnverifiedAccount } from '../../data/accounts';

const BASE = 'https://demo.kestry.test';

async function signIn(username: string, password: string): Promise<Response> {
  return fetch(`${BASE}/login`, {
    method: 'POST',
    headers: {
      Authorization: `Basic ${btoa(`${username}:${password}`)}`,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify({ username, password }),
  });
}

const get = (path: string, token: string) => fetch(`${BASE}${path}`, { headers: { 'X-Auth-Token': token } });

describe('demo accounts', () => {
  it.each([demoConnectedAccount, demoUnverifiedAccount, demoNoStudioAccount])(
    'signs in $username and answers its own account',
    async (account) => {
      const session = (await (await signIn(account.username, account.password)).json()) as {
        sessionId: string;
      };
      expect(session.sessionId).toBe(account.sessionToken);
      const info = (await (await get('/v1/me/info', session.sessionId)).json()) as { accountState: string };
      expect(info.accountState).toBe(account.info.accountState);
      expect((await get('/v1/me/profile', session.sessionId)).status).toBe(200);
    },
  );

  it('refuses a wrong password', async () => {
    expect((await signIn(demoUnverifiedAccount.username, 'wrong')).status).toBe(401);
  });

  it('answers the public API customer record, not the member account, on "/vask/v1/me/info"', async () => {
    const customer = (await (
      await get('/vask/v1/me/info', demoConnectedAccount.sessionToken)
    ).json()) as Record<string, unknown>;
    expect(customer.customerNumber).toBe(demoConnectedAccount.membership?.customerNumber);
  });
});
