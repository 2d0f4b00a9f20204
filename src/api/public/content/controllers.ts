/*
 * Describes the message, customisation, translation, content library and studio news endpoints as
 * controller classes. Each entry ties a method and path to its parameters and a response type; a
 * call fills the path, query, header or body from its named arguments and decodes the answer
 * through that type. The classes come to life through the client's `controllerOf`, which hands
 * them the HTTP client and the serializer registry. Messages, customisation, translation and
 * library live under "/vask/v1", the studio news under "/vask/public/v1". Marking a message as
 * read and deleting one accept an answer without a body, whereas the reading message endpoints
 * expect one.
 */
import { controller, endpoint, optionalBody, param, t } from '@/api/core';
import { CountResult, OffsetParam, VoidResult, WrappedResultBoolean } from '../shared';
import {
  PublicVelmoDashboardLinkDto,
  TranslationLocaleConfigurationDto,
  VaskMessageDto,
  VelmoSelfServiceItemExternalDto,
  VelmoStudioItemExternalDto,
} from './records';
import {
  VaskArticleContentDto,
  VaskCategoryWithContentDto,
  VaskContentCategoryDto,
  VaskContentDto,
  VaskContentWrapperDto,
  VaskVideoContentDto,
} from './library';
import { VaskStudioNewsDto, VaskStudioNewsOverviewDto } from './news';

// The inbox and customisation endpoints of the public API; none declares an
// authentication scheme (the client's interceptor adds the token when signed in).

export const VaskMessagePrivateControllerApi = controller('VaskMessagePrivateControllerApi', {
  isEnabled: endpoint({
    method: 'GET',
    path: '/vask/v1/message/enabled',
    params: {},
    response: WrappedResultBoolean,
  }),
  countUnread: endpoint({
    method: 'GET',
    path: '/vask/v1/message/count/unread',
    params: {},
    response: CountResult,
  }),
  /** Paging travels in the body: "offset" messages skipped, "maxResults" the page size. */
  listMessagesPaged: endpoint({
    method: 'PUT',
    path: '/vask/v1/message/list',
    params: { offsetParam: param.body(OffsetParam).required() },
    response: t.list(VaskMessageDto),
  }),
  getById: endpoint({
    method: 'GET',
    path: '/vask/v1/message/{id}',
    params: { id: param.path(t.int) },
    response: VaskMessageDto,
  }),
  markAsRead: endpoint({
    method: 'PUT',
    path: '/vask/v1/message/{id}/read',
    params: { id: param.path(t.int) },
    response: optionalBody(VoidResult),
  }),
  userDeleteMessage: endpoint({
    method: 'DELETE',
    path: '/vask/v1/message/{id}',
    params: { id: param.path(t.int) },
    response: optionalBody(VoidResult),
  }),
});
/**
 * `controller` returns a class as a value, and a constant alone gives no name to use as a type.
 * This alias adds one, so the same name serves as the argument of `controllerOf` and as the type
 * of the controller it returns. It is derived from the endpoint table and follows changes made
 * there; a rename has to cover both.
 */
export type VaskMessagePrivateControllerApi = InstanceType<typeof VaskMessagePrivateControllerApi>;

/**
 * The three lists take the same studio id but differ in the tenant. Dashboard links have no tenant
 * parameter, studio items require one, and self-service items send "X-Tenant" when it is given.
 * With organizationUnitId 9 and xTenant "t", the studio items request ends in
 * `?organizationUnitId=9` and carries "t" as a header, not in the query. Dashboard links must come
 * with a body; the other two also accept an answer without one, which callers have to tell apart
 * from an empty list.
 */
export const VaskCustomizationConfigurationControllerApi = controller(
  'VaskCustomizationConfigurationControllerApi',
  {
    getActiveDashboardLinksByOrganizationUnitId: endpoint({
      method: 'GET',
      path: '/vask/v1/velmo-customization-config/dashboard-links/by-organization-unit',
      params: { organizationUnitId: param.query(t.int).required() },
      response: t.list(PublicVelmoDashboardLinkDto),
    }),
    getActiveStudioItemsByOrganizationUnitId: endpoint({
      method: 'GET',
      path: '/vask/v1/velmo-customization-config/studio-items/by-organization-unit',
      params: {
        organizationUnitId: param.query(t.int).required(),
        xTenant: param.header('X-Tenant').required(),
      },
      response: optionalBody(t.list(VelmoStudioItemExternalDto)),
    }),
    getActiveSelfServiceItemsByOrganizationUnitId: endpoint({
      method: 'GET',
      path: '/vask/v1/velmo-customization-config/self-service-items/by-organization-unit',
      params: {
        organizationUnitId: param.query(t.int).required(),
        xTenant: param.header('X-Tenant'),
      },
      // No body: the studio has no self-service layout.
      response: optionalBody(t.list(VelmoSelfServiceItemExternalDto)),
    }),
  },
);
export type VaskCustomizationConfigurationControllerApi = InstanceType<
  typeof VaskCustomizationConfigurationControllerApi
>;

/**
 * The answer is one configuration record, not a list of locales. Its fields are optional, so `{}`
 * is a valid answer and callers must expect each of them to be absent.
 */
export const VaskTranslationControllerApi = controller('VaskTranslationControllerApi', {
  getLocales: endpoint({
    method: 'GET',
    path: '/vask/v1/translation/locales',
    params: {},
    response: TranslationLocaleConfigurationDto,
  }),
});
export type VaskTranslationControllerApi = InstanceType<typeof VaskTranslationControllerApi>;

/**
 * Common start of the library paths. It ends without a slash, so each path below adds its own:
 * with contentId 4, `${library}/content/{contentId}/suggested` becomes
 * "/vask/v1/velmo-content-management/content/4/suggested". The `{contentId}` has no dollar sign on
 * purpose: the template string leaves it as text, and the path parameter of the same name fills it
 * at call time. A parameter renamed on one side alone would no longer match.
 */
const library = '/vask/v1/velmo-content-management';

/** The content library of the signed-in member; a content type travels as "ARTICLE" or "VIDEO". */
export const VaskContentManagementControllerApi = controller('VaskContentManagementControllerApi', {
  getNewestPublishedContentForCurrentCustomer: endpoint({
    method: 'GET',
    path: `${library}/content/newest`,
    params: {},
    response: t.list(VaskContentDto),
  }),
  getPublishedContentByContentTitleForCurrentCustomer: endpoint({
    method: 'GET',
    path: `${library}/content/search`,
    params: { contentTitle: param.query(t.string).required(), contentType: param.query(t.string) },
    response: t.list(VaskContentDto),
  }),
  /** One "contentIds" entry per id, in the order given. */
  getPublishedContentByIdForCurrentCustomer: endpoint({
    method: 'GET',
    path: `${library}/content`,
    params: { contentIds: param.query(t.list(t.int)).required() },
    response: t.list(VaskContentDto),
  }),
  getSuggestedPublishedContentForCurrentCustomer: endpoint({
    method: 'GET',
    path: `${library}/content/{contentId}/suggested`,
    params: { contentId: param.path(t.int), contentType: param.query(t.string).required() },
    response: t.list(VaskContentDto),
  }),
  getActiveCategoriesForCurrentCustomer: endpoint({
    method: 'GET',
    path: `${library}/category-without-content`,
    params: { categoryType: param.query(t.string) },
    response: t.list(VaskContentCategoryDto),
  }),
  getActiveSharedCategoriesWithTheirPublishedContentsForCurrentCustomer: endpoint({
    method: 'GET',
    path: `${library}/category`,
    params: {},
    response: VaskContentWrapperDto,
  }),
  getPublishedContentsByCategoryIdForCurrentCustomer: endpoint({
    method: 'GET',
    path: `${library}/category/{categoryId}`,
    params: { categoryId: param.path(t.int) },
    response: t.list(VaskCategoryWithContentDto),
  }),
  // The article and video lists below serve the older form of the library.
  getNewestPublishedArticlesForCurrentCustomer: endpoint({
    method: 'GET',
    path: `${library}/articles/newest`,
    params: {},
    response: t.list(VaskContentDto),
  }),
  getSuggestedArticlesForCurrentCustomer: endpoint({
    method: 'GET',
    path: `${library}/articles/{articleId}/suggested`,
    params: { articleId: param.path(t.int) },
    response: t.list(VaskContentDto),
  }),
  getPublishedArticleContentsForCurrentCustomer: endpoint({
    method: 'GET',
    path: `${library}/articles`,
    params: {},
    response: t.list(VaskArticleContentDto),
  }),
  getPublishedVideoContentsForCurrentCustomer: endpoint({
    method: 'GET',
    path: `${library}/videos`,
    params: {},
    response: t.list(VaskVideoContentDto),
  }),
});
export type VaskContentManagementControllerApi = InstanceType<typeof VaskContentManagementControllerApi>;

/** A studio's news on the public paths: the list names the tenant, the item does not. */
export const VaskPublicStudioNewsControllerApi = controller('VaskPublicStudioNewsControllerApi', {
  getVaskStudioNewsOverview: endpoint({
    method: 'GET',
    path: '/vask/public/v1/studionews/overview',
    params: { studioId: param.query(t.int).required(), xTenant: param.header('X-Tenant').required() },
    response: t.list(VaskStudioNewsOverviewDto),
  }),
  getVaskStudioNews: endpoint({
    method: 'GET',
    path: '/vask/public/v1/studionews/{studioNewsId}',
    params: { studioNewsId: param.path(t.int), studioId: param.query(t.int).required() },
    response: VaskStudioNewsDto,
  }),
});
/**
 * Instances offer the two news calls with argument and result types inferred from the table above.
 * Making a parameter required or optional there therefore shows up as a compile error at callers
 * that no longer fit.
 */
export type VaskPublicStudioNewsControllerApi = InstanceType<typeof VaskPublicStudioNewsControllerApi>;
