/*
 * Runs the member account endpoints through whole stories: signing in, deleting an account,
 * switching reminders, verifying, completing master data and changing the profile picture. The
 * tests write to one demo state shared by all accounts, so several of them also read a second
 * account to show that it kept its own data. `resetDemoState` brings the starting data back, and
 * the stories that need a known start or must prove the undo call it themselves.
 */
import { describe, expect, it } from 'vitest';
import {
  demoConnectedAccount,
  demoNoStudioAccount,
  demoUnverifiedAccount,
  demoVerificationCode,
} from '../../data/accounts';
import { resetDemoState } from '../../state/store';
import { BASE, signIn } from './testing';

/**
 * Returns the raw response, so callers can check the status of a refusal as well as read a body.
 */
const get = (path: string, token: string) => fetch(`${BASE}${path}`, { headers: { 'X-Auth-Token': token } });

describe('demo accounts', () => {
  it.each([demoConnectedAccount, demoUnverifiedAccount, demoNoStudioAccount])(
    'signs in $username and answers its own account',
    async (account) => {
      const session = (await (await signIn(account.username, account.password)).json()) as {
        sessionId: string;
      };
      // Signing in hands out the token already written in the account's data, which is why the
      // other tests can use `sessionToken` without signing in first.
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
    // Both paths end in "/v1/me/info", and the member handlers leave out paths containing
    // "/vask/". A member pattern that matched too much would answer here with the account instead
    // of the customer record.
    expect(customer.customerNumber).toBe(demoConnectedAccount.membership?.customerNumber);
  });
});

describe('deleting a demo account', () => {
  it('refuses its session and its sign-in afterwards, until the demo data is reset', async () => {
    const account = demoNoStudioAccount;
    const remove = await fetch(`${BASE}/v1/me`, {
      method: 'DELETE',
      headers: { 'X-Auth-Token': account.sessionToken },
    });
    expect(await remove.json()).toEqual({ success: true });
    // Deletion closes both ways in: the token already handed out and a new sign-in with the right
    // password.
    expect((await get('/v1/me/info', account.sessionToken)).status).toBe(401);
    expect((await signIn(account.username, account.password)).status).toBe(401);
    // Other accounts are untouched.
    expect((await get('/v1/me/info', demoConnectedAccount.sessionToken)).status).toBe(200);

    resetDemoState();
    // The same credentials work again, so deletion lives in the demo state and not in the
    // account's own data.
    expect((await signIn(account.username, account.password)).status).toBe(200);
  });
});

describe('check-in reminders', () => {
  const STATUS = `${BASE}/v1/checkin/analytics/motivator/notification/status`;
  const headers = (account = demoConnectedAccount) => ({ 'X-Auth-Token': account.sessionToken });
  const status = async (account = demoConnectedAccount) =>
    ((await (await fetch(STATUS, { headers: headers(account) })).json()) as { value: boolean }).value;

  it('keeps the switch per account, and refuses a change that names no state', async () => {
    // The switch is on before anyone has touched it.
    expect(await status()).toBe(true);
    const off = await fetch(`${STATUS}?activated=false`, { method: 'POST', headers: headers() });
    expect(await off.json()).toEqual({ success: true });
    expect(await status()).toBe(false);
    // Turning the switch off for the connected account leaves the other account at its starting
    // value.
    expect(await status(demoNoStudioAccount)).toBe(true);
    expect((await fetch(`${STATUS}?activated=maybe`, { method: 'POST', headers: headers() })).status).toBe(
      400,
    );
    // The refused request must not have changed anything: the switch is still off from the step
    // before.
    expect(await status()).toBe(false);
  });
});

describe('the demo verification link', () => {
  // A refusal is told by `success: false` in the body, so the helper reads the JSON and not the
  // status.
  const verify = (email: string, code: string) =>
    fetch(`${BASE}/v2/public/verify?email=${encodeURIComponent(email)}&code=${code}`, {
      method: 'POST',
    }).then((r) => r.json() as Promise<{ success: boolean }>);
  // Reads the state back through the account's own info, which shows that the verification was
  // stored and not just confirmed.
  const state = async () =>
    (
      (await (await get('/v1/me/info', demoUnverifiedAccount.sessionToken)).json()) as {
        accountState: string;
      }
    ).accountState;

  it('verifies the account only with the demo code, which the account then shows', async () => {
    // Each attempt gets one half wrong: first a known address with a wrong code, then the right
    // code with an unknown address.
    expect(await verify(demoUnverifiedAccount.username, 'wrong-code')).toEqual({ success: false });
    expect(await verify('someone@else.test', demoVerificationCode)).toEqual({ success: false });
    // The state is checked between the failures and the success, as the last check alone could not
    // tell which request verified the account.
    expect(await state()).toBe('NOT_VERIFIED_NOT_CONNECTED');
    expect(await verify(demoUnverifiedAccount.username, demoVerificationCode)).toEqual({ success: true });
    expect(await state()).toBe('VERIFIED_NOT_CONNECTED');
  });
});

describe('completing the master data before a paid booking', () => {
  const send = (method: string, path: string, token: string, body: unknown) =>
    fetch(`${BASE}${path}`, {
      method,
      headers: { 'X-Auth-Token': token, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  // Takes the pending request itself, so a call can be wrapped without awaiting it first.
  const json = async (response: Promise<Response>) =>
    (await response).json() as Promise<Record<string, unknown>>;

  it('asks the account without an address for one, and keeps what it saves', async () => {
    const token = demoNoStudioAccount.sessionToken;
    const validation = () => json(get('/v1/me/masterdata/validate/bookapppointment', token));
    // The three parts are judged separately: this account's profile is complete from the start
    // while its phone and address are missing.
    expect(await validation()).toEqual({
      userProfileState: 'COMPLETE',
      contactState: 'INCOMPLETE',
      addressState: 'INCOMPLETE',
    });
    // An account without contact data gets an empty object and not an error.
    expect(await json(get('/v1/me/contacts/current', token))).toEqual({});

    const contact = {
      phone: '+49 30 1234567',
      address: {
        street: 'Wiener Straße',
        houseNumber: '12',
        zipCode: '10999',
        city: 'Berlin',
        country: 'DE',
      },
    };
    // One request saves the phone and the address together, which is why both contact states turn
    // complete below.
    expect((await send('POST', '/v1/me/contacts', token, contact)).status).toBe(200);
    const profile = await json(
      send('PUT', '/v1/me/profile', token, { dateOfBirth: '1988-11-02', completed: true }),
    );
    // The first name was not sent, so finding "Kim" shows that the update is merged into the
    // profile and does not replace it.
    expect(profile).toMatchObject({ firstname: 'Kim', dateOfBirth: '1988-11-02' });

    expect(await validation()).toEqual({
      userProfileState: 'COMPLETE',
      contactState: 'COMPLETE',
      addressState: 'COMPLETE',
    });
    // Saved contact data comes back wrapped in `value`, unlike the answer to the save, which is
    // the bare contact.
    expect(await json(get('/v1/me/contacts/current', token))).toEqual({ value: contact });
    expect(await json(get('/v1/me/profile', token))).toMatchObject({ dateOfBirth: '1988-11-02' });
    // Another account's data is its own.
    expect(
      (await json(get('/v1/me/contacts/current', demoConnectedAccount.sessionToken))).value,
    ).toMatchObject({ address: { street: 'Wassertorstraße' } });
    // The reset takes the saved address away again, so the account asks for one as at the start.
    resetDemoState();
    expect((await validation()).addressState).toBe('INCOMPLETE');
  });
});

describe('the profile picture', () => {
  const headers = { 'X-Auth-Token': demoConnectedAccount.sessionToken };
  const profile = async () =>
    (await (await get('/v1/me/profile', demoConnectedAccount.sessionToken)).json()) as {
      profileImage?: string;
    };

  it('keeps an uploaded picture, serves its bytes, and forgets it once deleted', async () => {
    // The test begins by expecting no picture, so one left by an earlier upload has to go first.
    resetDemoState();
    expect((await profile()).profileImage).toBeUndefined();
    const form = new FormData();
    form.append(
      'image',
      new File([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], 'image', { type: 'image/jpeg' }),
    );
    // No Content-Type is set, because fetch must write it itself with the boundary that separates
    // the form's parts.
    const upload = await fetch(`${BASE}/v1/me/profile/image`, { method: 'POST', headers, body: form });
    expect(await upload.json()).toEqual({ success: true });

    const address = (await profile()).profileImage;
    // The username is part of the path and holds characters that need encoding, so the encoded
    // form is looked for.
    expect(address).toContain(encodeURIComponent(demoConnectedAccount.username));
    // The picture is fetched without a token: the signature in its address is what admits the
    // request, as an image element could not send the header.
    const served = await fetch(address!);
    expect(served.headers.get('Content-Type')).toBe('image/jpeg');
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual([0xff, 0xd8, 0xff, 0xd9]);
    // A signed link: a changed query is refused.
    expect((await fetch(`${address!}?1`)).status).toBe(403);

    await fetch(`${BASE}/v1/me/profile/image`, { method: 'DELETE', headers });
    expect((await profile()).profileImage).toBeUndefined();
    // The old address still carries the right signature, so it passes that check and fails with
    // 404 because the picture is gone, not with 403.
    expect((await fetch(address!)).status).toBe(404);
  });

  it('gives every upload an address and object of its own, so a reader can tell a new one', async () => {
    resetDemoState();
    // Each upload holds a single byte of its own, so the bytes served later tell which upload they
    // came from.
    const upload = async (byte: number) => {
      const form = new FormData();
      form.append('image', new File([new Uint8Array([byte])], 'image', { type: 'image/jpeg' }));
      await fetch(`${BASE}/v1/me/profile/image`, { method: 'POST', headers, body: form });
      return (await (await get('/v1/me/profile', demoConnectedAccount.sessionToken)).json()) as {
        profileImage: string;
        cdnProfileImage: { objectKey: string };
      };
    };
    const first = await upload(1);
    const second = await upload(2);
    expect(second.profileImage).not.toBe(first.profileImage);
    expect(second.cdnProfileImage.objectKey).not.toBe(first.cdnProfileImage.objectKey);
    // The address names one version of the picture, so replacing the picture ends the old address
    // and does not make it show the new one.
    expect((await fetch(first.profileImage)).status).toBe(404);
    expect([...new Uint8Array(await (await fetch(second.profileImage)).arrayBuffer())]).toEqual([2]);
    // Not even a delete and a new upload bring an old address back.
    await fetch(`${BASE}/v1/me/profile/image`, { method: 'DELETE', headers });
    expect((await upload(3)).profileImage).not.toBe(first.profileImage);
  });

  it('refuses an upload without the part "image"', async () => {
    const form = new FormData();
    // The file itself is fine and only the part's name differs, so the 400 comes from the missing
    // "image" part.
    form.append('picture', new File([new Uint8Array([1])], 'image', { type: 'image/jpeg' }));
    const upload = await fetch(`${BASE}/v1/me/profile/image`, { method: 'POST', headers, body: form });
    expect(upload.status).toBe(400);
  });
});
