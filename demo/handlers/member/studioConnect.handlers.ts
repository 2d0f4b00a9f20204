import { http, HttpResponse } from 'msw';
import type { DemoAccount } from '../../data/accounts';
import { demoStudio } from '../../data/studio';
import { demoStudioExternalId } from '../../data/studioConnect';
import {
  linkDemoStudio,
  studioEmailOf,
  studioLinkOf,
  synchronizeStudioEmail,
  unlinkDemoStudio,
} from '../../data/studioLinks';
import { whenSaved } from '../../state/store';
import { forAccount } from '../caller';

// Linking an account to a studio membership. The demo studio knows the
// memberships of data/accounts.ts; a proof with an account's details links
// that account, anything else is refused with the server's message.

const refused = (errorMessage: string, status = 400) =>
  HttpResponse.json({ errorMessage, traceId: 'demo-studio-connect' }, { status });

const NO_MATCH = 'No membership at this studio matches these details.';
// Without a chosen studio the directory is searched by the account's e-mail address.
const NO_MATCH_ANYWHERE = 'No membership matches the e-mail address of your account and this date of birth.';

type Proof = Readonly<Record<string, unknown>>;

async function bodyOf(request: Request): Promise<Proof> {
  const body: unknown = await request.json().catch(() => null);
  return typeof body === 'object' && body !== null ? (body as Proof) : {};
}

type ConnectState = 'OK' | 'EMAIL_MISSING' | 'EMAIL_MISMATCH';

function connected(account: DemoAccount, state: ConnectState) {
  const id = linkDemoStudio(account);
  return whenSaved(
    HttpResponse.json({
      emailPresent: state !== 'EMAIL_MISSING',
      studioConnectState: state,
      ...(state === 'EMAIL_MISMATCH' ? { emailInStudio: studioEmailOf(account) } : {}),
      studioConnectId: id,
      tenant: demoStudio.tenant,
      studioId: demoStudio.id,
    }),
  );
}

type Way = 'email' | 'customerNumber' | 'iban';

/**
 * How the studio's e-mail address compares with the account's. A studio that
 * has the account's own address answers "OK" every way. The connected
 * member's studio has another one: the e-mail way reports the mismatch, the
 * IBAN way answers as if it had none and the customer number plainly links,
 * so that one account walks through all three outcomes.
 */
const WITH_OTHER_ADDRESS: Readonly<Record<Way, ConnectState>> = {
  email: 'EMAIL_MISMATCH',
  customerNumber: 'OK',
  iban: 'EMAIL_MISSING',
};

function emailState(account: DemoAccount, way: Way): ConnectState {
  return studioEmailOf(account) === account.username ? 'OK' : WITH_OTHER_ADDRESS[way];
}

/** Checks the member, studio and date of birth every way shares; answers the refusal, if any. */
function commonRefusal(account: DemoAccount, proof: Proof, studioRequired: boolean) {
  if (proof.main !== true) return refused('Only a main connection can be made here.');
  const studioId = proof.studioId;
  if (studioId === undefined ? studioRequired : studioId !== demoStudioExternalId) {
    return refused('This studio does not take connections in the demo.', 404);
  }
  if (account.membership?.dateOfBirth !== proof.dateOfBirth) {
    return refused(studioId === undefined ? NO_MATCH_ANYWHERE : NO_MATCH);
  }
  return undefined;
}

const path = (tail: string) => `*/v1/me/studioconnects${tail}`;

export const handlers = [
  // By e-mail: the studio looks the member up by the account's address.
  http.post(
    path('/withemail'),
    forAccount(async ({ request }, account) => {
      const proof = await bodyOf(request);
      return commonRefusal(account, proof, false) ?? connected(account, emailState(account, 'email'));
    }),
  ),

  http.post(
    path('/withcustomercode'),
    forAccount(async ({ request }, account) => {
      const proof = await bodyOf(request);
      const refusal = commonRefusal(account, proof, true);
      if (refusal) return refusal;
      const m = account.membership!;
      if (proof.customerNumber !== m.customerNumber || proof.zipCode !== m.zipCode) return refused(NO_MATCH);
      return connected(account, emailState(account, 'customerNumber'));
    }),
  ),

  http.post(
    path('/withibansuffix'),
    forAccount(async ({ request }, account) => {
      const proof = await bodyOf(request);
      const refusal = commonRefusal(account, proof, true);
      if (refusal) return refusal;
      const m = account.membership!;
      if (proof.ibanSuffix !== m.ibanSuffix || proof.zipCode !== m.zipCode) return refused(NO_MATCH);
      return connected(account, emailState(account, 'iban'));
    }),
  ),

  // The studio takes over the account's address: the e-mail way then finds the membership plainly.
  http.post(
    path('/:studioConnectId/synchronizeemail'),
    forAccount(({ params }, account) =>
      synchronizeStudioEmail(account, Number(params.studioConnectId))
        ? whenSaved(HttpResponse.json({ success: true }))
        : refused('Unknown studio connection.', 404),
    ),
  ),

  http.post(
    path('/:studioConnectId/markmain'),
    forAccount(({ params }, account) =>
      Number(params.studioConnectId) === studioLinkOf(account)
        ? HttpResponse.json({ success: true })
        : refused('Unknown studio connection.', 404),
    ),
  ),

  // Disconnecting: the account shows no studio until a proof links it again.
  http.delete(
    path('/:studioConnectId'),
    forAccount(({ params }, account) => {
      return unlinkDemoStudio(account, Number(params.studioConnectId))
        ? whenSaved(HttpResponse.json({ success: true }))
        : refused('Unknown studio connection.', 404);
    }),
  ),
];
