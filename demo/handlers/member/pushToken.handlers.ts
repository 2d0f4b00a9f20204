import { http, HttpResponse } from 'msw';
import { forAccount } from '../caller';

// The devices each demo account has registered for push messages, with their
// zones; kept for the visit only (a new visit registers again at start).
const registered = new Map<string, Map<string, string>>();

/** The tokens and zones registered for an account (tests read them). */
export function demoPushTokensOf(accountId: string | number): ReadonlyMap<string, string> {
  return registered.get(String(accountId)) ?? new Map();
}

const badRequest = (message: string) =>
  HttpResponse.json({ errorMessage: message, traceId: 'demo-push-token' }, { status: 400 });

export const handlers = [
  http.post(
    '*/v1/me/pushtoken',
    forAccount(({ request }, account) => {
      const query = new URL(request.url).searchParams;
      const token = query.get('token');
      const zone = query.get('timeZoneString');
      if (!token || !zone) return badRequest('A token and a time zone are required.');
      const tokens = registered.get(String(account.info.id)) ?? new Map<string, string>();
      tokens.set(token, zone);
      registered.set(String(account.info.id), tokens);
      return HttpResponse.json({ success: true });
    }),
  ),

  // Deleting a token the server does not know succeeds too: it is gone either way.
  http.delete(
    '*/v1/me/pushtoken',
    forAccount(({ request }, account) => {
      const token = new URL(request.url).searchParams.get('token');
      if (!token) return badRequest('A token is required.');
      registered.get(String(account.info.id))?.delete(token);
      return HttpResponse.json({ success: true });
    }),
  ),
];
