import { describe, expect, it } from 'vitest';
import { demoConnectedAccount, demoNoStudioAccount } from '../../data/accounts';
import { demoResetCode } from '../../data/passwordReset';
import { BASE, signIn } from './testing';

const post = (path: string, body?: unknown, token?: string) =>
  fetch(`${BASE}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { 'X-Auth-Token': token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

const info = async (token: string) =>
  (await (await fetch(`${BASE}/v1/me/info`, { headers: { 'X-Auth-Token': token } })).json()) as {
    accountState: string;
    additionalEmails: { email: string; verified: boolean }[];
  };

describe('the demo account forms', () => {
  it('registers a new address once, which then signs in unverified', async () => {
    const registration = { email: 'new@kestry.test', password: 'secret123', language: 'en' };
    expect(await (await post('/v2/public/register', registration)).json()).toEqual({ success: true });
    expect((await post('/v2/public/register', registration)).status).toBe(400);
    const session = (await (await signIn('new@kestry.test', 'secret123')).json()) as { sessionId: string };
    expect((await info(session.sessionId)).accountState).toBe('NOT_VERIFIED_NOT_CONNECTED');
  });

  it('resets the password of the address that asked, with the demo code, without answering a body', async () => {
    const account = demoNoStudioAccount;
    const mail = await post(`/v2/public/user/resetpassword?email=${encodeURIComponent(account.username)}`);
    expect([mail.status, await mail.text()]).toEqual([200, '']);
    const reset = await post('/v2/public/user/changepassword', {
      code: demoResetCode,
      password: 'newpass42',
    });
    expect(await reset.json()).toEqual({ success: true });
    expect((await signIn(account.username, account.password)).status).toBe(401);
    expect((await signIn(account.username, 'newpass42')).status).toBe(200);
  });

  it('changes the password only with the current one', async () => {
    const { username, password, sessionToken } = demoConnectedAccount;
    const wrong = await post(
      '/v1/me/changepassword',
      { oldPassword: 'nope', newPassword: 'other123' },
      sessionToken,
    );
    expect(wrong.status).toBe(400);
    const right = await post(
      '/v1/me/changepassword',
      { oldPassword: password, newPassword: 'other123' },
      sessionToken,
    );
    expect(await right.json()).toEqual({ success: true });
    expect((await signIn(username, 'other123')).status).toBe(200);
  });

  it('adds an additional address once, lists it unverified, and removes it', async () => {
    const token = demoConnectedAccount.sessionToken;
    const add = () => post('/v1/me/additionalemail?email=second%40kestry.test', undefined, token);
    expect(await (await add()).json()).toEqual({ success: true });
    expect(await (await add()).json()).toEqual({ success: false });
    expect((await info(token)).additionalEmails).toEqual([{ email: 'second@kestry.test', verified: false }]);
    const remove = await fetch(`${BASE}/v1/me/additionalemail?email=second%40kestry.test`, {
      method: 'DELETE',
      headers: { 'X-Auth-Token': token },
    });
    expect(await remove.json()).toEqual({ success: true });
    expect((await info(token)).additionalEmails).toEqual([]);
  });
});
