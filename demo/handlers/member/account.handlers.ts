import { http, HttpResponse } from 'msw';
import {
  demoAccounts,
  demoConnectedAccount,
  demoCustomer,
  demoVerificationCode,
  type DemoAccount,
} from '../../data/accounts';
import { demoInfoWithoutStudio, demoMemberWithoutStudio } from '../../data/studioConnect';

// The member's account for every demo account. These handlers run before the
// session handlers, which know only the connected member: a request for
// another account is answered here, anything else falls through to them.

function accountOf(request: Request): DemoAccount | undefined {
  const token = request.headers.get('X-Auth-Token');
  return demoAccounts.find((account) => account.sessionToken === token);
}

function basicUser(header: string | null): string | undefined {
  if (header === null || !header.startsWith('Basic ')) return undefined;
  try {
    const bytes = Uint8Array.from(atob(header.slice('Basic '.length)), (char) => char.charCodeAt(0));
    return new TextDecoder().decode(bytes);
  } catch {
    return undefined;
  }
}

const unauthorized = () => new HttpResponse(null, { status: 401 });

// Member API paths only: the public API's "/vask/v1/me/…" must not match here.
const member = (path: string) => new RegExp(`^(?!.*/vask/).*${path.replace(/\//g, '\\/')}$`);

export const handlers = [
  // The connected member signs in through the session handlers.
  http.post('*/login', async ({ request }) => {
    const credentials = basicUser(request.headers.get('Authorization'));
    const account = demoAccounts.find(
      (a) => a !== demoConnectedAccount && credentials === `${a.username}:${a.password}`,
    );
    if (!account) return undefined;
    const body = (await request
      .clone()
      .json()
      .catch(() => null)) as { username?: unknown; password?: unknown } | null;
    if (body?.username !== account.username || body?.password !== account.password) return undefined;
    return HttpResponse.json({ sessionId: account.sessionToken });
  }),

  http.get(member('/v1/me/info'), ({ request }) => {
    const account = accountOf(request);
    // The studio connection's browser test starts the connected member without a studio.
    if (account === demoConnectedAccount && demoMemberWithoutStudio()) {
      return HttpResponse.json(demoInfoWithoutStudio(account));
    }
    if (!account || account === demoConnectedAccount) return undefined;
    return HttpResponse.json(account.info);
  }),

  http.get(member('/v1/me/profile'), ({ request }) => {
    const account = accountOf(request);
    return account ? HttpResponse.json(account.profile) : unauthorized();
  }),

  http.get(member('/v1/me/contacts/current'), ({ request }) => {
    const account = accountOf(request);
    if (!account) return unauthorized();
    return HttpResponse.json({
      value: {
        phone: '+49 30 7654321',
        address: {
          street: 'Oranienstraße',
          houseNumber: '5',
          zipCode: '10997',
          city: 'Berlin',
          country: 'DE',
        },
      },
    });
  }),

  http.post(member('/v1/me/resendregistrationmail'), ({ request }) =>
    accountOf(request) ? HttpResponse.json({ success: true }) : unauthorized(),
  ),

  // The demo verification link: "/app/verify-email?email=…&code=kestry-demo-code".
  http.post('*/v2/public/verify', ({ request }) => {
    const code = new URL(request.url).searchParams.get('code');
    return HttpResponse.json({ success: code === demoVerificationCode });
  }),

  http.post(member('/v1/me/additionalemail/verify'), ({ request }) => {
    if (!accountOf(request)) return unauthorized();
    const code = new URL(request.url).searchParams.get('code');
    return HttpResponse.json({ success: code === demoVerificationCode });
  }),

  // Public API: the member as the studio knows them.
  http.get('*/vask/v1/me/info', ({ request }) =>
    accountOf(request) === demoConnectedAccount ? HttpResponse.json(demoCustomer) : unauthorized(),
  ),
];
