import { controller, endpoint, param, t } from '@/api/core';

/** The member functions a studio has switched on, as names ("COURSES", "BLUETOOTH_CHECKIN", …). */
export const VaskMenuPrivateControllerApi = controller('VaskMenuPrivateControllerApi', {
  /** "X-Tenant" and "organizationUnitId" only when given. */
  getActiveMenuEntries: endpoint({
    method: 'GET',
    path: '/vask/v1/menu/active',
    params: { xTenant: param.header('X-Tenant'), organizationUnitId: param.query(t.int) },
    response: t.list(t.string),
  }),
});
export type VaskMenuPrivateControllerApi = InstanceType<typeof VaskMenuPrivateControllerApi>;
