/*
 * Checks when a stored check-in token is reused and when a new one is requested, with a fake
 * member API, an in-memory store and a clock fixed at one instant. Each test starts with a real
 * key pair, whose public coordinates are put into the stored token's `cnf.jwk` claim. The outcome
 * is read from three places: the returned token, the requests the fake API recorded, and the
 * entries left in the store. Answers must be queued before `getJwt` is called.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JwtControllerApi } from '@/api/member';
import { fakeMemberClient } from '@/api/member/testing';
import { HttpException } from '@/foundation/http';
import { FakeClock, FakeSecureStore, installClock, systemClock } from '@/platform';
import { GUEST_IDENTIFIERS_KEY } from '@/api/member/booking';
import { CHECKIN_KEY_PAIR_KEY, CHECKIN_TOKEN_KEY, type CheckinSecrets } from './checkinSecrets';
import { CryptoRepository, publicKeyCoordinates, type PemKeyPair } from './CryptoRepository';
import { base64Url } from './der';
import { JwtRepositoryVaskApi, MissingCheckinTokenError } from './JwtRepository';

/**
 * The same instant as the fake clock below, in seconds, the unit of a JWT's `exp`; the two must be
 * changed together.
 */
const NOW_SECONDS = Temporal.Instant.from('2026-03-02T10:00:00Z').epochMilliseconds / 1000;
const segment = (value: unknown) => base64Url(new TextEncoder().encode(JSON.stringify(value)));
/**
 * The third segment is a constant, not a signature over the other two, so the reuse cases rest on
 * the payload alone.
 */
const token = (payload: unknown) => `${segment({ alg: 'ES256', typ: 'JWT' })}.${segment(payload)}.c2ln`;
/** What the server issues in these tests. */
const ISSUED = token({ aud: 'studio', sub: 'new' });

class UnreadableStore extends FakeSecureStore {
  override async read(): Promise<string | null> {
    throw new Error('Keystore operation failed');
  }
}

describe('JwtRepositoryVaskApi.getJwt', () => {
  let store: FakeSecureStore;
  let pair: PemKeyPair;
  let key: { x: string; y: string };
  beforeEach(async () => {
    // Installed before the pair is made, as the key repository reads this clock for `createdAt`.
    installClock(new FakeClock('2026-03-02T10:00:00Z'));
    store = new FakeSecureStore();
    pair = await new CryptoRepository({
      store: () => store,
      reportStoreError: () => undefined,
    }).getOrCreatePemKeyPair();
    // The same Base64url x and y that a JWK holds, ready to be placed in a token.
    key = publicKeyCoordinates(pair.publicKey);
  });
  // Puts the real clock back, so the fixed time does not outlast the test.
  afterEach(() => void installClock(systemClock));

  function repositoryOver(secureStore: FakeSecureStore, reported: unknown[] = []) {
    const api = fakeMemberClient();
    const secrets: CheckinSecrets = { store: () => secureStore, reportStoreError: (e) => reported.push(e) };
    return { api, repository: new JwtRepositoryVaskApi(api.client.controllerOf(JwtControllerApi), secrets) };
  }

  // A payload tied to the current key unless another `jwk` is passed. With `exp` undefined the
  // claim is absent altogether.
  const bound = (exp: unknown, jwk: unknown = { kty: 'EC', crv: 'P-256', ...key }) => ({
    aud: 'studio',
    ...(exp === undefined ? {} : { exp }),
    sub: '5001',
    cnf: { jwk },
  });

  // The stored values are functions because the table is built before `beforeEach` has set `key`.
  // The expiry limit is inclusive: `exp` equal to now is still reused, one second earlier is not,
  // and a missing `exp` counts as unexpired. Both the key and the time must fit; an hour of
  // validity does not save a token for another key or for none.
  it.each<[string, () => string, boolean]>([
    ['a token for this key, valid for an hour', () => token(bound(NOW_SECONDS + 3600)), true],
    ['a token expiring in 30 seconds', () => token(bound(NOW_SECONDS + 30)), true],
    ['a token whose exp is now', () => token(bound(NOW_SECONDS)), true],
    ['an expired token', () => token(bound(NOW_SECONDS - 1)), false],
    ['a token without exp', () => token(bound(undefined)), true],
    // Issued for an earlier key pair: the device would find the challenge signed by another key.
    ['a token for another key', () => token(bound(NOW_SECONDS + 3600, { ...key, x: key.y })), false],
    ['a token naming no key', () => token({ aud: 'studio', exp: NOW_SECONDS + 3600, sub: '5001' }), false],
    ['a value without dots', () => 'not-a-token', false],
    ['a payload that is no JSON object', () => `${segment({})}.${segment([1])}.c2ln`, false],
  ])('%s: reused %s', async (_case, stored, reused) => {
    const kept = stored();
    store.entries.set(CHECKIN_TOKEN_KEY, kept);
    const { api, repository } = repositoryOver(store);
    // Queued for the reuse cases too, so an unwanted request would be answered and show up in
    // `api.sent`.
    api.answers.push({ body: ISSUED, contentType: 'text/plain' });
    const answer = await repository.getJwt(pair.publicKey);
    if (reused) {
      expect(answer).toBe(kept);
      expect(api.sent).toHaveLength(0);
    } else {
      expect(answer).toBe(ISSUED);
      expect(api.last().url).toBe('/v1/me/jwt');
      expect(JSON.parse(String(api.last().body))).toEqual({ publicKeyPem: pair.publicKey });
      // Gives up one microtask turn, so a store write that is not awaited by `getJwt` can still
      // land before the check.
      await Promise.resolve();
      expect(store.entries.get(CHECKIN_TOKEN_KEY)).toBe(ISSUED);
    }
  });

  it('asks anew on a store that cannot be read, deleting only the check-in entries', async () => {
    const broken = new UnreadableStore();
    broken.entries.set('AUTH_TOKEN', 'session');
    broken.entries.set(GUEST_IDENTIFIERS_KEY, '["{}"]');
    // This token would be reused if it could be read, so getting the issued one shows that the
    // failed read led to a request.
    broken.entries.set(CHECKIN_TOKEN_KEY, token(bound(NOW_SECONDS + 3600)));
    broken.entries.set(CHECKIN_KEY_PAIR_KEY, 'old pair');
    const reported: unknown[] = [];
    const { api, repository } = repositoryOver(broken, reported);
    api.answers.push({ body: ISSUED, contentType: 'text/plain' });
    expect(await repository.getJwt(pair.publicKey)).toBe(ISSUED);
    expect(reported).toHaveLength(1);
    expect(broken.entries.get('AUTH_TOKEN')).toBe('session');
    expect(broken.entries.get(GUEST_IDENTIFIERS_KEY)).toBe('["{}"]');
    // The key pair goes as well, although only the token was being asked for; the session and
    // guest entries above stay.
    expect(broken.entries.has(CHECKIN_KEY_PAIR_KEY)).toBe(false);
  });

  // A successful status with an empty body counts as a failure of its own kind, apart from the
  // HTTP error.
  it.each([
    ['an empty answer', { status: 200, body: '' }, MissingCheckinTokenError],
    ['a server error', { status: 500, body: '{"errorMessage":"down"}' }, HttpException],
  ])('fails on %s and stores nothing', async (_case, answer, error) => {
    const { api, repository } = repositoryOver(store);
    api.answers.push(answer);
    await expect(repository.getJwt(pair.publicKey)).rejects.toBeInstanceOf(error);
    // The store held only the key pair at the start, so a token entry here could only come from
    // the failed answer.
    expect(store.entries.has(CHECKIN_TOKEN_KEY)).toBe(false);
  });
});
