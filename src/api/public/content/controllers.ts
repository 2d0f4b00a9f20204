import { controller, endpoint, optionalBody, param, t } from '@/api/core';
import { CountResult, OffsetParam, VoidResult, WrappedResultBoolean } from '../shared';
import {
  PublicVelmoDashboardLinkDto,
  TranslationLocaleConfigurationDto,
  VaskMessageDto,
  VelmoSelfServiceItemExternalDto,
  VelmoStudioItemExternalDto,
} from './records';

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
export type VaskMessagePrivateControllerApi = InstanceType<typeof VaskMessagePrivateControllerApi>;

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

export const VaskTranslationControllerApi = controller('VaskTranslationControllerApi', {
  getLocales: endpoint({
    method: 'GET',
    path: '/vask/v1/translation/locales',
    params: {},
    response: TranslationLocaleConfigurationDto,
  }),
});
export type VaskTranslationControllerApi = InstanceType<typeof VaskTranslationControllerApi>;
