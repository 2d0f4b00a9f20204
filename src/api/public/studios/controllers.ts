/*
 * Describes the requests that read a studio, whether it reveals its utilisation, and a tenant's
 * own data. The entries are plain descriptions; `controller` turns each table into a class whose
 * instances offer one call per entry. Paths under "/vask/public/v1" can carry the tenant as a
 * header, while those under "/vask/v1" take none.
 */
import { controller, endpoint, optionalBody, param, t } from '@/api/core';
import { WrappedResultBoolean } from '../shared';
import { StudioExtendedDto } from './records';
import { VaskTenantDto } from './tenants';

export const VaskStudioControllerApi = controller('VaskStudioControllerApi', {
  /** "X-Tenant" only when a tenant is given. */
  getStudioPublic: endpoint({
    method: 'GET',
    path: '/vask/public/v1/studios/{studioId}',
    params: { studioId: param.path(t.int).required(), xTenant: param.header('X-Tenant') },
    response: StudioExtendedDto,
  }),
  getHomeStudio: endpoint({ method: 'GET', path: '/vask/v1/studios/home', response: StudioExtendedDto }),
  /** Whether the studio shows its utilisation at all; an empty answer reads as no answer. */
  getRevealUtilization: endpoint({
    method: 'GET',
    path: '/vask/v1/studios/{studioId}/utilization/reveal',
    params: { studioId: param.path(t.int) },
    response: optionalBody(WrappedResultBoolean),
  }),
  getRevealUtilizationPublic: endpoint({
    method: 'GET',
    path: '/vask/public/v1/studios/{studioId}/utilization/reveal',
    params: { studioId: param.path(t.int), xTenant: param.header('X-Tenant') },
    response: optionalBody(WrappedResultBoolean),
  }),
});
export type VaskStudioControllerApi = InstanceType<typeof VaskStudioControllerApi>;

/**
 * The header is required here, unlike in the studio calls: the path holds no id, so nothing else
 * in the request says which tenant is meant.
 */
export const VaskTenantControllerApi = controller('VaskTenantControllerApi', {
  getTenantInfo: endpoint({
    method: 'GET',
    path: '/vask/public/v1/tenant',
    params: { xTenant: param.header('X-Tenant').required() },
    response: VaskTenantDto,
  }),
});
export type VaskTenantControllerApi = InstanceType<typeof VaskTenantControllerApi>;
