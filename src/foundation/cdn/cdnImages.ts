import { EnvPropertiesResolver } from '@/foundation/environment';
import { StateError } from '@/foundation/errors';
import {
  S3CdnFileBuilder,
  S3CdnFileConfig,
  S3CdnFileResizeFilter,
  S3CdnFileRoundCropFilter,
  S3CdnUrlResolver,
} from './S3Cdn';

let resolver: S3CdnUrlResolver | undefined;

/**
 * Creates the process-wide resolver, by default for the CDN of the current
 * environment's properties. Called once at start-up.
 */
export function initS3CdnUrlResolver(baseUrl?: string): S3CdnUrlResolver {
  resolver = new S3CdnUrlResolver(baseUrl ?? EnvPropertiesResolver.currentProperties.cdnUrl);
  return resolver;
}

/** The process-wide resolver; using it before start-up created it is a programming error. */
export function s3CdnUrlResolver(): S3CdnUrlResolver {
  if (resolver === undefined) {
    throw new StateError('S3CdnUrlResolver is not initialized. Call initS3CdnUrlResolver() first');
  }
  return resolver;
}

/** For tests: forgets the resolver. */
export function resetS3CdnUrlResolverForTests(): void {
  resolver = undefined;
}

/** How a picture fills its box (as for CSS object-fit, with the width/height variants). */
export type BoxFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

/** Built addresses per resolver: lists draw the same pictures again and again, and rows come and go. */
const addresses = new WeakMap<S3CdnUrlResolver, Map<string, string>>();
const MAX_KEPT_ADDRESSES = 2000;

/**
 * The CDN address of an image drawn in a box of width × height logical
 * pixels: resized to device pixels (no rounding), "contain" only for a
 * contain fit and "cover" otherwise, round-cropped when `roundCrop` is given.
 * Built once per picture and box; later calls answer the kept text.
 */
export function cdnImageAddress(
  bucketName: string,
  objectKey: string,
  width: number,
  height: number,
  devicePixelRatio: number,
  fit: BoxFit,
  roundCrop?: boolean,
): string {
  const current = s3CdnUrlResolver();
  let kept = addresses.get(current);
  if (!kept) {
    kept = new Map();
    addresses.set(current, kept);
  }
  const key = JSON.stringify([bucketName, objectKey, width, height, devicePixelRatio, fit, roundCrop]);
  const known = kept.get(key);
  if (known !== undefined) return known;
  const builder = S3CdnFileBuilder.newBuilder(new S3CdnFileConfig(bucketName, objectKey));
  builder.add(
    new S3CdnFileResizeFilter(
      width * devicePixelRatio,
      height * devicePixelRatio,
      fit === 'contain' ? 'contain' : 'cover',
    ),
  );
  if (roundCrop !== undefined) builder.add(new S3CdnFileRoundCropFilter(roundCrop));
  const address = new URL(current.resolveUrl(builder)).href;
  // The oldest address goes first once the map is full.
  if (kept.size >= MAX_KEPT_ADDRESSES) kept.delete(kept.keys().next().value as string);
  kept.set(key, address);
  return address;
}

/** {@link cdnImageAddress} as a URL. */
export function cdnImageUri(
  bucketName: string,
  objectKey: string,
  width: number,
  height: number,
  devicePixelRatio: number,
  fit: BoxFit,
  roundCrop?: boolean,
): URL {
  return new URL(cdnImageAddress(bucketName, objectKey, width, height, devicePixelRatio, fit, roundCrop));
}

/** What an image component loads: the file without edits, at scale 1. */
export interface CdnImageProvider {
  readonly url: string;
  readonly scale: 1;
}

export function cdnImageProvider(config: S3CdnFileConfig): CdnImageProvider {
  return { url: s3CdnUrlResolver().resolveUrl(S3CdnFileBuilder.newBuilder(config)), scale: 1 };
}

/** An image on the CDN as the feature areas name it: bucket and key. Compared by identity. */
export class CdnImage {
  constructor(
    readonly bucketName: string,
    readonly objectKey: string,
  ) {}

  get config(): S3CdnFileConfig {
    return new S3CdnFileConfig(this.bucketName, this.objectKey);
  }
}
