/*
 * Runs the app's own check-in classes against the demo entrance and the demo token call, so both
 * ends of the exchange are tested together. The first tests post to the token route directly and
 * read the claims or the status. The later ones run a whole check-in through the connection bloc
 * and look at the state it settles in. The refusal comes from a demo fault that is shared between
 * tests and therefore switched off after each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { JwtControllerApi } from '@/api/member';
import { BluetoothRepository } from '@/features/checkin/bluetooth/BluetoothRepository';
import {
  BluetoothDeviceConnectionBloc,
  Connected,
  Connecting,
  Initialize,
  Unauthorized,
  type BluetoothDeviceConnectionState,
} from '@/features/checkin/bluetooth/BluetoothDeviceConnectionBloc';
import { readCheckinToken } from '@/features/checkin/bluetooth/checkinToken';
import { CryptoRepository, publicKeyCoordinates } from '@/features/checkin/bluetooth/CryptoRepository';
import { JwtRepositoryVaskApi } from '@/features/checkin/bluetooth/JwtRepository';
import { FakeSecureStore } from '@/platform';
import { createDemoCheckinCentral } from './bluetoothCheckinDevice';
import { demoConnectedAccount, demoNoStudioAccount, type DemoAccount } from './data/accounts';
import { DEMO_CHECKIN_AUDIENCE } from './data/checkinTokens';
import { switchDemoFault } from './faults';

const BASE = 'https://demo.kestry.test';

function askToken(account: DemoAccount, body: unknown): Promise<Response> {
  return fetch(`${BASE}/v1/me/jwt`, {
    method: 'POST',
    headers: { 'X-Auth-Token': account.sessionToken, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** The token call as the member client makes it, for the demo member. */
const demoJwtApi = {
  // Hands back the body as plain text, since the answer is the bare token and not JSON. The cast
  // is needed because this is the one method of the client that is filled in.
  generate: async ({ generateJwtDto }: { generateJwtDto: { publicKeyPem?: string } }) =>
    (await askToken(demoConnectedAccount, { publicKeyPem: generateJwtDto.publicKeyPem })).text(),
} as unknown as JwtControllerApi;

/**
 * Each run starts with an empty store, so no key or token is carried over from an earlier run.
 * Both repositories share that store, and the entrance is created once outside the factory because
 * its session lives in that one object.
 */
function checkIn(): Promise<BluetoothDeviceConnectionState> {
  const store = new FakeSecureStore();
  const secrets = { store: () => store, reportStoreError: () => undefined };
  const entrance = createDemoCheckinCentral();
  const bloc = new BluetoothDeviceConnectionBloc(
    new BluetoothRepository(() => entrance),
    new CryptoRepository(secrets),
    new JwtRepositoryVaskApi(demoJwtApi, secrets),
  );
  return new Promise((resolve) => {
    bloc.subscribe((state) => {
      // Connecting is the only state passed over; the first other state is the outcome. The bloc
      // is closed before the promise resolves, so the run is over when the caller checks the
      // state.
      if (!(state instanceof Connecting)) void bloc.close().then(() => resolve(state));
    });
    bloc.add(new Initialize());
  });
}

describe('the demo studio entrance', () => {
  afterEach(() => switchDemoFault('bluetooth-checkin-refused', false));

  it('issues a token bound to the key the app sends', async () => {
    const store = new FakeSecureStore();
    const pair = await new CryptoRepository({
      store: () => store,
      reportStoreError: () => undefined,
    }).getOrCreatePemKeyPair();
    const answer = await askToken(demoConnectedAccount, { publicKeyPem: pair.publicKey });
    const { header, payload } = readCheckinToken(await answer.text());
    expect(Object.keys(header)).toEqual(['alg', 'typ', 'kid']);
    expect(payload).toMatchObject({
      aud: DEMO_CHECKIN_AUDIENCE,
      sub: String(demoConnectedAccount.info['id']),
      cnf: { jwk: { kty: 'EC', crv: 'P-256', ...publicKeyCoordinates(pair.publicKey) } },
    });
    // exp counts seconds while Date.now() counts milliseconds, hence the division.
    expect(payload['exp']).toBeGreaterThan(Date.now() / 1000);
  });

  // The last row sends an unusable key as well, yet expects 404 and not 400: the missing studio
  // link has to be noticed before the key is looked at.
  it.each([
    ['a text that is no key', demoConnectedAccount, { publicKeyPem: 'hello' }, 400],
    ['no key at all', demoConnectedAccount, {}, 400],
    ['an account without the studio', demoNoStudioAccount, { publicKeyPem: 'hello' }, 404],
  ])('refuses %s', async (_case, account, body, status) => {
    expect((await askToken(account, body)).status).toBe(status);
  });

  it('admits the demo member', async () => {
    expect(await checkIn()).toBeInstanceOf(Connected);
  });

  it('refuses the member with its fault on', async () => {
    switchDemoFault('bluetooth-checkin-refused', true);
    // The signature and token are still checked here; the fault only turns the device's final
    // answer into a refusal.
    expect(await checkIn()).toBeInstanceOf(Unauthorized);
  });
});
