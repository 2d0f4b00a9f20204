import { field, type RecordOf } from '@/api/core';
import { publicApi } from '../registry';
import { DownloadUrl } from '../shared';
import { StudioDto } from '../studios';

// A studio's news on the public paths (no sign-in). The member API has its
// own news records, which also carry a "uuid".

/** One entry of a studio's news list. */
export const VaskStudioNewsOverviewDto = publicApi.record('VaskStudioNewsOverviewDto', {
  id: field.int().required(),
  publishDate: field.dateTime().required(),
  title: field.string().required(),
  shortMessage: field.string().required(),
  studio: field.record(StudioDto).required(),
});
export type VaskStudioNewsOverviewDto = RecordOf<typeof VaskStudioNewsOverviewDto>;

/** One news item in full; `message` is Markdown. */
export const VaskStudioNewsDto = publicApi.record('VaskStudioNewsDto', {
  id: field.int().required(),
  publishDate: field.dateTime().required(),
  title: field.string().required(),
  message: field.string().required(),
  mediaLink: field.string(),
  imageUrl: field.record(DownloadUrl),
  studio: field.record(StudioDto).required(),
});
export type VaskStudioNewsDto = RecordOf<typeof VaskStudioNewsDto>;
