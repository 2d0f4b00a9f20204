import { demoMember } from '@demo/data/member';
import { VlApiClientVaskApi } from '@/api/member';
import { createHttpClient } from '@/foundation/http';
import { ContentBookmarkControllerApi } from '@/api/member/booking';
import { fakeMemberClient } from '@/api/member/testing';
import { VaskContentManagementControllerApi, VlApiClientPublicApiVask } from '@/api/public';
import { fakeHttp, jsonAnswer } from '@/api/public/booking/fakeHttp';
import {
  CaptionExtension,
  ContentManagementType,
  VaskContentDtoToContentManagement,
  groupArticlesByCategory,
} from './model';
import { ContentManagementRepositories } from './repository';
import { wireOf } from '@/api/core/testing';
import { VaskArticleContentDto, VaskContentDto } from '@/api/public/content';
import { standardSerializers } from '@/api/public/registry';

const { read } = wireOf(standardSerializers);
const record = (extra: Record<string, unknown> = {}) => ({
  id: 3,
  title: 'Warm up',
  type: 'ARTICLE',
  content: '# Hi',
  ...extra,
});

function repository(answer: (path: string) => unknown = () => []) {
  const { http, sent } = fakeHttp((request) => jsonAnswer(answer(new URL(request.url).pathname)));
  const member = fakeMemberClient();
  const repos = ContentManagementRepositories.getRepos(
    () => new VlApiClientPublicApiVask(http).controllerOf(VaskContentManagementControllerApi),
    () => member.client.controllerOf(ContentBookmarkControllerApi),
  );
  return { repo: repos.contentManagementRepository, videos: repos.videosRepositoryLegacy, sent, member };
}

describe('content mapping', () => {
  it.each([
    [
      'a video',
      { type: 'VIDEO', length: '12:30', url: 'https://youtu.be/x' },
      { type: ContentManagementType.video, duration: '12:30' },
    ],
    ['an unknown type as an article', { type: 'PODCAST' }, { type: ContentManagementType.article }],
    ['no teaser picture', {}, { image: undefined }],
    [
      'its picture',
      { teaserImage: { bucketName: 'b', objectKey: 'k.jpg' } },
      { image: expect.objectContaining({ objectKey: 'k.jpg' }) },
    ],
    ['a bookmarked id', { id: 7 }, { isBookmarked: true }],
    [
      'two category names, in order, without ids or items',
      { categoryNames: ['Yoga', 'Kraft'] },
      {
        categories: [
          { name: 'Yoga', contents: [], higlightedContent: [], id: undefined },
          { name: 'Kraft', contents: [], higlightedContent: [], id: undefined },
        ],
      },
    ],
  ])('maps %s', (_, extra, expected) => {
    const [item] = VaskContentDtoToContentManagement.toListContentManagement(
      [read(VaskContentDto, record(extra))],
      [7],
      true,
    );
    expect(item).toMatchObject({ isHighlighted: true, ...expected });
  });

  it('groups articles by category name in arrival order, highlighted apart, uncategorised dropped', () => {
    const article = (id: number, highlighted: boolean, ...names: string[]) =>
      read(VaskArticleContentDto, {
        id,
        highlighted,
        title: `t${id}`,
        authorName: 'Lea',
        content: 'c',
        contentCategoryDtos: names.map((name) => ({ name, colorHex: '#000' })),
      });
    const groups = groupArticlesByCategory([
      article(1, false, 'Kraft'),
      article(2, true, 'Yoga', 'Kraft'),
      article(3, false),
      article(4, false, 'Yoga'),
    ]);
    expect(
      groups.map((g) => [g.name, g.contents.map((c) => c.id), g.higlightedContent.map((c) => c.id)]),
    ).toEqual([
      ['Kraft', [1], [2]],
      ['Yoga', [4], [2]],
    ]);
  });

  it.each([
    [['beta', 'alpha', 'Alpha'], 'Alpha, alpha, beta'],
    [['Über', 'Zen'], 'Zen, Über'],
    [[], undefined],
  ])('captions %j as %j', (names, caption) => {
    const categories = names.map((name) => ({ name, contents: [], higlightedContent: [] }));
    expect(CaptionExtension.categoriesAsString(categories)).toBe(caption);
  });
});

describe('content requests', () => {
  it.each([
    ['ids repeated', (r: Repo) => r.getContentWithIds([], [3, 7]), '/content?contentIds=3&contentIds=7'],
    [
      'categories without a type',
      (r: Repo) => r.getContentManagementCategories(),
      '/category-without-content',
    ],
    [
      'categories of videos',
      (r: Repo) => r.getContentManagementCategories(ContentManagementType.video),
      '/category-without-content?categoryType=VIDEO',
    ],
    [
      'video suggestions',
      (r: Repo) => r.getRecommendedContent([], 5, ContentManagementType.video),
      '/content/5/suggested?contentType=VIDEO',
    ],
    ['older article suggestions', (r: Repo) => r.getLegacyRecommendedContent([], 5), '/articles/5/suggested'],
  ])('sends %s', async (_, call, path) => {
    const { repo, sent } = repository();
    await call(repo);
    expect(sent.map((r) => r.url)).toEqual([`https://api.example/vask/v1/velmo-content-management${path}`]);
  });

  it('searches the text untrimmed and marks the answer with the bookmarks fetched after it', async () => {
    const { repo, sent, member } = repository(() => [record({ id: 7 }), record({ id: 8 })]);
    member.answers.push({ body: JSON.stringify([{ contentId: 7, tenant: 'north', contentType: 'VIDEO' }]) });
    const found = await repo.searchContent(' yoga ');
    expect(sent.map((r) => new URL(r.url).search)).toEqual(['?contentTitle=%20yoga%20']);
    expect(found.map((c) => [c.id, c.isBookmarked, c.isHighlighted])).toEqual([
      [7, true, false],
      [8, false, false],
    ]);
  });

  it('asks for the bookmarks only once the search has answered', async () => {
    const order: string[] = [];
    let answer!: (records: unknown[]) => void;
    const repos = ContentManagementRepositories.getRepos(
      () =>
        ({
          getPublishedContentByContentTitleForCurrentCustomer: () => {
            order.push('search');
            return new Promise((resolve) => (answer = resolve));
          },
        }) as unknown as VaskContentManagementControllerApi,
      () =>
        ({
          getAllForCurrentUser: async () => {
            order.push('bookmarks');
            return [];
          },
        }) as never,
    );
    const found = repos.contentManagementRepository.searchContent('yoga');
    await Promise.resolve();
    expect(order).toEqual(['search']);
    answer([read(VaskContentDto, record({ id: 7 }))]);
    expect((await found).map((c) => c.id)).toEqual([7]);
    expect(order).toEqual(['search', 'bookmarks']);
  });

  it('sends bookmark changes with the type only when adding', async () => {
    const { repo, member } = repository();
    member.answers.push({ body: JSON.stringify({ contentId: 5, tenant: 'north', contentType: 'VIDEO' }) });
    member.answers.push({ body: JSON.stringify({ success: true }) }, { body: '[]' });
    await repo.addBookmark(5, ContentManagementType.video);
    await repo.removeBookmark(5);
    expect(await repo.getBookmarkIds()).toEqual([]);
    expect(member.sent.map((r) => [r.method, r.url, r.query])).toEqual([
      ['POST', '/v1/content/bookmark', 'contentId=5&contentType=VIDEO'],
      ['DELETE', '/v1/content/bookmark', 'contentId=5'],
      ['GET', '/v1/content/bookmark', ''],
    ]);
  });

  it('builds the overview categories with their items and the highlighted items marked', async () => {
    const { repo } = repository(() => ({
      categoriesWithContents: [{ id: 2, name: 'Yoga', sharedContent: [record({ id: 7 })] }],
      highlightedContents: [record({ id: 8 })],
    }));
    const [category] = await repo.getOverviewContentManagementCategories([7]);
    expect(category).toMatchObject({ id: 2, name: 'Yoga', higlightedContent: [] });
    expect(category?.contents.map((c) => [c.id, c.isBookmarked, c.isHighlighted])).toEqual([
      [7, true, false],
    ]);
    const highlighted = await repo.getHighlightedContentManagement(new Set([8]));
    expect(highlighted.map((c) => [c.id, c.isBookmarked, c.isHighlighted])).toEqual([[8, true, true]]);
  });
});

type Repo = ReturnType<typeof repository>['repo'];

describe('the older video list', () => {
  const video = (id: number, extra: Record<string, unknown> = {}) => ({
    id,
    highlighted: true,
    title: `Video ${id}`,
    description: 'Mobility **daily**',
    length: '8:10',
    url: 'https://youtu.be/abc',
    ...extra,
  });

  it('asks the video list and maps each video without its id, bookmark or author', async () => {
    const { videos, sent } = repository(() => [
      video(7, {
        teaserImage: { bucketName: 'b', objectKey: 'v.jpg' },
        contentCategoryDtos: [
          { name: 'Yoga', colorHex: '#000', id: 4 },
          { name: 'Kraft', colorHex: '#fff' },
        ],
      }),
      video(8),
    ]);
    const [first, second] = await videos.getVideos();
    expect(sent.map((r) => r.url)).toEqual(['https://api.example/vask/v1/velmo-content-management/videos']);
    expect(first).toMatchObject({
      id: -1,
      title: 'Video 7',
      content: 'Mobility **daily**',
      type: ContentManagementType.video,
      isHighlighted: false,
      isBookmarked: false,
      duration: '8:10',
      url: 'https://youtu.be/abc',
      image: expect.objectContaining({ bucketName: 'b', objectKey: 'v.jpg' }),
      // The record's order, each category known by name alone.
      categories: [
        { name: 'Yoga', contents: [], higlightedContent: [], id: undefined },
        { name: 'Kraft', contents: [], higlightedContent: [], id: undefined },
      ],
    });
    expect(first?.author).toBeUndefined();
    expect(second).toMatchObject({ id: -1, image: undefined, categories: [] });
  });
});

describe('the library over the demo backend', () => {
  function overDemo(language: string) {
    const headers = { 'X-Auth-Token': demoMember.sessionToken, 'Accept-Language': language };
    const http = () => createHttpClient({ baseURL: 'https://demo.kestry.test', headers });
    return ContentManagementRepositories.getRepos(
      () => new VlApiClientPublicApiVask(http()).controllerOf(VaskContentManagementControllerApi),
      () => new VlApiClientVaskApi(http()).controllerOf(ContentBookmarkControllerApi),
    );
  }

  it.each(['en', 'de'])('answers every read in %s and keeps a bookmark', async (language) => {
    const repos = overDemo(language);
    const repo = repos.contentManagementRepository;
    const courseVideos = await repos.videosRepositoryLegacy.getVideos();
    expect(courseVideos.length).toBeGreaterThan(0);
    expect(courseVideos.every((v) => v.id === -1 && v.url !== '' && v.duration !== '')).toBe(true);
    const newest = await repo.getNewestContent();
    expect(newest.length).toBeGreaterThan(1);
    const categories = await repo.getOverviewContentManagementCategories([]);
    expect(categories.every((c) => c.id !== undefined && c.contents.length > 0)).toBe(true);
    expect(await repo.getHighlightedContentManagement([])).not.toEqual([]);
    const [video] = await repo.searchContent(
      language === 'de' ? 'mobilität' : 'mobility',
      ContentManagementType.video,
    );
    expect(video).toMatchObject({ type: ContentManagementType.video, isBookmarked: false });
    const suggested = await repo.getRecommendedContent([], video!.id, ContentManagementType.video);
    expect(suggested.every((c) => c.type === ContentManagementType.video && c.id !== video!.id)).toBe(true);
    expect(await repo.getLegacyContent()).not.toEqual([]);
    expect((await repo.getAllContentForCategory([], categories[0]!.id!))[0]?.name).toBe(categories[0]!.name);

    await repo.addBookmark(video!.id, ContentManagementType.video);
    expect(await repo.getBookmarkIds()).toEqual([video!.id]);
    expect((await repo.getContentWithIds([video!.id], [video!.id]))[0]?.isBookmarked).toBe(true);
    await repo.removeBookmark(video!.id);
    expect(await repo.getBookmarkIds()).toEqual([]);
  });
});
