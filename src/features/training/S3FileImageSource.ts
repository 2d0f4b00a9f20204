import type { Fragment_S3FileFragment } from '@/api/training/generated';
import { ImageSource, type CdnImageSource } from '@/design';

export const S3FileImageSourceExtension = {
  /**
   * The file as a cached CDN picture; a file that lacks its bucket or its key
   * has no picture (undefined), so a view shows none instead of failing.
   */
  imageSource(file: Pick<Fragment_S3FileFragment, 'bucketName' | 'objectKey'>): CdnImageSource | undefined {
    const { bucketName, objectKey } = file;
    if (!bucketName || !objectKey) return undefined;
    return ImageSource.cdn({ bucketName, objectKey, cached: true });
  },
};
