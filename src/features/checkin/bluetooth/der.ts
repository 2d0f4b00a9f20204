/**
 * The few DER structures the check-in key pair and its signatures need: Web Crypto gives a
 * P-256 key as JWK and SubjectPublicKeyInfo and a signature as raw r‖s, while the device and
 * the stored key pair use the EC private key structure (RFC 5915) and the DER signature
 * sequence (RFC 3279).
 */

import { concatBytes } from '@/foundation/utils';

const SEQUENCE = 0x30;
const INTEGER = 0x02;
const BIT_STRING = 0x03;
const OCTET_STRING = 0x04;
const OBJECT_IDENTIFIER = 0x06;
const CONTEXT_0 = 0xa0;
const CONTEXT_1 = 0xa1;

/** prime256v1 (1.2.840.10045.3.1.7). */
const PRIME256V1 = Uint8Array.of(0x2a, 0x86, 0x48, 0xce, 0x3d, 0x03, 0x01, 0x07);
/** The size of a P-256 coordinate and scalar. */
export const P256_SIZE = 32;

export class DerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DerError';
  }
}

// --- writing -----------------------------------------------------------------

function lengthBytes(length: number): Uint8Array {
  if (length < 0x80) return Uint8Array.of(length);
  const bytes: number[] = [];
  for (let rest = length; rest > 0; rest = Math.floor(rest / 256)) bytes.unshift(rest % 256);
  return Uint8Array.of(0x80 | bytes.length, ...bytes);
}

function tlv(tag: number, ...content: readonly Uint8Array[]): Uint8Array {
  const body = concatBytes(...content);
  return concatBytes(Uint8Array.of(tag), lengthBytes(body.length), body);
}

/** The bytes without leading zeros, one zero kept for zero itself. */
function minimal(bytes: Uint8Array): Uint8Array {
  let start = 0;
  while (start < bytes.length - 1 && bytes[start] === 0) start += 1;
  return bytes.subarray(start);
}

/** A non-negative integer from its big-endian bytes. */
function unsignedInteger(bytes: Uint8Array): Uint8Array {
  const value = minimal(bytes);
  // A set top bit would read as negative: a zero byte goes in front.
  return tlv(INTEGER, (value[0] ?? 0) & 0x80 ? concatBytes(Uint8Array.of(0), value) : value);
}

/** Raw r‖s (as Web Crypto signs) as the DER sequence of the two integers. */
export function ecdsaDerSignature(raw: Uint8Array): Uint8Array {
  if (raw.length === 0 || raw.length % 2 !== 0) throw new DerError('A raw signature has two halves');
  const half = raw.length / 2;
  return tlv(SEQUENCE, unsignedInteger(raw.subarray(0, half)), unsignedInteger(raw.subarray(half)));
}

/** The RFC 5915 structure: version 1, the scalar of minimal length, the curve, the public point. */
export function ecPrivateKeyDer(scalar: Uint8Array, publicPoint: Uint8Array): Uint8Array {
  return tlv(
    SEQUENCE,
    tlv(INTEGER, Uint8Array.of(1)),
    tlv(OCTET_STRING, minimal(scalar)),
    tlv(CONTEXT_0, tlv(OBJECT_IDENTIFIER, PRIME256V1)),
    tlv(CONTEXT_1, tlv(BIT_STRING, Uint8Array.of(0), publicPoint)),
  );
}

/** The uncompressed point 0x04‖X‖Y. */
export function uncompressedPoint(x: Uint8Array, y: Uint8Array): Uint8Array {
  return concatBytes(Uint8Array.of(0x04), x, y);
}

// --- reading -----------------------------------------------------------------

interface Element {
  readonly tag: number;
  readonly content: Uint8Array;
  /** Where the next element begins. */
  readonly end: number;
}

function readElement(bytes: Uint8Array, at: number): Element {
  const tag = bytes[at];
  let length = bytes[at + 1];
  if (tag === undefined || length === undefined) throw new DerError('The DER text ends early');
  let start = at + 2;
  if (length & 0x80) {
    const count = length & 0x7f;
    if (count === 0 || count > 3) throw new DerError('Unsupported DER length');
    length = 0;
    for (let i = 0; i < count; i += 1) length = length * 256 + (bytes[start + i] ?? 0);
    start += count;
  }
  const end = start + length;
  if (end > bytes.length) throw new DerError('A DER element runs past its end');
  return { tag, content: bytes.subarray(start, end), end };
}

function children(content: Uint8Array): Element[] {
  const out: Element[] = [];
  for (let at = 0; at < content.length;) {
    const element = readElement(content, at);
    out.push(element);
    at = element.end;
  }
  return out;
}

function expect(element: Element | undefined, tag: number, what: string): Element {
  if (element?.tag !== tag) throw new DerError(`Expected ${what}`);
  return element;
}

/** The fixed-size big-endian form of an unsigned DER integer's content. */
function fixedSize(value: Uint8Array, size: number): Uint8Array {
  const digits = minimal(value);
  if (digits.length > size) throw new DerError('An integer is too long');
  const out = new Uint8Array(size);
  out.set(digits, size - digits.length);
  return out;
}

/** A DER signature sequence as raw r‖s with halves of `size` bytes (as Web Crypto verifies). */
export function ecdsaRawSignature(der: Uint8Array, size = P256_SIZE): Uint8Array {
  const outer = readElement(der, 0);
  if (outer.tag !== SEQUENCE || outer.end !== der.length) throw new DerError('Expected a signature sequence');
  const [r, s, ...rest] = children(outer.content);
  if (rest.length > 0) throw new DerError('A signature holds two integers');
  return concatBytes(
    fixedSize(expect(r, INTEGER, 'r').content, size),
    fixedSize(expect(s, INTEGER, 's').content, size),
  );
}

/** The scalar (padded to the curve's size) and the public point of an RFC 5915 structure. */
export function readEcPrivateKey(der: Uint8Array): { scalar: Uint8Array; publicPoint?: Uint8Array } {
  const [version, scalar, ...tagged] = children(
    expect(readElement(der, 0), SEQUENCE, 'a key sequence').content,
  );
  const versionByte = expect(version, INTEGER, 'the version').content;
  if (versionByte.length !== 1 || versionByte[0] !== 1) throw new DerError('Unknown key version');
  const curve = tagged.find((element) => element.tag === CONTEXT_0);
  if (curve) {
    const oid = expect(readElement(curve.content, 0), OBJECT_IDENTIFIER, 'the curve').content;
    if (!sameBytes(oid, PRIME256V1)) throw new DerError('The key is not on P-256');
  }
  const publicKey = tagged.find((element) => element.tag === CONTEXT_1);
  const point = publicKey
    ? expect(readElement(publicKey.content, 0), BIT_STRING, 'the public key').content.subarray(1)
    : undefined;
  return {
    scalar: fixedSize(expect(scalar, OCTET_STRING, 'the scalar').content, P256_SIZE),
    ...(point ? { publicPoint: point } : {}),
  };
}

/** X and Y of the uncompressed P-256 point a SubjectPublicKeyInfo holds. */
export function spkiCoordinates(der: Uint8Array): { x: Uint8Array; y: Uint8Array } {
  const [, key] = children(expect(readElement(der, 0), SEQUENCE, 'a key info sequence').content);
  return pointCoordinates(expect(key, BIT_STRING, 'the public key').content.subarray(1));
}

export function pointCoordinates(point: Uint8Array): { x: Uint8Array; y: Uint8Array } {
  if (point.length !== 1 + 2 * P256_SIZE || point[0] !== 0x04) {
    throw new DerError('Expected an uncompressed P-256 point');
  }
  return { x: point.slice(1, 1 + P256_SIZE), y: point.slice(1 + P256_SIZE) };
}

export function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === b.length && a.every((byte, i) => byte === b[i]);
}

// --- PEM and Base64 ----------------------------------------------------------

export function base64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

export function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

export function base64Url(bytes: Uint8Array): string {
  return base64(bytes).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** Base64url with or without padding; anything else fails. */
export function fromBase64Url(text: string): Uint8Array {
  if (!/^[A-Za-z0-9_-]*={0,2}$/.test(text)) throw new DerError('Not Base64url');
  const plain = text.replace(/=+$/, '').replace(/-/g, '+').replace(/_/g, '/');
  if (plain.length % 4 === 1) throw new DerError('Not Base64url');
  return fromBase64(plain + '='.repeat((4 - (plain.length % 4)) % 4));
}

/** The PEM text: marker lines, Base64 lines of 64, no final line feed. */
export function pem(label: string, der: Uint8Array): string {
  const body = base64(der).match(/.{1,64}/g) ?? [];
  return [`-----BEGIN ${label}-----`, ...body, `-----END ${label}-----`].join('\n');
}

export function pemBytes(text: string, label: string): Uint8Array {
  const match = new RegExp(`-----BEGIN ${label}-----([\\s\\S]*?)-----END ${label}-----`).exec(text);
  if (!match) throw new DerError(`Not a PEM ${label}`);
  return fromBase64(match[1]!.replace(/\s+/g, ''));
}

export const PEM_PRIVATE_KEY = 'EC PRIVATE KEY';
export const PEM_PUBLIC_KEY = 'PUBLIC KEY';
