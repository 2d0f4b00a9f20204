/*
 * Drives the check-in bloc through whole exchanges on a fake Bluetooth central, clock and secure
 * store, and checks its states, its writes and what stays open afterwards. The setup makes a real
 * key pair and a token naming its public key, so the signature can be verified with real
 * cryptography. The helpers cause an event and wait for the bloc to settle, as it works
 * asynchronously; frames count only after tap, advertisement and connection, in that order. The
 * clock is installed globally, so each test has to put the system clock back.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureLogs } from '@/foundation/logging';
import { captureStateHolderErrors } from '@/foundation/state/testing';
import {
  FakeBluetoothCentral,
  FakeClock,
  FakeSecureStore,
  installClock,
  systemClock,
  BluetoothUnavailableError,
  type BluetoothPermissionStatus,
} from '@/platform';
import {
  BluetoothDevice,
  BluetoothDeviceConnectionBloc,
  BluetoothPoweredOff,
  CHECKIN_TIME_LIMIT_MS,
  CheckinConnectionLostError,
  CheckinTimeoutError,
  Connected,
  Connecting,
  ConnectionError,
  Disconnected,
  Initialize,
  NoPermissions,
  Unauthorized,
  type BluetoothDeviceConnectionState,
} from './BluetoothDeviceConnectionBloc';
import { BluetoothRepository } from './BluetoothRepository';
import { CryptoRepository, publicKeyCoordinates } from './CryptoRepository';
import { base64Url, ecdsaRawSignature, PEM_PUBLIC_KEY, pemBytes } from './der';
import type { JwtRepository } from './JwtRepository';

/**
 * −60 is the weakest signal that still connects, so this device can be used as it is.
 */
const DEVICE = { id: 'entrance-1', name: 'Entrance', rssi: -60 };
const CHARACTERISTIC = {
  deviceId: DEVICE.id,
  service: BluetoothRepository._serviceId1,
  characteristic: BluetoothRepository._characteristicId,
};
/**
 * The bytes 1 to 16, all different, so that a lost or swapped byte would make the signature check
 * fail.
 */
const CHALLENGE = Array.from({ length: 16 }, (_, i) => i + 1);

const segment = (value: unknown) => base64Url(new TextEncoder().encode(JSON.stringify(value)));
/**
 * Padded to two digits per byte: 10 becomes 0a.
 */
const hex = (bytes: Iterable<number>) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

describe('BluetoothDeviceConnectionBloc', () => {
  let clock: FakeClock;
  let central: FakeBluetoothCentral;
  let crypto: CryptoRepository;
  let token: string;
  let tokenRequests: number;
  let jwt: JwtRepository;
  let bloc: BluetoothDeviceConnectionBloc;
  let states: BluetoothDeviceConnectionState[];
  let reported: unknown[];

  beforeEach(async () => {
    clock = new FakeClock('2026-03-02T10:00:00Z');
    // Installed before the bloc exists, so that its time limit runs on the fake clock and passes
    // only when a test advances it.
    installClock(clock);
    reported = captureStateHolderErrors();
    central = new FakeBluetoothCentral();
    const store = new FakeSecureStore();
    // The store is created once outside the callback, so later reads find the key pair whose
    // coordinates go into the token.
    crypto = new CryptoRepository({ store: () => store, reportStoreError: () => undefined });
    const { x, y } = publicKeyCoordinates((await crypto.getOrCreatePemKeyPair()).publicKey);
    // Header, payload and signature joined by dots, as in any JWT. The payload's cnf claim carries
    // the member's public key; the last segment is just two bytes, not a real signature.
    token = [
      segment({ alg: 'ES256', typ: 'JWT', kid: 'k' }),
      segment({
        aud: 'studio',
        exp: 1900000000,
        sub: '5001',
        cnf: { jwk: { kty: 'EC', crv: 'P-256', x, y } },
      }),
      base64Url(Uint8Array.of(9, 9)),
    ].join('.');
    tokenRequests = 0;
    jwt = {
      getJwt: async () => {
        tokenRequests += 1;
        return token;
      },
    };
    bloc = new BluetoothDeviceConnectionBloc(new BluetoothRepository(() => central), crypto, jwt);
    states = [];
    bloc.subscribe((state) => states.push(state));
  });
  afterEach(async () => {
    // Closed while the fake clock is still installed, so that the bloc's timers end on the clock
    // they were started on.
    await bloc.close();
    installClock(systemClock);
  });

  const progress = () => states.filter((s) => s instanceof Connecting).map((s) => (s as Connecting).progress);

  async function tap() {
    bloc.add(new Initialize());
    await bloc.settled();
    // A second wait, for work that handling the first event may itself have set off.
    await bloc.settled();
  }

  async function device(event: () => void) {
    event();
    await bloc.settled();
  }

  /** Tap, find the device, connect: the check-in waits for the device's challenge. */
  async function connected() {
    await tap();
    await device(() => central.advertise(DEVICE));
    await device(() => central.reportConnection(DEVICE.id, 'connected'));
  }

  it('starts nothing before it is told to: no permission request, no scan, no token', async () => {
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(Disconnected);
    // Compared as one array, so a failure shows all three values together.
    expect([central.permissionRequests, central.isScanning, tokenRequests]).toEqual([0, false, 0]);
    await tap();
    expect([central.permissionRequests, central.isScanning, tokenRequests]).toEqual([1, true, 1]);
    expect(central.scanServices).toEqual([BluetoothRepository._serviceId1, BluetoothRepository._serviceId2]);
  });

  it('keeps scanning past a device at −61 dBm and connects to the first at −60 dBm', async () => {
    await tap();
    // One dBm too weak: the device is shown as too far away, the progress stays at 0, and no
    // connection is opened.
    await device(() => central.advertise({ ...DEVICE, rssi: -61 }));
    expect(
      bloc.state.equals(
        new Connecting(0, BluetoothDevice.create({ name: 'Entrance', id: DEVICE.id, isTooFar: true })),
      ),
    ).toBe(true);
    expect([central.isScanning, central.connections.length]).toEqual([true, 0]);

    await device(() => central.advertise(DEVICE));
    expect(
      bloc.state.equals(
        new Connecting(0.2, BluetoothDevice.create({ name: 'Entrance', id: DEVICE.id, isTooFar: false })),
      ),
    ).toBe(true);
    expect(central.isScanning).toBe(false);
    expect(central.connections.map((c) => c.deviceId)).toEqual([DEVICE.id]);
  });

  it('runs the exchange with progress 0.2, 0.4, 0.6/0.8, 0.6/0.9, 0.6/0.9, 0.6/1.0, and keeps the connection after the result', async () => {
    await connected();
    // 0xe0 carries the challenge, and the answer is a single write that begins with 0xe1, part 1.
    await device(() => central.notify(CHARACTERISTIC, [0xe0, ...CHALLENGE]));
    expect(central.writes.map((w) => w.value[0])).toEqual([0xe1]);
    // Part 1 ends with the challenge's DER signature (field 3), which verifies with the member's key.
    const part1 = central.writes[0]!.value;
    // Finds the tag 0x1a whose length byte covers exactly the rest of the message. In a part of 80
    // bytes with the tag at index 8, the byte at index 9 must be 70, which is 80 − 8 − 2. The
    // length check passes over a 0x1a that merely occurs inside other data.
    const at = part1.findIndex((byte, i) => byte === 0x1a && part1[i + 1] === part1.length - i - 2);
    // Skips the tag and its length byte.
    const signature = part1.subarray(at + 2);
    const key = await globalThis.crypto.subtle.importKey(
      'spki',
      Uint8Array.from(pemBytes((await crypto.getOrCreatePemKeyPair()).publicKey, PEM_PUBLIC_KEY)),
      { name: 'ECDSA', namedCurve: 'P-256' },
      false,
      ['verify'],
    );
    // Web Crypto expects an ECDSA signature as raw r and s, not as DER, hence the conversion. It
    // hashes the challenge itself, so the plain bytes are passed.
    expect(
      await globalThis.crypto.subtle.verify(
        { name: 'ECDSA', hash: 'SHA-256' },
        key,
        Uint8Array.from(ecdsaRawSignature(signature)),
        Uint8Array.from(CHALLENGE),
      ),
    ).toBe(true);

    // 0xe2 acknowledges the part named by its second byte. For 0xe1 the bloc sends part 2, which
    // begins with 0xe3; the acknowledgement of 0xe3 brings no further write.
    await device(() => central.notify(CHARACTERISTIC, [0xe2, 0xe1]));
    expect(central.writes.map((w) => w.value[0])).toEqual([0xe1, 0xe3]);
    await device(() => central.notify(CHARACTERISTIC, [0xe2, 0xe3]));
    expect(central.writes).toHaveLength(2);
    await device(() => central.notify(CHARACTERISTIC, [0xe4, 0x01]));

    // After 0, 0.2 for the device found and 0.4 for the connection, each frame first sets 0.6 and
    // then its own step: 0.8 for the challenge, 0.9 for either acknowledgement, 1 for the result.
    expect(progress()).toEqual([0, 0.2, 0.4, 0.6, 0.8, 0.6, 0.9, 0.6, 0.9, 0.6, 1]);
    expect(bloc.state).toBeInstanceOf(Connected);
    expect(central.connection(DEVICE.id)).toBeDefined();
    // The result also ends the time limit's timer.
    expect(clock.pendingTimers).toBe(0);

    // The device leaving after its result changes nothing; the time limit is over too.
    await device(() => central.reportConnection(DEVICE.id, 'disconnected'));
    await device(() => clock.advance(CHECKIN_TIME_LIMIT_MS));
    expect(bloc.state).toBeInstanceOf(Connected);
  });

  it.each([
    ['0x00', [0xe4, 0x00], Unauthorized],
    ['0x02', [0xe4, 0x02], Unauthorized],
  ])('shows a refusal for the result byte %s', async (_byte, frame, kind) => {
    // No challenge is exchanged first: a result frame is accepted as soon as the bloc listens.
    await connected();
    await device(() => central.notify(CHARACTERISTIC, frame));
    expect(bloc.state).toBeInstanceOf(kind);
    // A refusal keeps the connection open, just as a success does.
    expect(central.connection(DEVICE.id)).toBeDefined();
  });

  it.each([
    ['an unknown frame 0xE5', [0xe5, 0x01]],
    ['an acknowledgement of part 1 before any challenge', [0xe2, 0xe1]],
    ['a result without its byte', [0xe4]],
  ])('writes nothing and shows no result on %s', async (_case, frame) => {
    await connected();
    await device(() => central.notify(CHARACTERISTIC, frame));
    expect(central.writes).toEqual([]);
    expect(bloc.state).toBeInstanceOf(Connecting);
  });

  it('talks to the one device found for the tap, never to a second one', async () => {
    await tap();
    // Both advertisements arrive before the bloc has had time to react. The second is stronger,
    // −40 against −60, yet the first one is kept.
    central.advertise(DEVICE);
    central.advertise({ ...DEVICE, id: 'entrance-2', rssi: -40 });
    await bloc.settled();
    expect(central.connections.map((c) => c.deviceId)).toEqual([DEVICE.id]);
  });

  it('stops at once when Bluetooth is powered off during the exchange', async () => {
    await connected();
    await device(() => central.setStatus('poweredOff'));
    expect(bloc.state).toBeInstanceOf(BluetoothPoweredOff);
    // Powering off drops the connection as well as the state, so a retry begins with nothing left
    // open.
    expect([central.connection(DEVICE.id), central.isScanning]).toEqual([undefined, false]);
  });

  it('shows Bluetooth powered off also after the result, and ends the kept connection', async () => {
    await connected();
    await device(() => central.notify(CHARACTERISTIC, [0xe4, 0x01]));
    await device(() => central.setStatus('poweredOff'));
    expect(bloc.state).toBeInstanceOf(BluetoothPoweredOff);
    expect(central.connection(DEVICE.id)).toBeUndefined();
  });

  it('fails with a retry where the phone cannot scan', async () => {
    central.scanError = new BluetoothUnavailableError('this browser cannot scan');
    await tap();
    // The very same error object reaches the state, not a wrapped one.
    expect((bloc.state as ConnectionError).error).toBe(central.scanError);
  });

  it.each<[BluetoothPermissionStatus, boolean]>([
    ['denied', false],
    ['permanentlyDenied', false],
    ['restricted', false],
    ['limited', true],
    ['provisional', true],
    ['granted', true],
  ])('takes a permission answered %s as given: %s', async (status, given) => {
    // Only this permission varies and the others stay granted, so a single refusal is enough to
    // prevent the scan.
    central.permissions = { ...FakeBluetoothCentral.allPermissions('granted'), bluetoothConnect: status };
    await tap();
    expect(bloc.state instanceof NoPermissions).toBe(!given);
    expect(central.isScanning).toBe(given);
  });

  it('asks for the permissions again on retry', async () => {
    central.permissions = FakeBluetoothCentral.allPermissions('denied');
    await tap();
    central.permissions = FakeBluetoothCentral.allPermissions('granted');
    await tap();
    // An earlier refusal is not remembered: each tap asks anew.
    expect(central.permissionRequests).toBe(2);
    expect(central.isScanning).toBe(true);
  });

  it('fails with a retry when no result comes in time, and starts over on retry', async () => {
    await connected();
    // One millisecond before the limit the bloc still waits; the next one ends the attempt. The
    // clock has stood still since the tap, so the whole limit is left here.
    await device(() => clock.advance(CHECKIN_TIME_LIMIT_MS - 1));
    expect(bloc.state).toBeInstanceOf(Connecting);
    await device(() => clock.advance(1));
    expect((bloc.state as ConnectionError).error).toBeInstanceOf(CheckinTimeoutError);
    expect(central.connection(DEVICE.id)).toBeUndefined();

    await tap();
    // Equal to a Connecting state without a device: the one from the failed attempt is forgotten.
    expect(bloc.state.equals(new Connecting(0))).toBe(true);
    expect(central.isScanning).toBe(true);
  });

  it('fails with a retry when the device disconnects before its result', async () => {
    await connected();
    await device(() => central.notify(CHARACTERISTIC, [0xe0, ...CHALLENGE]));
    await device(() => central.reportConnection(DEVICE.id, 'disconnected'));
    expect((bloc.state as ConnectionError).error).toBeInstanceOf(CheckinConnectionLostError);
    // Losing the device stops the time limit too, so no timeout can later replace this error.
    expect(clock.pendingTimers).toBe(0);
  });

  it('shows a failed token request and reports it', async () => {
    const failure = new Error('offline');
    // Swapping the method after the bloc was built works because the bloc holds this object and
    // calls getJwt on it at the tap.
    jwt.getJwt = async () => {
      throw failure;
    };
    await tap();
    expect(bloc.state.equals(new ConnectionError(failure))).toBe(true);
    // The failure is both shown as a state and reported, exactly once.
    expect(reported).toEqual([failure]);
    expect(central.isScanning).toBe(false);
  });

  it('logs the frames it hears and the part 2 it answers with, never the signatures of part 1', async () => {
    const logs = captureLogs();
    try {
      await connected();
      for (const frame of [
        [0xe0, ...CHALLENGE],
        [0xe2, 0xe1],
        [0xe2, 0xe3],
        [0xe4, 0x01],
      ]) {
        await device(() => central.notify(CHARACTERISTIC, frame));
      }
      const written = logs.text();
      expect(logs.lines()).toContain('DEBUG BluetoothCheckin: Received header challenge (0xE0)');
      // The token's payload half, as the device is sent it: no credential without part 1.
      expect(logs.lines()).toContain(
        `DEBUG BluetoothCheckin: Received ACK for part 1. Response: [${Array.from(central.writes[1]!.value).join(', ')}]`,
      );
      // The whole token, the challenge in hex, and bytes 1 to 19 of part 1, written as a decimal
      // list because that is how the log prints part 2.
      for (const secret of [
        token,
        hex(CHALLENGE),
        Array.from(central.writes[0]!.value.subarray(1, 20)).join(', '),
      ]) {
        expect(written).not.toContain(secret);
      }
    } finally {
      // In a finally block, so that a failed expectation does not leave the capture in place for
      // later tests.
      logs.restore();
    }
  });

  it('ends the connection and the status subscription with the page', async () => {
    await connected();
    // The clean-up after each test closes the bloc once more, so closing twice has to work.
    await bloc.close();
    expect(central.connection(DEVICE.id)).toBeUndefined();
    central.setStatus('poweredOff');
    // Had the subscription outlived the bloc, the state would now be BluetoothPoweredOff.
    expect(bloc.state).toBeInstanceOf(Connecting);
  });
});
