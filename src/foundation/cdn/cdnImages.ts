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

/**
 * The CDN address of an image drawn in a box of width × height logical
 * pixels: resized to device pixels (no rounding), "contain" only for a
 * contain fit and "cover" otherwise, round-cropped when `roundCrop` is given.
 */
export function cdnImageUri(
  bucketName: string,
  objectKey: string,
  width: number,
  height: number,
  devicePixelRatio: number,
  fit: BoxFit,
  roundCrop?: boolean,
): URL {
  const builder = S3CdnFileBuilder.newBuilder(new S3CdnFileConfig(bucketName, objectKey));
  builder.add(
    new S3CdnFileResizeFilter(
      width * devicePixelRatio,
      height * devicePixelRatio,
      fit === 'contain' ? 'contain' : 'cover',
    ),
  );
  if (roundCrop !== undefined) builder.add(new S3CdnFileRoundCropFilter(roundCrop));
  return new URL(s3CdnUrlResolver().resolveUrl(builder));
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
