import { controller, endpoint, optionalBody, param, t } from '@/api/core';
import {
  SelectEntryDto,
  StudioDetailsDto,
  StudioFeatureCategoryDto,
  StudioPublicFacilityGroupConfigurationDto,
  VlPageStudioSearchDto,
} from './records';

// Every endpoint of the directory is anonymous and may answer without a body, which gives
// undefined; a body that does not decode fails the call as an unknown `HttpException`.

/** Studios that accept a studio connection, near a point. */
export const StudioSearchControllerApi = controller('StudioSearchControllerApi', {
  /** The radius in metres; numbers keep their fraction on the wire ("50000.0"). */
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

/** Single studios and the facility group's guest offer. */
export const StudioControllerApi = controller('StudioControllerApi', {
  /**
   * The alias as given ("kestry-dunmoor:9"): its ":" stays literal, anything else that
   * could leave the segment ("/", "?", "#") is encoded and "." or ".." are refused.
   */
  studioControllerGetSingleStudio: endpoint({
    method: 'GET',
    path: '/v1/public/studios/{alias}',
    params: { alias: param.pathKeeping(':', t.string) },
    response: optionalBody(StudioDetailsDto),
  }),
  /** Always the build's API key as the facility group. */
  studioControllerGetStudioPublicFacilityGroupConfiguration: endpoint({
    method: 'GET',
    path: '/v1/public/studios/{publicFacilityGroup}/config',
    params: { publicFacilityGroup: param.path(t.string) },
    response: optionalBody(StudioPublicFacilityGroupConfigurationDto),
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
    response: optionalBody(VlPageStudioSearchDto),
  }),
});
export type WhitelabelStudioSearchControllerApi = InstanceType<typeof WhitelabelStudioSearchControllerApi>;

/** The feature categories a studio filter offers, each with its features. */
export const StudioFeatureCategoryControllerApi = controller('StudioFeatureCategoryControllerApi', {
  studioFeatureCategoryControllerGetAvailableStudioFeatureCategories: endpoint({
    method: 'GET',
    path: '/v1/public/studios/featureCategories',
    params: { xTenant: param.header('X-Tenant').required() },
    response: optionalBody(t.list(StudioFeatureCategoryDto)),
  }),
});
export type StudioFeatureCategoryControllerApi = InstanceType<typeof StudioFeatureCategoryControllerApi>;

/** The studio categories a studio filter offers. */
export const StudioCategoryControllerApi = controller('StudioCategoryControllerApi', {
  studioCategoryControllerGetAvailableStudioCategories: endpoint({
    method: 'GET',
    path: '/v1/public/studios/categories',
    params: { xTenant: param.header('X-Tenant').required() },
    response: optionalBody(t.list(SelectEntryDto)),
  }),
});
export type StudioCategoryControllerApi = InstanceType<typeof StudioCategoryControllerApi>;
