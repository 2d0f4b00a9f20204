/*
 * Plays the device's side of the check-in in memory, with timers in place of radio delays. The
 * calls build on each other through one shared session: connecting empties it, listening stores
 * the listener and brings the challenge, the first write stores the signature, and the second is
 * judged against both. A write is a kind byte followed by a protobuf message, which a small reader
 * here decodes. Disconnecting drops the session and cancels whatever is still scheduled.
 */
import { ecdsaRawSignature } from '@/features/checkin/bluetooth/der';
import type {
  BluetoothAdvertisement,
  BluetoothCentral,
  BluetoothCharacteristic,
  BluetoothConnectionState,
  Unsubscribe,
} from '@/platform';
import { DEMO_CHECKIN_AUDIENCE } from './data/checkinTokens';
import { demoFault } from './faults';

/*
 * The demo's studio entrance: a Bluetooth central with one check-in device in front of it. The
 * device advertises (first from afar, then near), sends a challenge once the app listens,
 * acknowledges both parts, checks the challenge signature with the key of part 2 and the
 * token's expiry and audience, and admits the member, unless the demo fault
 * "bluetooth-checkin-refused" is on.
 */

const DEVICE_ID = 'demo-entrance-device';
const FAR: BluetoothAdvertisement = { id: DEVICE_ID, name: 'Kestry Demo Entrance', rssi: -74 };
/**
 * Same id as the far one, so the app sees one device coming closer: signal strength is negative,
 * and -52 is stronger than -74.
 */
const NEAR: BluetoothAdvertisement = { ...FAR, rssi: -52 };

/**
 * What one connection has gathered so far. The fields are optional because they arrive one after
 * another, and a check made too early must find them missing.
 */
interface Session {
  challenge?: Uint8Array;
  signature?: Uint8Array;
  notify?: (value: Uint8Array) => void;
}

/**
 * Reads the length-delimited and fixed32 fields of a message by number, as the device's own
 * small reader does (the demo start carries no protobuf library).
 */
function fields(bytes: Uint8Array): Map<number, Uint8Array | number> {
  const out = new Map<number, Uint8Array | number>();
  let at = 0;
  const varint = () => {
    let value = 0;
    // Seven bits per byte, lowest group first, until a byte without the high bit. The bytes 0xac
    // 0x02 give 44 + 2 * 128 = 300. Multiplying instead of shifting keeps values beyond 31 bits
    // from turning negative.
    for (let shift = 0; at < bytes.length; shift += 7) {
      const byte = bytes[at++]!;
      value += (byte & 0x7f) * 2 ** shift;
      if (!(byte & 0x80)) break;
    }
    return value;
  };
  while (at < bytes.length) {
    const tag = varint();
    // The low three bits are the wire type and the rest is the field number: 0x0a is field 1,
    // length-delimited, and 0x15 is field 2, fixed32.
    const wire = tag & 7;
    if (wire === 2) {
      const length = varint();
      // The start argument is evaluated before the second one moves the position, so this cuts out
      // exactly the field and leaves the reader behind it. A repeated field keeps its last value.
      out.set(tag >>> 3, bytes.slice(at, (at += length)));
    } else if (wire === 5) {
      out.set(tag >>> 3, new DataView(bytes.buffer, bytes.byteOffset + at, 4).getUint32(0, true));
      at += 4;
    } else {
      return out; // no other kinds in the check-in messages
    }
  }
  return out;
}

const textOf = (value: Uint8Array | number | undefined) =>
  value instanceof Uint8Array ? new TextDecoder().decode(value) : undefined;
/**
 * A missing or numeric field reads as an empty message, so nested lookups end in undefined instead
 * of throwing.
 */
const messageOf = (value: Uint8Array | number | undefined) =>
  fields(value instanceof Uint8Array ? value : new Uint8Array());

/**
 * Decides on part 2, whose field 1 is the token payload: 1 is the audience, 2 the expiry in
 * seconds, and 4 leads through its field 1 to the key, with the coordinates in 3 and 4. A missing
 * challenge, signature or expiry refuses.
 */
async function admits(session: Session, part2: Uint8Array): Promise<boolean> {
  if (!session.challenge || !session.signature) return false;
  const payload = messageOf(fields(part2).get(1));
  const exp = payload.get(2);
  if (typeof exp !== 'number' || exp * 1000 <= Date.now()) return false;
  if (textOf(payload.get(1)) !== DEMO_CHECKIN_AUDIENCE) return false;
  const jwk = messageOf(messageOf(payload.get(4)).get(1));
  try {
    const key = await crypto.subtle.importKey(
      'jwk',
      { kty: 'EC', crv: 'P-256', x: textOf(jwk.get(3)), y: textOf(jwk.get(4)) },
      { name: 'ECDSA', namedCurve: 'P-256' },
      false,
      ['verify'],
    );
    // Web Crypto takes an ECDSA signature as the plain r and s values side by side, so the
    // received one is converted first. A malformed signature or key throws and ends as a refusal
    // below.
    return await crypto.subtle.verify(
      { name: 'ECDSA', hash: 'SHA-256' },
      key,
      Uint8Array.from(ecdsaRawSignature(session.signature)),
      Uint8Array.from(session.challenge),
    );
  } catch {
    return false;
  }
}

export function createDemoCheckinCentral(): BluetoothCentral {
  let session: Session = {};
  const timers = new Set<ReturnType<typeof setTimeout>>();
  // Remembers each pending timer until it runs, so that disconnecting can cancel them all.
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  };
  const stopAll = () => {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
  };
  const send = (...bytes: number[]) => session.notify?.(Uint8Array.from(bytes));

  return {
    requestPermissions: async () => ({
      location: 'granted',
      bluetoothScan: 'granted',
      bluetoothConnect: 'granted',
    }),
    status: async () => 'ready',
    onStatusChange: (listener) => {
      listener('ready');
      return () => undefined;
    },
    scan: (_services, onAdvertisement) => {
      let scanning = true;
      later(300, () => scanning && onAdvertisement(FAR));
      later(900, () => scanning && onAdvertisement(NEAR));
      return () => {
        scanning = false;
      };
    },
    connect: (deviceId, onState: (state: BluetoothConnectionState) => void): Unsubscribe => {
      let open = true;
      session = {};
      onState('connecting');
      later(250, () => open && onState('connected'));
      return () => {
        open = false;
        session = {};
        stopAll();
        void deviceId;
      };
    },
    onNotification: (_target: BluetoothCharacteristic, listener) => {
      session.notify = listener;
      later(200, () => {
        // A new challenge for each subscription, so a signature over an earlier one does not
        // verify.
        session.challenge = crypto.getRandomValues(new Uint8Array(16));
        send(0xe0, ...session.challenge);
      });
      return () => {
        session.notify = undefined;
      };
    },
    writeWithoutResponse: async (_target, value) => {
      // Held across the await below, because disconnecting replaces the session object.
      const current = session;
      if (value[0] === 0xe1) {
        current.signature = fields(value.subarray(1)).get(3) as Uint8Array | undefined;
        later(150, () => send(0xe2, 0xe1));
      } else if (value[0] === 0xe3) {
        const admitted =
          (await admits(current, value.subarray(1))) && !demoFault('bluetooth-checkin-refused');
        // Both are scheduled after the check is done, and the delays keep the acknowledgement
        // ahead of the verdict.
        later(150, () => send(0xe2, 0xe3));
        later(500, () => send(0xe4, admitted ? 0x01 : 0x00));
      }
    },
  };
}
