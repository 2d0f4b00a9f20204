import { http, HttpResponse } from 'msw';
import { demoMember } from '../../data/member';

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

  http.post('*/logout', () => new HttpResponse(null, { status: 200 })),

  http.get('*/v1/me/info', ({ request }) =>
    signedIn(request) ? HttpResponse.json(demoMember.info) : new HttpResponse(null, { status: 401 }),
  ),
];
