import { http, HttpResponse } from 'msw';

/** The demo member: verified e-mail, connected to the demo studio. */
export const demoMember = {
  username: 'demo@kestry.test',
  password: 'kestry-demo',
  sessionToken: 'demo-session-token',
  info: {
    id: 1001,
    name: 'Alex Demo',
    email: 'demo@kestry.test',
    verified: true,
    studioConnects: [
      { id: 1, tenant: 'kestry-demo', studioId: 1, studioName: 'Kestry Demo Studio', primary: true },
    ],
    accountState: 'VERIFIED_CONNECTED',
    profilePictureUrl: '',
    additionalEmails: [],
    studioConnected: true,
  },
} as const;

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
