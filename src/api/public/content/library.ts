import { field, t, type EnumOf, type RecordOf } from '@/api/core';
import { publicApi } from '../registry';
import { CdnImageDto } from '../shared';

// The content library: articles and videos the backend publishes for the
// signed-in member, sorted into categories.

export const VaskContentType = publicApi.enumeration('VaskContentType', ['VIDEO', 'ARTICLE']);
export type VaskContentType = EnumOf<typeof VaskContentType>;

/** One library item; its categories by name only. */
export const VaskContentDto = publicApi.record('VaskContentDto', {
  id: field.int().required(),
  title: field.string().required(),
  type: field.enum(VaskContentType).required(),
  content: field.string().required(),
  length: field.string(),
  url: field.string(),
  authorName: field.string(),
  teaserImage: field.record(CdnImageDto),
  categoryNames: field.list(t.string).orEmpty(),
});
export type VaskContentDto = RecordOf<typeof VaskContentDto>;

/** A category without its items; here alone the id is optional and last. */
export const VaskContentCategoryDto = publicApi.record('VaskContentCategoryDto', {
  name: field.string().required(),
  colorHex: field.string().required(),
  id: field.int(),
});
export type VaskContentCategoryDto = RecordOf<typeof VaskContentCategoryDto>;

export const VaskCategoryWithContentDto = publicApi.record('VaskCategoryWithContentDto', {
  id: field.int().required(),
  name: field.string().required(),
  sharedContent: field.list(VaskContentDto).orEmpty(),
});
export type VaskCategoryWithContentDto = RecordOf<typeof VaskCategoryWithContentDto>;

/**
 * The active shared categories with their items, and the highlighted items. A server may leave
 * out an empty list: `{}` is a library without items.
 */
export const VaskContentWrapperDto = publicApi.record('VaskContentWrapperDto', {
  categoriesWithContents: field.list(VaskCategoryWithContentDto).orEmpty(),
  highlightedContents: field.list(VaskContentDto).orEmpty(),
});
export type VaskContentWrapperDto = RecordOf<typeof VaskContentWrapperDto>;

/** An entry of the older article list, with its categories as records. */
export const VaskArticleContentDto = publicApi.record('VaskArticleContentDto', {
  id: field.int().required(),
  highlighted: field.bool().required(),
  title: field.string().required(),
  authorName: field.string().required(),
  content: field.string().required(),
  teaserImage: field.record(CdnImageDto),
  contentCategoryDtos: field.list(VaskContentCategoryDto).orEmpty(),
});
export type VaskArticleContentDto = RecordOf<typeof VaskArticleContentDto>;

/** An entry of the older video list. */
export const VaskVideoContentDto = publicApi.record('VaskVideoContentDto', {
  id: field.int().required(),
  highlighted: field.bool().required(),
  title: field.string().required(),
  description: field.string().required(),
  length: field.string().required(),
  url: field.string().required(),
  teaserImage: field.record(CdnImageDto),
  contentCategoryDtos: field.list(VaskContentCategoryDto).orEmpty(),
});
export type VaskVideoContentDto = RecordOf<typeof VaskVideoContentDto>;
