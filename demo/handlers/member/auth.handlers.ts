import { http, HttpResponse } from 'msw';
import { demoAccountSigningIn, demoPasswordOf } from '../../data/accounts';
import { refusal } from '../caller';

// Signing in and out for every demo account (data/accounts.ts). The member
// API takes the credentials twice: as Basic authorization and in the body.

function basicCredentials(header: string | null): string | undefined {
  if (header === null || !header.startsWith('Basic ')) return undefined;
  try {
    const bytes = Uint8Array.from(atob(header.slice('Basic '.length)), (char) => char.charCodeAt(0));
    return new TextDecoder().decode(bytes);
  } catch {
    return undefined;
  }
}

export const handlers = [
  http.post('*/login', async ({ request }) => {
    const body = (await request.json().catch(() => null)) as {
      username?: unknown;
      password?: unknown;
    } | null;
    const account = demoAccountSigningIn(body?.username, body?.password);
    const matches =
      account !== undefined &&
      basicCredentials(request.headers.get('Authorization')) ===
        `${account.username}:${demoPasswordOf(account)}`;
    // In the member API's error form, as its other refusals: the message and a trace id.
    if (!matches) return refusal(401, 'Bad credentials', 'demo-login-refused');
    return HttpResponse.json({ sessionId: account.sessionToken });
  }),

  http.post('*/logout', () => new HttpResponse(null, { status: 200 })),
];
