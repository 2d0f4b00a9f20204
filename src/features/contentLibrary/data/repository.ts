import type { ContentBookmarkControllerApi } from '@/api/member/booking';
import type { VaskContentDto, VaskContentManagementControllerApi } from '@/api/public/content';
import {
  VaskContentDtoToContentManagement,
  groupArticlesByCategory,
  videoToContentManagement,
  type ContentManagementCategory,
  type ContentManagementContent,
  type ContentManagementType,
} from './model';

type BookmarkController = InstanceType<typeof ContentBookmarkControllerApi>;
type Ids = Iterable<number>;

// No cache: every call asks the server; failures reach the caller unchanged.

export interface ContentManagementRepository {
  getNewestContent(): Promise<readonly VaskContentDto[]>;
  getNewestLegacyContent(): Promise<readonly VaskContentDto[]>;
  getBookmarkIds(): Promise<number[]>;
  addBookmark(contentId: number, type: ContentManagementType): Promise<void>;
  removeBookmark(contentId: number): Promise<void>;
  getContentManagementCategories(type?: ContentManagementType): Promise<ContentManagementCategory[]>;
  searchContent(text: string, type?: ContentManagementType): Promise<ContentManagementContent[]>;
  getContentWithIds(bookmarkIds: Ids, ids: readonly number[]): Promise<ContentManagementContent[]>;
  getAllContentForCategory(bookmarkIds: Ids, categoryId: number): Promise<ContentManagementCategory[]>;
  getRecommendedContent(
    bookmarkIds: Ids,
    contentId: number,
    type: ContentManagementType,
  ): Promise<ContentManagementContent[]>;
  getLegacyRecommendedContent(bookmarkIds: Ids, articleId: number): Promise<ContentManagementContent[]>;
  getLegacyContent(): Promise<ContentManagementCategory[]>;
  getHighlightedContentManagement(bookmarkIds: Ids): Promise<ContentManagementContent[]>;
  getOverviewContentManagementCategories(bookmarkIds: Ids): Promise<ContentManagementCategory[]>;
}

const map = VaskContentDtoToContentManagement.toListContentManagement;

function withContents(
  categories: readonly { id: number; name: string; sharedContent: readonly VaskContentDto[] }[],
  bookmarkIds: Ids,
): ContentManagementCategory[] {
  const ids = new Set(bookmarkIds);
  return categories.map((category) => ({
    name: category.name,
    id: category.id,
    contents: map(category.sharedContent, ids, false),
    higlightedContent: [],
  }));
}

export class ContentManagementRepositoryPublicApiVask implements ContentManagementRepository {
  constructor(
    private readonly content: VaskContentManagementControllerApi,
    private readonly bookmarks: BookmarkController,
  ) {}

  getNewestContent() {
    return this.content.getNewestPublishedContentForCurrentCustomer();
  }

  getNewestLegacyContent() {
    return this.content.getNewestPublishedArticlesForCurrentCustomer();
  }

  async getBookmarkIds() {
    const list = await this.bookmarks.getAllForCurrentUser();
    return list.map((bookmark) => bookmark.contentId);
  }

  async addBookmark(contentId: number, type: ContentManagementType) {
    await this.bookmarks.create({ contentId, contentType: type.apiValue });
  }

  async removeBookmark(contentId: number) {
    await this.bookmarks.delete({ contentId });
  }

  async getContentManagementCategories(type?: ContentManagementType) {
    const list = await this.content.getActiveCategoriesForCurrentCustomer(
      type === undefined ? {} : { categoryType: type.apiValue },
    );
    return list.map((category) => ({
      name: category.name,
      id: category.id,
      contents: [],
      higlightedContent: [],
    }));
  }

  /** The search, then the bookmarks the results are marked with. */
  async searchContent(text: string, type?: ContentManagementType) {
    const found = await this.content.getPublishedContentByContentTitleForCurrentCustomer(
      type === undefined ? { contentTitle: text } : { contentTitle: text, contentType: type.apiValue },
    );
    return map(found, await this.getBookmarkIds(), false);
  }

  async getContentWithIds(bookmarkIds: Ids, ids: readonly number[]) {
    const list = await this.content.getPublishedContentByIdForCurrentCustomer({ contentIds: [...ids] });
    return map(list, bookmarkIds, false);
  }

  async getAllContentForCategory(bookmarkIds: Ids, categoryId: number) {
    return withContents(
      await this.content.getPublishedContentsByCategoryIdForCurrentCustomer({ categoryId }),
      bookmarkIds,
    );
  }

  async getRecommendedContent(bookmarkIds: Ids, contentId: number, type: ContentManagementType) {
    const list = await this.content.getSuggestedPublishedContentForCurrentCustomer({
      contentId,
      contentType: type.apiValue,
    });
    return map(list, bookmarkIds, false);
  }

  async getLegacyRecommendedContent(bookmarkIds: Ids, articleId: number) {
    return map(await this.content.getSuggestedArticlesForCurrentCustomer({ articleId }), bookmarkIds, false);
  }

  async getLegacyContent() {
    return groupArticlesByCategory(await this.content.getPublishedArticleContentsForCurrentCustomer());
  }

  async getHighlightedContentManagement(bookmarkIds: Ids) {
    const wrapper =
      await this.content.getActiveSharedCategoriesWithTheirPublishedContentsForCurrentCustomer();
    return map(wrapper.highlightedContents, bookmarkIds, true);
  }

  async getOverviewContentManagementCategories(bookmarkIds: Ids) {
    const wrapper =
      await this.content.getActiveSharedCategoriesWithTheirPublishedContentsForCurrentCustomer();
    return withContents(wrapper.categoriesWithContents, bookmarkIds);
  }
}

/** The older list of the studio's course videos. */
export interface VideosRepositoryLegacy {
  getVideos(): Promise<ContentManagementContent[]>;
}

export class VideosRepositoryPublicApiVaskLegacy implements VideosRepositoryLegacy {
  constructor(private readonly content: VaskContentManagementControllerApi) {}

  async getVideos() {
    return (await this.content.getPublishedVideoContentsForCurrentCustomer()).map(videoToContentManagement);
  }
}

/** The library's repositories, each built on first use. */
export class ContentManagementRepositories {
  #videos?: VideosRepositoryLegacy;
  #repository?: ContentManagementRepository;

  constructor(
    private readonly content: () => VaskContentManagementControllerApi,
    private readonly bookmarks: () => BookmarkController,
  ) {}

  get videosRepositoryLegacy(): VideosRepositoryLegacy {
    return (this.#videos ??= new VideosRepositoryPublicApiVaskLegacy(this.content()));
  }

  get contentManagementRepository(): ContentManagementRepository {
    return (this.#repository ??= new ContentManagementRepositoryPublicApiVask(
      this.content(),
      this.bookmarks(),
    ));
  }

  static getRepos(
    content: () => VaskContentManagementControllerApi,
    bookmarks: () => BookmarkController,
  ): ContentManagementRepositories {
    return new ContentManagementRepositories(content, bookmarks);
  }
}
