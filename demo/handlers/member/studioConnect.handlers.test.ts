/*
 * Runs the studio connection routes over fetch, as two accounts: one that starts without a studio
 * and one that starts linked. Each test changes the link through the API and then reads it back
 * from the member's info, so a correct answer with no lasting effect would still fail. The cases
 * rely on both accounts being in their starting state on entry.
 */
import { describe, expect, it } from 'vitest';
import { demoConnectedAccount, demoNoStudioAccount, type DemoAccount } from '../../data/accounts';
import { demoStudioExternalId } from '../../data/studioConnect';

const BASE = 'https://demo.kestry.test';

function send(account: DemoAccount, method: string, path: string, body?: unknown): Promise<Response> {
  return fetch(`${BASE}${path}`, {
    method,
    headers: { 'X-Auth-Token': account.sessionToken, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

async function info(
  account: DemoAccount,
): Promise<{ accountState: string; studioConnects: { id: number }[] }> {
  // The cast only satisfies the declared type; nothing checks the shape at run time.
  return (await send(account, 'GET', '/v1/me/info')).json() as never;
}

type Way = 'withcustomercode' | 'withemail' | 'withibansuffix';

/** A proof by one way with the account's own membership details, changed by `change`. */
function proof(account: DemoAccount, way: Way, change: Record<string, unknown> = {}) {
  // Works only for accounts that have a membership; without one the next line throws.
  const m = account.membership!;
  const common = { main: true, dateOfBirth: m.dateOfBirth };
  // The e-mail way names no studio, as its route looks the member up by the account's address; the
  // other two routes refuse a proof without a studioId.
  const byWay = {
    withcustomercode: {
      studioId: demoStudioExternalId,
      customerNumber: m.customerNumber,
      zipCode: m.zipCode,
    },
    withemail: {},
    withibansuffix: { studioId: demoStudioExternalId, ibanSuffix: m.ibanSuffix, zipCode: m.zipCode },
  };
  // `change` is spread last, so it replaces single fields: passing only a zipCode keeps the
  // account's own customer number and date of birth.
  return { ...common, ...byWay[way], ...change };
}

describe('studio connection in the demo', () => {
  // The first column serves only the test title. The connected account's studio holds another
  // e-mail address, so its three ways give three different states, while the other account gets OK
  // each time.
  it.each([
    [demoNoStudioAccount.username, 'withcustomercode', 'OK', demoNoStudioAccount],
    [demoNoStudioAccount.username, 'withemail', 'OK', demoNoStudioAccount],
    [demoNoStudioAccount.username, 'withibansuffix', 'OK', demoNoStudioAccount],
    [demoConnectedAccount.username, 'withcustomercode', 'OK', demoConnectedAccount],
    [demoConnectedAccount.username, 'withemail', 'EMAIL_MISMATCH', demoConnectedAccount],
    [demoConnectedAccount.username, 'withibansuffix', 'EMAIL_MISSING', demoConnectedAccount],
  ] as const)('links %s %s (%s), and the account then shows the studio', async (_, way, state, account) => {
    // This account starts linked, so it is disconnected first; otherwise the check for
    // VERIFIED_NOT_CONNECTED below would fail.
    if (account === demoConnectedAccount) {
      const linked = (await info(account)).studioConnects[0]!.id;
      expect((await send(account, 'DELETE', `/v1/me/studioconnects/${linked}`)).status).toBe(200);
    }
    expect((await info(account)).accountState).toBe('VERIFIED_NOT_CONNECTED');

    const response = await send(account, 'POST', `/v1/me/studioconnects/${way}`, proof(account, way));
    const answer = (await response.json()) as { studioConnectState: string; studioConnectId: number };
    expect(answer.studioConnectState).toBe(state);
    const after = await info(account);
    expect(after.accountState).toBe('VERIFIED_CONNECTED');
    // Comparing the whole list proves that there is exactly one link and that it carries the id
    // from the answer.
    expect(after.studioConnects.map((c) => c.id)).toEqual([answer.studioConnectId]);
    expect((await send(account, 'GET', '/vask/v1/studios/home')).status).toBe(200);
  });

  // Kim's proofs with one of Alex's details, or for a studio that takes no connections.
  const alex = demoConnectedAccount.membership!;
  // Each row spoils one field of an otherwise right proof, which works only while the two
  // memberships differ in these details. The last row is refused with 404 and the others with 400,
  // hence the loose status check below.
  it.each([
    ['withcustomercode', { customerNumber: alex.customerNumber }],
    ['withcustomercode', { zipCode: alex.zipCode }],
    ['withemail', { dateOfBirth: alex.dateOfBirth }],
    ['withibansuffix', { ibanSuffix: alex.ibanSuffix }],
    ['withcustomercode', { studioId: 'kestry-partner:10' }],
  ] as const)(
    'refuses %s with a detail of another membership (%o) and links nothing',
    async (way, change) => {
      const response = await send(
        demoNoStudioAccount,
        'POST',
        `/v1/me/studioconnects/${way}`,
        proof(demoNoStudioAccount, way, change),
      );
      expect(response.status).toBeGreaterThanOrEqual(400);
      expect(((await response.json()) as { errorMessage: string }).errorMessage).not.toBe('');
      expect((await info(demoNoStudioAccount)).accountState).toBe('VERIFIED_NOT_CONNECTED');
    },
  );

  it('disconnects only by the connection the account has, and then answers no studio', async () => {
    const account = demoConnectedAccount;
    const linked = (await info(account)).studioConnects[0]!.id;
    // Both refusals come before the real disconnect because they must leave the link in place. The
    // second uses a valid id from the wrong account, so it shows that the id is compared with the
    // caller's own link.
    expect((await send(account, 'DELETE', `/v1/me/studioconnects/${linked + 1}`)).status).toBe(404);
    expect((await send(demoNoStudioAccount, 'DELETE', `/v1/me/studioconnects/${linked}`)).status).toBe(404);
    expect((await send(account, 'DELETE', `/v1/me/studioconnects/${linked}`)).status).toBe(200);
    expect((await info(account)).studioConnects).toEqual([]);
    expect((await send(account, 'GET', '/vask/v1/studios/home')).status).toBe(404);
  });
});

describe('the studio taking over the account’s address', () => {
  it('ends the e-mail way’s mismatch once synchronized, for the account’s own connection only', async () => {
    const account = demoConnectedAccount;
    const linked = (await info(account)).studioConnects[0]!.id;
    const sync = (id: number) => send(account, 'POST', `/v1/me/studioconnects/${id}/synchronizeemail`);
    expect((await sync(linked + 1)).status).toBe(404);
    expect((await sync(linked)).status).toBe(200);

    // Connecting anew by e-mail would answer EMAIL_MISMATCH without the synchronization, as the
    // table above shows. OK means that the studio's address now equals the username and that this
    // outlasts the disconnect.
    await send(account, 'DELETE', `/v1/me/studioconnects/${linked}`);
    const again = await send(account, 'POST', '/v1/me/studioconnects/withemail', proof(account, 'withemail'));
    expect(((await again.json()) as { studioConnectState: string }).studioConnectState).toBe('OK');
  });
});
