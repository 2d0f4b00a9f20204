import { field, type RecordOf } from '@/api/core';
import { publicApi } from '../registry';
import { CdnImageBaseDto } from '../shared';
import { StudioDto } from './records';

/** A studio operator's public information with its studios (GET "/vask/public/v1/tenant"). */
export const VaskTenantDto = publicApi.record('VaskTenantDto', {
  studios: field.list(StudioDto).orEmpty(),
  tenantLogoUrl: field.string(),
  publicTenantName: field.string(),
  // A tenant without a logo is no tenant the server sends: reading one fails.
  tenantLogo: field.record(CdnImageBaseDto).required(),
});
export type VaskTenantDto = RecordOf<typeof VaskTenantDto>;
