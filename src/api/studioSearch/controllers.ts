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
