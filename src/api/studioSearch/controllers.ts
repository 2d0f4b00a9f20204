import { controller, endpoint, optionalBody, param, t } from '@/api/core';
import {
  StudioDetailsDto,
  StudioPublicFacilityGroupConfigurationDto,
  VlPageStudioSearchDto,
} from './records';

/** The anonymous studio directory. */
export const StudioSearchControllerApi = controller('StudioSearchControllerApi', {
  /** Studios that accept a studio connection, near a point (radius in metres), optionally by name. */
  studioSearchControllerGetStudiosForStudioConnect: endpoint({
    method: 'GET',
    path: '/v1/public/studios/forstudioconnect',
    params: {
      name: param.query(t.string),
      latitude: param.query(t.list(t.number)).required(),
      longitude: param.query(t.list(t.number)).required(),
      radius: param.query(t.number).required(),
      page: param.query(t.int).required(),
      size: param.query(t.int).required(),
    },
    response: optionalBody(VlPageStudioSearchDto),
  }),
});
export type StudioSearchControllerApi = InstanceType<typeof StudioSearchControllerApi>;

/** Single studios and the facility group's guest offer, anonymous. */
export const StudioControllerApi = controller('StudioControllerApi', {
  /** The alias as given (tenant, ":" and the studio id), one percent-encoded segment. */
  studioControllerGetSingleStudio: endpoint({
    method: 'GET',
    path: '/v1/public/studios/{alias}',
    params: { alias: param.path(t.string) },
    response: StudioDetailsDto,
  }),
  /** Always the build's API key as the facility group. */
  studioControllerGetStudioPublicFacilityGroupConfiguration: endpoint({
    method: 'GET',
    path: '/v1/public/studios/{publicFacilityGroup}/config',
    params: { publicFacilityGroup: param.path(t.string) },
    response: StudioPublicFacilityGroupConfigurationDto,
  }),
});
export type StudioControllerApi = InstanceType<typeof StudioControllerApi>;

/** The studios of the build's tenant for this branded app, around a point or within a rectangle. */
export const WhitelabelStudioSearchControllerApi = controller('WhitelabelStudioSearchControllerApi', {
  whitelabelStudioSearchControllerGetStudiosFromTenantForWhitelabelApp: endpoint({
    method: 'GET',
    path: '/v1/public/studios/for-whitelabel-app',
    params: {
      xPublicFacilityGroup: param.header('X-Public-Facility-Group').required(),
      xTenant: param.header('X-Tenant').required(),
      /** One entry per option, by its name. */
      bookingOption: param.query(t.list(t.string)),
      /** "CIRCLE" (one point and a radius in metres) or "RECTANGLE" (its corners). */
      geoRequestType: param.query(t.string).required(),
      latitude: param.query(t.list(t.number)).required(),
      longitude: param.query(t.list(t.number)).required(),
      radius: param.query(t.number),
      page: param.query(t.int).required(),
      size: param.query(t.int).required(),
    },
    response: VlPageStudioSearchDto,
  }),
});
export type WhitelabelStudioSearchControllerApi = InstanceType<typeof WhitelabelStudioSearchControllerApi>;
