/*
 * Drives the member client over a fake HTTP client and checks which credential each request
 * carries through sign-in, ordinary calls and sign-out. A test queues an answer, makes the call
 * and then inspects the request that went out through last() and sentHeader. The token that
 * fakeMemberClient returns is the one the client reads, so setting it directly works like
 * setApiKey. The sign-out and interceptor groups run on their own objects without a client, which
 * lets them control timing, failures and declared schemes exactly.
 */
import { describe, expect, it, vi } from 'vitest';
import { SESSION_COOKIE, TOKEN_HEADER } from '@/api/core';
import { HttpException, SessionToken } from '@/foundation/http';
import { fakeMemberClient, sentHeader } from '../testing';
import { BASIC_AUTH_SCHEME } from './VlApiClientVaskApi';
import {
  ApiKeyAuthInterceptor,
  BasicAuthInterceptor,
  BearerAuthInterceptor,
  basicAuthorization,
} from './authInterceptors';
import { memberLogout, signInWithPassword } from './session';
import { singleFlightSignOut } from './signOut';
import { UserControllerApi } from '@/api/member';

function tokenOf(value: string): SessionToken {
  const token = new SessionToken();
  token.set(value);
  return token;
}

const SESSION = JSON.stringify({ sessionId: 'session-token', access_token: 'unused' });
const USER_INFO = JSON.stringify({
  id: 1,
  email: 'user@example.test',
  verified: true,
  accountState: 'VERIFIED_CONNECTED',
  profilePictureUrl: '',
});

/**
 * Looks into the interceptor's map because the client can store the pair but offers no way to read
 * it. The result is undefined when the interceptor is absent or nothing is stored under the
 * scheme.
 */
function basicAuthPair(client: ReturnType<typeof fakeMemberClient>['client']) {
  const basic = client.interceptors.find((i): i is BasicAuthInterceptor => i instanceof BasicAuthInterceptor);
  return basic?.authInfo.get(BASIC_AUTH_SCHEME);
}

describe('member API credentials on the wire', () => {
  it('signs in with HTTP Basic only, then sends the token, then nothing after sign-out even when "/logout" fails', async () => {
    const { client, answers, sent, last, token } = fakeMemberClient();

    answers.push({ body: SESSION });
    const session = await signInWithPassword(client, 'user', 'pass');
    expect(last().url).toBe('/login');
    expect(last().method).toBe('POST');
    expect(sentHeader(last(), 'Authorization')).toBe(`Basic ${btoa('user:pass')}`);
    expect(sentHeader(last(), 'X-Auth-Token')).toBeUndefined();
    expect(JSON.parse(last().body as string)).toEqual({ username: 'user', password: 'pass' });
    expect(session.sessionId).toBe('session-token');

    client.setApiKey(session.sessionId);
    expect(token.value).toBe('session-token');
    answers.push({ body: USER_INFO });
    await client.controllerOf(UserControllerApi).getInfo();
    expect(sentHeader(last(), 'X-Auth-Token')).toBe('session-token');
    expect(sentHeader(last(), 'Authorization')).toBeUndefined();
    expect(sentHeader(last(), 'SESSION')).toBeUndefined();

    const clearLocalSession = vi.fn(() => token.clear());
    const signOut = singleFlightSignOut({ logout: memberLogout(client), clearLocalSession });
    // The failed answer must not stop the sign-out: signOut still resolves and the local token is
    // still cleared.
    answers.push({ status: 500, body: '{"errorMessage":"down","traceId":"t"}' });
    await signOut();
    const logout = last();
    expect(logout.url).toBe('/logout');
    // Seeing the token here proves the order: the local session is cleared only after the request
    // was built. Clearing first would send "/logout" without the session it is meant to end.
    expect(sentHeader(logout, 'X-Auth-Token')).toBe('session-token');
    expect(clearLocalSession).toHaveBeenCalledOnce();

    answers.push({ status: 401 });
    await expect(client.controllerOf(UserControllerApi).getInfo()).rejects.toBeInstanceOf(HttpException);
    expect(sentHeader(last(), 'X-Auth-Token')).toBeUndefined();
    expect(sentHeader(last(), 'Authorization')).toBeUndefined();
    // The four are sign-in, user info, sign-out and user info again, so a hidden retry of the
    // failed "/logout" would show up here.
    expect(sent).toHaveLength(4);
  });

  it('never sends the token on "/login", even while one is stored', async () => {
    const { client, answers, last, token } = fakeMemberClient();
    // The interceptor adds the token only where a request declares the "api-key" scheme, so this
    // test fails if "/login" ever declares it.
    token.set('old-token');
    answers.push({ body: SESSION });
    await signInWithPassword(client, 'user', 'pass');
    expect(sentHeader(last(), 'X-Auth-Token')).toBeUndefined();
    expect(sentHeader(last(), 'Authorization')).toMatch(/^Basic /);
  });

  // The accepted case overwrites the pair with empty texts and does not remove the entry, so a
  // BasicAuthInfo is found in all three cases and its masked text can be checked each time.
  it.each([
    ['accepted: reset to two empty texts', { body: SESSION }, ['', '']],
    ['rejected: kept until the next sign-in', { status: 401, body: '' }, ['user', 'pass']],
    ['answered without a session: kept', { body: '' }, ['user', 'pass']],
  ])('leaves the sign-in pair of a sign-in %s', async (_case, answer, pair) => {
    const { client, answers } = fakeMemberClient();
    answers.push(answer);
    // A failed sign-in is swallowed because only the pair it leaves behind matters here.
    await signInWithPassword(client, 'user', 'pass').catch(() => undefined);
    const kept = basicAuthPair(client);
    expect([kept?.username, kept?.password]).toEqual(pair);
    expect(String(kept)).toBe('BasicAuthInfo(***)');
  });

  it('sends the pair of each sign-in on its own "/login", and no other request carries one', async () => {
    const { client, answers, last } = fakeMemberClient();
    answers.push({ status: 401, body: '' });
    await signInWithPassword(client, 'user', 'wrong').catch(() => undefined);
    expect(sentHeader(last(), 'Authorization')).toBe(`Basic ${btoa('user:wrong')}`);
    answers.push({ body: USER_INFO });
    // The rejected pair is still stored at this point. The missing header therefore shows that the
    // declared schemes decide what is sent, not the mere presence of a pair.
    await client.controllerOf(UserControllerApi).getInfo();
    expect(sentHeader(last(), 'Authorization')).toBeUndefined();
    answers.push({ body: SESSION });
    await signInWithPassword(client, 'user', 'right');
    expect(sentHeader(last(), 'Authorization')).toBe(`Basic ${btoa('user:right')}`);
  });

  it('reports a rejected sign-in with the server status', async () => {
    const { client, answers } = fakeMemberClient();
    answers.push({ status: 401, body: '' });
    await expect(signInWithPassword(client, 'user', 'wrong')).rejects.toMatchObject({
      kind: 'badResponse',
      status: 401,
    });
  });

  // The first case keeps the second colon as it is: "user:pa:ss" is 10 bytes, hence the padding.
  // In the second, ü and ß take two bytes each in UTF-8, so "jürgen:paß" is 12 bytes and needs no
  // padding. Passing the text straight to btoa would encode each of them as a single byte and give
  // a different result.
  it.each([
    ['a colon in the password', 'user', 'pa:ss', 'dXNlcjpwYTpzcw=='],
    ['characters outside ASCII, as UTF-8', 'jürgen', 'paß', 'asO8cmdlbjpwYcOf'],
  ])('encodes %s', (_case, username, password, base64) => {
    expect(basicAuthorization(username, password)).toBe(`Basic ${base64}`);
  });
});

describe('single-flight sign-out', () => {
  it('runs one server sign-out for calls that overlap, and a new one afterwards', async () => {
    // Holds the resolver of the latest logout call, which keeps a sign-out pending until the test
    // ends it.
    let finish: () => void = () => {};
    const logout = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const clearLocalSession = vi.fn();
    const signOut = singleFlightSignOut({ logout, clearLocalSession });

    const first = signOut();
    const second = signOut();
    // Overlapping callers get the very same promise, so they also share its outcome.
    expect(second).toBe(first);
    finish();
    await first;
    expect(logout).toHaveBeenCalledOnce();
    expect(clearLocalSession).toHaveBeenCalledOnce();

    const third = signOut();
    expect(third).not.toBe(first);
    // This works only because signOut calls logout synchronously. If the call were deferred,
    // finish would still be the resolver of the first run and the third sign-out would never
    // settle.
    finish();
    await third;
    expect(logout).toHaveBeenCalledTimes(2);
  });

  it('clears the local session when the server sign-out throws at once', async () => {
    const clearLocalSession = vi.fn();
    const signOut = singleFlightSignOut({
      logout: () => {
        // A plain throw instead of a rejected promise: it would slip past a handler attached only
        // to the promise that logout returns.
        throw new Error('offline');
      },
      clearLocalSession,
    });
    await signOut();
    expect(clearLocalSession).toHaveBeenCalledOnce();
  });

  // Unlike a failed server sign-out, this error must reach the caller, because the local session
  // may still be there.
  it('reports a failure to clear the local session', async () => {
    const signOut = singleFlightSignOut({
      logout: async () => undefined,
      clearLocalSession: () => Promise.reject(new Error('store locked')),
    });
    await expect(signOut()).rejects.toThrow('store locked');
  });
});

describe('authentication interceptors', () => {
  // The headers are a real Headers object because the interceptors call set on it. Without an
  // argument the extra entry is absent altogether, the case in which declaredSchemes returns an
  // empty list.
  const config = (extra?: unknown) =>
    ({ headers: new Headers(), ...(extra === undefined ? {} : { extra }) }) as never;

  it('leave a request without schemes unchanged', () => {
    const apiKey = new ApiKeyAuthInterceptor(tokenOf('t'));
    const basic = new BasicAuthInterceptor();
    const bearer = new BearerAuthInterceptor();
    bearer.tokens.set('bearer', 'b');
    const request = config();
    // A session token and a bearer token are both stored, so it is the lack of declared schemes
    // that keeps them off the request.
    const out = bearer.onRequest(basic.onRequest(apiKey.onRequest(request))) as unknown as {
      headers: Headers;
      params?: unknown;
    };
    expect([...out.headers]).toEqual([]);
    expect(out.params).toBeUndefined();
  });

  it('put an API key into the query when its scheme says so, and apply every stored key', () => {
    const apiKey = new ApiKeyAuthInterceptor(tokenOf('t'));
    apiKey.apiKeys.set('query-key', 'q');
    // The loop goes on after a match, whereas the Basic and Bearer interceptors return at their
    // first one. The query key gives params { k: 'q' }, and TOKEN_HEADER, last in the list, still
    // gets its header. SESSION_COOKIE has nothing stored and adds nothing.
    const out = apiKey.onRequest(
      config({
        secure: [
          SESSION_COOKIE,
          { type: 'apiKey', name: 'query-key', keyName: 'k', where: 'query' },
          TOKEN_HEADER,
        ],
      }),
    ) as unknown as { params: unknown; headers: Headers };
    expect(out.params).toEqual({ k: 'q' });
    expect(out.headers.get('X-Auth-Token')).toBe('t');
    expect(out.headers.get('SESSION')).toBeNull();
  });

  it('let a stored bearer token replace the Basic header', () => {
    const basic = new BasicAuthInterceptor();
    basic.authInfo.set('basic-auth', { username: 'u', password: 'p' } as never);
    const bearer = new BearerAuthInterceptor();
    bearer.tokens.set('bearer', 'b');
    const secure = [
      { type: 'http', scheme: 'bearer', name: 'bearer' },
      { type: 'http', scheme: 'basic', name: 'basic-auth' },
    ];
    // Bearer wins because its interceptor runs last and setting a header replaces the earlier
    // value, not because its scheme is listed first. Running the two the other way round would
    // leave the Basic header.
    const out = bearer.onRequest(basic.onRequest(config({ secure }))) as unknown as { headers: Headers };
    expect(out.headers.get('Authorization')).toBe('Bearer b');
  });

  it('refuse an API-key scheme without its key name', () => {
    const apiKey = new ApiKeyAuthInterceptor(tokenOf('t'));
    // The declaration's texts are checked before the key is looked up, so an incomplete scheme
    // throws whether or not a key is stored for it.
    expect(() =>
      apiKey.onRequest(config({ secure: [{ type: 'apiKey', name: 'api-key', where: 'header' }] })),
    ).toThrow(TypeError);
  });
});

describe('VlApiClientVaskApi', () => {
  it('hands out a new controller per call, all over the same HTTP client and registry', () => {
    const { client, http } = fakeMemberClient();
    const first = client.controllerOf(UserControllerApi);
    const second = client.controllerOf(UserControllerApi);
    expect(first).not.toBe(second);
    expect(first.http).toBe(http);
    expect(second.serializers).toBe(client.serializers);
  });

  it('runs an interceptor added later after the credential interceptors', async () => {
    const { client, answers, last, token } = fakeMemberClient();
    const seen: Array<string | undefined> = [];
    client.addInterceptor({
      onRequest: (config) => {
        // Reading the token at this point proves the order: an interceptor placed ahead of the
        // credential ones would record 'none'.
        seen.push(String(config.headers.get('X-Auth-Token') ?? 'none'));
        return config;
      },
    });
    token.set('t-1');
    answers.push({ body: USER_INFO });
    await client.controllerOf(UserControllerApi).getInfo();
    expect(seen).toEqual(['t-1']);
    expect(sentHeader(last(), 'X-Auth-Token')).toBe('t-1');
  });

  it('stores the token under "api-key", replacing an earlier one', async () => {
    const { client, answers, last } = fakeMemberClient();
    client.setApiKey('first');
    client.setApiKey('second');
    answers.push({ body: USER_INFO });
    await client.controllerOf(UserControllerApi).getInfo();
    expect(sentHeader(last(), 'X-Auth-Token')).toBe('second');
  });

  it('does nothing with a credential it has no interceptor for', async () => {
    const { http, answers, last } = fakeMemberClient();
    const { VlApiClientVaskApi } = await import('./VlApiClientVaskApi');
    // With an empty interceptor list both setters find nothing to write to, and the optional
    // chaining makes them silent no-ops. The sign-in below still goes out, but its pair has
    // nowhere to be kept, so no Authorization header is added.
    const bare = new VlApiClientVaskApi(http, []);
    expect(bare.sessionToken).toBeUndefined();
    bare.setApiKey('t');
    bare.setBasicAuth('u', 'p');
    answers.push({ body: SESSION });
    await signInWithPassword(bare, 'u', 'p');
    expect(sentHeader(last(), 'Authorization')).toBeUndefined();
  });
});
