/*
 * Runs controller methods against a fake HTTP client and checks the one request each sends:
 * method, full URL, tenant header and JSON body. `groups` builds a client on the fake and makes
 * the controllers from it, so whichever controller a row calls, its request lands in the same
 * `sent`. The prepared answer is decoded on the way back, so it has to suit the endpoint's
 * response type even where just the request is of interest. The last test looks at the decoded
 * result and at a failing answer instead.
 */
import { HttpException } from '@/foundation/http';
import { VlApiClientPublicApiVask } from '../client';
import {
  VaskContentManagementControllerApi,
  VaskCustomizationConfigurationControllerApi,
  VaskMenuPrivateControllerApi,
  VaskMessagePrivateControllerApi,
  VaskPublicStudioNewsControllerApi,
  VaskTranslationControllerApi,
} from '../controllers';
import { OffsetParam } from '../shared';
import { expectOneRequest, fakeHttp, jsonAnswer } from '../booking/fakeHttp';

/**
 * Put in front of each expected path, so it has to equal the base address the fake client sends
 * to.
 */
const BASE = 'https://api.example';
/**
 * Written out here instead of shared with the controllers, so a changed path prefix there makes
 * the library rows fail.
 */
const LIB = '/vask/v1/velmo-content-management';
/**
 * Taken from the first parameter of `fakeHttp`, so the type follows that helper when it changes.
 */
type Answer = Parameters<typeof fakeHttp>[0];

/**
 * Each call makes a new fake, so `sent` holds the requests of one test alone. The default answer
 * `[]` suits endpoints that return a list; one that returns a single record needs an answer of its
 * own.
 */
function groups(answer: Answer = jsonAnswer([])) {
  const { http, sent } = fakeHttp(answer);
  const client = new VlApiClientPublicApiVask(http);
  return {
    sent,
    library: client.controllerOf(VaskContentManagementControllerApi),
    news: client.controllerOf(VaskPublicStudioNewsControllerApi),
    messages: client.controllerOf(VaskMessagePrivateControllerApi),
    menu: client.controllerOf(VaskMenuPrivateControllerApi),
    custom: client.controllerOf(VaskCustomizationConfigurationControllerApi),
    translation: client.controllerOf(VaskTranslationControllerApi),
  };
}
type Groups = ReturnType<typeof groups>;

/**
 * Carries `zoneId` because a news item is refused when its studio lacks it, even in a test that
 * looks at the name alone.
 */
const studio = { id: 9, zoneId: 'Europe/Berlin', name: 'Kestry Mitte' };
/**
 * Leaves out the optional `mediaLink` and `imageUrl`; the decoding test below relies on the
 * missing picture.
 */
const newsItem = { id: 12, publishDate: '2024-03-06T09:00:00Z', title: 't', message: 'm', studio };

// In the table, `{}` is a full answer for the shared categories and for the locales, since neither
// record has a required field. The message row passes undefined as its tenant so that the body
// lands in the last column. Query values are percent-encoded: "yoga & core" becomes
// `yoga%20%26%20core`, because a bare "&" would start another parameter. The ids 3, 5 and 8 give
// three `contentIds` entries, not one joined value.
describe('the content, news, message and customisation endpoints of the public API', () => {
  // [call, answer, method, path and query, "X-Tenant", JSON body]
  it.each<[string, (g: Groups) => Promise<unknown>, unknown, string, string, string?, string?]>([
    [
      'newest content',
      (g) => g.library.getNewestPublishedContentForCurrentCustomer(),
      [],
      'GET',
      `${LIB}/content/newest`,
    ],
    [
      'content by three ids, one entry each',
      (g) => g.library.getPublishedContentByIdForCurrentCustomer({ contentIds: [3, 5, 8] }),
      [],
      'GET',
      `${LIB}/content?contentIds=3&contentIds=5&contentIds=8`,
    ],
    [
      'a title search without type',
      (g) => g.library.getPublishedContentByContentTitleForCurrentCustomer({ contentTitle: 'yoga & core' }),
      [],
      'GET',
      `${LIB}/content/search?contentTitle=yoga%20%26%20core`,
    ],
    [
      'a title search for videos',
      (g) =>
        g.library.getPublishedContentByContentTitleForCurrentCustomer({
          contentTitle: 'yoga',
          contentType: 'VIDEO',
        }),
      [],
      'GET',
      `${LIB}/content/search?contentTitle=yoga&contentType=VIDEO`,
    ],
    [
      'suggestions for an item',
      (g) =>
        g.library.getSuggestedPublishedContentForCurrentCustomer({ contentId: 4, contentType: 'ARTICLE' }),
      [],
      'GET',
      `${LIB}/content/4/suggested?contentType=ARTICLE`,
    ],
    [
      'all categories',
      (g) => g.library.getActiveCategoriesForCurrentCustomer(),
      [],
      'GET',
      `${LIB}/category-without-content`,
    ],
    [
      'video categories',
      (g) => g.library.getActiveCategoriesForCurrentCustomer({ categoryType: 'VIDEO' }),
      [],
      'GET',
      `${LIB}/category-without-content?categoryType=VIDEO`,
    ],
    [
      'the shared categories with their content',
      (g) => g.library.getActiveSharedCategoriesWithTheirPublishedContentsForCurrentCustomer(),
      {},
      'GET',
      `${LIB}/category`,
    ],
    [
      'one category',
      (g) => g.library.getPublishedContentsByCategoryIdForCurrentCustomer({ categoryId: 6 }),
      [],
      'GET',
      `${LIB}/category/6`,
    ],
    [
      'newest articles',
      (g) => g.library.getNewestPublishedArticlesForCurrentCustomer(),
      [],
      'GET',
      `${LIB}/articles/newest`,
    ],
    [
      'article suggestions',
      (g) => g.library.getSuggestedArticlesForCurrentCustomer({ articleId: 2 }),
      [],
      'GET',
      `${LIB}/articles/2/suggested`,
    ],
    [
      'the articles',
      (g) => g.library.getPublishedArticleContentsForCurrentCustomer(),
      [],
      'GET',
      `${LIB}/articles`,
    ],
    [
      'the videos',
      (g) => g.library.getPublishedVideoContentsForCurrentCustomer(),
      [],
      'GET',
      `${LIB}/videos`,
    ],
    [
      'the news overview names the tenant',
      (g) => g.news.getVaskStudioNewsOverview({ studioId: 9, xTenant: 'kestry-demo' }),
      [],
      'GET',
      '/vask/public/v1/studionews/overview?studioId=9',
      'kestry-demo',
    ],
    [
      'a news item, id in the path and studio in the query',
      (g) => g.news.getVaskStudioNews({ studioNewsId: 12, studioId: 9 }),
      newsItem,
      'GET',
      '/vask/public/v1/studionews/12?studioId=9',
    ],
    [
      'a message page, paging in the body',
      (g) =>
        g.messages.listMessagesPaged({ offsetParam: OffsetParam.create({ offset: 20, maxResults: 10 }) }),
      [],
      'PUT',
      '/vask/v1/message/list',
      undefined,
      '{"offset":20,"maxResults":10}',
    ],
    [
      'active menu entries without arguments',
      (g) => g.menu.getActiveMenuEntries(),
      [],
      'GET',
      '/vask/v1/menu/active',
    ],
    [
      'active menu entries of a studio',
      (g) => g.menu.getActiveMenuEntries({ organizationUnitId: 9 }),
      [],
      'GET',
      '/vask/v1/menu/active?organizationUnitId=9',
    ],
    [
      'active menu entries of a studio and tenant',
      (g) => g.menu.getActiveMenuEntries({ organizationUnitId: 9, xTenant: 't' }),
      [],
      'GET',
      '/vask/v1/menu/active?organizationUnitId=9',
      't',
    ],
    [
      'shortcuts send no tenant',
      (g) => g.custom.getActiveDashboardLinksByOrganizationUnitId({ organizationUnitId: 9 }),
      [],
      'GET',
      '/vask/v1/velmo-customization-config/dashboard-links/by-organization-unit?organizationUnitId=9',
    ],
    [
      'studio items always send the tenant',
      (g) => g.custom.getActiveStudioItemsByOrganizationUnitId({ organizationUnitId: 9, xTenant: 't' }),
      [],
      'GET',
      '/vask/v1/velmo-customization-config/studio-items/by-organization-unit?organizationUnitId=9',
      't',
    ],
    [
      'self-service items without a tenant',
      (g) => g.custom.getActiveSelfServiceItemsByOrganizationUnitId({ organizationUnitId: 9 }),
      [],
      'GET',
      '/vask/v1/velmo-customization-config/self-service-items/by-organization-unit?organizationUnitId=9',
    ],
    ['the locales', (g) => g.translation.getLocales(), {}, 'GET', '/vask/v1/translation/locales'],
  ])('%s', async (_, call, answer, method, url, tenant, body) => {
    const g = groups(jsonAnswer(answer));
    // Waiting for the result includes decoding, so a row whose answer does not fit the response
    // type fails here, before its request is compared.
    await call(g);
    expectOneRequest(g.sent, { method, url: `${BASE}${url}`, tenant, body });
  });

  it('decodes a news item and fails a list with one broken entry as a whole', async () => {
    const item = await groups(jsonAnswer(newsItem)).news.getVaskStudioNews({ studioNewsId: 12, studioId: 9 });
    // An optional record missing from the JSON reads as undefined, not as an empty record.
    expect([item.id, item.studio.name, item.imageUrl]).toEqual([12, 'Kestry Mitte', undefined]);

    // The first entry is complete and the second lacks the required `type`. The list is not
    // shortened to its readable entries: the caller gets either the whole list or an error.
    const broken = [
      { id: 1, title: 'a', type: 'VIDEO', content: 'c' },
      { id: 2, title: 'b', content: 'c' },
    ];
    // Left without `await` so that both expectations below can look at the rejection of this one
    // call.
    const failure = groups(jsonAnswer(broken)).library.getNewestPublishedContentForCurrentCustomer();
    await expect(failure).rejects.toBeInstanceOf(HttpException);
    // The decoding error reaches the caller as an `HttpException` of kind "unknown", so code that
    // handles failed calls needs no separate branch for unreadable answers.
    await expect(failure).rejects.toMatchObject({ kind: 'unknown' });
  });
});
