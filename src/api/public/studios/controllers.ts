import { controller, endpoint, param, t } from '@/api/core';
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
});
export type VaskStudioControllerApi = InstanceType<typeof VaskStudioControllerApi>;

export const VaskTenantControllerApi = controller('VaskTenantControllerApi', {
  getTenantInfo: endpoint({
    method: 'GET',
    path: '/vask/public/v1/tenant',
    params: { xTenant: param.header('X-Tenant').required() },
    response: VaskTenantDto,
  }),
});
export type VaskTenantControllerApi = InstanceType<typeof VaskTenantControllerApi>;
