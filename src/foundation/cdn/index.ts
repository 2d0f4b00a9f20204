export { Real, base64Utf8, realText, writeCdnJson, type CdnJson } from './cdnJson';
export {
  S3CdnFileBuilder,
  S3CdnFileConfig,
  S3CdnFileCropFilterFit,
  S3CdnFileFilter,
  S3CdnFilePayload,
  S3CdnFileResizeFilter,
  S3CdnFileRoundCropFilter,
  S3CdnUrlResolver,
} from './S3Cdn';
export {
  CdnImage,
  cdnImageAddress,
  cdnImageProvider,
  cdnImageUri,
  initS3CdnUrlResolver,
  resetS3CdnUrlResolverForTests,
  s3CdnUrlResolver,
  type BoxFit,
  type CdnImageProvider,
} from './cdnImages';
export { VLFileCacheStore, clearFileCachesForTests, type CachePolicy, type VLCacheStore } from './cacheStore';
