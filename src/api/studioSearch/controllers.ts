import { controller, endpoint, optionalBody, param, t } from '@/api/core';
import { VlPageStudioSearchDto } from './records';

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
