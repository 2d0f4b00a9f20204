import { fromBase64Url } from './der';

/** A check-in token that is not a compact JSON Web Signature with JSON header and payload. */
export class MalformedCheckinTokenError extends Error {
  constructor(reason: string) {
    super(`The check-in token is malformed: ${reason}`);
    this.name = 'MalformedCheckinTokenError';
  }
}

export type JsonObject = Readonly<Record<string, unknown>>;

/** The three segments of a check-in token, the first two read. */
export interface CheckinToken {
  readonly header: JsonObject;
  readonly payload: JsonObject;
  readonly signature: Uint8Array;
}

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function jsonSegment(segment: string, what: string): JsonObject {
  let value: unknown;
  try {
    value = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(fromBase64Url(segment)));
  } catch {
    throw new MalformedCheckinTokenError(`its ${what} is no JSON`);
  }
  if (!isObject(value)) throw new MalformedCheckinTokenError(`its ${what} is no JSON object`);
  return value;
}

/** Splits and reads a token; fails with {@link MalformedCheckinTokenError}. */
export function readCheckinToken(token: string): CheckinToken {
  const segments = token.split('.');
  if (segments.length !== 3) throw new MalformedCheckinTokenError('it has not three segments');
  const [header, payload, signature] = segments as [string, string, string];
  let signatureBytes: Uint8Array;
  try {
    signatureBytes = fromBase64Url(signature);
  } catch {
    throw new MalformedCheckinTokenError('its signature is not Base64url');
  }
  return {
    header: jsonSegment(header, 'header'),
    payload: jsonSegment(payload, 'payload'),
    signature: signatureBytes,
  };
}

/** Whether the token's confirmation key (`cnf.jwk`) is the public key with these coordinates. */
function isIssuedFor(token: CheckinToken, key: { readonly x: string; readonly y: string }): boolean {
  const cnf = token.payload['cnf'];
  const jwk = isObject(cnf) ? cnf['jwk'] : undefined;
  return isObject(jwk) && jwk['x'] === key.x && jwk['y'] === key.y;
}

/**
 * Whether a stored token can go to the device once more: it was issued for the current key
 * (a token for an earlier key pair proves a key the app no longer signs with, and the device
 * refuses it), and it has not expired: it is expired only when the instant of its `exp` lies
 * before now; a token without `exp` never expires.
 */
export function isReusableToken(
  token: CheckinToken,
  now: Temporal.Instant,
  key: { readonly x: string; readonly y: string },
): boolean {
  if (!isIssuedFor(token, key)) return false;
  const exp = token.payload['exp'];
  if (typeof exp !== 'number' || !Number.isFinite(exp)) return true;
  return exp * 1000 >= now.epochMilliseconds;
}
