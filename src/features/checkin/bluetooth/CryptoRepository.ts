import { field, record, t, type RecordOf, decodeValue, encodeValue } from '@/foundation/record';
import { clock } from '@/platform';
import { CHECKIN_KEY_PAIR_KEY, readCheckinSecret, type CheckinSecrets } from './checkinSecrets';
import {
  base64Url,
  DerError,
  ecdsaDerSignature,
  ecPrivateKeyDer,
  fromBase64Url,
  pem,
  PEM_PRIVATE_KEY,
  PEM_PUBLIC_KEY,
  pemBytes,
  pointCoordinates,
  readEcPrivateKey,
  spkiCoordinates,
  uncompressedPoint,
} from './der';

/** A wall-clock date-time of the device, written in ISO 8601 without zone. */
const localDateTime = t.value<Temporal.PlainDateTime>('LocalDateTime', {
  fromJson: (json) => {
    if (typeof json !== 'string') throw new TypeError('LocalDateTime: expected a text');
    return Temporal.PlainDateTime.from(json);
  },
  toJson: (value) => value.toString(),
});

/** The member's check-in key pair as stored: PEM texts of the EC private key and of the public key. */
export const PemKeyPair = record('PemKeyPair', {
  privateKey: field.string().required().secret(),
  publicKey: field.string().required(),
  // Stored for the record; a key pair does not expire.
  createdAt: field.of(localDateTime).required(),
});
export type PemKeyPair = RecordOf<typeof PemKeyPair>;

const ECDSA_P256 = { name: 'ECDSA', namedCurve: 'P-256' } as const;

/** X and Y of the public key in a key pair's SubjectPublicKeyInfo PEM, as Base64url (as a JWK holds them). */
export function publicKeyCoordinates(publicKeyPem: string): { x: string; y: string } {
  const { x, y } = spkiCoordinates(pemBytes(publicKeyPem, PEM_PUBLIC_KEY));
  return { x: base64Url(x), y: base64Url(y) };
}

/**
 * One P-256 key pair per installation, kept in the secure store; it signs the check-in
 * device's challenges. The private key never leaves the store but to sign.
 */
export class CryptoRepository {
  #creating: Promise<PemKeyPair> | undefined;

  constructor(
    private readonly secrets: CheckinSecrets,
    private readonly subtle: () => SubtleCrypto = () => globalThis.crypto.subtle,
  ) {}

  /** The stored key pair, made and stored first when there is none. A stored pair that does not read fails. */
  async getOrCreatePemKeyPair(): Promise<PemKeyPair> {
    const stored = await readCheckinSecret(this.secrets, CHECKIN_KEY_PAIR_KEY);
    if (stored !== null) return decodeValue(PemKeyPair, JSON.parse(stored)) as PemKeyPair;
    // Two callers at once on a fresh install share one new pair.
    this.#creating ??= this.#createAndStore().finally(() => (this.#creating = undefined));
    return this.#creating;
  }

  async #createAndStore(): Promise<PemKeyPair> {
    const subtle = this.subtle();
    const keys = await subtle.generateKey(ECDSA_P256, true, ['sign', 'verify']);
    const [jwk, spki] = await Promise.all([
      subtle.exportKey('jwk', keys.privateKey),
      subtle.exportKey('spki', keys.publicKey),
    ]);
    if (!jwk.d || !jwk.x || !jwk.y) throw new DerError('The new key has no private part');
    const point = uncompressedPoint(fromBase64Url(jwk.x), fromBase64Url(jwk.y));
    const now = clock().now().toZonedDateTimeISO(clock().timeZoneId()).toPlainDateTime();
    const pair = PemKeyPair.create({
      privateKey: pem(PEM_PRIVATE_KEY, ecPrivateKeyDer(fromBase64Url(jwk.d), point)),
      publicKey: pem(PEM_PUBLIC_KEY, new Uint8Array(spki)),
      createdAt: now,
    });
    await this.secrets.store().write(CHECKIN_KEY_PAIR_KEY, JSON.stringify(encodeValue(PemKeyPair, pair)));
    return pair;
  }

  /** ECDSA P-256 over SHA-256 of exactly these bytes, as the DER sequence of r and s. */
  async signChallenge(challenge: Uint8Array): Promise<Uint8Array> {
    const pair = await this.getOrCreatePemKeyPair();
    const { scalar, publicPoint } = readEcPrivateKey(pemBytes(pair.privateKey, PEM_PRIVATE_KEY));
    const { x, y } = publicPoint
      ? pointCoordinates(publicPoint)
      : spkiCoordinates(pemBytes(pair.publicKey, PEM_PUBLIC_KEY));
    const subtle = this.subtle();
    const key = await subtle.importKey(
      'jwk',
      { kty: 'EC', crv: 'P-256', d: base64Url(scalar), x: base64Url(x), y: base64Url(y), ext: false },
      ECDSA_P256,
      false,
      ['sign'],
    );
    const raw = await subtle.sign({ name: 'ECDSA', hash: 'SHA-256' }, key, Uint8Array.from(challenge));
    return ecdsaDerSignature(new Uint8Array(raw));
  }
}
