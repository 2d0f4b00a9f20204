/*
 * Drives the member API's account endpoints over HTTP: registration, the forgotten password,
 * password change, additional e-mail addresses, the sign-up's register-or-sign-in and the signing
 * of a contract. The account tests read the outcome back through a second endpoint, a sign-in or
 * the account info, so that the stored state is checked and not just the answer. Signed-in calls
 * carry the account's session token in X-Auth-Token. Requests within a test build on each other,
 * since an earlier one changes what a later one is answered.
 */
import { describe, expect, it } from 'vitest';
import { demoConnectedAccount, demoNoStudioAccount } from '../../data/accounts';
import { demoResetCode } from '../../data/passwordReset';
import { TERMS_BLOCK_ID } from '../../data/contracts';
import { demoStudio } from '../../data/studio';
import { resetDemoState } from '../../state/store';
import { BASE, signIn } from './testing';

/**
 * Without a body none is sent, as the reset mail and the additional address take their input from
 * the query.
 */
const post = (path: string, body?: unknown, token?: string) =>
  fetch(`${BASE}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { 'X-Auth-Token': token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * The cast names just the fields the tests read; nothing checks the answer's shape at run time.
 */
const info = async (token: string) =>
  (await (await fetch(`${BASE}/v1/me/info`, { headers: { 'X-Auth-Token': token } })).json()) as {
    accountState: string;
    additionalEmails: { email: string; verified: boolean }[];
  };

describe('the demo account forms', () => {
  it('registers a new address once, which then signs in unverified', async () => {
    const registration = { email: 'new@kestry.test', password: 'secret123', language: 'en' };
    expect(await (await post('/v2/public/register', registration)).json()).toEqual({ success: true });
    // The address is taken now, so even the same password is refused; loginOrRegister would sign
    // it in instead.
    expect((await post('/v2/public/register', registration)).status).toBe(400);
    const session = (await (await signIn('new@kestry.test', 'secret123')).json()) as { sessionId: string };
    expect((await info(session.sessionId)).accountState).toBe('NOT_VERIFIED_NOT_CONNECTED');
  });

  it('resets the password of the address that asked, with the demo code, without answering a body', async () => {
    const account = demoNoStudioAccount;
    const mail = await post(`/v2/public/user/resetpassword?email=${encodeURIComponent(account.username)}`);
    expect([mail.status, await mail.text()]).toEqual([200, '']);
    // No address is sent here: the account to change follows from the code and the request before.
    const reset = await post('/v2/public/user/changepassword', {
      code: demoResetCode,
      password: 'newpass42',
    });
    expect(await reset.json()).toEqual({ success: true });
    // The old password has to stop working, not just the new one start.
    expect((await signIn(account.username, account.password)).status).toBe(401);
    expect((await signIn(account.username, 'newpass42')).status).toBe(200);
  });

  it('changes the password only with the current one', async () => {
    const { username, password, sessionToken } = demoConnectedAccount;
    // The old password is compared before the new one is looked at, so 'nope' alone causes the
    // 400.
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
    // A duplicate is reported by success false, not by a refusal as a duplicate registration is.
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

describe("the sign-up's account and member signing", () => {
  // Only the token and the term vary, so a different status can come only from them.
  const sign = (token: string | undefined, termId: number) =>
    fetch(`${BASE}/v1/contracts/sign`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'X-Tenant': 'kestry-demo',
        ...(token ? { 'X-Auth-Token': token } : {}),
      },
      body: JSON.stringify({
        studioId: demoStudio.id,
        customer: { paymentChoice: 'DIRECT_DEBIT' },
        contract: {
          rateBundleTermId: termId,
          contractSignature: { base64Svg: 'data:image/png;base64,AAAA' },
          textBlockSignatureData: [{ textBlockId: TERMS_BLOCK_ID, base64Svg: 'data:image/png;base64,AAAA' }],
        },
      }),
    });

  it('registers a new address, signs the same one in again, and refuses another password', async () => {
    // The address has to be unknown for the first call to register it; the reset at the end keeps
    // the account from later tests.
    resetDemoState();
    const ask = (password: string) =>
      post('/v1/public/loginOrRegister', { email: 'signup@kestry.test', password, language: 'en' });
    const first = (await (await ask('secret123')).json()) as { sessionId: string };
    expect((await info(first.sessionId)).accountState).toBe('NOT_VERIFIED_NOT_CONNECTED');
    // The known address signs in and gets the same session token, so no second account was made.
    expect(await (await ask('secret123')).json()).toEqual(first);
    // 'other1234' meets the password rule, so the 400 comes from the mismatch with the stored
    // password.
    expect((await ask('other1234')).status).toBe(400);
    resetDemoState();
  });

  // The last row repeats the term that succeeds in the first, so its 401 is due to the absent
  // session alone.
  it.each([
    ['a signed-in account, a known term', true, 1101, 200],
    ['a signed-in account, an unknown term', true, 9999, 400],
    ['nobody signed in', false, 1101, 401],
  ])('signs for %s', async (_case, signedIn, termId, status) => {
    const answer = await sign(signedIn ? demoConnectedAccount.sessionToken : undefined, termId);
    expect(answer.status).toBe(status);
    if (status === 200) {
      expect(await answer.json()).toMatchObject({ contractName: 'Kestry Flex', runtime: '1 month' });
    }
  });
});
