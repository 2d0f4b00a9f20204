import { base64Url } from '@/features/checkin/bluetooth/der';

/*
 * The demo backend's check-in tokens: ES256-signed JSON Web Tokens for the member and the
 * public key the app sent, valid for an hour. The signing key is made for each visit, so no
 * key is written down anywhere; the simulated studio device checks the token's expiry and the
 * challenge signature with the key the token names.
 */

export const DEMO_CHECKIN_AUDIENCE = 'kestry-demo-studio-entrance';
export const DEMO_CHECKIN_KEY_ID = 'kestry-demo-checkin';
const TOKEN_LIFETIME_SECONDS = 3600;

let issuerKey: Promise<CryptoKeyPair> | undefined;

function issuer(): Promise<CryptoKeyPair> {
  return (issuerKey ??= crypto.subtle.generateKey({ name: 'ECDSA', namedCurve: 'P-256' }, false, [
    'sign',
    'verify',
  ]) as Promise<CryptoKeyPair>);
}

const segment = (value: unknown) => base64Url(new TextEncoder().encode(JSON.stringify(value)));

/** A token for the member `subject`, bound to the public key's coordinates (Base64url). */
export async function issueDemoCheckinToken(
  subject: string,
  key: { readonly x: string; readonly y: string },
  nowSeconds = Math.floor(Date.now() / 1000),
): Promise<string> {
  const header = segment({ alg: 'ES256', typ: 'JWT', kid: DEMO_CHECKIN_KEY_ID });
  const payload = segment({
    aud: DEMO_CHECKIN_AUDIENCE,
    exp: nowSeconds + TOKEN_LIFETIME_SECONDS,
    sub: subject,
    cnf: { jwk: { kty: 'EC', crv: 'P-256', x: key.x, y: key.y } },
  });
  const signed = new TextEncoder().encode(`${header}.${payload}`);
  const signature = await crypto.subtle.sign(
    { name: 'ECDSA', hash: 'SHA-256' },
    (await issuer()).privateKey,
    signed,
  );
  return `${header}.${payload}.${base64Url(new Uint8Array(signature))}`;
}
