/*
 * Runs the check-in key store and its signature conversions against an in-memory secure store and
 * the runtime's real Web Crypto. The first suite follows one key pair through creation, storage as
 * PEM inside JSON, reading back and signing, and covers a store that fails to read and an entry
 * that does not parse. Signatures are proved by importing the public PEM and verifying, not by
 * comparing bytes, since ECDSA output can differ from run to run. The second suite pins the DER
 * bytes themselves with fixed r and s values.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeSecureStore, type SecureStore } from '@/platform';
import { CHECKIN_KEY_PAIR_KEY, CHECKIN_TOKEN_KEY, type CheckinSecrets } from './checkinSecrets';
import { CryptoRepository } from './CryptoRepository';
import { ecdsaDerSignature, ecdsaRawSignature, PEM_PUBLIC_KEY, pemBytes } from './der';

const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
/**
 * Takes whole pairs of digits, so an odd last digit is dropped, and an empty text gives an empty
 * array.
 */
const fromHex = (text: string) => Uint8Array.from(text.match(/../g) ?? [], (pair) => parseInt(pair, 16));

/** A store whose reads fail as a broken keystore's do; writes and deletes work. */
class UnreadableStore extends FakeSecureStore {
  /**
   * Rejects for every key, so entries set beforehand are present yet cannot be read; the tests
   * look at them through `entries` instead.
   */
  override async read(): Promise<string | null> {
    throw new Error('Keystore operation failed');
  }
}

/**
 * Store errors land in the array the caller passes; without one they are collected and dropped.
 */
function secretsOver(store: SecureStore, reported: unknown[] = []): CheckinSecrets {
  return { store: () => store, reportStoreError: (error) => reported.push(error) };
}

/**
 * Web Crypto verifies the raw form, r and s side by side at 32 bytes each, so the DER signature is
 * converted back first. A signature that does not match gives false, not an exception.
 */
async function verifies(publicKeyPem: string, der: Uint8Array, data: Uint8Array): Promise<boolean> {
  const key = await crypto.subtle.importKey(
    'spki',
    Uint8Array.from(pemBytes(publicKeyPem, PEM_PUBLIC_KEY)),
    { name: 'ECDSA', namedCurve: 'P-256' },
    false,
    ['verify'],
  );
  return crypto.subtle.verify(
    { name: 'ECDSA', hash: 'SHA-256' },
    key,
    Uint8Array.from(ecdsaRawSignature(der)),
    Uint8Array.from(data),
  );
}

describe('CryptoRepository', () => {
  let store: FakeSecureStore;
  let repository: CryptoRepository;
  beforeEach(() => {
    store = new FakeSecureStore();
    repository = new CryptoRepository(secretsOver(store));
  });

  it('signs the challenge 0x01…0x10 as DER that verifies with the stored public key', async () => {
    const challenge = Uint8Array.from({ length: 16 }, (_, i) => i + 1);
    // The store is still empty here, so signing itself creates the pair; the next call then reads
    // that same pair back.
    const signature = await repository.signChallenge(challenge);
    const pair = await repository.getOrCreatePemKeyPair();
    // 0x30 is the DER tag of a SEQUENCE.
    expect(signature[0]).toBe(0x30);
    expect(await verifies(pair.publicKey, signature, challenge)).toBe(true);
    // Without its first byte the challenge must no longer verify, which shows that the signature
    // depends on exactly the bytes given.
    expect(await verifies(pair.publicKey, signature, challenge.slice(1))).toBe(false);
  });

  it('keeps one key pair as PEM JSON, made once and read back equal', async () => {
    const made = await repository.getOrCreatePemKeyPair();
    const stored = JSON.parse(store.entries.get(CHECKIN_KEY_PAIR_KEY)!) as Record<string, string>;
    expect(Object.keys(stored)).toEqual(['privateKey', 'publicKey', 'createdAt']);
    // No zone or offset may follow the time. The fraction is optional because Temporal leaves it
    // out when it is zero.
    expect(stored['createdAt']).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d+)?$/);
    for (const [text, label] of [
      [made.privateKey, 'EC PRIVATE KEY'],
      [made.publicKey, 'PUBLIC KEY'],
    ] as const) {
      const lines = text.split('\n');
      expect(lines[0]).toBe(`-----BEGIN ${label}-----`);
      expect(lines.at(-1)).toBe(`-----END ${label}-----`);
      // Leaves out the BEGIN line, the END line and the last Base64 line, which may be shorter
      // than 64 characters.
      expect(lines.slice(1, -2).every((line) => line.length === 64)).toBe(true);
      expect(text.endsWith('\n')).toBe(false);
    }
    // SubjectPublicKeyInfo of id-ecPublicKey on prime256v1 with the 65-byte point.
    expect(hex(pemBytes(made.publicKey, 'PUBLIC KEY')).slice(0, 54)).toBe(
      '3059301306072a8648ce3d020106082a8648ce3d03010703420004',
    );
    // A new repository has nothing in memory, so equality here covers the whole way through JSON,
    // `createdAt` included.
    const again = await new CryptoRepository(secretsOver(store)).getOrCreatePemKeyPair();
    expect(again.equals(made)).toBe(true);
    expect(String(made)).not.toContain(made.privateKey);
  });

  it('makes one pair for two first callers at once', async () => {
    // Both calls find no stored pair before either has written one. Without the shared promise
    // each would generate its own, and the later write would leave the other caller with a key
    // that is not in the store.
    const [a, b] = await Promise.all([
      repository.getOrCreatePemKeyPair(),
      repository.getOrCreatePemKeyPair(),
    ]);
    expect(a.equals(b)).toBe(true);
  });

  it('deletes only the check-in entries of a store that cannot be read, and makes a new pair', async () => {
    const broken = new UnreadableStore();
    broken.entries.set('AUTH_TOKEN', 'session');
    broken.entries.set(CHECKIN_TOKEN_KEY, 'old.token.here');
    broken.entries.set(CHECKIN_KEY_PAIR_KEY, 'old pair');
    const reported: unknown[] = [];
    const pair = await new CryptoRepository(secretsOver(broken, reported)).getOrCreatePemKeyPair();
    expect(reported).toHaveLength(1);
    // The session token stays: one failed read does not sign the member out.
    expect(broken.entries.get('AUTH_TOKEN')).toBe('session');
    expect(broken.entries.has(CHECKIN_TOKEN_KEY)).toBe(false);
    // The PEM is searched for in its JSON-quoted form, because its line breaks are stored as
    // escapes.
    expect(broken.entries.get(CHECKIN_KEY_PAIR_KEY)).toContain(JSON.stringify(pair.publicKey));
  });

  it('fails for a stored pair that does not read, and keeps it', async () => {
    // Cut-off JSON already fails in the parser; the second value parses but lacks the private key,
    // so it fails in decoding. Neither may be taken for an empty store, which would replace the
    // pair.
    store.entries.set(CHECKIN_KEY_PAIR_KEY, '{"privateKey": 1');
    await expect(repository.getOrCreatePemKeyPair()).rejects.toThrow(SyntaxError);
    store.entries.set(CHECKIN_KEY_PAIR_KEY, '{"publicKey": "x"}');
    await expect(repository.getOrCreatePemKeyPair()).rejects.toThrow(/privateKey/);
    expect(store.entries.get(CHECKIN_KEY_PAIR_KEY)).toBe('{"publicKey": "x"}');
  });

  it('signs with the stored pair after a restart', async () => {
    const made = await repository.getOrCreatePemKeyPair();
    const data = Uint8Array.of(7, 7, 7);
    const signature = await new CryptoRepository(secretsOver(store)).signChallenge(data);
    expect(await verifies(made.publicKey, signature, data)).toBe(true);
  });
});

describe('DER signatures', () => {
  // Builds a 32-byte half from its first byte, the one that decides how DER writes the integer.
  const r = (first: string) => first + '11'.repeat(31);
  // The second byte of each expected text is the length of what follows: 2+32+2+32 = 68 (0x44) for
  // plain halves, 69 (0x45) with the zero byte that keeps r positive, and 66 (0x42) when r shrinks
  // to 30 bytes (0x1e).
  it.each([
    ['plain halves', r('7f'), r('01'), `3044022${'0'}${r('7f')}0220${r('01')}`],
    ['a top bit set gets a zero byte', r('80'), r('01'), `30450221 00${r('80')}0220${r('01')}`],
    ['leading zeros go', '0000' + '22'.repeat(30), r('01'), `3042021e${'22'.repeat(30)}0220${r('01')}`],
  ])('%s', (_case, rHex, sHex, derHex) => {
    const der = ecdsaDerSignature(fromHex(rHex + sHex));
    // The space in the second row is only for reading and is removed before comparing.
    expect(hex(der)).toBe(derHex.replace(/\s/g, ''));
    // The way back must restore fixed 32-byte halves: the added zero byte goes and the dropped
    // leading zeros return.
    expect(hex(ecdsaRawSignature(der))).toBe(rHex + sHex);
  });
});
