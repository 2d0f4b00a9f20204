import { http, HttpResponse } from 'msw';
import { demoAccounts, demoConnectedAccount, type DemoAccount } from '../../data/accounts';
import {
  demoMembership,
  demoStudioConnectId,
  demoStudioExternalId,
  setDemoMemberWithoutStudio,
} from '../../data/studioConnect';
import { demoStudio } from '../../data/studio';

// Linking an account to a studio membership. The demo studio knows one
// membership, the connected member's (data/studioConnect.ts); a proof with
// its details links that account again, anything else is refused with the
// server's message.

function accountOf(request: Request): DemoAccount | undefined {
  const token = request.headers.get('X-Auth-Token');
  return demoAccounts.find((account) => account.sessionToken === token);
}

const unauthorized = () => new HttpResponse(null, { status: 401 });

const refused = (errorMessage: string, status = 400) =>
  HttpResponse.json({ errorMessage, traceId: 'demo-studio-connect' }, { status });

type Proof = Readonly<Record<string, unknown>>;

async function bodyOf(request: Request): Promise<Proof> {
  const body: unknown = await request.json().catch(() => null);
  return typeof body === 'object' && body !== null ? (body as Proof) : {};
}

function connected(state: 'OK' | 'EMAIL_MISSING' | 'EMAIL_MISMATCH') {
  setDemoMemberWithoutStudio(false);
  return HttpResponse.json({
    emailPresent: state !== 'EMAIL_MISSING',
    studioConnectState: state,
    ...(state === 'EMAIL_MISMATCH' ? { emailInStudio: demoMembership.emailInStudio } : {}),
    studioConnectId: demoStudioConnectId,
    tenant: demoStudio.tenant,
    studioId: demoStudio.id,
  });
}

/** Checks the member, studio and date of birth every way shares; answers the refusal, if any. */
function commonRefusal(account: DemoAccount, proof: Proof, studioRequired: boolean) {
  if (proof.main !== true) return refused('Only a main connection can be made here.');
  const studioId = proof.studioId;
  if (studioId === undefined ? studioRequired : studioId !== demoStudioExternalId) {
    return refused('This studio does not take connections in the demo.', 404);
  }
  if (account !== demoConnectedAccount || proof.dateOfBirth !== demoMembership.dateOfBirth) {
    return refused('No membership at this studio matches these details.');
  }
  return undefined;
}

const path = (tail: string) => `*/v1/me/studioconnects${tail}`;

export const handlers = [
  http.post(path('/withemail'), async ({ request }) => {
    const account = accountOf(request);
    if (!account) return unauthorized();
    const proof = await bodyOf(request);
    return commonRefusal(account, proof, false) ?? connected('EMAIL_MISMATCH');
  }),

  http.post(path('/withcustomercode'), async ({ request }) => {
    const account = accountOf(request);
    if (!account) return unauthorized();
    const proof = await bodyOf(request);
    const refusal = commonRefusal(account, proof, true);
    if (refusal) return refusal;
    if (proof.customerNumber !== demoMembership.customerNumber || proof.zipCode !== demoMembership.zipCode) {
      return refused('No membership at this studio matches these details.');
    }
    return connected('OK');
  }),

  http.post(path('/withibansuffix'), async ({ request }) => {
    const account = accountOf(request);
    if (!account) return unauthorized();
    const proof = await bodyOf(request);
    const refusal = commonRefusal(account, proof, true);
    if (refusal) return refusal;
    if (proof.ibanSuffix !== demoMembership.ibanSuffix || proof.zipCode !== demoMembership.zipCode) {
      return refused('No membership at this studio matches these details.');
    }
    return connected('EMAIL_MISSING');
  }),

  http.post(path('/:studioConnectId/synchronizeemail'), ({ request }) =>
    accountOf(request) ? HttpResponse.json({ success: true }) : unauthorized(),
  ),

  http.delete(path('/:studioConnectId'), ({ request }) =>
    accountOf(request) ? HttpResponse.json({ success: true }) : unauthorized(),
  ),
];
