import { demoState } from '../state/store';
import type { DemoAccount } from './accounts';

interface KeptPicture {
  readonly type: string;
  readonly data: string;
  /** Counts the account's uploads: each picture has an address and object of its own, as on the CDN. */
  readonly version?: number;
}

/**
 * The profile pictures the demo's members set, kept while the demo runs:
 * per account e-mail, the picture's bytes (base64), type and version.
 */
const pictures = demoState<Readonly<Record<string, KeptPicture>>>('profileImages', () => ({}));
/** The last version given per account, kept past a delete so an address is never used twice. */
const versions = demoState<Readonly<Record<string, number>>>('profileImageVersions', () => ({}));

/** Where the demo serves the pictures; the account's e-mail follows, escaped. */
export const PROFILE_IMAGE_PATH = '/__demo/files/profile-image/';

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

export function saveProfileImage(account: DemoAccount, type: string, bytes: Uint8Array): void {
  const version = (versions.read()[account.username] ?? 0) + 1;
  versions.write({ ...versions.read(), [account.username]: version });
  pictures.write({ ...pictures.read(), [account.username]: { type, data: toBase64(bytes), version } });
}

export function deleteProfileImage(account: DemoAccount): void {
  const { [account.username]: _gone, ...rest } = pictures.read();
  pictures.write(rest);
}

/** The signature of a picture's link, as a storage service signs the links it hands out. */
export function pictureSignature(version: number | string): string {
  return `kestry-demo-${version}`;
}

/** The profile's picture fields (its address, a signed link, and CDN object), none without a picture. */
export function profileImageFields(
  account: DemoAccount,
  origin: string,
): { profileImage: string; cdnProfileImage: { bucketName: string; objectKey: string } } | undefined {
  const picture = pictures.read()[account.username];
  if (!picture) return undefined;
  const version = picture.version ?? 0;
  return {
    profileImage: `${origin}${PROFILE_IMAGE_PATH}${encodeURIComponent(account.username)}/${version}?signature=${pictureSignature(version)}`,
    cdnProfileImage: {
      bucketName: 'kestry-demo-profile-images',
      objectKey: `${account.username}/${version}.jpg`,
    },
  };
}

/** The picture kept under an escaped account e-mail, while it is that version. */
export function profileImageOf(
  escapedUsername: string,
  version: string,
): { type: string; bytes: Uint8Array } | undefined {
  const picture = pictures.read()[decodeURIComponent(escapedUsername)];
  if (!picture || String(picture.version ?? 0) !== version) return undefined;
  const text = atob(picture.data);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return { type: picture.type, bytes };
}
