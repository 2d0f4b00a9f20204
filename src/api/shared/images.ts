import { field, record, type RecordOf } from '@/api/core';

// Image and file records both APIs (and the branding API) use; each registry registers them.

/** An image on the image CDN. */
export const CdnImageDto = record('CdnImageDto', {
  bucketName: field.string().required(),
  objectKey: field.string().required(),
  id: field.int(),
  url: field.string(),
});
export type CdnImageDto = RecordOf<typeof CdnImageDto>;

/** An image on the image CDN, without identifier and address. */
export const CdnImageBaseDto = record('CdnImageBaseDto', {
  bucketName: field.string().required(),
  objectKey: field.string().required(),
});
export type CdnImageBaseDto = RecordOf<typeof CdnImageBaseDto>;

/** A link to a file. */
export const DownloadUrl = record('DownloadUrl', {
  url: field.string(),
  rewrite: field.bool(),
});
export type DownloadUrl = RecordOf<typeof DownloadUrl>;
