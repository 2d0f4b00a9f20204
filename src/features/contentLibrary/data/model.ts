import {
  VaskContentType,
  type VaskArticleContentDto,
  type VaskContentDto,
  type VaskVideoContentDto,
} from '@/api/public/content';
import { CdnImage } from '@/foundation/cdn';

/** The kind of a library item, with the text it travels as. */
export const ContentManagementType = {
  video: { name: 'video', apiValue: 'VIDEO' },
  article: { name: 'article', apiValue: 'ARTICLE' },
} as const;
export type ContentManagementType = (typeof ContentManagementType)[keyof typeof ContentManagementType];

/** One article or video of the library. */
export interface ContentManagementContent {
  readonly title: string;
  /** Markdown, as delivered. */
  readonly content: string;
  readonly type: ContentManagementType;
  readonly isHighlighted: boolean;
  readonly id: number;
  readonly isBookmarked: boolean;
  readonly image?: CdnImage;
  readonly author?: string;
  /** A video's length as the server writes it. */
  readonly duration?: string;
  readonly url?: string;
  readonly categories: readonly ContentManagementCategory[];
}

/** A category; `id` is absent for categories known only by name. */
export interface ContentManagementCategory {
  readonly name: string;
  readonly contents: readonly ContentManagementContent[];
  readonly higlightedContent: readonly ContentManagementContent[];
  readonly id?: number;
}

const shown = (value: unknown) => (value === undefined ? 'null' : String(value));
const listText = <T>(items: readonly T[], text: (item: T) => string) => `[${items.map(text).join(', ')}]`;

/** An item's text form, its fields in order. */
export function contentManagementContentText(item: ContentManagementContent): string {
  const image =
    item.image === undefined
      ? 'null'
      : `CdnImage(bucketName: ${item.image.bucketName}, objectKey: ${item.image.objectKey})`;
  return (
    `ContentManagementContent(title: ${item.title}, content: ${item.content}, ` +
    `type: ContentManagementType.${item.type.name}, isHighlighted: ${item.isHighlighted}, id: ${item.id}, ` +
    `isBookmarked: ${item.isBookmarked}, image: ${image}, author: ${shown(item.author)}, ` +
    `duration: ${shown(item.duration)}, url: ${shown(item.url)}, ` +
    `categories: ${listText(item.categories, contentManagementCategoryText)})`
  );
}

/** A category's text form, its fields in order. */
export function contentManagementCategoryText(category: ContentManagementCategory): string {
  return (
    `ContentManagementCategory(name: ${category.name}, ` +
    `contents: ${listText(category.contents, contentManagementContentText)}, ` +
    `higlightedContent: ${listText(category.higlightedContent, contentManagementContentText)}, ` +
    `id: ${shown(category.id)})`
  );
}

/** Per-app settings of the library. */
export interface ContentManagementConfig {
  /** Asset path shown where an item has no teaser picture. */
  readonly placeholderImage: string;
  /** Passed on when a page opens an item. */
  readonly isLegacy: boolean;
}

export const contentManagementConfig: ContentManagementConfig = {
  placeholderImage: 'assets/generated/logo.png',
  isLegacy: false,
};

function namedCategory(name: string, id?: number): ContentManagementCategory {
  return { name, contents: [], higlightedContent: [], id };
}

function image(dto: { teaserImage?: { bucketName: string; objectKey: string } }) {
  const teaser = dto.teaserImage;
  return teaser === undefined ? undefined : new CdnImage(teaser.bucketName, teaser.objectKey);
}

export function toContentManagementContent(
  dto: VaskContentDto,
  bookmarkIds: Iterable<number>,
  isHighlighted: boolean,
): ContentManagementContent {
  const ids = bookmarkIds instanceof Set ? (bookmarkIds as Set<number>) : new Set(bookmarkIds);
  return {
    title: dto.title,
    content: dto.content,
    // Anything the app does not know is shown as an article.
    type: dto.type === VaskContentType.VIDEO ? ContentManagementType.video : ContentManagementType.article,
    isHighlighted,
    id: dto.id,
    isBookmarked: ids.has(dto.id),
    image: image(dto),
    author: dto.authorName,
    duration: dto.length,
    url: dto.url,
    categories: dto.categoryNames.map((name) => namedCategory(name)),
  };
}

export const VaskContentDtoToContentManagement = {
  toListContentManagement(
    records: readonly VaskContentDto[],
    bookmarkIds: Iterable<number>,
    isHighlighted: boolean,
  ): ContentManagementContent[] {
    const ids = new Set(bookmarkIds);
    return records.map((dto) => toContentManagementContent(dto, ids, isHighlighted));
  },
};

/**
 * An entry of the older video list. The list's ids are not the library's own, so every video
 * gets -1: none of them can be taken for a bookmarked item.
 */
export function videoToContentManagement(dto: VaskVideoContentDto): ContentManagementContent {
  return {
    title: dto.title,
    content: dto.description,
    type: ContentManagementType.video,
    isHighlighted: false,
    id: -1,
    isBookmarked: false,
    image: image(dto),
    duration: dto.length,
    url: dto.url,
    categories: dto.contentCategoryDtos.map((category) => namedCategory(category.name)),
  };
}

/** The older article list, grouped by category name in order of first appearance. */
export function groupArticlesByCategory(
  articles: readonly VaskArticleContentDto[],
): ContentManagementCategory[] {
  const groups = new Map<
    string,
    { contents: ContentManagementContent[]; highlighted: ContentManagementContent[] }
  >();
  for (const article of articles) {
    const item: ContentManagementContent = {
      title: article.title,
      content: article.content,
      type: ContentManagementType.article,
      isHighlighted: article.highlighted,
      id: article.id,
      isBookmarked: false,
      image: image(article),
      author: article.authorName,
      categories: [],
    };
    for (const category of article.contentCategoryDtos) {
      let group = groups.get(category.name);
      if (group === undefined) {
        group = { contents: [], highlighted: [] };
        groups.set(category.name, group);
      }
      (article.highlighted ? group.highlighted : group.contents).push(item);
    }
  }
  return [...groups].map(([name, group]) => ({
    name,
    contents: group.contents,
    higlightedContent: group.highlighted,
  }));
}

export const CaptionExtension = {
  /** The card caption: names sorted by code unit, no locale rules; none for no categories. */
  categoriesAsString(categories: readonly ContentManagementCategory[]): string | undefined {
    if (categories.length === 0) return undefined;
    return categories
      .map((category) => category.name)
      .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
      .join(', ');
  },
};
