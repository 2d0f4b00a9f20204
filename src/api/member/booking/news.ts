import { field, type RecordOf } from '@/api/core';
import { memberSerializers } from '../registry';
import { DownloadUrl } from '../records/profile';
import { ContentType } from './enums';
import { StudioDto } from './studio';

/** Answer of POST "/v1/me/wallet/google": the link that adds the pass to Google Wallet. */
export const GoogleWalletResponse = memberSerializers.record('GoogleWalletResponse', {
  addToWalletLink: field.string('add_to_wallet_link').required(),
  classId: field.string('class_id').required(),
  objectId: field.string('object_id').required(),
});
export type GoogleWalletResponse = RecordOf<typeof GoogleWalletResponse>;

/** An entry of the studio news list; `uuid` is needed to open it. */
export const StudioNewsOverviewDto = memberSerializers.record('StudioNewsOverviewDto', {
  id: field.int().required(),
  publishDate: field.dateTime().required(),
  title: field.string().required(),
  shortMessage: field.string().required(),
  studio: field.record(StudioDto).required(),
  uuid: field.string(),
});
export type StudioNewsOverviewDto = RecordOf<typeof StudioNewsOverviewDto>;

/** One studio news item; `message` is Markdown. */
export const StudioNewsDto = memberSerializers.record('StudioNewsDto', {
  id: field.int().required(),
  publishDate: field.dateTime().required(),
  title: field.string().required(),
  message: field.string().required(),
  mediaLink: field.string(),
  imageUrl: field.record(DownloadUrl),
  studio: field.record(StudioDto).required(),
  uuid: field.string().required(),
});
export type StudioNewsDto = RecordOf<typeof StudioNewsDto>;

/** A bookmarked content-library item of the member. */
export const ContentBookmarkDto = memberSerializers.record('ContentBookmarkDto', {
  contentId: field.int().required(),
  tenant: field.string().required(),
  contentType: field.enum(ContentType).required(),
});
export type ContentBookmarkDto = RecordOf<typeof ContentBookmarkDto>;
