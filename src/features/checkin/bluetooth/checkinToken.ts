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

/** A stored token counts as expired this long before its `exp`, for a device clock a little ahead. */
export const TOKEN_CLOCK_SKEW_SECONDS = 60;

/**
 * Whether a stored token can go to the device once more: it was issued for this public key
 * (its `cnf.jwk` x and y) and its `exp` lies ahead by more than the clock skew. A token without
 * `exp` is not reused, since nobody can tell whether the device still takes it.
 */
export function isReusableToken(
  token: CheckinToken,
  publicKey: { readonly x: string; readonly y: string },
  now: Temporal.Instant,
): boolean {
  const exp = token.payload['exp'];
  if (typeof exp !== 'number' || !Number.isFinite(exp)) return false;
  if (exp - TOKEN_CLOCK_SKEW_SECONDS <= now.epochMilliseconds / 1000) return false;
  const cnf = token.payload['cnf'];
  const jwk = isObject(cnf) ? cnf['jwk'] : undefined;
  return isObject(jwk) && jwk['x'] === publicKey.x && jwk['y'] === publicKey.y;
}
