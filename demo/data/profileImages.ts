import { demoState } from '../state/store';
import type { DemoAccount } from './accounts';

/**
 * The profile pictures the demo's members set, kept while the demo runs:
 * per account e-mail, the picture's bytes (base64) and type.
 */
const pictures = demoState<Readonly<Record<string, { readonly type: string; readonly data: string }>>>(
  'profileImages',
  () => ({}),
);

/** Where the demo serves the pictures; the account's e-mail follows, escaped. */
export const PROFILE_IMAGE_PATH = '/__demo/files/profile-image/';

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

export function saveProfileImage(account: DemoAccount, type: string, bytes: Uint8Array): void {
  pictures.write({ ...pictures.read(), [account.username]: { type, data: toBase64(bytes) } });
}

export function deleteProfileImage(account: DemoAccount): void {
  const { [account.username]: _gone, ...rest } = pictures.read();
  pictures.write(rest);
}

/** The address of the account's picture, absent without one. */
export function profileImageAddress(account: DemoAccount, origin: string): string | undefined {
  return pictures.read()[account.username]
    ? `${origin}${PROFILE_IMAGE_PATH}${encodeURIComponent(account.username)}`
    : undefined;
}

/** The picture kept under an escaped account e-mail. */
export function profileImageOf(escapedUsername: string): { type: string; bytes: Uint8Array } | undefined {
  const picture = pictures.read()[decodeURIComponent(escapedUsername)];
  if (!picture) return undefined;
  const text = atob(picture.data);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return { type: picture.type, bytes };
}
