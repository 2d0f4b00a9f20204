import { http, HttpResponse } from 'msw';
import { demoMember } from '../../data/member';

/**
 * Demo switch for browser tests: while localStorage holds this key, "/logout"
 * answers 500 (and notes that it did under LOGOUT_FAILED_KEY), so the test can
 * show that signing out still clears the session.
 */
export const LOGOUT_FAILS_KEY = 'kestry.demo.logoutFails';
export const LOGOUT_FAILED_KEY = 'kestry.demo.logoutFailed';

function storage(): Storage | undefined {
  return typeof localStorage === 'undefined' ? undefined : localStorage;
}

function basicCredentials(header: string | null): string | undefined {
  if (header === null || !header.startsWith('Basic ')) return undefined;
  try {
    const bytes = Uint8Array.from(atob(header.slice('Basic '.length)), (char) => char.charCodeAt(0));
    return new TextDecoder().decode(bytes);
  } catch {
    return undefined;
  }
}

function signedIn(request: Request): boolean {
  return request.headers.get('X-Auth-Token') === demoMember.sessionToken;
}

export const handlers = [
  http.post('*/login', async ({ request }) => {
    const body = (await request.json().catch(() => null)) as {
      username?: unknown;
      password?: unknown;
    } | null;
    const expected = `${demoMember.username}:${demoMember.password}`;
    const matches =
      basicCredentials(request.headers.get('Authorization')) === expected &&
      body?.username === demoMember.username &&
      body?.password === demoMember.password;
    if (!matches) return HttpResponse.json({ message: 'Bad credentials' }, { status: 401 });
    return HttpResponse.json({ sessionId: demoMember.sessionToken });
  }),

  http.post('*/logout', () => {
    const store = storage();
    if (store && store.getItem(LOGOUT_FAILS_KEY) !== null) {
      store.setItem(LOGOUT_FAILED_KEY, 'true');
      return HttpResponse.json({ message: 'Sign-out is unavailable' }, { status: 500 });
    }
    return new HttpResponse(null, { status: 200 });
  }),

  http.get('*/v1/me/info', ({ request }) =>
    signedIn(request) ? HttpResponse.json(demoMember.info) : new HttpResponse(null, { status: 401 }),
  ),

  // Usage events: accepted and forgotten.
  http.post('*/v1/public/event-logging/event', () => HttpResponse.json({ success: true })),

  http.get('*/v1/public/whitelabel/legal-documents', () =>
    HttpResponse.json({
      privacyPolicy: 'https://web.demo.kestry.test/legal/privacy',
      termsAndConditions: 'https://web.demo.kestry.test/legal/terms',
      imprintLinkUrl: 'https://web.demo.kestry.test/legal/imprint',
    }),
  ),
];
